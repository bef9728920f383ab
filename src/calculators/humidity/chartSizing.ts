// Where the card column starts so that its top meets the chart's upper horizontal line.
import { HX_TOP_LINE_Y } from '../../core/chartGeometry.ts';

/** Distance from the canvas's top to the chart's upper line, for a chart of the given display height. */
export function topLinePadding(height: number, naturalHeight: number): number {
  return HX_TOP_LINE_Y * (height / naturalHeight);
}
