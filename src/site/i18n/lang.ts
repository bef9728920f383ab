// The five language folders. Every translated text table is a Record over these codes,
// so a missing translation is a compile error.
export const LANGS = ['de', 'en', 'fr', 'es', 'chi'] as const;
export type Lang = (typeof LANGS)[number];
export type Translated = Record<Lang, string>;

/** The standard language tag of each folder, for `<html lang>`. */
export const HTML_LANG: Translated = { de: 'de', en: 'en', fr: 'fr', es: 'es', chi: 'zh' };

export function isLang(value: unknown): value is Lang {
  return typeof value === 'string' && (LANGS as readonly string[]).includes(value);
}
