import { describe, expect, it } from 'vitest';
import { fittedFontSize } from '../../src/core/fitText.ts';

describe('fittedFontSize', () => {
  it.each([
    ['a text that fits', 16, 200, 250, 16],
    ['a text exactly as wide as its room', 16, 250, 250, 16],
    ['a text a fifth too wide', 16, 300, 250, 13.3],
    ['a text twice too wide', 13.6, 500, 250, 6.8],
    ['a room of nothing (hidden)', 16, 300, 0, 16],
    ['no measure at all', 16, NaN, 250, 16],
  ])('%s', (_case, font, text, room, fitted) => {
    expect(fittedFontSize(font, text, room)).toBe(fitted);
  });
});
