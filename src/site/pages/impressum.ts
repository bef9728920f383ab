// The legal-notice page of every language folder: the firm's data under translated headings, no script.
import { forEachLang, langDir, writeOut, type BuildContext } from '../../build/context.ts';
import { FIRM } from '../data/firm.ts';
import { html } from '../html.ts';
import { IMPRESSUM_TEXTS as T } from '../i18n/impressum.ts';
import type { Lang } from '../i18n/lang.ts';
import { menuDocumentHead } from './menuHead.ts';

/**
 * Renders the legal notice for each language and writes it to that language's Impressum folder.
 * The headings and captions come from the translated texts, while the firm's data are the same in
 * each language. The head is shared with the menu pages through menuDocumentHead, here without the
 * full-height class.
 */
export function impressumPage(lang: Lang): string {
  return html`${menuDocumentHead(lang)}
<body>
<div class="mek_calc mek_lang_${lang}">
<main class="mt-3">
<img class="d-block mx-auto w-50 my-5" src="velmora_logo_02.png" alt="Velmora">
<h1 class="h3 section_heading">${FIRM.company}</h1>
<p>${FIRM.street}<br>${FIRM.postalTown}<br><br>Tel: ${FIRM.phone}<br>Fax: ${FIRM.fax}<br><br>Web: ${FIRM.webHost}</p>
<h2 class="h5 mt-4">${T.director[lang]}</h2>
<p>${FIRM.managingDirector}</p>
<h2 class="h5 mt-4">${T.register[lang]}</h2>
<p>${T.court[lang]}: ${FIRM.registerCourt}<br>${T.registerNumber[lang]}: ${FIRM.registerNumber}</p>
<h2 class="h5 mt-4">${T.tax[lang]}</h2>
<p>${T.vatId[lang]}: ${FIRM.vatId}<br>${T.taxNumber[lang]}: ${FIRM.taxNumber}</p>
</main>
</div>
</body>
</html>
`.text;
}

export function buildImpressumPages(ctx: BuildContext): void {
  // The menu pages link to `../Impressum/index.html`, so the folder and file name here must stay
  // in step with that link.
  forEachLang((lang) => writeOut(langDir(ctx, lang, 'Impressum', 'index.html'), impressumPage(lang)));
}
