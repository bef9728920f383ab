/*
 * Checks the room-air calculator page: start values, hourly and daily loads, the optional loads
 * for leakage, people, water and others, and the collapsible panel that holds optional fields.
 * Each test opens a fresh page, makes its edits in order and compares both results. Rejected
 * air-state values still lead to a calculation from the fields as they stand, while other rejected
 * fields leave the old results until a later edit recalculates. Several tests depend on that
 * delay.
 */
import { describe, expect, it } from 'vitest';
import { LANGS, type Lang } from '../../src/site/i18n/lang.ts';
import { ROOMAIR_TEXTS } from '../../src/site/i18n/roomair.ts';
import type { LoadedPage } from '../harness/jsdom.ts';
import { everythingShown, pageOpener, shownError } from './frameFixture.ts';

const open = pageOpener();
const roomAirPage = (lang: Lang = 'en') => `/websites/${lang}/Velmora_Calc2_Raumluft/index`;
const results = (page: LoadedPage) => [page.text('mek_calc2_result_h'), page.text('mek_calc2_result_day')];
/**
 * The second value is the daily load, 24 × 7.2 = 172.8.
 */
const START = ['7,2', '172,8'];

/**
 * Compared by position with the start values below, so a field added here needs its value at the
 * same place there.
 */
const FIELDS = [
  'entrytemp', 'entryhumrel', 'entryhumabs', 'volumenstrom', 'exittemp', 'exithumrel', 'exithumabs',
  'infilt_volume', 'infilt_select', 'person_number', 'person_activity', 'water_area', 'water_temp', 'misc',
];

describe('room-air page start-up', () => {
  it.each(LANGS)('%s: writes the start values, links both air states and shows 7,2 and 172,8', async (lang) => {
    const page = await open(roomAirPage(lang));
    // The number of people is marked whole-number and starts as "0", while the other number fields
    // show one decimal. The entries "0.2" and "40" are the values of the two lists.
    expect(FIELDS.map((f) => page.value(`mek_calc2_${f}`))).toEqual([
      '32.0', '46.3', '14.0', '1000.0', '25.0', '40.1', '8.0', '0.0', '0.2', '0', '40', '0.0', '30.0', '0.0',
    ]);
    expect(results(page)).toEqual(START);
    expect(page.errors).toEqual([]);
    expect(page.logs).toEqual([]);
  });

  it.each(LANGS)('%s: carries every text of the page in its language', async (lang) => {
    const page = await open(roomAirPage(lang));
    const shown = page.byId('mek_calc2_wrapper').textContent!.replace(/\s+/g, ' ');
    for (const [key, texts] of Object.entries(ROOMAIR_TEXTS)) {
      if (key === 'pictureAlt') expect(page.document.querySelector('img')!.alt).toBe(texts[lang]);
      else expect(shown).toContain(texts[lang]);
    }
  });

  it('has the fields, limits and lists of the calculator', async () => {
    const page = await open(roomAirPage());
    // Gaps in the joined text are empty attributes: a temperature without limits gives three
    // spaces before its step.
    const numbers = Array.from(page.document.querySelectorAll<HTMLInputElement>('#mek_calc2_wrapper input')).map((f) =>
      [f.id.replace('mek_calc2_', ''), f.min, f.max, f.step, f.inputMode, f.classList.contains('mek_int')].join(' '),
    );
    expect(numbers).toEqual([
      'entrytemp   1 decimal false', 'entryhumrel 0 100 1 decimal false', 'entryhumabs 0  1 decimal false',
      'volumenstrom 0  1 decimal false', 'exittemp   1 decimal false', 'exithumrel 0 100 1 decimal false',
      'exithumabs 0  1 decimal false', 'infilt_volume 0  1 decimal false', 'person_number 0  1 decimal true',
      'water_area 0  1 decimal false', 'water_temp 0  1 decimal false', 'misc 0  1 decimal false',
    ]);
    // A star would mark an option preselected in the markup. None is expected, so the first option
    // is what the browser selects by default.
    const options = (id: string) => Array.from(page.byId<HTMLSelectElement>(id).options).map((o) => `${o.value}${o.defaultSelected ? '*' : ''}`);
    expect(options('mek_calc2_infilt_select')).toEqual(['0.2', '0.5', '1']);
    expect(options('mek_calc2_person_activity')).toEqual(['40', '125', '215']);
    expect(page.document.querySelector('img')!.getAttribute('src')).toBe('images/03_KellerLager04_compr.jpg');
    // the inlet and target temperatures have no limits and so no range display
    expect(page.byId('mek_calc2_entrytemp').nextElementSibling!.tagName).toBe('LABEL');
  });
});

