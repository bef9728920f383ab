// Test-only pages for the frame parts that only the h,x pages use: unit kinds, labels of both unit
// systems, imperial limits and a collapsible panel; plus fields with and without limits, a whole-number
// field and a drop-down list. They carry no calculator script: tests drive the shared script directly.
import type { BuildContext } from '../build/context.ts';
import { html } from './html.ts';
import { LANGS, type Lang } from './i18n/lang.ts';
import { calculatorPage, numberField, selectField, unitLabel, writeTestPage } from './skeleton.ts';

export const FRAME_TEST_FOLDER = 'Velmora_FrameTest';
/** Page files: the metric page and the variant whose flag script sets `isImperial`. */
export const FRAME_TEST_PAGES = { metric: 'index', imperial: 'index_isImp' } as const;

const CALC_SCRIPT = '<script src="../js/mek_velmora_calc_1.js"></script>\n';

function frameTestPage(lang: Lang, imperial: boolean): string {
  const content = html`<div class="row">
<div class="col-12 col-lg-6">
<div class="card bg-light mb-4"><div class="card-body">
<h2 class="fs-5 card-title mb-3">Air condition</h2>
${numberField({ id: 'mek_calc1_temp1', label: 'Temperature', min: -15, max: 99, step: 'any', unit: 'temp', labelExtra: unitLabel('(°C)', '(°F)') })}
${numberField({ id: 'mek_calc1_rel1', label: 'Relative humidity', min: 0, max: 100, step: 'any', labelExtra: '(% R.H.)' })}
${numberField({ id: 'mek_calc1_abs1', label: 'Absolute humidity', min: 0, max: 50, step: 'any', unit: 'weight', labelExtra: unitLabel('(g/kg)', '(gr/lb)') })}
${numberField({ id: 'mek_calc1_humDif', label: 'Humidity difference', min: 0, step: 'any', unit: 'weight', labelExtra: unitLabel('(g/kg)', '(gr/lb)') })}
${numberField({ id: 'mek_calc1_airvol', label: 'Air volume', min: 0, step: 'any', unit: 'm3h', labelExtra: unitLabel('(m³/h)', '(CFM)') })}
</div></div>
</div>
<div class="col-12 col-lg-6">
<div class="card bg-light mb-4"><div class="card-body">
<h2 class="fs-5 card-title mb-3">Other fields</h2>
${numberField({ id: 'mek_calc1_free', label: 'Entry temperature', step: 1, labelExtra: '(°C)' })}
${numberField({ id: 'mek_calc1_pool', label: 'Air temperature', min: 20, max: 36, step: 1, labelExtra: '(°C)' })}
${numberField({ id: 'mek_calc1_people', label: 'Number of people', min: 0, step: 1, int: true })}
${selectField({ id: 'mek_calc1_select', label: 'Use', options: [{ value: '1', text: 'Idle' }, { value: '2', text: 'Full' }] })}
<div id="mek_calc1_collapse" class="collapse"><p>Panel</p></div>
</div></div>
</div>
</div>`;
  const page = calculatorPage({
    lang,
    n: 1,
    blockClasses: ['container-fluid', 'py-3', 'p-md-feuchte-smaller'],
    headline: 'Frame test',
    headlineId: 'mek_calc1_headline',
    content,
    flagScript: imperial ? { isImperial: true } : undefined,
  });
  if (!page.includes(CALC_SCRIPT)) throw new Error('Frame test page: the calculator script tag has moved');
  return page.replace(CALC_SCRIPT, '');
}

export function buildTestPages(ctx: BuildContext): void {
  for (const lang of LANGS) {
    writeTestPage(ctx, lang, FRAME_TEST_FOLDER, FRAME_TEST_PAGES.metric, frameTestPage(lang, false));
    writeTestPage(ctx, lang, FRAME_TEST_FOLDER, FRAME_TEST_PAGES.imperial, frameTestPage(lang, true));
  }
}
