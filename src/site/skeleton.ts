// The skeleton every calculator page shares, and the field nest around every number field.
// The frame script and embedding sites rely on its ids, classes, order and comment marks.
import { join } from 'node:path';
import { langDir, writeOut, type BuildContext } from '../build/context.ts';
import { iconFontPath } from '../build/kit.ts';
import type { PageFlags } from '../page/api.ts';
import { html, raw, type HtmlValue, type Raw } from './html.ts';
import { DOC_TITLE, ERROR_TEXTS, SCRIPTING_NOTICE, STEP_BUTTON_NAMES } from './i18n/common.ts';
import { HTML_LANG, type Lang } from './i18n/lang.ts';

/** A comment mark between two comment lines of asterisks, as embedding sites search for it. */
export function mark(name: string): Raw {
  return html`<!-- ********** -->
<!-- ${name} -->
<!-- ********** -->`;
}

/** Attributes of a block of results: read out once, as a whole, when an edit has changed it. */
export const LIVE_RESULTS: Raw = raw('aria-live="polite" aria-atomic="true"');

/** The three style links of the head, as embedding sites copy them. */
export const STYLE_LINKS: Raw = html`<link rel="stylesheet" href="../css/bootstrap.min.css">
<link rel="stylesheet" href="../css/bootstrap-icons.min.css">
<link rel="stylesheet" href="../css/mek_velmora_calc.css">`;

/** The scripts at the end of the body: kit bundle, shared script, calculator script. */
export function pageScripts(n: number): Raw {
  return html`<script src="../js/bootstrap.bundle.min.js"></script>
<script src="../js/mek_velmora_calc_global.js"></script>
<script src="../js/mek_velmora_calc_${n}.js"></script>`;
}

export interface CalculatorPageOptions {
  lang: Lang;
  /** Calculator number 1 to 5: block `mek_calc<n>_wrapper`, marks "Calculator <n> …", script `mek_velmora_calc_<n>.js`. */
  n: 1 | 2 | 3 | 4 | 5;
  /** Classes of the block beside `mek_calc` and the language class, e.g. ['container-fluid', 'p-md-feuchte']. */
  blockClasses: readonly string[];
  /** The page's h1 title (text, or markup made with `html`). */
  headline: HtmlValue;
  /** Id of the h1 title; none when omitted. */
  headlineId?: string;
  /** The calculator's own layout, after the title inside the block. */
  content: Raw;
  /** Page-variant flags set by a one-line script before the first mark (h,x variants only). */
  flagScript?: PageFlags;
  /** A picture the calculator script loads itself (the chart image): fetched early, beside the parsing. */
  preloadImage?: string;
}

/**
 * No frame until the page is parsed and its scripts have run: a deferred script runs after parsing,
 * and a render-blocking one holds every frame back until it has run. The white cover hides the page
 * until the load anyway, and a frame before the set-up (step buttons, range displays, chart box) would
 * count what moves as a layout shift. As it runs, the page puts in place what it would otherwise lay
 * out at the load (the title, the humidity chart's card column), for the frames a busy browser draws
 * before the load.
 */
const FIRST_FRAME_GATE: Raw = html`<script src="../js/mek_velmora_first_frame.js" defer blocking="render"></script>`;

