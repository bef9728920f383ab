// The Readme of each language folder: how to embed a calculator. Kit styles only, no script.
import type { BuildContext } from '../../build/context.ts';
import { html, type Raw } from '../html.ts';
import { DOC_TITLE } from '../i18n/common.ts';
import { HTML_LANG, LANGS, type Lang } from '../i18n/lang.ts';
import { README_TEXTS } from '../i18n/readme.ts';
import { flagScript, mark, pageScripts, STYLE_LINKS, writePage } from '../skeleton.ts';

/**
 * Produces the embedding instructions for each language. The translated texts pass through prose,
 * which marks up code words, and the snippets pass through codeBlock, which shows them as text.
 * The snippets reuse the skeleton's own marks, style links and scripts, so those parts follow the
 * real calculator pages. The position in this list counts: it selects the translated name and the
 * script number of the table row.
 */
const CALCULATOR_FOLDERS = [
  'Velmora_Calc1_hxRechner',
  'Velmora_Calc2_Raumluft',
  'Velmora_Calc3_Prozessluft',
  'Velmora_Calc4_Schwimmbad',
  'Velmora_Calc5_Feuchterechner',
] as const;

/** Text whose `backticked` parts become code. */
function prose(text: string): Raw {
  // Splitting at the backticks puts the quoted parts at odd positions: "Use `a` here" gives "Use
  // ", "a" and " here", and only index 1 becomes code. Backticks must come in pairs, or the rest
  // of the text turns into code.
  return html`${text.split('`').map((part, i) => (i % 2 ? html`<code>${part}</code>` : part))}`;
}

function codeBlock(code: Raw): Raw {
  // The snippet is shown as text, so the markup is escaped once more.
  return html`<pre class="bg-light border rounded p-3 small"><code>${code.text}</code></pre>`;
}

/**
 * These are the same marks and links that calculatorPage puts in the head, in the same order.
 */
const HEAD_SNIPPET = html`${mark('Calculators CSS START')}
${STYLE_LINKS}
${mark('Calculators CSS END')}`;

/**
 * A shortened body with calculator 5 as the example; the ellipses stand for attributes and content
 * left out. The ids and the order of the elements are typed by hand, so a change to calculatorPage
 * has to be repeated here, whereas the marks and script tags follow by themselves.
 */
const BODY_SNIPPET = html`${mark('Calculators Global START')}
<button type="button" id="mek_calc_spinner_minus" …>-</button>
<button type="button" id="mek_calc_spinner_plus" …>+</button>
<div id="mek_calc_rangedisplay" …>…</div>
<div id="mek_error_1" style="display: none">…</div>
<div id="mek_error_2" style="display: none">…</div>
<div id="mek_error_3" style="display: none">…</div>
${mark('Calculator 5 START')}
<div id="mek_calc5_wrapper" class="mek_calc …">…</div>
${mark('Calculator 5 END')}
${pageScripts(5)}
${mark('Calculators Global END')}`;

export function readmePage(lang: Lang): string {
  const t = README_TEXTS[lang];
  // The fifth folder has index 4, so it takes names[4] and the script `mek_velmora_calc_5.js`. The
  // names must be listed in the same order and be as many as the folders, because the `!` only
  // silences the type check.
  const rows = CALCULATOR_FOLDERS.map(
    (folder, i) => html`<tr><td><code>${folder}</code></td><td>${t.names[i]!}</td><td><code>mek_velmora_calc_${i + 1}.js</code></td></tr>\n`,
  );
  // The flag example comes from the real flagScript but goes through codeBlock, so the reader sees
  // the script tag and the browser does not run it.
  return html`<!doctype html>
<html lang="${HTML_LANG[lang]}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${t.title} – ${DOC_TITLE}</title>
<link rel="icon" href="data:,">
<link rel="stylesheet" href="../css/bootstrap.min.css">
</head>
<body>
<main class="container py-4">
<div class="row justify-content-center">
<div class="col-lg-10 col-xl-8">
<h1 class="mb-4">${t.title}</h1>
<p class="lead">${prose(t.intro)}</p>
<h2 class="mt-5">${t.uploadHeading}</h2>
${t.upload.map((p) => html`<p>${prose(p)}</p>\n`)}<div class="table-responsive">
<table class="table table-sm table-bordered align-middle">
<thead class="table-light"><tr><th scope="col">${t.folderColumn}</th><th scope="col">${t.calculatorColumn}</th><th scope="col">${t.scriptColumn}</th></tr></thead>
<tbody>
${rows}</tbody>
</table>
</div>
<h2 class="mt-5">${t.headHeading}</h2>
<p>${prose(t.head)}</p>
${codeBlock(HEAD_SNIPPET)}
<h2 class="mt-5">${t.bodyHeading}</h2>
<p>${prose(t.body)}</p>
<ol>
${t.bodyParts.map((p) => html`<li>${prose(p)}</li>\n`)}</ol>
${codeBlock(BODY_SNIPPET)}
<p>${prose(t.bodyAfter)}</p>
<h2 class="mt-5">${t.flagsHeading}</h2>
<p>${prose(t.flags)}</p>
${codeBlock(flagScript({ isPsychrometric: true, isImperial: true }))}
<p>${prose(t.flagsAfter)}</p>
<h2 class="mt-5">${t.frameHeading}</h2>
<ul>
${t.frame.map((p) => html`<li class="mb-2">${prose(p)}</li>\n`)}</ul>
</div>
</div>
</main>
</body>
</html>
`.text;
}

export function buildReadmePages(ctx: BuildContext): void {
  for (const lang of LANGS) writePage(ctx, lang, 'Readme', 'index', readmePage(lang));
}
