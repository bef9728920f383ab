/*
 * Checks the vapour pressure over water and the evaporation rate built on pressure differences
 * against fixed numbers. The pressure cases pin the formula at 0 and 20 °C and let it run past
 * boiling, and the rate cases cover ordinary, balanced and reversed conditions. NaN has to travel
 * through both functions unchanged.
 */
import { describe, expect, it } from 'vitest';
import { evaporationVapourPressure, waterEvaporationRate } from '../../src/core/evaporation.ts';

describe('evaporation vapour pressure', () => {
  it('follows its own formula, not the saturation pressure, and has no upper bound', () => {
    expect(evaporationVapourPressure(20)).toBeCloseTo(2337.9, 1);
    expect(evaporationVapourPressure(0)).toBeCloseTo(610.8, 0);
    expect(Number.isFinite(evaporationVapourPressure(150))).toBe(true);
    expect(evaporationVapourPressure(NaN)).toBeNaN();
  });
});

describe('water evaporation rate', () => {
  it.each([
    // water °C, air °C, air % r.h., kg/(h·m²)
    [27, 30, 55, 0.110076],
    [30, 25, 40.1, 0.316781],
    [20, 20, 0, 0.00541 * Math.pow(23.37881590700674, 1.2)],
  ])('water %s °C under air %s °C / %s %% gives %s', (water, air, rel, rate) => {
    expect(waterEvaporationRate(water, air, rel)).toBeCloseTo(rate, 5);
  });

  // The rate raises the pressure difference to the power 1.2. A negative base with a fractional
  // exponent is NaN in JavaScript.
  it('is 0 for equal vapour pressures and no number when the air holds more vapour than the water', () => {
    expect(waterEvaporationRate(25, 25, 100)).toBe(0);
    expect(waterEvaporationRate(27, 30, 90)).toBeNaN();
    expect(waterEvaporationRate(20, 25, 90)).toBeNaN();
  });

  it('passes a missing input on as no number', () => {
    expect(waterEvaporationRate(NaN, 30, 55)).toBeNaN();
    expect(waterEvaporationRate(27, NaN, 55)).toBeNaN();
    expect(waterEvaporationRate(27, 30, NaN)).toBeNaN();
  });
});
