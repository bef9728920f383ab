// The page kit (Bootstrap) that the page loads before the shared script; never bundled a second time.
import type { Collapse, Tooltip } from 'bootstrap';

export interface Kit {
  Tooltip: typeof Tooltip;
  Collapse: typeof Collapse;
}

/** The kit's classes that the frame adds or removes. */
export const HIDE_CLASS = 'd-none';
export const VISIBLE_CLASS = 'visible';
export const INVISIBLE_CLASS = 'invisible';

/** The kit global, or undefined on a page that forgot to load it. */
export function kit(): Kit | undefined {
  return (window as unknown as { bootstrap?: Kit }).bootstrap;
}
