// Pixel geometry of the chart images: where a temperature and an absolute humidity lie in the image's
// natural pixels. The image generator draws with it and the pages plot with it, so marks and images
// cannot disagree.

/** Value ranges that every chart spans: temperature in degC, absolute humidity in g/kg. */
export const CHART_TEMP_MIN = -15;
export const CHART_TEMP_MAX = 100;
export const CHART_ABSHUM_MIN = 0;
export const CHART_ABSHUM_MAX = 50;

/** h,x (Mollier) chart: humidity to the right, temperature upwards, isotherms rising to the right. */
export interface HxGeometry {
  /** y of -15 degC at 0 g/kg (bottom edge). */
  tempMinY: number;
  /** y of 100 degC at 0 g/kg (top edge). */
  tempMaxY: number;
  /** x of 0 g/kg (left edge). */
  absHumMinX: number;
  /** x of 50 g/kg (right edge). */
  absHumMaxX: number;
  /** How far the 90 degC isotherm rises from 0 to 50 g/kg. */
  isothermOffset90: number;
}

/** Psychrometric charts (metric and imperial alike): temperature to the right, humidity upwards. */
export interface PsyGeometry {
  tempMinX: number;
  tempMaxX: number;
  absHumMinY: number;
  absHumMaxY: number;
}

export const HX_NATURAL: HxGeometry = { tempMinY: 872, tempMaxY: 72, absHumMinX: 87, absHumMaxX: 580, isothermOffset90: 58 };
/** The h,x image's upper horizontal line, in natural pixels from the top. */
export const HX_TOP_LINE_Y = 56;
export const PSY_NATURAL: PsyGeometry = { tempMinX: 24, tempMaxX: 815, absHumMinY: 639, absHumMaxY: 57 };

/** Nearest whole number, an exact half upwards. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The pages' constants: natural pixels divided by the device pixel ratio, rounded (the slant is not). */
export function hxConstants(dpr: number, g: HxGeometry = HX_NATURAL): HxGeometry {
  return {
    tempMinY: roundHalfUp(g.tempMinY / dpr),
    tempMaxY: roundHalfUp(g.tempMaxY / dpr),
    absHumMinX: roundHalfUp(g.absHumMinX / dpr),
    absHumMaxX: roundHalfUp(g.absHumMaxX / dpr),
    isothermOffset90: g.isothermOffset90 / dpr,
  };
}

export function psyConstants(dpr: number, g: PsyGeometry = PSY_NATURAL): PsyGeometry {
  return {
    tempMinX: roundHalfUp(g.tempMinX / dpr),
    tempMaxX: roundHalfUp(g.tempMaxX / dpr),
    absHumMinY: roundHalfUp(g.absHumMinY / dpr),
    absHumMaxY: roundHalfUp(g.absHumMaxY / dpr),
  };
}

function lerp(value: number, x1: number, y1: number, x2: number, y2: number): number {
  return ((value - x1) * (y2 - x2)) / (y1 - x1) + x2;
}

/** How much higher the isotherm of t lies at humidity a than at 0 g/kg; negative below 0 degC. */
export function isothermSlant(a: number, t: number, g: HxGeometry): number {
  return (a / 50) * ((t * g.isothermOffset90) / 90);
}

/** Height of temperature t on the line of constant humidity a (h,x chart). */
export function hxY(t: number, a: number, g: HxGeometry): number {
  return lerp(t, CHART_TEMP_MIN, CHART_TEMP_MAX, g.tempMinY, g.tempMaxY) - isothermSlant(a, t, g);
}

export function hxX(a: number, g: HxGeometry): number {
  return lerp(a, CHART_ABSHUM_MIN, CHART_ABSHUM_MAX, g.absHumMinX, g.absHumMaxX);
}

export function psyX(t: number, g: PsyGeometry): number {
  return lerp(t, CHART_TEMP_MIN, CHART_TEMP_MAX, g.tempMinX, g.tempMaxX);
}

export function psyY(a: number, g: PsyGeometry): number {
  return lerp(a, CHART_ABSHUM_MIN, CHART_ABSHUM_MAX, g.absHumMinY, g.absHumMaxY);
}
