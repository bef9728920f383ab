/*
 * Checks the pool calculator page in jsdom: start values, texts, field limits, calculated loads
 * and the handling of bad input. Each test opens a page of its own, enters values by field id and
 * compares the three result boxes and the three echoed inputs with fixed German-format texts.
 * Within one test the edits build on each other, so their order matters, above all where a
 * rejected edit leaves a field empty for the next calculation.
 */
import { describe, expect, it } from 'vitest';
import { LANGS, type Lang } from '../../src/site/i18n/lang.ts';
import { ERROR_TEXTS } from '../../src/site/i18n/common.ts';
import { POOL_TEXTS } from '../../src/site/i18n/pool.ts';
import type { LoadedPage } from '../harness/jsdom.ts';
import { everythingShown, pageOpener, shownError } from './frameFixture.ts';

const open = pageOpener();
const poolPage = (lang: Lang = 'en') => `/websites/${lang}/Velmora_Calc4_Schwimmbad/index`;

/** Idle, normal and full operation, as the three boxes show them. */
const results = (page: LoadedPage) => ['mek_calc4_minResult', 'mek_calc4_midResult', 'mek_calc4_maxResult'].map(page.text);
/**
 * The order is hours, air temperature, relative humidity, and the expectations rely on it. The
 * hours are found by id, the other two by class, where the first match counts.
 */
const echoes = (page: LoadedPage) => [
  page.text('mek_calc4_result_hours'),
  page.document.querySelector('.mek_calc4_tempResult')!.textContent,
  page.document.querySelector('.mek_calc4_humResult')!.textContent,
];
/**
 * The three loads hang together through the start values 0.3 for idle and 12 hours of use: 0.3 ×
 * 203.4 gives 61, and half a day of each gives (61 + 203.4) / 2 = 132.2. A whole number loses its
 * decimal, hence "61".
 */
const START = ['61', '132,2', '203,4'];

describe('pool page start-up', () => {
  it.each(LANGS)('%s: writes the start values and shows the start results in German format', async (lang) => {
    const page = await open(poolPage(lang));
    const fields = ['airTemp', 'airHum', 'airHumabs', 'waterTemp', 'surface', 'factorPause', 'factorUse', 'useTime'];
    // Fields hold a decimal point, while the results and echoes below use a decimal comma.
    expect(fields.map((f) => page.value(`mek_calc4_${f}`))).toEqual(['30.0', '55.0', '14.9', '27.0', '77.0', '0.3', '1', '12']);
    expect(results(page)).toEqual(START);
    expect(echoes(page)).toEqual(['12', '30', '55']);
    expect(page.errors).toEqual([]);
    expect(page.logs).toEqual([]);
  });

  it.each(LANGS)('%s: carries every text of the page in its language', async (lang) => {
    const page = await open(poolPage(lang));
    // Line breaks and indentation in the markup would split longer texts, so runs of white space
    // are collapsed before searching.
    const shown = page.byId('mek_calc4_wrapper').textContent!.replace(/\s+/g, ' ');
    const alt = page.document.querySelector('img')!.getAttribute('alt');
    for (const [key, texts] of Object.entries(POOL_TEXTS)) {
      // The picture text sits in an attribute and is not part of textContent, so it needs its own
      // comparison.
      if (key === 'pictureAlt') expect(alt).toBe(texts[lang]);
      else expect(shown).toContain(texts[lang]);
    }
  });

  it('has the fields, limits and lists of the calculator', async () => {
    const page = await open(poolPage());
    // An empty max in these rows means the field has no upper limit. The rows also fix the order
    // of the fields in the document.
    const limits = Array.from(page.document.querySelectorAll<HTMLInputElement>('#mek_calc4_wrapper input')).map((f) => [
      f.id, f.min, f.max, f.step, f.inputMode, f.classList.contains('mek_int'),
    ]);
    expect(limits).toEqual([
      ['mek_calc4_airTemp', '20', '36', '1', 'decimal', false],
      ['mek_calc4_airHum', '40', '99', '1', 'decimal', false],
      ['mek_calc4_airHumabs', '0', '', '1', 'decimal', false],
      ['mek_calc4_waterTemp', '20', '36', '1', 'decimal', false],
      ['mek_calc4_surface', '0', '', '1', 'decimal', false],
      ['mek_calc4_useTime', '0', '24', '1', 'decimal', true],
    ]);
    const options = (id: string) => Array.from(page.byId<HTMLSelectElement>(id).options).map((o) => [o.value, o.defaultSelected]);
    // No option is preselected in the markup, so the browser's default is the first one, which is
    // also the start value.
    expect(options('mek_calc4_factorPause')).toEqual([['0.3', false], ['0.6', false]]);
    expect(options('mek_calc4_factorUse').map(([v]) => v)).toEqual(['1', '1.5', '2', '2.2', '2.5', '2.7', '3']);
    expect(page.document.querySelector('img')!.getAttribute('src')).toBe('images/Entfeuchtungsrechner_01_Pool_06.jpg');
  });
});

