// Where the h,x page draws its marks over a psychrometric chart on its first screen, in the image's
// natural pixels: the start states and the states a first tap on "Adiabatic" gives. The chart keeps
// its own texts out of these boxes, so that the marks never cover them.
import { CHART_ABSHUM_MAX, PSY_NATURAL, psyX, psyY } from '../core/chartGeometry.ts';
import { formulaF, getAbsHum, getEnthalpie, getRelHum, getTaupunkt } from '../core/psychro.ts';
import { HX_START } from '../core/hxStartValues.ts';
import { fToC } from '../core/units.ts';
import { enthalpyMeetsSaturation } from './airLines.ts';
import type { Pt, Rect } from './svg.ts';

export type UnitSystem = 'metric' | 'imperial';

/** An air state in degC and g/kg. */
export interface AirState {
  t: number;
  a: number;
}

export interface FirstScreen {
  states: [AirState, AirState];
  /** Adiabatic mode: the page adds the heating line from state 2 to state 1's temperature. */
  adiabatic: boolean;
}

/** The start states, and the adiabatic ones: state 2 saturated on state 1's line of constant enthalpy. */
export function firstScreens(system: UnitSystem): FirstScreen[] {
  const start = HX_START[system];
  const degC = (t: number) => (system === 'imperial' ? fToC(t) : t);
  const [s1, s2] = [
    [start.temp1, start.rel1],
    [start.temp2, start.rel2],
  ].map(([t, rel]) => ({ t: degC(t!), a: getAbsHum(degC(t!), rel!) }));
  const h = getEnthalpie(s1.t, s1.a);
  const a2 = enthalpyMeetsSaturation(h, CHART_ABSHUM_MAX)!;
  return [
    { states: [s1, s2], adiabatic: false },
    { states: [s1, { t: formulaF(a2, h), a: a2 }], adiabatic: true },
  ];
}

// The marks' sizes as the page draws them: a point's radius is 4 image pixels per unit of the device
// pixel ratio (at most 3 on phones); the label font, the line widths and the tick are layout pixels,
// which cover the most image pixels on the chart's smallest display, 336 px wide on a 360 px phone.
const SMALLEST_SCALE = 336 / 885;
const LABEL_FONT = 25;
/** Width of the label digit against its font size, rounded up over the common sans faces. */
const DIGIT_SHARE = 0.65;
const POINT_RADIUS = 4;
const MAX_DPR = 3;
const CONNECTING_WIDTH = 3;
const TICK_HALF = 5;
/** Clear room kept round the thin dew-point and heating lines, in image pixels. */
const LINE_ROOM = 4;

const px = (layoutPx: number) => layoutPx / SMALLEST_SCALE;

const box = (x0: number, y0: number, x1: number, y1: number, room = 0): Rect => ({
  x0: Math.min(x0, x1) - room,
  y0: Math.min(y0, y1) - room,
  x1: Math.max(x0, x1) + room,
  y1: Math.max(y0, y1) + room,
});

const at = (s: AirState): Pt => ({ x: psyX(s.t, PSY_NATURAL), y: psyY(s.a, PSY_NATURAL) });

/**
 * A state's point, its label to the upper right and its dew-point line and dot, reaching from the
 * point to where they lie on the smallest display: on larger ones the label sits nearer the point.
 */
function stateBoxes(s: AirState): Rect[] {
  const p = at(s);
  const r = POINT_RADIUS * MAX_DPR;
  const boxes = [box(p.x - r, p.y + r, p.x + 1.5 * DIGIT_SHARE * px(LABEL_FONT), p.y - r - px(LABEL_FONT))];
  const dew = Number(getTaupunkt(s.t, getRelHum(s.t, s.a)));
  if (Number.isFinite(dew)) {
    const dewX = psyX(dew, PSY_NATURAL);
    boxes.push(box(dewX, p.y, p.x, p.y, LINE_ROOM), box(dewX, p.y, dewX, p.y, 0.7 * r));
  }
  return boxes;
}

/** Every box that the marks of one first screen cover. */
export function markBoxes({ states: [s1, s2], adiabatic }: FirstScreen): Rect[] {
  const [p1, p2] = [at(s1), at(s2)];
  const boxes = [...stateBoxes(s1), ...stateBoxes(s2), box(p1.x, p1.y, p2.x, p2.y, px(CONNECTING_WIDTH / 2) + LINE_ROOM)];
  if (adiabatic) boxes.push(box(p2.x, p2.y, p1.x, p2.y, LINE_ROOM), box(p1.x, p2.y - px(TICK_HALF), p1.x, p2.y + px(TICK_HALF), LINE_ROOM));
  return boxes;
}
