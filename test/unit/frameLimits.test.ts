/*
 * Covers the texts shown for input limits, their conversion to imperial units and the margin of
 * the page title. Each function is called directly with plain strings or numbers, so no page is
 * needed. Limits stay strings from input to output, which lets a limit that is not a number pass
 * through as it is.
 */
import { describe, expect, it } from 'vitest';
import { errorMessage, imperialLimit, rangeText } from '../../src/page/limitTexts.ts';
import { titleMargin } from '../../src/page/titleMargin.ts';

describe('error message', () => {
  it('puts the limit text, unchanged, in place of the first "+" only', () => {
    expect(errorMessage('Only values above + are allowed', '-15')).toBe('Only values above -15 are allowed');
    expect(errorMessage('只有低于+的值才被允许。', '100')).toBe('只有低于100的值才被允许。');
    expect(errorMessage('a + b + c', '0')).toBe('a 0 b + c');
    // In a plain string replacement "$&" would stand for the matched "+", so the limit must be
    // inserted literally.
    expect(errorMessage('limit +', '$&1e3')).toBe('limit $&1e3');
  });
});

describe('range display text', () => {
  // A missing bound reads as infinity on its side, and the no-break spaces keep the range on one
  // line.
  it.each([
    ['-15', '99', '[-15\u00a0–\u00a099]'],
    ['0', undefined, '[0\u00a0–\u00a0∞]'],
    [undefined, '36', '[-∞\u00a0–\u00a036]'],
  ])('%s to %s', (min, max, text) => {
    expect(rangeText(min, max)).toBe(text);
  });
});

describe('imperial limit', () => {
  // Converted limits are whole numbers: 99 °C is 210.2 °F and gives 210.
  it.each([
    ['temp', '-15', '5'],
    ['temp', '99', '210'],
    ['temp', '100', '212'],
    ['weight', '50', '350'],
    ['weight', '0', '0'],
    ['m3h', '0', '0'],
    ['m3h', '1000', '589'],
    // -17.5 degC is 0.5 degF and -18.0556 degC -0.5 degF: halves go up, towards the larger number
    ['temp', '-17.5', '1'],
    ['temp', '-18.0556', '0'],
    ['temp', '-18.6', '-1'],
    ['temp', 'abc', 'abc'],
  ] as const)('%s %s gives %s', (kind, limit, converted) => {
    expect(imperialLimit(kind, limit)).toBe(converted);
  });
});

describe('title margin', () => {
  const wide = { innerWidth: 1024, innerHeight: 768, titleTop: 40, titleHeight: 48 };
  it('is half of title top plus title height on a wide window with a page of at least 0.7 x its height', () => {
    expect(titleMargin({ ...wide, bodyHeight: 700 })).toBe(44);
    // 0.7 * 768 is 537.6, so this height sits exactly on the bound and still counts; 537.5 below
    // does not.
    expect(titleMargin({ ...wide, bodyHeight: 537.6, titleTop: 40.5 })).toBe(44.25);
  });
  it('leaves the margin alone on narrow windows and short pages', () => {
    expect(titleMargin({ ...wide, bodyHeight: 700, innerWidth: 767 })).toBeUndefined();
    expect(titleMargin({ ...wide, bodyHeight: 500 })).toBeUndefined();
    expect(titleMargin({ ...wide, bodyHeight: 537.5 })).toBeUndefined();
  });
});
