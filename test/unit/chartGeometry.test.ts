/*
 * Checks how temperature and absolute humidity become chart pixels, in two steps: first the edges
 * of both chart areas at device pixel ratios 1 to 3, then single points placed with the
 * natural-size constants. The expected numbers are written out, so a shifted edge or scale shows
 * up here.
 */
import { describe, expect, it } from 'vitest';
import { HX_NATURAL, PSY_NATURAL, hxConstants, hxX, hxY, psyConstants, psyX, psyY } from '../../src/core/chartGeometry.ts';

describe('chart constants by device pixel ratio', () => {
  it.each([
    [1, { tempMinY: 872, tempMaxY: 72, absHumMinX: 87, absHumMaxX: 580 }, { tempMinX: 24, tempMaxX: 815, absHumMinY: 639, absHumMaxY: 57 }],
    [2, { tempMinY: 436, tempMaxY: 36, absHumMinX: 44, absHumMaxX: 290 }, { tempMinX: 12, tempMaxX: 408, absHumMinY: 320, absHumMaxY: 29 }],
    [3, { tempMinY: 291, tempMaxY: 24, absHumMinX: 29, absHumMaxX: 193 }, { tempMinX: 8, tempMaxX: 272, absHumMinY: 213, absHumMaxY: 19 }],
  ])('at %i', (dpr, hx, psy) => {
    // The edges are rounded to whole pixels after the division, 87 / 2 = 43.5 giving 44. The
    // offset stays a fraction, 58 / 3 = 19.33, so it is left to the check below.
    expect(hxConstants(dpr)).toMatchObject(hx);
    expect(hxConstants(dpr).isothermOffset90).toBeCloseTo(58 / dpr, 12);
    expect(psyConstants(dpr)).toEqual(psy);
  });
});

describe('value to natural pixel', () => {
  it('places the start states where the charts show them', () => {
    // Humidity spreads 0 to 50 g/kg evenly over the area: 87 + 9 / 50 * (580 - 87) = 175.74.
    expect(hxX(9, HX_NATURAL)).toBeCloseTo(175.74, 2);
    expect(hxY(25, 9, HX_NATURAL)).toBeCloseTo(590.84, 2);
    expect(hxY(12.3, 9, HX_NATURAL)).toBeCloseTo(680.66, 2);
    expect(hxX(16.2, HX_NATURAL)).toBeCloseTo(246.73, 2);
    expect(hxY(25, 16.2, HX_NATURAL)).toBeCloseTo(588.52, 2);
    expect(psyX(25, PSY_NATURAL)).toBeCloseTo(299.13, 2);
    expect(psyY(9, PSY_NATURAL)).toBeCloseTo(534.24, 2);
    expect(psyY(16.2, PSY_NATURAL)).toBeCloseTo(450.43, 2);
  });
  it('raises the 90 degC isotherm by 58 px at 50 g/kg and lowers isotherms below 0 degC', () => {
    expect(hxY(90, 0, HX_NATURAL) - hxY(90, 50, HX_NATURAL)).toBeCloseTo(58, 10);
    expect(hxY(-15, 0.5, HX_NATURAL)).toBeCloseTo(872.1, 2);
    expect(hxY(91.5, 50, HX_NATURAL)).toBeCloseTo(72.16, 2);
  });
});
