// The process-air moisture-load calculator page.
import type { BuildContext } from '../../build/context.ts';
import { html, type Raw } from '../html.ts';
import { LIVE_RESULTS, numberField } from '../skeleton.ts';
import { PROCESSAIR_TEXTS } from '../i18n/processair.ts';
import type { Lang } from '../i18n/lang.ts';
import { fieldGroup, picture, resultBox, writeMoisturePages } from './moistureParts.ts';

/**
 * Produces the process-air moisture-load page. processAirContent places the actual and target air
 * states on either side of a picture, with one hourly result below; both states come from
 * airStateFields. buildProcessAirPages hands this layout to writeMoisturePages, which runs it per
 * language.
 */
export const PROCESSAIR_FOLDER = 'Velmora_Calc3_Prozessluft';
export const PROCESSAIR_PICTURE = 'Entfeuchtungsrechner_02_Prozesstechnik_02_compr.jpg';

/**
 * The side becomes part of each id while the labels stay the same: `entry` gives
 * `mek_calc3_entrytemp` and `exit` gives `mek_calc3_exittemp`.
 */
function airStateFields(lang: Lang, side: 'entry' | 'exit'): Raw[] {
  const t = (key: keyof typeof PROCESSAIR_TEXTS) => PROCESSAIR_TEXTS[key][lang];
  // Temperature has neither min nor max, so values below zero are accepted.
  return [
    numberField({ id: `mek_calc3_${side}volumenstrom`, label: t('volumenstrom'), min: 0, step: 1 }),
    numberField({ id: `mek_calc3_${side}temp`, label: t('temp'), step: 1 }),
    numberField({ id: `mek_calc3_${side}humrel`, label: t('humrel'), min: 0, max: 100, step: 1 }),
    numberField({ id: `mek_calc3_${side}humabs`, label: t('humabs'), min: 0, step: 1 }),
  ];
}

function processAirContent(lang: Lang): Raw {
  const t = (key: keyof typeof PROCESSAIR_TEXTS) => PROCESSAIR_TEXTS[key][lang];
  // The order classes move the picture: below 992 px it comes first, above both groups, and from
  // 992 px it stands between them, as in the markup.
  return html`<div class="row g-4 mb-4">
<div class="col-12 col-md-6 col-lg-4 order-2 order-lg-1">${fieldGroup(t('actualGroup'), airStateFields(lang, 'entry'))}</div>
<div class="col-12 col-lg-4 order-1 order-lg-2">${picture(PROCESSAIR_PICTURE, t('pictureAlt'), 'w-md-65 w-lg-100')}</div>
<div class="col-12 col-md-6 col-lg-4 order-3">${fieldGroup(t('targetGroup'), airStateFields(lang, 'exit'))}</div>
</div>
<div id="mek_calc3_results" class="row justify-content-center text-center" ${LIVE_RESULTS}>
<div class="col-12 col-md-6 col-lg-4">${resultBox({ id: 'mek_calc3_result_h', unit: 'kg/h', caption: t('perHour'), valueClass: 'fs-2 fw-bold' })}</div>
</div>`;
}

export function buildProcessAirPages(ctx: BuildContext): void {
  writeMoisturePages(ctx, { n: 3, folder: PROCESSAIR_FOLDER, headline: PROCESSAIR_TEXTS.headline, content: processAirContent });
}