describe('room-air page loads', () => {
  // Hour and day are each rounded from the exact load. For an inlet of 8.1 the load is 1000 × 0.1
  // × 0.0012 = 0.12, shown as 0,1, and the day is 24 × 0.12 = 2.88, shown as 2,9 and not as 24 ×
  // 0.1 = 2.4. Optional loads are added to this: a permeable room of 100 m³ adds 100 × 1 × 6 ×
  // 0.0012 = 0.72, which gives 7.92 an hour and 190.1 a day.
  it.each<[string, Array<[string, string]>, string[]]>([
    ['an inlet drier than the target', [['entryhumabs', '5']], ['-3,6', '-86,4']],
    ['an inlet 0.1 g/kg above the target (each result rounded by itself)', [['entryhumabs', '8.1']], ['0,1', '2,9']],
    ['equal humidities with other loads', [['entryhumabs', '8'], ['misc', '2.5']], ['2,5', '60']],
    ['a doubled air flow', [['volumenstrom', '2000']], ['14,4', '345,6']],
    ['10 people sitting', [['person_number', '10']], ['7,5', '179,7']],
    ['10 people at heavy activity', [['person_number', '10'], ['person_activity', '215']], ['8,7', '210']],
    ['a permeable room of 100 m³', [['infilt_volume', '100'], ['infilt_select', '1']], ['7,9', '190,1']],
    ['a medium-tight room of 100 m³', [['infilt_volume', '100'], ['infilt_select', '0.5']], ['7,6', '181,4']],
    ['10 m² of water at 30 °C', [['water_area', '10']], ['10,4', '248,8']],
    ['10 m² of water at 20 °C under 90 % target air', [['water_area', '10'], ['water_temp', '20'], ['exithumrel', '90']], ['-', '-']],
    ['an inlet above 100 °C: no linking, the load stands', [['entrytemp', '120']], START],
    ['a target above 100 °C with water: vapour above the water', [['water_area', '10'], ['exittemp', '120']], ['-', '-']],
  ])('%s', async (_name, edits, expected) => {
    const page = await open(roomAirPage());
    // The edits run in the order of the row, each with its own calculation. What counts is the
    // result after the last one.
    for (const [field, value] of edits) page.enter(`mek_calc2_${field}`, value);
    expect(results(page)).toEqual(expected);
    expect(everythingShown(page)).not.toMatch(/NaN|Infinity/);
  });

  it('keeps the humidities when the temperature is above 100 °C', async () => {
    const page = await open(roomAirPage());
    page.enter('mek_calc2_entrytemp', '120');
    // The start values stay in both humidity fields, so the load keeps its humidity difference of
    // 14 − 8.
    expect([page.value('mek_calc2_entryhumrel'), page.value('mek_calc2_entryhumabs')]).toEqual(['46.3', '14.0']);
  });

  it('links a target temperature change and lets it act on the water term', async () => {
    const page = await open(roomAirPage());
    page.enter('mek_calc2_water_area', '10');
    // The relative humidity is held at 40.1 while the absolute one is recalculated for 22 °C. That
    // changes the air term and the water term together.
    page.enter('mek_calc2_exittemp', '22');
    expect(page.value('mek_calc2_exithumrel')).toBe('40.1');
    expect(page.value('mek_calc2_exithumabs')).not.toBe('8.0');
    expect(results(page)).not.toEqual(['10,4', '248,8']);
  });

  it('keeps a number of people of 2.5 as typed', async () => {
    const page = await open(roomAirPage());
    page.enter('mek_calc2_person_number', '2.5');
    expect(page.value('mek_calc2_person_number')).toBe('2.5');
    expect(shownError(page, 'mek_calc2_person_number')).toBeUndefined();
  });
});

