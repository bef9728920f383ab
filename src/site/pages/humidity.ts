// The humidity calculator: one air state, its dew point and the h,x chart.
import type { BuildContext } from '../../build/context.ts';
import { html } from '../html.ts';
import { HUMIDITY_TEXTS } from '../i18n/humidity.ts';
import { LANGS, type Lang } from '../i18n/lang.ts';
import { calculatorPage, LIVE_RESULTS, numberField, writePage } from '../skeleton.ts';

/**
 * Produces the humidity calculator as one HTML page per language. buildHumidityPages walks LANGS,
 * humidityPage fills the fields, the dew-point line and the chart box with that language's texts,
 * and calculatorPage wraps the result in the shared document, which writePage stores as index.html
 * in this folder.
 */
export const HUMIDITY_FOLDER = 'Velmora_Calc5_Feuchterechner';

export function humidityPage(lang: Lang): string {
  const t = HUMIDITY_TEXTS[lang];
  // The hidden text names the chart file without its folder, while preloadImage below puts
  // `images/` before the same name. Both must change together, or the early fetch loads a picture
  // other than the one named here.
  const content = html`<div class="row">
<div id="mek_calc5_spacer" class="col-12 col-lg-5">
<div class="card bg-light mb-4 mb-lg-0">
<div class="card-body">
<h2 id="mek_calc5_headline" class="fs-5 mb-3">${t.card}</h2>
${numberField({ id: 'mek_calc5_temp1', label: t.temp, min: -15, max: 100, step: 1, labelExtra: '(°C)' })}
${numberField({ id: 'mek_calc5_rel1', label: t.rel, min: 0, max: 100, step: 1, labelExtra: `(${t.relUnit})` })}
${numberField({ id: 'mek_calc5_abs1', label: t.abs, min: 0, max: 50, step: 1, labelExtra: '(g/kg)' })}
<div id="mek_calc5_taupunkt1" class="d-flex justify-content-between small opacity-75" ${LIVE_RESULTS}><span>${t.dewPoint}</span><span>0 °C</span></div>
</div>
</div>
</div>
<div class="col-lg-1 d-none d-lg-block"></div>
<div class="col-12 col-lg-6">
<div class="mek_calc5_canvaswrapper">
<div id="mek_calc5_aspectratio_wrapper"><canvas id="mek_calc5_canvas" role="img" aria-label="${t.chart}"></canvas></div>
</div>
<div id="mek_diagrampath_metric" class="d-none">hx_${lang}.svg</div>
</div>
</div>`;
  // Without headlineId the h1 gets no id; `mek_calc5_headline` sits on the card's h2 instead.
  return calculatorPage({
    lang,
    n: 5,
    blockClasses: ['container-fluid', 'py-3', 'p-md-feuchte', 'overflow-hidden'],
    headline: t.headline,
    content,
    preloadImage: `images/hx_${lang}.svg`,
  });
}

export function buildHumidityPages(ctx: BuildContext): void {
  for (const lang of LANGS) writePage(ctx, lang, HUMIDITY_FOLDER, 'index', humidityPage(lang));
}
