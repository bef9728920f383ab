// Paths, readers and user actions shared by the h,x calculator's page tests.
import type { LoadedPage } from '../harness/jsdom.ts';
import { shownError } from './frameFixture.ts';
import { CHAIN_END_EVENT, type ChainReport } from '../../src/calculators/hx/chainReport.ts';
import type { Lang } from '../../src/site/i18n/lang.ts';
import type { HxVariant } from '../../src/site/pages/hx.ts';
import { DIRECTION_BUTTON, FIELD, FIELD_NAMES, MODE_RADIO, type Action, type FieldName } from '../../src/bench/hxEdits.ts';

export { FIELD, FIELD_NAMES, type Action, type FieldName };

export const hxPath = (lang: Lang = 'en', variant: HxVariant = 'index') => `/websites/${lang}/Velmora_Calc1_hxRechner/${variant}`;

/** What the page shows: the eight fields, both dew-point values and both result texts. */
export interface Shown extends Record<FieldName, string> {
  dew1: string;
  dew2: string;
  h: string;
  heating: string;
}

export function shown(page: LoadedPage): Shown {
  const values = Object.fromEntries(FIELD_NAMES.map((name) => [name, page.value(FIELD[name])])) as Record<FieldName, string>;
  const dew = (n: 1 | 2) => page.byId(`mek_calc1_taupunkt${n}`).lastElementChild!.textContent!;
  return { ...values, dew1: dew(1), dew2: dew(2), h: page.text('mek_calc1_result_h'), heating: page.text('mek_calc1_result_heating') };
}

/** Selects a mode radio as a click does: checked, then its change event. */
export function choose(page: LoadedPage, mode: keyof typeof MODE_RADIO): void {
  const radio = page.byId<HTMLInputElement>(MODE_RADIO[mode]);
  if (radio.checked) return;
  radio.checked = true;
  radio.dispatchEvent(new page.window.Event('change'));
}

export function pressDirection(page: LoadedPage): void {
  page.byId(DIRECTION_BUTTON).click();
}

export function act(page: LoadedPage, action: Action): void {
  if (action === 'direction') pressDirection(page);
  else if (action === 'adiabatic' || action === 'isothermal') choose(page, action);
  else page.enter(FIELD[action[0]], action[1]);
}

/** Every error message shown, by field name. */
export function messages(page: LoadedPage): Partial<Record<FieldName, string>> {
  const shownMessages: Partial<Record<FieldName, string>> = {};
  for (const name of FIELD_NAMES) {
    const message = shownError(page, FIELD[name]);
    if (message !== undefined) shownMessages[name] = message;
  }
  return shownMessages;
}

/** The chain reports of every action from now on. */
export function chainReports(page: LoadedPage): ChainReport[] {
  const reports: ChainReport[] = [];
  page.document.addEventListener(CHAIN_END_EVENT, (e) => reports.push((e as CustomEvent<ChainReport>).detail));
  return reports;
}
