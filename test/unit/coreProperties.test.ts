/*
 * Feeds random numbers, among them NaN, infinities and values at the edges of the formulas, into
 * the conversions, formatters and solvers. It does not check results for accuracy, only that a
 * call returns the right type, text of the right shape, or a step count within its cap. The
 * generators at the top mix realistic ranges with arbitrary doubles, so both the usual paths and
 * the extremes are reached.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import * as psychro from '../../src/core/psychro.ts';
import { cToF, cfmToM3h, fToC, gkgToGrlb, grlbToGkg, kgToLb, m3hToCfm } from '../../src/core/units.ts';
import { clamp, formatNumber, formatResult, map, roundToTwo } from '../../src/core/format.ts';
import {
  FORMULA_E_MAX_STEPS,
  FORMULA_M_MAX_HALVINGS,
  FORMULA_M_MAX_ITERATIONS,
  formulaEWalk,
  formulaMSearch,
} from '../../src/core/solvers.ts';

const special = fc.constantFrom(NaN, Infinity, -Infinity, 0, -0, 100, 100.01, 99.63, -15, -273.15, Number.MAX_VALUE, Number.MIN_VALUE);
/** Any double, the calculators' ranges, and the values where formulas change branch. */
const anyNumber = fc.oneof(fc.double(), fc.double({ min: -20, max: 110, noNaN: true }), special);
const temperature = fc.oneof(fc.double({ min: -15, max: 100, noNaN: true }), anyNumber);
const humidity = fc.oneof(fc.double({ min: 0, max: 100, noNaN: true }), anyNumber);
/**
 * Reaches below 0 and above 100 on purpose, so the solvers also get goals that no real state of
 * air has.
 */
const relative = fc.oneof(fc.double({ min: -10, max: 200, noNaN: true }), anyNumber);

describe('over random finite and non-finite inputs', () => {
  it('every formula returns a number (the dew point a text) without throwing', () => {
    fc.assert(
      fc.property(anyNumber, anyNumber, anyNumber, anyNumber, (a, b, c, d) => {
        for (const value of [
          psychro.getSaettigungsdruck(a),
          psychro.getAbsHum(a, b),
          psychro.getRelHum(a, b),
          psychro.getEnthalpie(a, b),
          psychro.formulaF(a, b),
          psychro.formulaG(a, b),
          psychro.getBefeuchtungsleistung(a, b, c),
          psychro.getHeizleitung(a, b, c, d),
          fToC(a),
          kgToLb(a),
          grlbToGkg(a),
          cfmToM3h(a),
          map(a, b, c, d, a),
          clamp(a, b, c),
        ]) {
          // NaN is of type number too, so it is an accepted answer to senseless input; undefined,
          // text or an exception is not.
          expect(typeof value).toBe('number');
        }
        expect(psychro.getTaupunkt(a, b)).toMatch(/^(-?\d+\.\d|NaN)$/);
        // Exactly one decimal is demanded, also from roundToTwo, and the pattern has no place for
        // an exponent.
        for (const text of [cToF(a), gkgToGrlb(a), m3hToCfm(a), roundToTwo(a)]) expect(text).toMatch(/^(-?\d+\.\d|NaN|-?Infinity)$/);
        expect(typeof formatNumber(a)).toBe('string');
        expect(formatResult(a)).toMatch(/^(-|-?\d{1,3}(\.\d{3})*(,\d)?)$/);
        // The pattern above would accept "-0", so it is ruled out separately.
        expect(formatResult(a)).not.toBe('-0');
      }),
      { numRuns: 3000 },
    );
  });

  it('the solvers end within their caps', () => {
    fc.assert(
      fc.property(temperature, humidity, relative, (t, x, goal) => {
        const walk = formulaEWalk(t, x, goal);
        expect(walk.steps).toBeLessThanOrEqual(FORMULA_E_MAX_STEPS);
        const search = formulaMSearch(t, x, goal);
        expect(search.iterations).toBeLessThanOrEqual(FORMULA_M_MAX_ITERATIONS);
        // halvings counts over the whole search, so its bound grows with the iterations; a search
        // with none may not have halved at all.
        expect(search.halvings).toBeLessThanOrEqual(search.iterations * FORMULA_M_MAX_HALVINGS);
        expect(typeof search.t).toBe('number');
      }),
      { numRuns: 3000 },
    );
  });
});