describe('pool page edits', () => {
  // Fields that a row does not list keep their start values. With a surface of 1000, for example,
  // the full load grows from 203.4 to 203.42 × 1000 / 77 = 2641.8, and idle is 0.3 of that, 792.5.
  it.each<[string, Array<[string, string]>, string[]]>([
    ['a surface of 1000 m²', [['surface', '1000']], ['792,5', '1.717,2', '2.641,8']],
    ['0 operating hours: normal equals idle', [['useTime', '0']], ['61', '61', '203,4']],
    ['24 operating hours: normal equals full', [['useTime', '24']], ['61', '203,4', '203,4']],
    ['a pool without cover', [['factorPause', '0.6']], ['122,1', '162,7', '203,4']],
    ['a whirlpool: idle stays', [['factorUse', '3']], ['61', '335,6', '610,3']],
    ['warmer pool water', [['waterTemp', '30']], ['103,2', '223,7', '344,2']],
    ['hall air at the lower limit', [['airTemp', '20']], ['127,7', '276,7', '425,6']],
    ['hall air at the upper limit', [['airTemp', '36']], ['11,1', '24,1', '37,1']],
    ['hall air above the water vapour pressure', [['airHum', '90']], ['-', '-', '-']],
  ])('%s', async (_name, edits, expected) => {
    const page = await open(poolPage());
    for (const [field, value] of edits) page.enter(`mek_calc4_${field}`, value);
    expect(results(page)).toEqual(expected);
    expect(everythingShown(page)).not.toMatch(/NaN|Infinity/);
  });

  it('echoes the hall air and the hours in German format, whole values without decimals', async () => {
    const page = await open(poolPage());
    page.enter('mek_calc4_airTemp', '30.5');
    page.enter('mek_calc4_useTime', '12.5');
    // The hours field is marked as whole-number, yet a typed fraction is neither rounded nor
    // rejected.
    expect(page.value('mek_calc4_useTime')).toBe('12.5');
    expect(echoes(page)).toEqual(['12,5', '30,5', '55']);
    page.enter('mek_calc4_airHum', '90');
    // The echoes follow the accepted input even when no load can be given for it, so they change
    // while the results turn to "-".
    expect(echoes(page)).toEqual(['12,5', '30,5', '90']);
    expect(results(page)).toEqual(['-', '-', '-']);
  });

  it('links the hall air: a temperature keeps the relative humidity, a low absolute humidity is clamped to 40 %', async () => {
    const page = await open(poolPage());
    page.enter('mek_calc4_airTemp', '32');
    // The relative humidity is held and the absolute one follows the temperature, here from 14.9
    // to 16.7.
    expect([page.value('mek_calc4_airHum'), page.value('mek_calc4_airHumabs')]).toEqual(['55.0', '16.7']);
    page.enter('mek_calc4_airTemp', '30');
    page.enter('mek_calc4_airHumabs', '5');
    // At 30 °C an absolute humidity of 5 would mean less than the allowed 40 %. The relative field
    // stops at 40.0 and the typed 5 is replaced by the matching 10.7.
    expect([page.value('mek_calc4_airHum'), page.value('mek_calc4_airHumabs')]).toEqual(['40.0', '10.7']);
    // The clamping is not an error, because 5 lies within the absolute field's own limits.
    expect(shownError(page, 'mek_calc4_airHumabs')).toBeUndefined();
    // the calculation uses the clamped relative humidity
    expect(echoes(page)[2]).toBe('40');
    expect(results(page)).toEqual(['100,6', '218', '335,3']);
  });
});

