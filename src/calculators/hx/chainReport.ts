// What the end of every edit's chain reports, for tests and benchmarks: a documented hook, not a
// page global. The page itself never listens.

/** Deeper than any edit nests before it ends or repeats itself; reaching it is a fault, and it is logged. */
export const CHAIN_CAP = 40;

/** Dispatched on the document when an edit's outermost chain has ended; `detail` is a ChainReport. */
export const CHAIN_END_EVENT = 'mek_calc1_chainend';

export interface ChainReport {
  /** The deepest nesting of handlers, steps and corrections the chain reached. */
  deepest: number;
  /** How many entries were left out because they would have repeated a running one without end. */
  repeats: number;
  /** Whether the cap stopped part of the chain. */
  capped: boolean;
}