/** Icons of the kit's icon font. */
function usesIcons(content: Raw): boolean {
  return /\bclass="(?:[^"]* )?bi(?: [^"]*)?"/.test(content.text);
}

/**
 * The icon font from the head: asked for only when the first style has been computed, it could arrive
 * after the first frame and widen the icons then.
 */
function iconFontPreload(): Raw {
  return html`<link rel="preload" as="font" type="font/woff2" href="../css/${iconFontPath()}" crossorigin>`;
}

/** The one-line script that sets page-variant flags; the names come from a closed list. */
export function flagScript(flags: PageFlags): Raw {
  const set = (['isPsychrometric', 'isImperial'] as const).filter((name) => flags[name]);
  return raw(`<script>${set.map((name) => `var ${name} = true;`).join(' ')}</script>`);
}

/** The whole document of a calculator page. */
export function calculatorPage(o: CalculatorPageOptions): string {
  const [below, above, empty] = ERROR_TEXTS[o.lang];
  const stepNames = STEP_BUTTON_NAMES[o.lang];
  const blockClass = ['mek_calc', `mek_lang_${o.lang}`, ...o.blockClasses].join(' ');
  const page = html`<!doctype html>
<html lang="${HTML_LANG[o.lang]}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${DOC_TITLE}</title>
<link rel="icon" href="data:,">
${FIRST_FRAME_GATE}
${o.preloadImage && html`<link rel="preload" as="image" href="${o.preloadImage}">\n`}${usesIcons(o.content) && html`${iconFontPreload()}\n`}${mark('Calculators CSS START')}
${STYLE_LINKS}
${mark('Calculators CSS END')}
</head>
<body>
${o.flagScript && html`${flagScript(o.flagScript)}\n`}<main>
${mark('Calculators Global START')}
<button type="button" id="mek_calc_spinner_minus" class="btn btn-light border mek_calc_spinner_minus d-none" aria-label="${stepNames.minus}">-</button>
<button type="button" id="mek_calc_spinner_plus" class="btn btn-light border mek_calc_spinner_plus d-none" aria-label="${stepNames.plus}">+</button>
<div id="mek_calc_rangedisplay" class="form-control border-0 text-end pe-none bg-transparent fw-light text-body-secondary d-none"><small>[0-∞]</small></div>
<div id="mek_error_1" style="display: none">${below}</div>
<div id="mek_error_2" style="display: none">${above}</div>
<div id="mek_error_3" style="display: none">${empty}</div>
${mark(`Calculator ${o.n} START`)}
<div id="mek_calc${o.n}_wrapper" class="${blockClass}">
<noscript><div class="mek_noscript alert alert-warning">${SCRIPTING_NOTICE}</div></noscript>
<div id="mek_preloader"></div>
<h1 class="text-center"${o.headlineId ? html` id="${o.headlineId}"` : ''}>${o.headline}</h1>
${o.content}
</div>
${mark(`Calculator ${o.n} END`)}
${pageScripts(o.n)}
${mark('Calculators Global END')}
</main>
</body>
</html>
`;
  return page.text;
}

export interface NumberFieldOptions {
  /** Field id, `mek_calc<n>_<field>`. */
  id: string;
  /** The quantity's name (text or `html`). */
  label: HtmlValue;
  /** Limits as the page writes them ("-15", "0"); omitted means no limit. */
  min?: number | string;
  max?: number | string;
  /** "any" or a number. */
  step: number | string;
  /** Unit kind for `data-unit` (h,x pages only). */
  unit?: 'temp' | 'weight' | 'm3h';
  /** Whole-number field: class `mek_int`, not rewritten with one decimal. */
  int?: boolean;
  /** Written after the name in the label, after a blank: a plain unit text or `unitLabel(…)`. */
  labelExtra?: HtmlValue;
}

/** Input group (with the bottom margin between fields) > floating-label wrapper (the error tooltip host)
 *  > number field + label. */
export function numberField(o: NumberFieldOptions): Raw {
  const attr = (name: string, value: number | string | undefined) =>
    value !== undefined && value !== '' && html` ${raw(name)}="${value}"`;
  const extra = o.labelExtra !== undefined && o.labelExtra !== '' && html` ${o.labelExtra}`;
  return html`<div class="input-group flex-nowrap mb-3">
<div class="form-floating" data-bs-toggle="tooltip" data-bs-placement="bottom" title="Fehler">
<input type="number" class="form-control${o.int ? ' mek_int' : ''}" id="${o.id}" step="${o.step}"${attr('min', o.min)}${attr('max', o.max)} inputmode="decimal"${attr('data-unit', o.unit)} placeholder=" " autocomplete="off">
<label for="${o.id}">${o.label}${extra}</label>
</div>
</div>`;
}

export interface SelectFieldOptions {
  id: string;
  label: HtmlValue;
  /** In page order; the first is selected. */
  options: ReadonlyArray<{ value: string; text: HtmlValue }>;
}

/** A drop-down list in a floating-label wrapper that hosts no tooltip. */
export function selectField(o: SelectFieldOptions): Raw {
  return html`<div class="form-floating mb-3">
<select class="form-select" id="${o.id}" autocomplete="off">
${o.options.map((opt) => html`<option value="${opt.value}">${opt.text}</option>\n`)}</select>
<label for="${o.id}">${o.label}</label>
</div>`;
}

/** A unit in both systems; the frame removes the other system's span at start. */
export function unitLabel(metric: HtmlValue, imperial: HtmlValue): Raw {
  return html`<span data-system="metric">${metric}</span><span data-system="imperial">${imperial}</span>`;
}

/** Writes dist/websites/<lang>/<folder>/<file>.html. */
export function writePage(ctx: BuildContext, lang: Lang, folder: string, file: string, page: string | Raw): void {
  writeOut(langDir(ctx, lang, folder, `${file}.html`), String(page));
}

/** Writes a test-only page under test-dist/websites/<lang>/<folder>/<file>.html; it reaches the shipped
 *  css/ and js/ through the same relative paths because the test server overlays both trees. */
export function writeTestPage(ctx: BuildContext, lang: Lang, folder: string, file: string, page: string | Raw): void {
  writeOut(join(ctx.testDist, 'websites', lang, folder, `${file}.html`), String(page));
}
