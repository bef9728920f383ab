/*
 * Fires random sequences of field edits at three calculator pages and checks what must hold
 * afterwards: no page errors, fields that are empty or finite numbers, and result texts that are
 * "-" or German numbers. Each page is opened once and shared by its 40 runs, so a sequence starts
 * from whatever state the previous one left behind. The checks therefore cannot assume start
 * values, and they run after a whole sequence, not after single edits.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { openPage, type LoadedPage } from '../harness/jsdom.ts';

/**
 * Thousands need their dots and at most one decimal is allowed: "1.717,2" and "-3,6" match,
 * "1717,2" and "7,25" do not.
 */
const RESULT = /^(-|-?\d{1,3}(\.\d{3})*(,\d)?)$/;
/** Echoes of a field go through the German number format without the one-decimal rounding. */
const ECHO = /^(-|-?\d{1,3}(\.\d{3})*(,\d{1,3})?)$/;

const entry = fc.oneof(
  fc.constantFrom('', 'abc', '1e308', '-1e308', '-0', '0', '100', '24'),
  fc.integer({ min: -50, max: 150 }).map(String),
  fc.double({ min: -1000, max: 5000, noNaN: true }).map(String),
);
/**
 * An edit carries both a value and an option because the kind of field is known only once the
 * index is resolved on the page.
 */
const edits = fc.array(fc.record({ field: fc.nat(), value: entry, option: fc.nat() }), { minLength: 1, maxLength: 12 });

const PAGES = [
  { folder: 'Velmora_Calc4_Schwimmbad', results: ['#mek_calc4_minResult', '#mek_calc4_midResult', '#mek_calc4_maxResult'], echoes: ['#mek_calc4_result_hours', '.mek_calc4_tempResult', '.mek_calc4_humResult'] },
  { folder: 'Velmora_Calc2_Raumluft', results: ['#mek_calc2_result_h', '#mek_calc2_result_day'], echoes: [] },
  { folder: 'Velmora_Calc3_Prozessluft', results: ['#mek_calc3_result_h'], echoes: [] },
];

describe.each(PAGES)('$folder under random edits', ({ folder, results, echoes }) => {
  let page: LoadedPage;
  beforeAll(async () => {
    page = await openPage(`/websites/en/${folder}/index`);
  });
  afterAll(() => page.close());

  it('ends every chain, throws nothing and leaves fields numbers or empty and results "-" or German numbers', () => {
    const fields = Array.from(page.document.querySelectorAll<HTMLInputElement | HTMLSelectElement>('.mek_calc input, .mek_calc select'));
    const texts = (selectors: string[]) => selectors.flatMap((s) => Array.from(page.document.querySelectorAll(s), (el) => el.textContent));
    fc.assert(
      fc.property(edits, (sequence) => {
        for (const { field, value, option } of sequence) {
          const el = fields[field % fields.length]!;
          // The class must come from the page's own window, since each jsdom window has its own
          // constructors. The modulo keeps the index within the list.
          if (el instanceof page.window.HTMLSelectElement) el.selectedIndex = option % el.options.length;
          else el.value = value;
          // Setting a value from script fires no event, so the change has to be dispatched by
          // hand.
          el.dispatchEvent(new page.window.Event('change'));
        }
        expect(page.errors).toEqual([]);
        for (const el of fields) {
          if (el.value !== '') expect(Number.isFinite(Number(el.value)), `${el.id} = ${el.value}`).toBe(true);
        }
        for (const text of texts(results)) expect(text).toMatch(RESULT);
        for (const text of texts(echoes)) expect(text).toMatch(ECHO);
      }),
      { numRuns: 40 },
    );
  });
});
