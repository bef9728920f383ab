/*
 * Checks two result texts: the dew point converted to °F, with a dash when there is none, and the
 * humidity difference to one decimal.
 */
import { describe, expect, it } from 'vitest';
import { dewPointText } from '../../src/core/dewPointText.ts';
import { differenceText } from '../../src/core/humidityDifference.ts';

describe('dew-point text on imperial pages', () => {
  it.each<[string, string]>([
    ['12.3', '54.1 °F'],
    ['21.3', '70.3 °F'],
    ['-0.0', '32.0 °F'],
    ['-25.9', '-14.6 °F'],
    ['NaN', '- °F'],
  ])('%s °C gives %s', (dewPoint, text) => expect(dewPointText(dewPoint, true)).toBe(text));
});

// A difference of -0.04 must read `0.0`, without the minus sign that plain rounding would leave.
describe('humidity difference', () => {
  it.each<[number, number, string]>([
    [9.0, 16.2, '7.2'],
    [85.4, 174.2, '88.8'],
    [9.1, 9.0, '-0.1'],
    [16.3, 16.3, '0.0'],
    [150.0, 149.96, '0.0'],
  ])('from %d to %d is %s', (abs1, abs2, text) => expect(differenceText(abs1, abs2)).toBe(text));
});
