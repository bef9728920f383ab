/*
 * Feeds random edit sequences to one humidity page and checks what it shows after each of them.
 * The page is opened once and not reset between runs, so a sequence starts from the state the
 * previous one left, and the checks must hold from there as well.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { openPage, type LoadedPage } from '../harness/jsdom.ts';
import { getTaupunkt } from '../../src/core/psychro.ts';

const ONE_DECIMAL = /^-?\d+\.\d$/;
const DEW_TEXT = /^(-?\d+\.\d|-) °C$/;

/**
 * Fixed edge texts are mixed with whole and fractional numbers that overrun the limits on both
 * sides, so accepted and rejected entries can follow each other within a sequence.
 */
const entry = fc.oneof(
  fc.constantFrom('', 'abc', '1e308', '-1e308', '-0', '0', '50', '98.7', '100', '-15'),
  fc.integer({ min: -30, max: 130 }).map(String),
  fc.double({ min: -100, max: 200, noNaN: true }).map(String),
);
const edits = fc.array(fc.record({ field: fc.constantFrom('mek_calc5_temp1', 'mek_calc5_rel1', 'mek_calc5_abs1'), value: entry }), { minLength: 1, maxLength: 10 });

describe('humidity calculator under random edits', () => {
  let page: LoadedPage;
  beforeAll(async () => {
    page = await openPage('/websites/en/Velmora_Calc5_Feuchterechner/index');
  });
  afterAll(() => page.close());

  it('ends every chain with one-decimal fields and a dew point that belongs to them once all fields pass', () => {
    const fields = ['mek_calc5_temp1', 'mek_calc5_rel1', 'mek_calc5_abs1'].map((id) => page.byId<HTMLInputElement>(id));
    const dew = page.byId('mek_calc5_taupunkt1').lastElementChild!;
    fc.assert(
      fc.property(edits, (sequence) => {
        for (const { field, value } of sequence) page.enter(field, value);
        expect(page.errors).toEqual([]);
        for (const el of fields) if (el.value !== '') expect(el.value, el.id).toMatch(ONE_DECIMAL);
        expect(dew.textContent).toMatch(DEW_TEXT);
        // While a field is rejected, the dew point may still belong to earlier values, so it is
        // compared only when all three fields pass.
        if (fields.every((el) => !el.classList.contains('mek_invalid'))) {
          const [temp, rel] = fields.map((el) => Number(el.value));
          const expected = getTaupunkt(temp!, rel!);
          expect(dew.textContent).toBe(`${Number.isNaN(Number(expected)) ? '-' : expected} °C`);
        }
      }),
      { numRuns: 150 },
    );
  });
});
