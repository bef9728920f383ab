// The font size at which a one-line text fits its room.

/** `fontPx` when the text (`textPx` wide at that size) fits `roomPx`, else the size scaled down to
 *  fit, rounded down to a tenth of a pixel so that rounding never makes it overflow again. */
export function fittedFontSize(fontPx: number, textPx: number, roomPx: number): number {
  if (!(textPx > roomPx) || !(roomPx > 0)) return fontPx;
  return Math.floor(((fontPx * roomPx) / textPx) * 10) / 10;
}

export interface LabelFit<G> {
  /** The labels that stand side by side or one under another: a row of the page. */
  group: G;
  /** The size at which this label fits on its own. */
  fittedPx: number;
  /** Whether it stands small above its value; a settled label (empty field) is drawn larger. */
  floated: boolean;
}

/** The size each label is drawn at: the smallest fitted size among the labels of its group in the
 *  same state, so that no label stands smaller than its neighbours. Settled labels are sized apart:
 *  they need a smaller font for the same room, and one empty field must not shrink its whole row. */
export function neighbourFontSizes<G>(fits: readonly LabelFit<G>[]): number[] {
  const smallest = new Map<G, [floated: number, settled: number]>();
  for (const { group, fittedPx, floated } of fits) {
    const sizes = smallest.get(group) ?? [Infinity, Infinity];
    sizes[floated ? 0 : 1] = Math.min(sizes[floated ? 0 : 1], fittedPx);
    smallest.set(group, sizes);
  }
  return fits.map(({ group, floated }) => smallest.get(group)![floated ? 0 : 1]);
}