describe('pool page bad input', () => {
  // Text that is no number counts as an empty field, so "abc" gets the same message as no input,
  // while 1e308 is a number and fails on the upper limit.
  it.each<[string, string, string | undefined]>([
    ['airTemp', '19.9', 'Only values above 20 are allowed'],
    ['airTemp', '36.1', 'Only values below 36 are allowed.'],
    ['airTemp', '', 'Enter a value.'],
    ['airTemp', 'abc', 'Enter a value.'],
    ['airTemp', '1e308', 'Only values below 36 are allowed.'],
    ['airHum', '100', 'Only values below 99 are allowed.'],
    ['airHum', '39', 'Only values above 40 are allowed'],
    ['airHum', '', 'Enter a value.'],
    ['airHumabs', '-1', 'Only values above 0 are allowed'],
    ['airHumabs', '', 'Enter a value.'],
    ['waterTemp', '19', 'Only values above 20 are allowed'],
    ['waterTemp', '1e308', 'Only values below 36 are allowed.'],
    ['waterTemp', 'x', 'Enter a value.'],
    ['surface', '-1', 'Only values above 0 are allowed'],
    ['surface', '', 'Enter a value.'],
    ['useTime', '25', 'Only values below 24 are allowed.'],
    ['useTime', '-1', 'Only values above 0 are allowed'],
    ['useTime', '', 'Enter a value.'],
  ])('%s = %j is rejected with %j and leaves the results', async (field, value, message) => {
    const page = await open(poolPage());
    page.enter(`mek_calc4_${field}`, value);
    expect(shownError(page, `mek_calc4_${field}`)).toBe(message);
    expect(page.byId(`mek_calc4_${field}`).classList.contains('mek_invalid')).toBe(true);
    // A rejected edit triggers no calculation here, so results and echoes still belong to the last
    // valid input.
    expect(results(page)).toEqual(START);
    expect(echoes(page)).toEqual(['12', '30', '55']);
  });

  it('takes huge values without corrupt results', async () => {
    const page = await open(poolPage());
    // no relative humidity follows from it, so the linking leaves 55 % and the results stand
    page.enter('mek_calc4_airHumabs', '1e308');
    expect(page.value('mek_calc4_airHum')).toBe('55.0');
    expect(results(page)).toEqual(START);
    // a full-operation load beyond the largest number shows "-", the others their (huge) value
    page.enter('mek_calc4_surface', '1e308');
    // At least one group of thousands and no decimals. The full load is about 2.64 × 1e308 and
    // exceeds the largest double, near 1.8e308, while normal at about 1.72e308 and idle at
    // 0.79e308 still fit.
    const german = expect.stringMatching(/^\d{1,3}(\.\d{3})+$/);
    expect(results(page)).toEqual([german, german, '-']);
    expect(everythingShown(page)).not.toMatch(/NaN|Infinity/);
  });

  it.each(LANGS)('%s: gives the messages of its language with the limit', async (lang) => {
    const page = await open(poolPage(lang));
    // The tuple order is below the minimum, above the maximum, empty. The "+" in the first two
    // stands where the limit goes.
    const [below, above, empty] = ERROR_TEXTS[lang];
    page.enter('mek_calc4_airTemp', '19');
    expect(shownError(page, 'mek_calc4_airTemp')).toBe(below.replace('+', '20'));
    page.enter('mek_calc4_airHum', '100');
    expect(shownError(page, 'mek_calc4_airHum')).toBe(above.replace('+', '99'));
    page.enter('mek_calc4_surface', '');
    expect(shownError(page, 'mek_calc4_surface')).toBe(empty);
  });

  it('computes from a field left empty by an earlier rejected edit', async () => {
    const page = await open(poolPage());
    page.enter('mek_calc4_useTime', '');
    page.enter('mek_calc4_surface', '100');
    // The valid surface starts a calculation that reads the hours field as it stands, empty. Idle
    // and full do not depend on the hours and are shown, so normal alone becomes "-".
    expect(results(page)).toEqual(['79,3', '-', '264,2']);
    expect(echoes(page)[0]).toBe('-');
    page.enter('mek_calc4_waterTemp', '');
    page.enter('mek_calc4_surface', '77');
    // The water temperature enters all three loads, so leaving it empty takes all of them away.
    expect(results(page)).toEqual(['-', '-', '-']);
  });

  it('clears the mark once the field holds a valid value again and then calculates', async () => {
    const page = await open(poolPage());
    page.enter('mek_calc4_surface', '-5');
    page.enter('mek_calc4_surface', '1000');
    expect(shownError(page, 'mek_calc4_surface')).toBeUndefined();
    expect(page.byId('mek_calc4_surface').classList.contains('mek_invalid')).toBe(false);
    // The same texts as for 1000 m² entered directly, so the rejected -5 has left no trace.
    expect(results(page)).toEqual(['792,5', '1.717,2', '2.641,8']);
  });
});
