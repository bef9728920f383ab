import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { formatGerman } from '../../src/core/germanNumber.ts';

// The pages' former formatter is the reference: the texts must not change by a character.
const INTL = new Intl.NumberFormat('de-DE', {
  maximumFractionDigits: 3,
  signDisplay: 'negative' as Intl.NumberFormatOptions['signDisplay'],
});

describe('formatGerman', () => {
  it.each([
    // halves of the third decimal, as their shortest decimal form reads, go away from zero
    [1.0005, '1,001'],
    [-0.0005, '-0,001'],
    [999.9995, '1.000'],
    [0.9995, '1'],
    [123456.7895, '123.456,79'],
    // rounding to zero drops the sign; -0 has none
    [-0.0004, '0'],
    [-0, '0'],
    [5e-7, '0'],
    [5e-324, '0'],
    // grouping from 1000 on, also of numbers written with an exponent
    [999, '999'],
    [1000, '1.000'],
    [-1234.5, '-1.234,5'],
    [1e21, '1.000.000.000.000.000.000.000'],
    [1.2345678901234567e25, '12.345.678.901.234.566.000.000.000'],
    [2 ** 53 + 2, '9.007.199.254.740.994'],
    [0.1 + 0.2, '0,3'],
    [NaN, 'NaN'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
  ])('%s gives %s, as Intl does', (value, text) => {
    expect(formatGerman(value)).toBe(text);
    expect(INTL.format(value)).toBe(text);
  });

  it('gives the text of Intl.NumberFormat de-DE for any double', () => {
    const thousandthHalves = fc.integer({ min: -1e9, max: 1e9 }).map((n) => (n + 0.5) / 1000);
    const oneDecimal = fc.integer({ min: -1e8, max: 1e8 }).map((n) => n / 10);
    const anyScale = fc.tuple(fc.double({ min: -10, max: 10, noNaN: true }), fc.integer({ min: -12, max: 30 })).map(([m, e]) => m * 10 ** e);
    const values = fc.oneof(fc.double(), thousandthHalves, oneDecimal, anyScale, fc.maxSafeInteger());
    fc.assert(fc.property(values, (v) => formatGerman(v) === INTL.format(v)), { numRuns: 20_000 });
  });
});
