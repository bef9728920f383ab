// The closed sets of the app: everything that reaches a page path, a document name or a page call
// is one of these.
import { LANGS, type Lang } from '../site/i18n/lang.ts';

export { LANGS, type Lang };

export const CALC_IDS = ['Calc1_hxRechner', 'Calc2_Raumluft', 'Calc3_Prozessluft', 'Calc4_Schwimmbad', 'Calc5_Feuchterechner'] as const;
export type CalcId = (typeof CALC_IDS)[number];

/** File-name suffixes of the page variants. */
export const QUERIES = ['', '_isPsy', '_isPsy_isImp'] as const;
export type Query = (typeof QUERIES)[number];

/** Screen documents the shell opens. */
export const SCREEN_DOCS = ['start', 'menu', 'menu_impressum', 'error', 'preload'] as const;
export type ScreenName = (typeof SCREEN_DOCS)[number];

/** The screens a document or a page may open: the error and preload screens are the shell's own. */
export const OPENABLE_DOCS = ['start', 'menu', 'menu_impressum'] as const satisfies readonly ScreenName[];
export type OpenableName = (typeof OPENABLE_DOCS)[number];

/** The page functions the shell calls, and only where the page's own script defines them. */
export const PAGE_FUNCTIONS = ['gotCalc'] as const;
export type PageFunction = (typeof PAGE_FUNCTIONS)[number];

/** Documents whose keys a mixin merges into an action's options. */
export const MIXIN_DOCS = ['startCalcMixin'] as const;
export type MixinName = (typeof MIXIN_DOCS)[number];

export const MENU_FOLDERS = ['Velmora_Menu', 'Velmora_Menu_hx', 'Velmora_Menu_Feuchterechner'] as const;

export function oneOf<T extends string>(set: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (set as readonly string[]).includes(value);
}

/** Every page a web container of the app may load, as a path below the app's top folder. */
export const APP_PAGES: ReadonlySet<string> = new Set(
  LANGS.flatMap((lang) => [
    ...CALC_IDS.flatMap((id) =>
      (id === 'Calc1_hxRechner' ? QUERIES : ['']).map((query) => `websites/${lang}/Velmora_${id}/index${query}`),
    ),
    ...MENU_FOLDERS.map((folder) => `websites/${lang}/${folder}/index`),
    `websites/${lang}/Impressum/index`,
  ]),
);
