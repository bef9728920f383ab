// The font size at which a one-line text fits its room.

/** `fontPx` when the text (`textPx` wide at that size) fits `roomPx`, else the size scaled down to
 *  fit, rounded down to a tenth of a pixel so that rounding never makes it overflow again. */
export function fittedFontSize(fontPx: number, textPx: number, roomPx: number): number {
  if (!(textPx > roomPx) || !(roomPx > 0)) return fontPx;
  return Math.floor(((fontPx * roomPx) / textPx) * 10) / 10;
}
