// Where the h,x page's marks of one air state lie, in drawing units, and which of them show.
import { hxX, hxY, psyX, psyY, roundHalfUp, type HxGeometry, type PsyGeometry } from '../../core/chartGeometry.ts';
import { clamp, readNumber } from '../../core/format.ts';
import type { DrawingScale } from '../../core/drawingScale.ts';

/** The constants of the start-up ratio and the chart the page shows. */
export interface HxChartGeometry {
  isPsychrometric: boolean;
  hx: HxGeometry;
  psy: PsyGeometry;
  /** The device pixel ratio the constants were divided by. */
  startDpr: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Segment {
  from: Point;
  to: Point;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface StateMarks {
  /** The state's position, unrounded, also when the point is not drawn. */
  position: Point;
  radius: number;
  faded: boolean;
  /** State 2 in adiabatic mode: the line to point 1's height or temperature and its end tick. */
  heating?: { line: Segment; tick: Segment };
  /** Absent without a dew point. */
  dewLine?: Segment;
  dewDot?: Point;
  pointInside: boolean;
}

/** Radius of a point in chart units; the dew-point dot is 0.7 of it. */
const POINT_RADIUS = 4;
export const DEW_DOT_SHARE = 0.7;
/** Half the heating line's end tick, in drawing units whatever the chart's size. */
const TICK_HALF = 5;

export function chartRect(geo: HxChartGeometry, ratio: number): Rect {
  const { hx, psy } = geo;
  return geo.isPsychrometric
    ? { left: psy.tempMinX * ratio, top: psy.absHumMaxY * ratio, right: psy.tempMaxX * ratio, bottom: psy.absHumMinY * ratio }
    : { left: hx.absHumMinX * ratio, top: hx.tempMaxY * ratio, right: hx.absHumMaxX * ratio, bottom: hx.tempMinY * ratio };
}

/** Bounds included. */
const within = (v: number, low: number, high: number) => low <= v && v <= high;

/**
 * The marks of an air state at temperature t (degC) and absolute humidity a (g/kg) with its stored
 * dew point. `point1` is given for state 2 only: it decides the fading and, with `adiabatic`, the
 * heating line.
 */
export function stateMarks(
  state: { temp: number; absHum: number; taupunkt: string | number },
  geo: HxChartGeometry,
  scale: DrawingScale,
  point1?: Point,
  adiabatic = false,
): StateMarks {
  const { temp: t, absHum: a } = state;
  const { hx, psy } = geo;
  const X = geo.isPsychrometric ? psyX(t, psy) : hxX(a, hx);
  const Y = geo.isPsychrometric ? psyY(a, psy) : hxY(t, a, hx);
  const k = scale.position;
  const px = X * k;
  const py = Y * k;
  // The radius follows the ratio of the moment: 4 x D image pixels.
  const radius = POINT_RADIUS * scale.ratio;
  const faded = point1 !== undefined && Math.abs(point1.x - px) < 1.5 * radius && Math.abs(point1.y - py) < 3 * radius;
  const marks: StateMarks = { position: { x: px, y: py }, radius, faded, pointInside: false };

  if (point1 && adiabatic) {
    marks.heating = geo.isPsychrometric
      ? {
          line: { from: { x: px, y: py }, to: { x: point1.x, y: py } },
          tick: { from: { x: point1.x, y: py - TICK_HALF }, to: { x: point1.x, y: py + TICK_HALF } },
        }
      : {
          line: { from: { x: px, y: py }, to: { x: px, y: point1.y } },
          tick: { from: { x: px - TICK_HALF, y: point1.y }, to: { x: px + TICK_HALF, y: point1.y } },
        };
  }

  const dewPoint = readNumber(state.taupunkt);
  const rect = chartRect(geo, k);
  if (geo.isPsychrometric) {
    marks.pointInside = within(roundHalfUp(X), psy.tempMinX, psy.tempMaxX) && within(roundHalfUp(Y), psy.absHumMaxY, psy.absHumMinY);
    if (!Number.isNaN(dewPoint)) {
      const dewX = psyX(dewPoint, psy);
      // Only the dew-point end is held on the chart; the line starts at the state itself.
      marks.dewLine = { from: { x: px, y: py }, to: { x: clamp(dewX * k, rect.left, rect.right), y: py } };
      if (within(roundHalfUp(Y), psy.absHumMaxY, psy.absHumMinY) && within(dewX, psy.tempMinX, psy.tempMaxX)) {
        marks.dewDot = { x: dewX * k, y: py };
      }
    }
  } else {
    marks.pointInside = within(roundHalfUp(X), hx.absHumMinX, hx.absHumMaxX) && within(roundHalfUp(Y), hx.tempMaxY, hx.tempMinY);
    if (!Number.isNaN(dewPoint)) {
      // The dew point lies on the state's line of constant humidity, slanted with the state's own a.
      const dewY = hxY(dewPoint, a, hx);
      marks.dewLine = {
        from: { x: px, y: clamp(py, rect.top, rect.bottom) },
        to: { x: px, y: clamp(dewY * k, rect.top, rect.bottom) },
      };
      if (within(roundHalfUp(X), hx.absHumMinX, hx.absHumMaxX) && within(dewY, hx.tempMaxY, hx.tempMinY)) {
        marks.dewDot = { x: px, y: dewY * k };
      }
    }
  }
  return marks;
}

/** Where a label starts, with m the measured width of "2" (for both labels, so they match). */
export function labelX(name: '1' | '2', px: number, m: number, isPsychrometric: boolean): number {
  return name === '1' && !isPsychrometric ? px - 1.5 * m : px + m / 2;
}
