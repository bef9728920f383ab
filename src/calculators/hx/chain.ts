// Every chain of handlers, adiabatic steps and results updates that one edit starts ends here.
// What an entry of a chain (a handler, a step, a difference correction) does follows from the entry
// and the field values alone; mode and direction do not change during a chain. So an entry that
// starts, nested inside itself, from the values the running one started from would repeat itself
// without end: that inner run is left out. A chain that ends by itself never meets such a repeat and
// runs exactly as its handlers order it. The nesting cap catches whatever that misses.
import { CHAIN_CAP, CHAIN_END_EVENT, type ChainReport } from './chainReport.ts';

let fields: ReadonlyArray<{ value: string }> = [];
/** The entries running, each with the field values it started from. */
const running = new Set<string>();
let depth = 0;
let deepest = 0;
let repeats = 0;
let capped = false;

/** The fields whose values decide what the entries of a chain do. */
export function chainFields(all: ReadonlyArray<{ value: string }>): void {
  fields = all;
}

/** Runs one entry of a chain unless it would repeat a running one or the chain is already too deep. */
export function link(entry: string, run: () => void): void {
  const key = [entry, ...fields.map((f) => f.value)].join('|');
  if (running.has(key)) {
    repeats++;
    return;
  }
  if (depth >= CHAIN_CAP) {
    if (!capped) console.error(`h,x calculator: chain stopped at nesting depth ${CHAIN_CAP}`);
    capped = true;
    return;
  }
  running.add(key);
  depth++;
  deepest = Math.max(deepest, depth);
  try {
    run();
  } finally {
    running.delete(key);
    depth--;
    if (depth === 0) endChain();
  }
}

function endChain(): void {
  const detail: ChainReport = { deepest, repeats, capped };
  deepest = 0;
  repeats = 0;
  capped = false;
  document.dispatchEvent(new CustomEvent(CHAIN_END_EVENT, { detail }));
}
