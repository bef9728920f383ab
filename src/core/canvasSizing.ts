// Canvas size for a chart image shown at the width of its column.

export interface CanvasSizing {
  /** The chart's unrounded size in layout pixels: the column's width and the image's aspect. */
  width: number;
  height: number;
  displayWidth: number;
  displayHeight: number;
  backingWidth: number;
  backingHeight: number;
}

/** Only the column's width is fitted; the height follows the image, whatever the column's height. */
export function canvasSizing(columnWidth: number, naturalWidth: number, naturalHeight: number, dpr: number): CanvasSizing {
  const s0 = columnWidth / naturalWidth;
  const width = naturalWidth * s0;
  const height = naturalHeight * s0;
  return {
    width,
    height,
    displayWidth: Math.floor(width),
    displayHeight: Math.floor(height),
    backingWidth: Math.floor(width * dpr),
    backingHeight: Math.floor(height * dpr),
  };
}

/**
 * The backing store is compared with the unscaled, unrounded size, so above ratio 1 every call
 * resizes; at ratio 1 only whole, unchanged sizes are left alone.
 */
export function isSizeUnchanged(backingWidth: number, backingHeight: number, sizing: CanvasSizing): boolean {
  return backingWidth === sizing.width && backingHeight === sizing.height;
}
