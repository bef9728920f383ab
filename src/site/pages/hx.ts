// The h,x calculator: two air states, isothermal or adiabatic humidification, results and the chart,
// in three page variants that differ only in their flags, title and column split.
import type { BuildContext } from '../../build/context.ts';
import type { PageFlags } from '../../page/api.ts';
import { html, type HtmlValue, type Raw } from '../html.ts';
import { HX_TEXTS, type HxTexts } from '../i18n/hx.ts';
import { LANGS, type Lang } from '../i18n/lang.ts';
import { calculatorPage, LIVE_RESULTS, numberField, unitLabel, writePage } from '../skeleton.ts';

/**
 * Produces the h,x calculator in three variants per language. A variant name selects an entry in
 * FLAGS, and those flags decide the headline, the column split, the flag script and the preloaded
 * chart. hxPage assembles the input cards, mode bar, direction panel, results and chart from the
 * small builders and hands them to calculatorPage, and buildHxPages writes each combination of
 * language and variant to its own file.
 */
export const HX_FOLDER = 'Velmora_Calc1_hxRechner';

/**
 * Each name serves as the key into FLAGS and as the file name without `.html`, so renaming one
 * moves the page. `as const` keeps the literal names, from which HxVariant is derived.
 */
export const HX_VARIANTS = ['index', 'index_isPsy', 'index_isPsy_isImp'] as const;
export type HxVariant = (typeof HX_VARIANTS)[number];

/**
 * The Record type forces an entry for each variant. isImperial appears only together with
 * isPsychrometric: hxPage tests isImperial first for the headline and hxChartImage tests
 * isPsychrometric first, so a variant with isImperial alone would get the psychrometric title over
 * the plain h,x chart.
 */
const FLAGS: Record<HxVariant, PageFlags> = {
  index: {},
  index_isPsy: { isPsychrometric: true },
  index_isPsy_isImp: { isPsychrometric: true, isImperial: true },
};

/**
 * Both units go into the markup as separate spans, so one label serves the metric and imperial
 * variants.
 */
const TEMP_UNIT = unitLabel('°C', '°F');
const WEIGHT_UNIT = unitLabel('g/kg', 'gr/lb');
/**
 * The brackets stand outside the unit spans, so they stay in place when one of the two spans is
 * removed.
 */
const inParens = (unit: HtmlValue) => html`(${unit})`;

/**
 * Builds the card for one air state. The number selects the heading and ends each id, so the two
 * cards share their layout without sharing an id.
 */
function stateCard(t: HxTexts, n: 1 | 2): Raw {
  // For field `temp` and state 2 this gives `mek_calc1_temp2`.
  const id = (field: string) => `mek_calc1_${field}${n}`;
  return html`<div class="card bg-light h-100">
<div class="card-body">
<h2 class="fs-5 mb-3">${n === 1 ? t.state1 : t.state2}</h2>
${numberField({ id: id('temp'), label: t.temp, min: -15, max: 99, step: 'any', unit: 'temp', labelExtra: inParens(TEMP_UNIT) })}
${numberField({ id: id('rel'), label: t.rel, min: 0, max: 100, step: 'any', labelExtra: `(${t.relUnit})` })}
${numberField({ id: id('abs'), label: t.abs, min: 0, max: 50, step: 'any', unit: 'weight', labelExtra: inParens(WEIGHT_UNIT) })}
<div id="${id('taupunkt')}" class="d-flex justify-content-between small opacity-75"><span>${t.dewPoint}</span><span>0 °C</span></div>
</div>
</div>`;
}

/**
 * The shared name `mek_btnradio` makes the two inputs exclusive, and `checked` starts the page in
 * isothermal mode. Each label finds its input through `for`, so the ids must stay paired.
 */
function modeBar(t: HxTexts): Raw {
  return html`<div class="btn-group w-100 mb-3 mek_radiobtns" role="group" aria-label="${t.modeBar}">
<input type="radio" class="btn-check" name="mek_btnradio" id="mek_btnradio1" autocomplete="off" checked>
<label class="btn w-50" for="mek_btnradio1"><i class="bi bi-clouds me-2" aria-hidden="true"></i>${t.isothermal}</label>
<input type="radio" class="btn-check" name="mek_btnradio" id="mek_btnradio2" autocomplete="off">
<label class="btn w-50" for="mek_btnradio2"><i class="bi bi-droplet me-2" aria-hidden="true"></i>${t.adiabatic}</label>
</div>`;
}

// `inert` keeps the button out of the tab order and the accessibility tree while the panel is
// closed, whatever the styles of an embedding site do to the closed panel.
function directionPanel(t: HxTexts): Raw {
  // Whatever opens this panel must also remove `inert`, or the button stays unusable. The button
  // carries the labels for both directions as data attributes, so the translated wording is at
  // hand when the arrow turns; it starts with the one for the right.
  return html`<div id="mek_calc1_collapse" class="collapse" inert>
<div class="card card-body bg-light border-0 mb-3 text-center">
<h2 class="h6 mb-2">${t.direction}</h2>
<div class="d-flex align-items-center justify-content-center gap-3">
<span>${t.state1}</span>
<button type="button" id="mek_calc1_direction" class="btn btn-light border" aria-label="${t.directionRight}" data-label-right="${t.directionRight}" data-label-left="${t.directionLeft}"><i class="bi bi-arrow-right" aria-hidden="true"></i></button>
<span>${t.state2}</span>
</div>
</div>
</div>`;
}

