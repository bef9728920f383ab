import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CHAIN_CAP, CHAIN_END_EVENT, type ChainReport } from '../../src/calculators/hx/chainReport.ts';
import { chainFields, link } from '../../src/calculators/hx/chain.ts';

// The chain rules need only a document to report on; the fields are plain values here.
const field = { value: '' };
const reports: ChainReport[] = [];
beforeAll(() => {
  const document = new EventTarget();
  document.addEventListener(CHAIN_END_EVENT, (e) => reports.push((e as CustomEvent<ChainReport>).detail));
  vi.stubGlobal('document', document);
  chainFields([field]);
});
afterAll(() => vi.unstubAllGlobals());

/** An entry that writes the next value of its field and starts itself again, `times` times over. */
function entry(values: (n: number) => string, times: number, runs: number[]): void {
  const step = (n: number) =>
    link('step', () => {
      runs.push(n);
      field.value = values(n + 1);
      if (n + 1 < times) step(n + 1);
    });
  field.value = values(0);
  reports.length = 0;
  step(0);
}

describe('the end of a chain', () => {
  it('runs a chain that changes the fields at every nesting to its own end, as it stands', () => {
    const runs: number[] = [];
    entry((n) => String(n), 10, runs);
    expect(runs).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(reports).toEqual([{ deepest: 10, repeats: 0, capped: false }]);
  });

  it('leaves out an entry that starts nested inside itself from the values it started from', () => {
    // The values come back after two nestings: from there on it would repeat without end.
    const runs: number[] = [];
    entry((n) => String(n % 2), 1000, runs);
    expect(runs).toEqual([0, 1]);
    expect(reports).toEqual([{ deepest: 2, repeats: 1, capped: false }]);
  });

  it('stops at the cap a chain that never repeats, and says so once', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const runs: number[] = [];
    entry((n) => String(n), 1000, runs);
    expect(runs).toHaveLength(CHAIN_CAP);
    expect(reports).toEqual([{ deepest: CHAIN_CAP, repeats: 0, capped: true }]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
