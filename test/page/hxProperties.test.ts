import { afterAll, afterEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { openPage, type LoadedPage } from '../harness/jsdom.ts';
import { CHAIN_CAP } from '../../src/calculators/hx/chainReport.ts';
import { HX_VARIANTS } from '../../src/site/pages/hx.ts';
import { everythingShown } from './frameFixture.ts';
import { editSequence } from '../../src/bench/hxEdits.ts';
import { differenceText } from '../../src/core/humidityDifference.ts';
import { act, chainReports, FIELD, FIELD_NAMES, hxPath, messages, type Action, type FieldName } from './hxFixture.ts';

/** A field's own text: empty, a number with at most one decimal (copies keep their short form). */
const FIELD_TEXT = /^(|-?\d+(\.\d)?)$/;
const RESULT_TEXT = /^(-|\d{1,3}(\.\d{3})*(,\d)?)$/;

function outsideLimits(field: HTMLInputElement): boolean {
  // Empty is a state of its own, not 0: the imperial limits start at 5 degF.
  if (field.value === '') return false;
  const value = Number(field.value);
  const min = field.getAttribute('min');
  const max = field.getAttribute('max');
  return (min !== null && value < Number(min)) || (max !== null && max !== '' && value > Number(max));
}

let deepestOverall = 0;
afterAll(() => console.info(`h,x property tests: deepest chain nesting ${deepestOverall} (cap ${CHAIN_CAP})`));

describe.each(HX_VARIANTS)('%s under random edits', (variant) => {
  // Every run starts from a freshly loaded page, so a counterexample replays on its own.
  let page: LoadedPage | undefined;
  afterEach(async () => {
    await page?.close();
    page = undefined;
  });

  it('ends every chain within the cap, throws nothing and leaves every field and result sound', async () => {
    await fc.assert(
      fc.asyncProperty(editSequence, async (actions) => {
        await page?.close();
        page = await openPage(hxPath('en', variant));
        const reports = chainReports(page);
        const fields = FIELD_NAMES.map((name) => page!.byId<HTMLInputElement>(FIELD[name]));
        const results = ['mek_calc1_result_h', 'mek_calc1_result_heating'].map((id) => page!.byId(id));
        for (const a of actions) {
          reports.length = 0;
          act(page, a);
          for (const report of reports) {
            expect(report.capped, JSON.stringify(a)).toBe(false);
            deepestOverall = Math.max(deepestOverall, report.deepest);
          }
          expect([page.errors, page.logs]).toEqual([[], []]);
          for (const field of fields) {
            // A value outside its limits is an entry that stands with its message.
            if (outsideLimits(field)) expect(field.classList.contains('mek_invalid'), `${field.id} ${field.value}`).toBe(true);
            else expect(field.value, field.id).toMatch(FIELD_TEXT);
          }
          for (const result of results) expect(result.textContent, result.id).toMatch(RESULT_TEXT);
          expect(everythingShown(page)).not.toMatch(/NaN|Infinity/);
        }
      }),
      { numRuns: 60 },
    );
  });
});

/** A valid entry as a place between the field's limits at the moment of entry, and its decimals. */
type ValidAction = readonly [FieldName, number, number] | 'adiabatic' | 'isothermal' | 'direction';
const validActions = fc.array(
  fc.oneof(
    {
      weight: 6,
      arbitrary: fc.tuple(fc.constantFrom(...FIELD_NAMES), fc.oneof(fc.double({ min: 0, max: 1, noNaN: true }), fc.constantFrom(0, 1)), fc.integer({ min: 0, max: 2 })),
    },
    { weight: 2, arbitrary: fc.constantFrom<ValidAction>('adiabatic', 'isothermal', 'direction') },
  ),
  { minLength: 1, maxLength: 15 },
);
const IMPERIAL_ABS_MAX = 350;
const IMPERIAL_RUNS = 100;

describe('the imperial page under random valid entries', () => {
  let page: LoadedPage | undefined;
  afterEach(async () => {
    await page?.close();
    page = undefined;
  });

  /** The entry's text: within the field's limits, and a difference that keeps absolute humidity 2 within its own. */
  const entryOf = ([name, place, decimals]: readonly [FieldName, number, number]): Action => {
    const field = page!.byId<HTMLInputElement>(FIELD[name]);
    const min = Number(field.getAttribute('min'));
    const max = name === 'humDif' ? IMPERIAL_ABS_MAX - Number(page!.value(FIELD.abs1)) : name === 'airvol' ? 5000 : Number(field.getAttribute('max'));
    // Rounded down, so that a place at the maximum does not round past it.
    const scale = 10 ** decimals;
    return [name, (Math.floor((min + place * (max - min)) * scale) / scale).toFixed(decimals)];
  };

  it(`keeps air state 1 at least as warm and at most as humid as air state 2, as shown, after every step (${IMPERIAL_RUNS} runs)`, async () => {
    await fc.assert(
      fc.asyncProperty(validActions, async (actions) => {
        await page?.close();
        page = await openPage(hxPath('en', 'index_isPsy_isImp'));
        const reports = chainReports(page);
        const shownNumber = (name: FieldName) => Number(page!.value(FIELD[name]));
        for (const a of actions) {
          const action = typeof a === 'string' ? a : entryOf(a);
          act(page, action);
          const step = JSON.stringify(action);
          expect(shownNumber('temp2'), step).toBeLessThanOrEqual(shownNumber('temp1'));
          expect(shownNumber('abs2'), step).toBeGreaterThanOrEqual(shownNumber('abs1'));
          expect(page.value(FIELD.humDif), step).toBe(differenceText(shownNumber('abs1'), shownNumber('abs2')));
          expect(messages(page), step).toEqual({});
          expect(reports.every((r) => !r.capped), step).toBe(true);
        }
      }),
      { numRuns: IMPERIAL_RUNS },
    );
  });
});
