// Where the air state's marks lie on the h,x chart, in units of the chart constants.
import { hxX, hxY, type HxGeometry } from '../../core/chartGeometry.ts';

export interface ChartMarks {
  x: number;
  y: number;
  /** Height of the dew point on the state's line of constant humidity; NaN without dew point. */
  dewY: number;
  pointInside: boolean;
  dewDotInside: boolean;
}

/** Marks of temperature t and absolute humidity a with dew point d (all NaN-tolerant). */
export function chartMarks(t: number, a: number, d: number, g: HxGeometry): ChartMarks {
  const x = hxX(a, g);
  const y = hxY(t, a, g);
  const dewY = hxY(d, a, g);
  // Bounds count as inside, and the tests run on the unrounded positions.
  const xInside = g.absHumMinX <= x && x <= g.absHumMaxX;
  const inRange = (v: number) => g.tempMaxY <= v && v <= g.tempMinY;
  return { x, y, dewY, pointInside: xInside && inRange(y), dewDotInside: xInside && inRange(dewY) };
}
