// A value of the following air state is written on the grid of one-decimal metric values and shown
// through the page's unit. The imperial grid is finer than the metric one, so a leading value typed or
// clamped in degF or gr/lb lies between two metric tenths, and the nearest tenth can show on the wrong
// side of it (150.0 gr/lb written back as 149.8). Then the tenth on the other side is the one to write.

/** Which side of the leading value the following value must stay on, as shown. */
export type Side = 'atMost' | 'atLeast';

/** A value both ways: the metric number the formulas use and the number its field shows. */
export interface Reading {
  metric: number;
  shown: number;
}

/** Float noise of the formulas, far below a tenth: values this close count as equal. */
const NOISE = 1e-9;

const direction = (side: Side) => (side === 'atLeast' ? 1 : -1);

/**
 * Whether a written value shows beyond the leading one through the grid alone: its shown number lies
 * past the leading shown number while its metric value does not lie past the leading metric value.
 * A value that no number bounds, or that is none, crosses nothing.
 */
export function crossesByGrid(written: Reading, leading: Reading, side: Side): boolean {
  const d = direction(side);
  return d * (written.shown - leading.shown) < 0 && d * (written.metric - leading.metric) > -NOISE;
}

/** The neighbouring metric tenth of a one-decimal text, on the side the value must stay on. */
export function tenthTowards(text: string, side: Side): number {
  return Math.round(Number(text) * 10 + direction(side)) / 10;
}
