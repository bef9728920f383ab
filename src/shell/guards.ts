// Outside values (screen options, trigger data, stored settings, addresses) checked against their
// closed sets before they can become part of a path, a document name or an address.
import { APP_PAGES, CALC_IDS, LANGS, QUERIES, SCREEN_DOCS, oneOf, type ScreenName } from './ids.ts';

/** Navigation options of a screen: texts only, each from its closed set. */
export type Params = Record<string, string>;

const FLAGS = { isPsy: 'isPsy', isImp: 'isImp' } as const;

function own(source: object, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(source, key) ? (source as Record<string, unknown>)[key] : undefined;
}

/** Keeps the known options: an unknown `target` is dropped with its variant, so the start screen falls
 *  back to `startCalculator`; unknown flags and suffixes become the empty text; other keys are dropped. */
export function cleanParams(raw: unknown): Params {
  const out: Params = {};
  if (raw === null || typeof raw !== 'object') return out;
  const target = own(raw, 'target');
  const targetRefused = target !== undefined && !oneOf(CALC_IDS, target);
  if (oneOf(CALC_IDS, target)) out.target = target;
  const calc = own(raw, 'calc');
  if (oneOf(CALC_IDS, calc)) out.calc = calc;
  if (targetRefused) return out;
  for (const key of ['isPsy', 'isImp'] as const) {
    const value = own(raw, key);
    if (value !== undefined) out[key] = value === FLAGS[key] ? FLAGS[key] : '';
  }
  const query = own(raw, 'query');
  if (query !== undefined) out.query = oneOf(QUERIES, query) ? query : '';
  return out;
}

/** Data sent with a trigger: only its own text fields, copied out of the page's realm. */
export function cleanData(raw: unknown): Params {
  if (raw === null || typeof raw !== 'object') return {};
  return Object.fromEntries(
    Object.keys(raw).flatMap((key) => {
      const value = own(raw, key);
      return typeof value === 'string' ? [[key, value]] : [];
    }),
  );
}

export function screenName(value: unknown): ScreenName | null {
  return oneOf(SCREEN_DOCS, value) ? value : null;
}

export function isAppPage(path: unknown): path is string {
  return typeof path === 'string' && APP_PAGES.has(path);
}

/** An absolute http or https address, normalised; anything else is refused. */
export function outsideAddress(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The app-wide settings and the values each may hold. */
export const SETTING_SETS = { lang: LANGS, startCalculator: CALC_IDS } as const;
export type SettingName = keyof typeof SETTING_SETS;
export type Settings = { [K in SettingName]: (typeof SETTING_SETS)[K][number] | null };

export function isSettingName(key: string): key is SettingName {
  return Object.prototype.hasOwnProperty.call(SETTING_SETS, key);
}

/** A stored value outside its set (the empty text included) counts as unset. */
export function settingValue<K extends SettingName>(key: K, value: unknown): Settings[K] {
  return oneOf<string>(SETTING_SETS[key], value) ? (value as Settings[K]) : null;
}
