// Chart units to drawing units for a chart whose constants were fixed at the start-up pixel ratio.

/**
 * `ratio` is the backing store's width over the image's; positions take it times startDpr / dpr,
 * so that marks stay on their image pixels after the ratio changes (a zoomed browser, another
 * screen), and are exactly `ratio` while it has not. Sizes take `ratio`: they follow the ratio of
 * the moment.
 */
export interface DrawingScale {
  ratio: number;
  position: number;
}

export function drawingScale(ratio: number, startDpr: number, dpr: number): DrawingScale {
  return { ratio, position: dpr === startDpr ? ratio : (ratio * startDpr) / dpr };
}