describe('room-air page bad input', () => {
  // The inlet of -1 is marked as an error but still enters the load: 1000 × (-1 − 8) × 0.0012 =
  // -10.8, and 24 times that is -259.2. A rejected relative humidity or temperature leaves the
  // start results, because without a water area the load rests on the absolute humidities.
  it.each<[string, string, string, string[]]>([
    // air-state fields: rejected, yet the load is computed from the fields as they stand
    ['entryhumabs', '-1', 'Only values above 0 are allowed', ['-10,8', '-259,2']],
    ['entryhumabs', '', 'Enter a value.', ['-', '-']],
    ['exithumabs', 'abc', 'Enter a value.', ['-', '-']],
    ['entryhumrel', '101', 'Only values below 100 are allowed.', START],
    ['exithumrel', '1e308', 'Only values below 100 are allowed.', START],
    ['entrytemp', '', 'Enter a value.', START],
    ['exittemp', '', 'Enter a value.', START],
    // other fields: rejected and nothing recomputed
    ['volumenstrom', '-1', 'Only values above 0 are allowed', START],
    ['volumenstrom', '', 'Enter a value.', START],
    ['infilt_volume', '-100', 'Only values above 0 are allowed', START],
    ['person_number', '', 'Enter a value.', START],
    ['water_area', 'x', 'Enter a value.', START],
    ['water_temp', '-1', 'Only values above 0 are allowed', START],
    ['misc', '', 'Enter a value.', START],
  ])('%s = %j shows %j and gives %j', async (field, value, message, expected) => {
    const page = await open(roomAirPage());
    page.enter(`mek_calc2_${field}`, value);
    expect(shownError(page, `mek_calc2_${field}`)).toBe(message);
    // Message and mark go together, also for the air-state fields whose wrong value is still used
    // in the calculation.
    expect(page.byId(`mek_calc2_${field}`).classList.contains('mek_invalid')).toBe(true);
    expect(results(page)).toEqual(expected);
  });

  it('lets a rejected relative target humidity enter the water term', async () => {
    const page = await open(roomAirPage());
    page.enter('mek_calc2_water_area', '10');
    page.enter('mek_calc2_exithumrel', '150');
    expect(shownError(page, 'mek_calc2_exithumrel')).toBe('Only values below 100 are allowed.');
    // The linking did not run, so the absolute humidity still belongs to the earlier 40.1 %.
    expect(page.value('mek_calc2_exithumabs')).toBe('8.0');
    // With a water area the relative target humidity matters: at 25 °C, 150 % would put more
    // vapour in the air than the water at 30 °C can give off to, so there is no load to show.
    // Without water the same kind of input leaves the results alone.
    expect(results(page)).toEqual(['-', '-']);
  });

  it('recomputes at once on a list change, without validation of other fields', async () => {
    const page = await open(roomAirPage());
    page.enter('mek_calc2_infilt_volume', '100');
    // The tightest room setting, 0.2, is selected at the start: 100 × 0.2 × 6 × 0.0012 = 0.144, so
    // 7.344 an hour and 176.3 a day.
    expect(results(page)).toEqual(['7,3', '176,3']);
    page.enter('mek_calc2_misc', '');
    // The empty field was rejected without a calculation, so these are still the results from
    // before it.
    expect(results(page)).toEqual(['7,3', '176,3']);
    page.enter('mek_calc2_infilt_select', '0.5');
    // The list change calculates at once and reads the empty field along with the rest, so both
    // results turn to "-".
    expect(results(page)).toEqual(['-', '-']);
  });

  it('takes huge numbers without corrupt results', async () => {
    const page = await open(roomAirPage());
    page.enter('mek_calc2_volumenstrom', '1e308');
    expect(results(page)).toEqual(['-', '-']);
    // Back to the start flow first, so that the next check sees the effect of the temperature
    // alone.
    page.enter('mek_calc2_volumenstrom', '1000');
    page.enter('mek_calc2_entrytemp', '1e308');
    // A temperature this far above 100 °C is not linked, so the humidities and with them the
    // results stay as they were.
    expect(results(page)).toEqual(START);
    page.enter('mek_calc2_misc', '1e308');
    // The hourly load still fits into a double. The daily one is 24 times as large and overflows,
    // so it alone becomes "-".
    expect(results(page)).toEqual([expect.stringMatching(/^\d{1,3}(\.\d{3})+$/), '-']);
    expect(everythingShown(page)).not.toMatch(/NaN|Infinity/);
  });
});

describe('room-air panel of optional loads', () => {
  it('starts closed and still counts its fields', async () => {
    const page = await open(roomAirPage());
    const body = page.byId('collapseOne');
    const button = page.document.querySelector<HTMLButtonElement>('#headingOne button')!;
    expect(body.classList.contains('show')).toBe(false);
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(button.querySelector('small')!.textContent).toBe('optional');
    // The panel is still closed here. Its fields are hidden but remain in the document, so the
    // calculation reads them all the same.
    page.enter('mek_calc2_person_number', '10');
    expect(results(page)).toEqual(['7,5', '179,7']);
  });

  it('opens and closes by its header button', async () => {
    const page = await open(roomAirPage());
    const body = page.byId('collapseOne');
    const button = page.document.querySelector<HTMLButtonElement>('#headingOne button')!;
    // The listener must be in place before the click, otherwise the event could be missed.
    // Bootstrap sets the final class when the transition ends, so checking straight after the
    // click would be too early.
    const opened = new Promise((resolve) => body.addEventListener('shown.bs.collapse', resolve, { once: true }));
    button.click();
    await opened;
    expect(body.classList.contains('show')).toBe(true);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    // Closing starts after the opening has finished, because Bootstrap ignores a toggle while a
    // transition is running.
    const closed = new Promise((resolve) => body.addEventListener('hidden.bs.collapse', resolve, { once: true }));
    button.click();
    await closed;
    expect(body.classList.contains('show')).toBe(false);
  });
});
