// The screen stack as the browser's history keeps it: every entry holds the screens up to its own, so
// that a reload, Back and Forward can each rebuild the stack that the entry stands for.
import { cleanParams, type Params } from './guards.ts';
import { OPENABLE_DOCS, oneOf, type ScreenName } from './ids.ts';

export interface ScreenEntry {
  name: ScreenName;
  params: Params;
  /** Tells one screen from another of the same document and options, wherever it stands. */
  key: string;
}

/** The deepest stack, pushed or restored alike: a push on a full stack lets the oldest screen above
 *  the first go, so every stack the history holds can be restored. */
export const MAX_DEPTH = 100;

const KEY = /^[0-9a-f]{16}$/;

export function newKey(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('');
}

export function historyState(stack: readonly ScreenEntry[]): { velmoraStack: ScreenEntry[] } {
  return { velmoraStack: stack.map(({ name, params, key }) => ({ name, params: { ...params }, key })) };
}

/** The stack an entry stands for, checked like every outside value; null for an entry not of ours.
 *  The shell's own screens (error, preload) are never part of one. */
export function stackOf(state: unknown): ScreenEntry[] | null {
  const list: unknown = state !== null && typeof state === 'object' ? (state as { velmoraStack?: unknown }).velmoraStack : undefined;
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_DEPTH) return null;
  const entries: ScreenEntry[] = [];
  for (const item of list as unknown[]) {
    if (item === null || typeof item !== 'object') return null;
    const { name, key } = item as { name?: unknown; key?: unknown };
    if (!oneOf(OPENABLE_DOCS, name) || typeof key !== 'string' || !KEY.test(key) || entries.some((e) => e.key === key)) return null;
    entries.push({ name, params: cleanParams((item as { params?: unknown }).params), key });
  }
  return entries;
}

function sameParams(a: Params, b: Params): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
}

/** For each entry of the stack to show, the index of the open screen that stands for it, or -1 where
 *  a screen is made afresh. Open screens are kept only in the order in which they stand. */
export function keptScreens(open: readonly ScreenEntry[], entries: readonly ScreenEntry[]): number[] {
  let last = -1;
  return entries.map((entry) => {
    const i = open.findIndex((screen) => screen.key === entry.key);
    if (i <= last || open[i]!.name !== entry.name || !sameParams(open[i]!.params, entry.params)) return -1;
    last = i;
    return i;
  });
}
