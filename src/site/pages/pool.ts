// The swimming-pool evaporation calculator page.
import type { BuildContext } from '../../build/context.ts';
import { html, type Raw } from '../html.ts';
import { LIVE_RESULTS, numberField, selectField } from '../skeleton.ts';
import { POOL_TEXTS } from '../i18n/pool.ts';
import type { Lang } from '../i18n/lang.ts';
import { fieldGroup, picture, resultBox, writeMoisturePages } from './moistureParts.ts';

/**
 * Produces the swimming-pool evaporation page. poolContent lays out the picture, two groups of
 * inputs and three result boxes for one language, and buildPoolPages passes it as a callback to
 * writeMoisturePages, which calls it for each language and writes the finished page.
 */
export const POOL_FOLDER = 'Velmora_Calc4_Schwimmbad';
export const POOL_PICTURE = 'Entfeuchtungsrechner_01_Pool_06.jpg';

function poolContent(lang: Lang): Raw {
  // Keys are limited to those of POOL_TEXTS, so a misspelt one fails type checking.
  const t = (key: keyof typeof POOL_TEXTS) => POOL_TEXTS[key][lang];
  // Absolute humidity and surface have no max, so numberField leaves that attribute out and the
  // browser sets no upper limit.
  const basic = fieldGroup(t('basicData'), [
    numberField({ id: 'mek_calc4_airTemp', label: t('airTemp'), min: 20, max: 36, step: 1 }),
    numberField({ id: 'mek_calc4_airHum', label: t('airHum'), min: 40, max: 99, step: 1 }),
    numberField({ id: 'mek_calc4_airHumabs', label: t('airHumabs'), min: 0, step: 1 }),
    numberField({ id: 'mek_calc4_waterTemp', label: t('waterTemp'), min: 20, max: 36, step: 1 }),
    numberField({ id: 'mek_calc4_surface', label: t('surface'), min: 0, step: 1 }),
  ]);
  // The first option of each list is the starting choice, here 0.3 with cover and 1 for private
  // use, so reordering the options changes the defaults. The values are the strings a script reads
  // from the lists; the translated texts can change without touching them.
  const utilisation = fieldGroup(t('utilisationData'), [
    selectField({
      id: 'mek_calc4_factorPause',
      label: t('factorPause'),
      options: [
        { value: '0.3', text: t('withCover') },
        { value: '0.6', text: t('withoutCover') },
      ],
    }),
    selectField({
      id: 'mek_calc4_factorUse',
      label: t('factorUse'),
      options: [
        { value: '1', text: t('privateUse') },
        { value: '1.5', text: t('hotel') },
        { value: '2', text: t('publicLow') },
        { value: '2.2', text: t('publicMedium') },
        { value: '2.5', text: t('publicHigh') },
        { value: '2.7', text: t('wavePool') },
        { value: '3', text: t('whirlpool') },
      ],
    }),
    numberField({ id: 'mek_calc4_useTime', label: t('useTime'), min: 0, max: 24, step: 1, int: true }),
  ]);
  // The hours sit in a span of their own, empty at first, so that a script can fill in the number
  // without rebuilding the translated caption. This needs markup, which resultBox accepts because
  // its caption is an HtmlValue.
  const normalCaption = html`${t('duringNormal')}<br><small>[<span id="mek_calc4_result_hours"></span> ${t('hoursPerDay')}]</small>`;
  // The live region covers the sentence with temperature and humidity as well as the three boxes,
  // so the figures are announced together with the conditions they belong to. The middle box has
  // the larger, bold value class.
  return html`<div class="row g-4 mb-4">
<div class="col-12 col-md-8 col-xl-4 mx-auto">${picture(POOL_PICTURE, t('pictureAlt'))}</div>
<div class="col-12 col-md-6 col-xl-4">${basic}</div>
<div class="col-12 col-md-6 col-xl-4">${utilisation}</div>
</div>
<div id="mek_calc4_results" class="text-center" ${LIVE_RESULTS}>
<h2 class="h4">${t('resultsHeading')}</h2>
<p>${t('at')} <b><span class="mek_calc4_tempResult">-</span> °C</b> ${t('and')} <b><span class="mek_calc4_humResult">-</span> ${t('relHumUnit')}</b></p>
<div class="row g-3 align-items-stretch">
<div class="col-12 col-md-4">${resultBox({ id: 'mek_calc4_minResult', unit: 'kg/24h', caption: t('duringIdle'), valueClass: 'fs-4' })}</div>
<div class="col-12 col-md-4">${resultBox({ id: 'mek_calc4_midResult', unit: 'kg/24h', caption: normalCaption, valueClass: 'fs-2 fw-bold' })}</div>
<div class="col-12 col-md-4">${resultBox({ id: 'mek_calc4_maxResult', unit: 'kg/24h', caption: t('duringFull'), valueClass: 'fs-4' })}</div>
</div>
</div>`;
}

export function buildPoolPages(ctx: BuildContext): void {
  // The headline goes in with all its translations and the content as a function;
  // writeMoisturePages picks the language for both.
  writeMoisturePages(ctx, { n: 4, folder: POOL_FOLDER, headline: POOL_TEXTS.headline, content: poolContent });
}
