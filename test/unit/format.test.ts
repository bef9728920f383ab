/*
 * Checks the number texts and small numeric helpers used for results and inputs. One-decimal
 * rounding is compared with a reference that does the same job in integer arithmetic on the bits
 * of the double, first on known halves and then on random values. The formatters are held to
 * German separators, and the remaining cases fix what empty text, NaN and reversed bounds give.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { clamp, formatNumber, formatResult, map, readNumber, roundToTwo } from '../../src/core/format.ts';

/** The exact decimal rounding of a double to tenths, an exact half away from zero, from its bits. */
function exactOneDecimal(x: number): string {
  // DataView writes and reads big-endian by default, so the sign ends up in bit 63 of the integer.
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const bits = view.getBigUint64(0);
  const negative = bits >> 63n === 1n;
  const exponent = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  // |x| = mantissa * 2^power exactly
  const mantissa = exponent === 0 ? fraction : fraction | (1n << 52n);
  // 1075 is the exponent bias 1023 plus the 52 fraction bits, which turns the mantissa into a
  // whole number. Subnormals have no implicit leading bit and use exponent 1.
  const power = (exponent === 0 ? 1 : exponent) - 1075;
  let tenths: bigint;
  if (power >= 0) {
    tenths = mantissa * 10n * (1n << BigInt(power));
  } else {
    // For 0.25 the mantissa is 2^52 and the power -54, so 10 * 2^52 divided by 2^54 gives 2 with
    // remainder 2^53. Twice the remainder equals the denominator, an exact half, and the result
    // goes up to 3 tenths. The sign is put on afterwards, so halves move away from zero on both
    // sides.
    const denominator = 1n << BigInt(-power);
    const numerator = mantissa * 10n;
    tenths = numerator / denominator;
    if (2n * (numerator % denominator) >= denominator) tenths += 1n;
  }
  // At least two digits are needed for the split, so 3 tenths becomes "03" and then "0.3".
  const digits = tenths.toString().padStart(2, '0');
  // A negative value that rounds to nothing keeps its sign, as in "-0.0" for -0.04, but negative
  // zero has a zero mantissa and loses it.
  const sign = negative && mantissa !== 0n ? '-' : '';
  return `${sign}${digits.slice(0, -1)}.${digits.slice(-1)}`;
}

describe('roundToTwo', () => {
  it.each([
    [0.25, '0.3'], // exact half: away from zero
    [1.25, '1.3'],
    [-0.25, '-0.3'],
    [0.35, '0.3'], // stored just below the half
    [0.45, '0.5'], // stored just above
    [1.05, '1.1'],
    [0.15, '0.1'],
    [-0.04, '-0.0'],
    [-0, '0.0'],
    [25, '25.0'],
    [-3.24, '-3.2'],
    [1e21, '1000000000000000000000.0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('%s gives %s', (num, text) => expect(roundToTwo(num)).toBe(text));

  it('proves the reference on the stored values of the decimal-looking halves', () => {
    for (const x of [0.25, 0.35, 0.45, 1.05, 0.15, -0.25, -0.04]) expect(roundToTwo(x)).toBe(exactOneDecimal(x));
    expect(exactOneDecimal(0.35)).toBe('0.3');
    expect(exactOneDecimal(0.45)).toBe('0.5');
  });

  it('rounds the exact stored double of any finite number', () => {
    // Dividing n + 0.5 by 10 aims at the ties, for example n = 2 gives 0.25. Random doubles alone
    // would rarely come near one. Infinity and NaN stay out because the bit reference handles
    // finite values only.
    const halves = fc.integer({ min: -1e7, max: 1e7 }).map((n) => (n + 0.5) / 10);
    const values = fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.double({ min: -1000, max: 1000, noNaN: true }), halves);
    fc.assert(fc.property(values, (x) => roundToTwo(x) === exactOneDecimal(x)), { numRuns: 5000 });
  });
});

describe('formatNumber', () => {
  it.each([
    [12, '12'],
    [1234.5, '1.234,5'],
    [0.5, '0,5'],
    [-3.2, '-3,2'],
    [1234567.125, '1.234.567,125'],
    [0.12345, '0,123'],
    [-0.0001, '0'],
    [NaN, 'NaN'],
  ])('%s gives %s', (num, text) => expect(formatNumber(num)).toBe(text));
});

describe('formatResult', () => {
  it.each([
    [12.04, '12'],
    [1234.56, '1.234,6'],
    [-3.24, '-3,2'],
    [0.04, '0'],
    [1000, '1.000'],
    [0.25, '0,3'],
    [0.35, '0,3'],
    [1234567.89, '1.234.567,9'],
    // rounding to zero from below never shows "-0"
    [-0.04, '0'],
    [-0, '0'],
  ])('%s gives %s', (num, text) => expect(formatResult(num)).toBe(text));

  it.each([undefined, NaN, Infinity, -Infinity])('%s gives "-"', (value) => expect(formatResult(value)).toBe('-'));
});

describe('map and clamp', () => {
  it('maps linearly without clamping and accepts a numeric text', () => {
    expect(map(50, 0, 100, 0, 10)).toBe(5);
    expect(map(-5, 0, 10, 0, 100)).toBe(-50);
    expect(map('50', 0, 100, 0, 10)).toBe(5);
    // Number('') would be 0, so empty text needs its own treatment to come out as NaN.
    expect(map('', 0, 100, 0, 10)).toBeNaN();
  });

  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
    [5, 10, 0, 0], // min above max gives max
    [NaN, 0, 10, NaN],
  ])('clamp(%s, %s, %s) = %s', (num, min, max, result) => expect(clamp(num, min, max)).toBe(result));
});

describe('readNumber', () => {
  it.each([
    [' 2.5 ', 2.5],
    [3, 3],
    ['', NaN],
    ['  ', NaN],
    ['1,5', NaN],
  ])('%j reads as %s', (value, number) => expect(readNumber(value)).toBe(number));
});
