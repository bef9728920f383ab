// Every chain of handlers, adiabatic steps and results updates that one edit starts ends here.
// Two rules keep ordinary chains short, the nesting cap catches whatever they miss:
// - no adiabatic step moves the following air state from a leading state that holds a value outside
//   its field's limits (two such steps would clamp each other's values without end);
// - a humidity-difference correction never starts inside another one (air state 2 may be unable to
//   hold air state 1's humidity).
import { velmora, type NumberField } from '../shared/velmora.ts';
import { CHAIN_CAP, CHAIN_END_EVENT, type ChainReport } from './chainReport.ts';
import { outsideLimits } from './limits.ts';

let depth = 0;
let deepest = 0;
let capped = false;
let correcting = false;

/** Runs one link of a chain (a handler, a step, a correction) unless the chain is already too deep. */
export function link(run: () => void): void {
  if (depth >= CHAIN_CAP) {
    if (!capped) console.error(`h,x calculator: chain stopped at nesting depth ${CHAIN_CAP}`);
    capped = true;
    return;
  }
  depth++;
  deepest = Math.max(deepest, depth);
  try {
    run();
  } finally {
    depth--;
    if (depth === 0) endChain();
  }
}

function endChain(): void {
  const detail: ChainReport = { deepest, capped };
  deepest = 0;
  capped = false;
  document.dispatchEvent(new CustomEvent(CHAIN_END_EVENT, { detail }));
}

/** Runs the difference correction unless one is running; tells whether it ran. */
export function correctOnce(run: () => void): boolean {
  if (correcting) return false;
  correcting = true;
  try {
    link(run);
  } finally {
    correcting = false;
  }
  return true;
}

/**
 * Whether a step may move the following air state from these leading fields: none may hold a number
 * outside its limits (an empty one passes; its not-a-number empties what follows from it). A field
 * that fails shows its message again, so the user sees why nothing moved.
 */
export function leadingStateHolds(fields: readonly NumberField[]): boolean {
  const failing = fields.filter(outsideLimits);
  failing.forEach((field) => velmora.validateInput(field));
  return failing.length === 0;
}
