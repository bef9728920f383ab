/*
 * Checks the humid-air formulas against reference values, at their limits and with NaN. Saturation
 * pressure comes first, because the humidities build on it, and dew point and enthalpy are then
 * checked on top. The formulas hold nothing within a physical range, so the tests pin down
 * negative and oversized results as well as NaN.
 */
import { describe, expect, it } from 'vitest';
import {
  airPressure,
  formulaF,
  formulaG,
  getAbsHum,
  getBefeuchtungsleistung,
  getEnthalpie,
  getHeizleitung,
  getRelHum,
  getSaettigungsdruck,
  getTaupunkt,
} from '../../src/core/psychro.ts';

/** Equal to a reference value given with `decimals` decimals. */
function expectRef(value: number, ref: number, decimals: number): void {
  // Allows half a unit of the last decimal given: with 2 decimals the value may be off by 0.005.
  // The tiny factor keeps floating-point error from failing a value right on that limit.
  expect(Math.abs(value - ref)).toBeLessThanOrEqual(0.5 * 10 ** -decimals * (1 + 1e-9));
}

describe('saturation vapour pressure', () => {
  it.each([
    [-15, 165.06],
    [0, 611.21],
    [20, 2338.54],
    [25, 3168.74],
    [100, 101325.0],
  ])('at %s degC is %s Pa', (t, ps) => expectRef(getSaettigungsdruck(t), ps, 2));

  // The two branches do not meet, and 0 °C itself belongs to the water branch.
  it('steps from the ice to the water branch at exactly 0 degC', () => {
    expectRef(getSaettigungsdruck(-1e-9), 611.15, 2);
    expectRef(getSaettigungsdruck(0), 611.21, 2);
  });

  // 100 °C is the last temperature with a value. Its 101325 Pa already exceeds the fixed air
  // pressure, which is why the humidity formulas change sign shortly before it.
  it('passes the fixed air pressure near 99.63 degC and has no value above 100 degC', () => {
    expect(airPressure).toBe(100000);
    expect(getSaettigungsdruck(99.62)).toBeLessThan(airPressure);
    expect(getSaettigungsdruck(99.64)).toBeGreaterThan(airPressure);
    for (const t of [100.01, 1e6, Infinity, -Infinity, NaN]) expect(getSaettigungsdruck(t)).toBeNaN();
  });
});

describe('absolute and relative humidity', () => {
  it('gives the saturation humidities and reference states', () => {
    const rows: [number, number, number, number][] = [
      [-15, 100, 1.03, 2],
      [0, 100, 3.83, 2],
      [20, 100, 14.89, 2],
      [25, 100, 20.35, 2],
      [40, 100, 49.57, 2],
      [41, 100, 52.5, 2],
      [25, 45, 8.998, 3],
      [25, 80, 16.18, 2],
      [100, 50, 638.7, 1],
      [100, 100, -47565, 0],
    ];
    for (const [t, rel, x, decimals] of rows) expectRef(getAbsHum(t, rel), x, decimals);
  });

  // The humidity is 622 × p / (100000 - p), so the sign flips where p passes 100000 Pa. At 100 °C,
  // 98.68 % gives 99987.5 Pa and 98.7 % gives 100007.8 Pa. Full saturation there leaves a
  // denominator of -1325 and so about -47565 g/kg.
  it('keeps the negative humidities where the vapour pressure passes the air pressure', () => {
    expect(getAbsHum(99.6, 100)).toBeGreaterThan(0);
    expect(getAbsHum(99.7, 100)).toBeLessThan(0);
    expect(getAbsHum(100, 98.68)).toBeGreaterThan(0);
    expect(getAbsHum(100, 98.7)).toBeLessThan(0);
  });

  it('clamps nothing at either end', () => {
    expect(getAbsHum(20, 0)).toBe(0);
    expect(getRelHum(20, 0)).toBe(0);
    expect(getAbsHum(20, 120)).toBeGreaterThan(getAbsHum(20, 100));
    expect(getRelHum(25, 30)).toBeGreaterThan(100);
  });

  it('inverts getAbsHum at the same temperature', () => {
    expectRef(getRelHum(25, 9.0), 45.01, 2);
    for (const [t, rel] of [[-15, 80], [0, 50], [25, 45], [60, 10], [99, 30]] as const) {
      expect(getRelHum(t, getAbsHum(t, rel))).toBeCloseTo(rel, 9);
    }
  });
});