function results(t: HxTexts): Raw {
  // The live region encloses both boxes, so a change in either is announced with the whole block.
  // The heating box starts with aria-hidden, which keeps its placeholder out of that announcement.
  return html`<div class="d-flex mek_calc1_results" ${LIVE_RESULTS}>
<div class="col card border-0 bg-body-tertiary text-center"><div class="card-body">
<div class="fs-3 fw-bold text-break"><span id="mek_calc1_result_h">-</span> ${unitLabel('kg/h', 'lb/hr')}</div>
<div>${t.humidifier}</div>
</div></div>
<div id="mek_calc1_collapseHeating" class="col overflow-hidden ps-3 hidden" aria-hidden="true">
<div class="card h-100 border-0 bg-body-tertiary text-center"><div class="card-body">
<div class="fs-3 fw-bold text-break"><span id="mek_calc1_result_heating">-</span> kW</div>
<div>${t.heating}</div>
</div></div>
</div>
</div>`;
}

function chart(t: HxTexts, lang: Lang): Raw {
  // All three chart names are written whatever the variant is. They must agree with the names
  // hxChartImage returns, since that function picks the one to preload.
  return html`<div class="mek_calc1_canvaswrapper">
<div id="mek_calc1_aspectratio_wrapper"><canvas id="mek_calc1_canvas" role="img" aria-label="${t.chart}"></canvas></div>
</div>
<div id="mek_diagrampath_metric" class="d-none">hx_${lang}.svg</div>
<div id="mek_diagrampath_psychrometric" class="d-none">hx_psychr_${lang}.svg</div>
<div id="mek_diagrampath_psychrometric_imp" class="d-none">hx_psychr_imp_${lang}.svg</div>`;
}

/** The chart image a variant loads: the flag `isPsychrometric` is tested first. */
export function hxChartImage(variant: HxVariant, lang: Lang): string {
  const flags = FLAGS[variant];
  if (!flags.isPsychrometric) return `hx_${lang}.svg`;
  return flags.isImperial ? `hx_psychr_imp_${lang}.svg` : `hx_psychr_${lang}.svg`;
}

export function hxPage(lang: Lang, variant: HxVariant): string {
  const t = HX_TEXTS[lang];
  const flags = FLAGS[variant];
  // An imperial page keeps the psychrometric title and adds a second line for the units. That case
  // has to be tested first, because its flags also satisfy the psychrometric test.
  const headline = flags.isImperial
    ? html`${t.headlinePsy}<small class="d-block fs-5 text-body-secondary">${t.imperialUnits}</small>`
    : flags.isPsychrometric ? t.headlinePsy : t.headline;
  // Between 992 and 1200 px the inputs column is too narrow for two cards or fields side by side (with
  // the step buttons of a touch tablet, a field of 140 px): labels and values would be cut, so they stack.
  const [inputsCol, chartCol] = flags.isPsychrometric
    ? ['col-12 col-lg-6', 'col-12 col-lg-6 px-lg-0 align-self-lg-center']
    : ['col-12 col-lg-7', 'col-12 col-lg-5'];
  // From 768 px two cards share a row, from 992 px they stack, and from 1200 px they pair up
  // again. The state cards and the two fields below them use the same classes, so they wrap at the
  // same widths.
  const pairCol = 'col-12 col-md-6 col-lg-12 col-xl-6';
  const content = html`<div class="row gy-4">
<div class="${inputsCol}">
${modeBar(t)}
${directionPanel(t)}
<div class="row g-3 mb-3">
<div class="${pairCol}">${stateCard(t, 1)}</div>
<div class="${pairCol}">${stateCard(t, 2)}</div>
</div>
<div class="row gx-3">
<div class="${pairCol}">${numberField({ id: 'mek_calc1_humDif', label: t.humDif, min: 0, step: 'any', unit: 'weight', labelExtra: inParens(WEIGHT_UNIT) })}</div>
<div class="${pairCol}">${numberField({ id: 'mek_calc1_airvol', label: t.airvol, min: 0, step: 'any', unit: 'm3h', labelExtra: inParens(unitLabel('m³/h', 'CFM')) })}</div>
</div>
${results(t)}
</div>
<div class="${chartCol}">
${chart(t, lang)}
</div>
</div>`;
  // The index variant passes undefined instead of its empty flags object: an empty object is
  // truthy, and calculatorPage would write an empty script element for it. For index_isPsy_isImp
  // the script sets both flags, ahead of the calculator scripts that follow in the body.
  return calculatorPage({
    lang,
    n: 1,
    blockClasses: ['container-fluid', 'py-3', 'p-md-feuchte-smaller', 'overflow-hidden'],
    headline,
    headlineId: 'mek_calc1_headline',
    content,
    flagScript: variant === 'index' ? undefined : flags,
    preloadImage: `images/${hxChartImage(variant, lang)}`,
  });
}

export function buildHxPages(ctx: BuildContext): void {
  for (const lang of LANGS) {
    // With three variants, each language folder receives index.html, index_isPsy.html and
    // index_isPsy_isImp.html.
    for (const variant of HX_VARIANTS) writePage(ctx, lang, HX_FOLDER, variant, hxPage(lang, variant));
  }
}
