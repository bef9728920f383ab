/*
 * Pins the two return styles of the unit converters: some give a text with one decimal, the others
 * an unrounded number. Numeric strings are accepted as well as numbers, and input that is no
 * number comes out as NaN in the matching style.
 */
import { describe, expect, it } from 'vitest';
import { cToF, cfmToM3h, fToC, gkgToGrlb, grlbToGkg, kgToLb, m3hToCfm } from '../../src/core/units.ts';

describe('conversions towards imperial give one-decimal texts', () => {
  it.each([
    ['cToF', cToF, -15, '5.0'],
    ['cToF', cToF, 99, '210.2'],
    ['cToF', cToF, '32.2', '90.0'],
    ['gkgToGrlb', gkgToGrlb, 50, '349.9'],
    ['gkgToGrlb', gkgToGrlb, '9.9', '69.3'],
    ['gkgToGrlb', gkgToGrlb, 9.94, '69.6'],
    ['m3hToCfm', m3hToCfm, 1000, '588.6'],
  ] as const)('%s(%s) = %s', (_name, fn, input, text) => expect(fn(input)).toBe(text));
});

describe('conversions towards metric give unrounded numbers', () => {
  // Ten digits allow a difference below 5e-11, so a result rounded early, such as 32.2 for 90,
  // fails.
  it.each([
    ['fToC', fToC, 90, 32.22222222222222],
    ['fToC', fToC, '90.0', 32.22222222222222],
    ['grlbToGkg', grlbToGkg, 7, 1.0003],
    ['cfmToM3h', cfmToM3h, 588.6, 1000.0314],
    ['kgToLb', kgToLb, '3.6', 7.93656],
  ] as const)('%s(%s) = %s', (_name, fn, input, value) => expect(fn(input)).toBeCloseTo(value, 10));

  it('reads a temperature written in degF back to the same text', () => {
    expect(cToF(fToC(90))).toBe('90.0');
  });
});

describe('no number', () => {
  // Plain Number() turns '' and ' ' into 0, which would make cToF answer 32.0 for a blank field.
  it.each([NaN, '', ' ', 'abc', '25,5'])('%j gives no number in either direction', (input) => {
    for (const fn of [cToF, gkgToGrlb, m3hToCfm]) expect(fn(input)).toBe('NaN');
    for (const fn of [fToC, kgToLb, grlbToGkg, cfmToM3h]) expect(fn(input)).toBeNaN();
  });
});
