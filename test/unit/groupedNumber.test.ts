/*
 * Checks how typed numbers with points and commas are read when the page language decides which
 * mark groups thousands. One table lists each entry with its meaning on both kinds of page, and
 * languages outside the point-grouping list are expected to group with commas. The later cases
 * rebuild the typed text from what a field shows and pick out entries made of whole groups.
 */
import { describe, expect, it } from 'vitest';
import { REFUSED, readGroupedEntry, typedEntry, wholeGroups } from '../../src/core/groupedNumber.ts';
import { LANGS, type Lang } from '../../src/site/i18n/lang.ts';

const R = REFUSED;
/**
 * On these pages "10.000" is ten thousand; on the others it is ten.
 */
const POINT_GROUPS: readonly Lang[] = ['de', 'fr', 'es'];

// entry, read on de/fr/es pages, read on en/chi pages
const ENTRIES: [string, number | typeof R, number | typeof R][] = [
  ['25.5', 25.5, 25.5],
  ['25,5', 25.5, 25.5],
  ['1,25', 1.25, 1.25],
  ['25,', 25, 25],
  [',5', 0.5, 0.5],
  ['10.000', 10000, 10],
  ['10,000', 10, 10000],
  ['25,125', 25.125, 25125],
  ['25.1234', 25.1234, 25.1234],
  ['1.000,5', 1000.5, R],
  ['1,000.5', R, 1000.5],
  ['1.000,', 1000, R],
  ['1.000.000', 1e6, R],
  ['1,000,000', R, 1e6],
  ['12.345.678,25', 12345678.25, R],
  ['-1.000', -1000, -1],
  ['1.5e3', 1500, 1500],
  // First group of four digits, a leading zero, no first group, groups of two, two decimal marks
  ['1234.567', R, 1234.567],
  ['0.500', R, 0.5],
  ['.500', R, 0.5],
  ['1.00.000', R, R],
  ['1.2.3', R, R],
  ['1,2,3', R, R],
  ['1.000,5,5', R, R],
  ['1,000.000.5', R, R],
];

describe('readGroupedEntry', () => {
  it.each(LANGS)('reads entries with points and commas as a %s page means them', (lang) => {
    const pointGroups = POINT_GROUPS.includes(lang);
    for (const [entry, onPointPage, onCommaPage] of ENTRIES) {
      // The entry is compared along with its result so that a failure names the entry that was
      // misread.
      expect([entry, readGroupedEntry(lang, entry)]).toEqual([entry, pointGroups ? onPointPage : onCommaPage]);
    }
  });

  it('groups nothing for a language it does not know: three digits after a mark are refused', () => {
    // Without known grouping, three digits after a single mark could be a group or decimals, so
    // they are refused. Four digits, as in "25.1234", cannot be a group and are read as decimals.
    const read = (entry: string) => readGroupedEntry('xx', entry);
    expect(['25,5', '25.5', '10.000', '10,000', '1.000,5', '25.1234'].map(read)).toEqual([25.5, 25.5, R, R, R, 25.1234]);
  });

  it('gives no number for an entry without digits, and reads plain numbers as they stand', () => {
    expect(['', '-', '.', ','].map((e) => readGroupedEntry('de', e))).toEqual([NaN, NaN, NaN, NaN]);
    expect(['-25', '1e3', '007'].map((e) => readGroupedEntry('en', e))).toEqual([-25, 1000, 7]);
  });
});

describe('typedEntry and wholeGroups', () => {
  // The field text holds a point where the user may have typed a comma, so the typed mark and the
  // grouping are passed separately. On an English page "1000.000" with a comma and grouping was
  // "1,000,000": the last comma had become the point.
  it.each([
    ['de', '1000.5', ',', true, '1.000,5'],
    ['en', '1000.000', ',', true, '1,000,000'],
    ['en', '-1234567.5', '.', true, '-1,234,567.5'],
    ['de', '1000', '.', true, '1.000'],
    ['en', '10.000', ',', false, '10,000'],
    // A point the page wrote is that page's decimal mark
    ['de', '25.0', 'page', false, '25,0'],
    ['chi', '25.0', 'page', false, '25.0'],
    ['xx', '1000.5', ',', true, '1000,5'],
  ] as const)('on %s, the field text %s with its point typed as %s (grouped %s) was typed as %s', (lang, shown, point, grouped, typed) => {
    expect(typedEntry(lang, shown, point, grouped)).toBe(typed);
  });

  it('finds the digits of whole groups only', () => {
    expect(['1.000', '-12.345.678', '25,0', '1.0000', '0.500', '1.000e3', '1000'].map((e) => wholeGroups('de', e))).toEqual([
      '1000',
      '-12345678',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(wholeGroups('en', '1,000')).toBe('1000');
  });
});
