/*
 * Pins two ways of finding the temperature at which air reaches a wanted relative humidity.
 * formulaE walks down from the start in small fixed steps, while formulaM searches with trials and
 * halvings and can also move up. The variants ending in Walk and Search return the step counts as
 * well, so the tests can hold the path as well as the result. Inputs that cannot be solved must
 * end within the caps.
 */
import { describe, expect, it } from 'vitest';
import { formulaG, getAbsHum, getEnthalpie, getRelHum } from '../../src/core/psychro.ts';
import { roundToTwo } from '../../src/core/format.ts';
import {
  FORMULA_E_MAX_STEPS,
  FORMULA_M_MAX_HALVINGS,
  FORMULA_M_MAX_ITERATIONS,
  formulaE,
  formulaEWalk,
  formulaM,
  formulaMSearch,
  maxRelHum,
  minTemp,
} from '../../src/core/solvers.ts';

describe('formulaE', () => {
  it('walks down the line in accumulated 0.05 K steps', () => {
    const walk = formulaEWalk(25, 9.0, 80);
    // 115 steps of 0.05 make 5.75, so on paper the end is 19.25. The rounding errors of the
    // repeated steps leave the value a hair below that, which is why it is shown as 19.2.
    // Replacing the steps by one multiplication could change the displayed digit.
    expect(walk.steps).toBe(115);
    expect(walk.t).toBeLessThan(19.25);
    expect(walk.t).toBeCloseTo(19.25, 9);
    expect(roundToTwo(walk.t)).toBe('19.2');
  });

  it('takes its longest walk on the calculator inputs from 99 degC and 0 g/kg', () => {
    const walk = formulaEWalk(99, 0, 100);
    expect(walk.steps).toBe(1384);
    expect(roundToTwo(walk.t)).toBe('29.8');
  });

  it.each([
    [25, 9.0, 45],
    [25, 9.0, 10],
    [25, 9.0, NaN],
  ])('returns the start exactly when %s degC, %s g/kg already meets the goal %s', (t, x, goal) => {
    expect(formulaEWalk(t, x, goal)).toEqual({ t, steps: 0 });
  });

  it('ends below absolute zero at the latest, and within its cap', () => {
    const walk = formulaEWalk(100, 0, Infinity);
    // No humidity reaches Infinity, so the walk ends by temperature. From 100 to below -260 takes
    // more than 7200 steps, and the cap must lie above that.
    expect(walk.t).toBeLessThan(-260);
    expect(walk.steps).toBeLessThan(FORMULA_E_MAX_STEPS);
  });

  it('gives no value when the walk reaches its step cap', () => {
    // The same walk needs 115 steps, so a cap of 100 cuts it short. The temperature reached so far
    // is dropped in favour of NaN.
    expect(formulaEWalk(25, 9.0, 80, 100)).toEqual({ t: NaN, steps: 100 });
    expect(formulaE(NaN, 9, 80)).toBeNaN();
  });
});

describe('formulaM', () => {
  it.each([
    [25, 16.2, 45, 31.77, 13],
    [25, 9.0, 80, 19.27, 17],
    [-15, 0.8, 45, -15, 300],
    [90, 0, 100, 27.59, 300],
  ])('formulaM(%s, %s, %s) = %s after %s iterations', (t, x, target, result, iterations) => {
    const search = formulaMSearch(t, x, target);
    expect(search.t).toBeCloseTo(result, 2);
    expect(search.iterations).toBe(iterations);
  });

  it('keeps ending hot dry searches off the target', () => {
    const t = formulaM(90, 0, 100);
    // Puts the result back on the line of the start's enthalpy. The humidity there is about 103.3,
    // not the 100 asked for, and the test holds that ending.
    expect(getRelHum(t, formulaG(t, getEnthalpie(90, 0)))).toBeCloseTo(103.3, 1);
  });

  it('moves above the start for a target below its relative humidity', () => {
    expect(formulaM(25, 9.0, 30)).toBeGreaterThan(25);
    expect(formulaM(25, 16.2, 0)).toBeGreaterThan(60);
  });

  it('ends on a trial above 100 degC, where the line has no humidity', () => {
    const search = formulaMSearch(37, getAbsHum(37, 83), 0);
    expect(search.t).toBeGreaterThan(100);
    expect(search.iterations).toBeLessThan(FORMULA_M_MAX_ITERATIONS);
  });

  it('ends at once for a target beyond the bounded line', () => {
    expect(minTemp).toBe(-15);
    expect(maxRelHum).toBe(100);
    // the line at -15 degC lies above 100 %: the start comes back
    expect(formulaMSearch(25, 9.0, 500)).toEqual({ t: 25, iterations: 0, halvings: 0 });
    // ... and below: the lower bound
    expect(formulaMSearch(-14, 0, 50)).toEqual({ t: -15, iterations: 0, halvings: 0 });
    // From this same start a target of 45 takes 300 iterations in the table above, while 80 ends
    // before the first one. Both give -15.
    expect(formulaMSearch(-15, 0.8, 80)).toEqual({ t: -15, iterations: 0, halvings: 0 });
  });

  it.each([
    [101, 5, 50, 101], // no enthalpy above 100 degC: the start comes back
    [25, 9, NaN, 25],
    [NaN, 9, 45, NaN],
    [25, NaN, 45, 25],
  ])('formulaM(%s, %s, %s) = %s without a search', (t, x, target, result) => {
    expect(formulaMSearch(t, x, target)).toEqual({ t: result, iterations: 0, halvings: 0 });
  });

  // Fewer iterations than the cap shows that the search notices the runaway itself instead of
  // using up its tries. The halvings are limited per iteration, hence the product as their bound.
  it.each([
    [0, 16.2, 45],
    [16.9, 60, 41.4],
    [5, 40, 60],
    [-14.5, 7, 10],
    [25, 9, -1e308],
  ])('stops without a value where the search runs towards absolute zero: (%s, %s, %s)', (t, x, target) => {
    const search = formulaMSearch(t, x, target);
    expect(search.t).toBeNaN();
    expect(search.iterations).toBeLessThan(FORMULA_M_MAX_ITERATIONS);
    expect(search.halvings).toBeLessThanOrEqual(search.iterations * FORMULA_M_MAX_HALVINGS);
  });
});
