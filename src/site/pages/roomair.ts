// The room-air moisture-load calculator page.
import type { BuildContext } from '../../build/context.ts';
import { html, type Raw } from '../html.ts';
import { LIVE_RESULTS, numberField, selectField } from '../skeleton.ts';
import { ROOMAIR_TEXTS } from '../i18n/roomair.ts';
import type { Lang } from '../i18n/lang.ts';
import { fieldGroup, picture, resultBox, writeMoisturePages } from './moistureParts.ts';

/**
 * Produces the room-air moisture-load page. roomAirContent builds the inlet and target air states
 * around a picture, a collapsible panel with further moisture sources, and two results, per hour
 * and per day. buildRoomAirPages gives that function to writeMoisturePages, which calls it once
 * per language and wraps and writes the page.
 */
export const ROOMAIR_FOLDER = 'Velmora_Calc2_Raumluft';
export const ROOMAIR_PICTURE = '03_KellerLager04_compr.jpg';

function roomAirContent(lang: Lang): Raw {
  // Looks up one text in the page's language; the key type rejects names that ROOMAIR_TEXTS lacks.
  const t = (key: keyof typeof ROOMAIR_TEXTS) => ROOMAIR_TEXTS[key][lang];
  // Both temperatures, here and in the target group, are left without limits so that values below
  // zero can be entered. Relative humidity is held to 0 to 100, and absolute humidity and air
  // volume have only a lower limit.
  const inlet = fieldGroup(t('inletGroup'), [
    numberField({ id: 'mek_calc2_entrytemp', label: t('entrytemp'), step: 1 }),
    numberField({ id: 'mek_calc2_entryhumrel', label: t('entryhumrel'), min: 0, max: 100, step: 1 }),
    numberField({ id: 'mek_calc2_entryhumabs', label: t('entryhumabs'), min: 0, step: 1 }),
    numberField({ id: 'mek_calc2_volumenstrom', label: t('volumenstrom'), min: 0, step: 1 }),
  ]);
  // The target state has no air-volume field, so this group is one field shorter than the inlet
  // group.
  const target = fieldGroup(t('targetGroup'), [
    numberField({ id: 'mek_calc2_exittemp', label: t('exittemp'), step: 1 }),
    numberField({ id: 'mek_calc2_exithumrel', label: t('exithumrel'), min: 0, max: 100, step: 1 }),
    numberField({ id: 'mek_calc2_exithumabs', label: t('exithumabs'), min: 0, step: 1 }),
  ]);
  // Each pair holds a heading and its fields, in the order shown on the page; another group needs
  // only another pair. The first option in each list is the starting choice, 0.2 for infiltration
  // and 40 for activity. Both lists use the text `medium`, so rewording it changes both. The
  // number of people is a whole-number field, unlike the others.
  const optionalGroups: Array<[string, Raw[]]> = [
    [t('infiltration'), [
      numberField({ id: 'mek_calc2_infilt_volume', label: t('infiltVolume'), min: 0, step: 1 }),
      selectField({
        id: 'mek_calc2_infilt_select',
        label: t('infiltSelect'),
        options: [
          { value: '0.2', text: t('impermeable') },
          { value: '0.5', text: t('medium') },
          { value: '1', text: t('permeable') },
        ],
      }),
    ]],
    [t('people'), [
      numberField({ id: 'mek_calc2_person_number', label: t('personNumber'), min: 0, step: 1, int: true }),
      selectField({
        id: 'mek_calc2_person_activity',
        label: t('personActivity'),
        options: [
          { value: '40', text: t('sitting') },
          { value: '125', text: t('medium') },
          { value: '215', text: t('heavy') },
        ],
      }),
    ]],
    [t('openWater'), [
      numberField({ id: 'mek_calc2_water_area', label: t('waterArea'), min: 0, step: 1 }),
      numberField({ id: 'mek_calc2_water_temp', label: t('waterTemp'), min: 0, step: 1 }),
    ]],
    [t('otherGroup'), [numberField({ id: 'mek_calc2_misc', label: t('misc'), min: 0, step: 1 })]],
  ];
  // The panel starts closed, and three things say so together: `collapsed` on the button,
  // aria-expanded false, and a body without the `show` class. The button finds the body through
  // `#collapseOne`, so that id must match in data-bs-target and aria-controls. The closed fields
  // are still in the document, so a script can read them. Group headings use level 3 because they
  // sit under the panel's h2, and the groups stand two to a row from 768 px and four from 1200 px.
  return html`<div class="row g-4 mb-4">
<div class="col-12 col-md-6 col-lg-4 order-2 order-lg-1">${inlet}</div>
<div class="col-12 col-lg-4 order-1 order-lg-2">${picture(ROOMAIR_PICTURE, t('pictureAlt'), 'w-md-65 w-lg-100')}</div>
<div class="col-12 col-md-6 col-lg-4 order-3">${target}</div>
</div>
<div class="accordion mb-4" id="accordionExample">
<div class="accordion-item">
<h2 class="accordion-header" id="headingOne">
<button class="accordion-button collapsed" type="button" data-bs-toggle="collapse" data-bs-target="#collapseOne" aria-expanded="false" aria-controls="collapseOne">${t('panelHeader')}<small class="text-body-secondary ms-2">${t('optional')}</small></button>
</h2>
<div id="collapseOne" class="accordion-collapse collapse" aria-labelledby="headingOne" data-bs-parent="#accordionExample">
<div class="accordion-body"><div class="row g-4">
${optionalGroups.map(([heading, fields]) => html`<div class="col-12 col-md-6 col-xl-3">${fieldGroup(heading, fields, 3)}</div>\n`)}</div></div>
</div>
</div>
</div>
<div id="mek_calc2_results" class="row g-3 justify-content-center text-center" ${LIVE_RESULTS}>
<div class="col-12 col-md-6 col-lg-4">${resultBox({ id: 'mek_calc2_result_h', unit: 'kg/h', caption: t('perHour'), valueClass: 'fs-2 fw-bold' })}</div>
<div class="col-12 col-md-6 col-lg-4">${resultBox({ id: 'mek_calc2_result_day', unit: 'kg/24h', caption: t('perDay'), valueClass: 'fs-2 fw-bold' })}</div>
</div>`;
}

export function buildRoomAirPages(ctx: BuildContext): void {
  // The number 2 sets the wrapper id, the comment marks and the script name, and has to agree with
  // the `mek_calc2_` prefix of the ids above.
  writeMoisturePages(ctx, { n: 2, folder: ROOMAIR_FOLDER, headline: ROOMAIR_TEXTS.headline, content: roomAirContent });
}
