/*
 * Pins how a label's font shrinks to its room and how labels side by side then agree on one size.
 * The first function works on one label. The second takes the fitted sizes and returns one size
 * per entry, in input order.
 */
import { describe, expect, it } from 'vitest';
import { fittedFontSize, neighbourFontSizes } from '../../src/core/fitText.ts';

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

describe('neighbourFontSizes', () => {
  // Labels share a size only when both the group and the floated state match, so these two
  // builders differ in that flag alone.
  const f = (group: string, fittedPx: number) => ({ group, fittedPx, floated: true });
  const s = (group: string, fittedPx: number) => ({ group, fittedPx, floated: false });
  it.each([
    ['a row takes its smallest label size, another row keeps its own', [f('a', 16), f('a', 10.6), f('b', 13), f('b', 16)], [10.6, 10.6, 13, 13]],
    ['settled labels share their own smallest size, apart from the floated ones', [f('a', 16), f('a', 14.2), s('a', 16), s('a', 12)], [14.2, 14.2, 12, 12]],
    ['one empty field neither shrinks its row nor grows past its own fit', [f('a', 14.2), f('a', 16), s('a', 16)], [14.2, 14.2, 16]],
    ['no labels', [], []],
  ])('%s', (_case, fits, sizes) => {
    expect(neighbourFontSizes(fits)).toEqual(sizes);
  });
});