describe('dew point text', () => {
  it.each([
    [25, 45, '12.3'],
    [25, 80, '21.3'],
    [20, 100, '20.0'],
    [-15, 100, '-16.7'],
    // The Magnus constants follow the air temperature, so the dew point steps at 0 degC.
    [0, 50, '-9.1'],
    [-0.1, 50, '-9.3'],
  ])('at %s degC and %s %% is %s', (t, rel, text) => expect(getTaupunkt(t, rel)).toBe(text));

  it.each([
    [20, 0],
    [20, NaN],
    [NaN, 50],
    [100.01, 50],
    [Infinity, 50],
    [20, Infinity],
    [20, 825922223.8167825], // the Magnus denominator is exactly zero: an infinite dew point
  ])('has none at %s degC and %s %%, as a text that reads as no number', (t, rel) => {
    // The result is a text, so it goes through `Number` before the test for NaN.
    expect(Number.isNaN(Number(getTaupunkt(t, rel)))).toBe(true);
  });
});

describe('enthalpy', () => {
  // Below saturation the value follows from 1.009 × 25 + 0.009 × (2500.9 + 1.86 × 25) = 48.1516
  // kJ/kg. Saturation at 25 °C is 20.35 g/kg, so 30 g/kg carries fog.
  it('takes the fog terms at and beyond saturation', () => {
    expectRef(getEnthalpie(25, 9.0), 48.1516, 4);
    expectRef(getEnthalpie(25, 30), 78.09, 2);
    expect(getEnthalpie(30, 0)).toBeCloseTo(1.009 * 30, 12);
    // At saturation the fog formula meets the unsaturated one.
    const xs = getAbsHum(25, 100);
    expect(getEnthalpie(25, xs)).toBeCloseTo(1.009 * 25 + (xs / 1000) * (2500.9 + 1.86 * 25), 10);
  });

  // Liquid water at 0 °C adds no enthalpy, so the amount of fog makes no difference there. Ice fog
  // counts as negative, so more of it lowers the result.
  it('counts excess water as water fog above 0 degC and as ice fog below', () => {
    expect(getEnthalpie(0, 10)).toBe(getEnthalpie(0, 20));
    expect(getEnthalpie(20, 25)).toBeGreaterThan(getEnthalpie(20, 20));
    expectRef(getEnthalpie(-10, 5), -7.3041, 4);
    expect(getEnthalpie(-10, 5)).toBeLessThan(getEnthalpie(-10, 3));
  });

  // The saturation humidity is negative in this range, so even 0 g/kg lies beyond it and takes the
  // fog branch.
  it('treats every humidity as fog between 99.63 and 100 degC', () => {
    expect(getEnthalpie(99.8, 0)).not.toBeCloseTo(1.009 * 99.8, 0);
    expect(getEnthalpie(100.01, 5)).toBeNaN();
  });
});

// `formulaF` gives the temperature for a humidity on the line, `formulaG` the humidity for a
// temperature. At 60 °C the dry air alone needs 60.54 kJ/kg, more than the 48.15 available, hence
// the negative humidity.
describe('lines of constant enthalpy', () => {
  it('inverts the unsaturated enthalpy', () => {
    const h = getEnthalpie(25, 9);
    expect(formulaF(9, h)).toBeCloseTo(25, 10);
    expectRef(formulaG(20, h), 11.02, 2);
    expect(formulaG(60, h)).toBeLessThan(0);
  });
});

describe('capacities', () => {
  it('gives the humidifier and heating capacity of an air flow', () => {
    expect(getBefeuchtungsleistung(1000, 9, 12)).toBeCloseTo(3.6, 12);
    expect(getBefeuchtungsleistung(1000, 12, 9)).toBeCloseTo(-3.6, 12);
    // 1000 m³/h at 1.2 kg/m³ is a third of a kilogram per second. Taking up 3 g/kg at 20 °C needs
    // 0.003 × 2538.1 = 7.614 kJ/kg, which makes 2.538 kW.
    expectRef(getHeizleitung(1000, 20, 9, 12), 2.538, 3);
  });
});

describe('not-a-number', () => {
  it('flows through every formula and argument', () => {
    const formulas: [string, (...a: number[]) => number | string, number[]][] = [
      ['getSaettigungsdruck', getSaettigungsdruck, [20]],
      ['getAbsHum', getAbsHum, [20, 50]],
      ['getRelHum', getRelHum, [20, 9]],
      ['getTaupunkt', getTaupunkt, [20, 50]],
      ['getEnthalpie', getEnthalpie, [20, 9]],
      ['formulaF', formulaF, [9, 48]],
      ['formulaG', formulaG, [20, 48]],
      ['getBefeuchtungsleistung', getBefeuchtungsleistung, [1000, 9, 12]],
      ['getHeizleitung', getHeizleitung, [1000, 20, 9, 12]],
    ];
    for (const [name, fn, valid] of formulas) {
      // The valid arguments must give a number first, otherwise a formula that returned NaN for
      // everything would pass the loop below.
      expect(Number.isNaN(Number(fn(...valid))), `${name} of valid arguments`).toBe(false);
      for (let i = 0; i < valid.length; i++) {
        const args = valid.map((v, j) => (j === i ? NaN : v));
        expect(Number.isNaN(Number(fn(...args))), `${name} with argument ${i + 1} NaN`).toBe(true);
      }
    }
  });
});
