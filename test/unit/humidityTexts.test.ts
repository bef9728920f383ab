/*
 * Checks the dew-point text, where a missing value becomes a dash but zero stays a number, and the
 * rule for chart image names.
 */
import { describe, expect, it } from 'vitest';
import { dewPointText } from '../../src/core/dewPointText.ts';
import { chartImageSource } from '../../src/calculators/shared/chartImage.ts';

describe('dew-point text', () => {
  it.each<[string | number, string]>([
    ['12.3', '12.3 °C'],
    ['-25.9', '-25.9 °C'],
    ['0.0', '0.0 °C'],
    ['NaN', '- °C'],
    [0, '0 °C'],
  ])('%s gives %s', (dewPoint, text) => expect(dewPointText(dewPoint)).toBe(text));
});

describe('chart image address', () => {
  it('takes a bare file name from the images folder', () => {
    expect(chartImageSource('hx_chi.svg')).toBe('./images/hx_chi.svg');
  });
  // Anything beyond a plain file name gives undefined, including paths, schemes, a leading dot and
  // a double dot.
  it.each(['', '../hx_en.svg', 'sub/hx_en.svg', 'a\\b.svg', 'http://evil.test/x.svg', '//evil.test/x.svg', 'javascript:alert(1)', '.hidden', 'hx..svg'])(
    'refuses %j',
    (name) => expect(chartImageSource(name)).toBeUndefined(),
  );
});
