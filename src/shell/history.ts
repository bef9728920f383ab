// The screen stack as the browser's history keeps it: every entry holds the screens up to its own, so
// that a reload, Back and Forward can each rebuild the stack that the entry stands for.
import { cleanParams, screenName, type Params } from './guards.ts';
import type { ScreenName } from './ids.ts';

export interface ScreenEntry {
  name: ScreenName;
  params: Params;
}

/** Deeper than any road through the app goes; a longer list is not one of ours. */
const MAX_DEPTH = 100;

export function historyState(stack: readonly ScreenEntry[]): { velmoraStack: ScreenEntry[] } {
  return { velmoraStack: stack.map(({ name, params }) => ({ name, params: { ...params } })) };
}

/** The stack an entry stands for, checked like every outside value; null for an entry not of ours. */
export function stackOf(state: unknown): ScreenEntry[] | null {
  const list: unknown = state !== null && typeof state === 'object' ? (state as { velmoraStack?: unknown }).velmoraStack : undefined;
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_DEPTH) return null;
  const entries: ScreenEntry[] = [];
  for (const item of list as unknown[]) {
    const name = item !== null && typeof item === 'object' ? screenName((item as { name?: unknown }).name) : null;
    if (!name) return null;
    entries.push({ name, params: cleanParams((item as { params?: unknown }).params) });
  }
  return entries;
}

function sameParams(a: Params, b: Params): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
}

/** How many screens, from the bottom, two stacks have in common. */
export function sharedDepth(a: readonly ScreenEntry[], b: readonly ScreenEntry[]): number {
  let depth = 0;
  while (depth < a.length && depth < b.length && a[depth]!.name === b[depth]!.name && sameParams(a[depth]!.params, b[depth]!.params)) depth++;
  return depth;
}
