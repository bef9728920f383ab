// The menu pages' rules, free of the page.

/** Id of a menu item's picture: the calculator id and the set variant words, without separators. */
export function pictureId(calc: string, isPsy = '', isImp = ''): string {
  return `image_${calc}${isPsy}${isImp}`;
}

/** File-name suffix of the page variant: "", "_isPsy" or "_isPsy_isImp" for the menus' items. */
export function variantQuery(isPsy = '', isImp = ''): string {
  let query = '';
  if (isPsy !== '') query += '_' + isPsy;
  if (isImp !== '') query += '_' + isImp;
  return query;
}

export const FIRST_CHECK_MS = 50;
export const CHECK_MS = 15;
/** After this long without a bridge the page is likely outside the app: keep checking, but rarely. */
export const PATIENCE_MS = 10_000;
export const SLOW_CHECK_MS = 1000;

export function nextCheckDelay(waitedMs: number): number {
  return waitedMs < PATIENCE_MS ? CHECK_MS : SLOW_CHECK_MS;
}
