/*
 * Checks the process-air calculator page: start values, the load from two air states, and the two
 * flow fields that mirror each other. Each test opens a fresh page, enters values and reads the
 * hourly load and neighbouring fields back. Two kinds of field behave differently on bad input: a
 * rejected air-state value still leads to a new calculation, while a rejected flow value is
 * neither copied nor calculated with.
 */
import { describe, expect, it } from 'vitest';
import { LANGS, type Lang } from '../../src/site/i18n/lang.ts';
import { PROCESSAIR_TEXTS } from '../../src/site/i18n/processair.ts';
import { everythingShown, pageOpener, shownError } from './frameFixture.ts';

const open = pageOpener();
const processAirPage = (lang: Lang = 'en') => `/websites/${lang}/Velmora_Calc3_Prozessluft/index`;
/**
 * The start-up test compares values by position, so this order must match its expected list: the
 * four entry fields first, then the four exit fields.
 */
const FIELDS = ['entryvolumenstrom', 'entrytemp', 'entryhumrel', 'entryhumabs', 'exitvolumenstrom', 'exittemp', 'exithumrel', 'exithumabs'];

describe('process-air page start-up', () => {
  it.each(LANGS)('%s: writes the start values, links both air states and shows 7,2', async (lang) => {
    const page = await open(processAirPage(lang));
    expect(FIELDS.map((f) => page.value(`mek_calc3_${f}`))).toEqual(['1000.0', '32.0', '46.3', '14.0', '1000.0', '27.0', '35.6', '8.0']);
    // The expected loads in these tests follow flow × humidity difference × 0.0012, here 1000 ×
    // (14 − 8) × 0.0012 = 7.2.
    expect(page.text('mek_calc3_result_h')).toBe('7,2');
    expect(page.errors).toEqual([]);
    expect(page.logs).toEqual([]);
  });

  it.each(LANGS)('%s: carries every text of the page in its language', async (lang) => {
    const page = await open(processAirPage(lang));
    const shown = page.byId('mek_calc3_wrapper').textContent!.replace(/\s+/g, ' ');
    for (const [key, texts] of Object.entries(PROCESSAIR_TEXTS)) {
      if (key === 'pictureAlt') expect(page.document.querySelector('img')!.alt).toBe(texts[lang]);
      else expect(shown).toContain(texts[lang]);
    }
  });

  it('has the fields and limits of the calculator, none of them whole-number', async () => {
    const page = await open(processAirPage());
    // Empty attributes leave gaps in the joined text: two spaces after the 0 mean no maximum,
    // three spaces after a temperature mean neither limit. The class is compared whole, so an
    // added whole-number class would show up.
    const fields = Array.from(page.document.querySelectorAll<HTMLInputElement>('#mek_calc3_wrapper input')).map((f) =>
      [f.id.replace('mek_calc3_', ''), f.min, f.max, f.step, f.inputMode, f.className].join(' '),
    );
    expect(fields).toEqual([
      'entryvolumenstrom 0  1 decimal form-control', 'entrytemp   1 decimal form-control',
      'entryhumrel 0 100 1 decimal form-control', 'entryhumabs 0  1 decimal form-control',
      'exitvolumenstrom 0  1 decimal form-control', 'exittemp   1 decimal form-control',
      'exithumrel 0 100 1 decimal form-control', 'exithumabs 0  1 decimal form-control',
    ]);
    expect(page.document.querySelector('img')!.getAttribute('src')).toBe('images/Entfeuchtungsrechner_02_Prozesstechnik_02_compr.jpg');
  });
});

describe('process-air page load and mirrored air flow', () => {
  // The sign is kept when the target is more humid than the actual air: 1000 × (14 − 16) × 0.0012
  // = -2.4. Equal humidities give a plain "0", not "-", which is kept for loads that cannot be
  // calculated.
  it.each<[string, Array<[string, string]>, string]>([
    ['a target more humid than the actual air', [['exithumabs', '16']], '-2,4'],
    ['equal absolute humidities', [['exithumabs', '14']], '0'],
    ['an actual flow of 2500', [['entryvolumenstrom', '2500']], '18'],
    ['a target flow of 500', [['exitvolumenstrom', '500']], '3,6'],
    ['a drier actual air', [['entryhumabs', '10']], '2,4'],
    ['an actual temperature above 100 °C: no linking, the load stands', [['entrytemp', '120']], '7,2'],
  ])('%s', async (_name, edits, expected) => {
    const page = await open(processAirPage());
    for (const [field, value] of edits) page.enter(`mek_calc3_${field}`, value);
    expect(page.text('mek_calc3_result_h')).toBe(expected);
  });

  // The copy is the number rounded to one decimal but without a forced decimal place: 1234.56
  // arrives as 1234.6, and 2500 as "2500" rather than "2500.0". Zero is a valid flow and is copied
  // as well.
  it.each<[string, string, string, string]>([
    ['entryvolumenstrom', '2500', 'exitvolumenstrom', '2500'],
    ['entryvolumenstrom', '1234.56', 'exitvolumenstrom', '1234.6'],
    ['exitvolumenstrom', '500', 'entryvolumenstrom', '500'],
    ['exitvolumenstrom', '0', 'entryvolumenstrom', '0'],
  ])('%s %s is copied into %s as %s', async (field, value, other, copied) => {
    const page = await open(processAirPage());
    page.enter(`mek_calc3_${field}`, value);
    expect(page.value(`mek_calc3_${other}`)).toBe(copied);
    // The edited field itself is rewritten with exactly one decimal, unlike its copy.
    expect(page.value(`mek_calc3_${field}`)).toBe(Number(value).toFixed(1));
  });

  it('copies without a change event, so the other flow field is neither rewritten nor checked', async () => {
    const page = await open(processAirPage());
    let changes = 0;
    // The listener sits on the receiving field, so it would count an event fired by the copying.
    // The edit is made in the other field.
    page.byId('mek_calc3_exitvolumenstrom').addEventListener('change', () => changes++);
    page.enter('mek_calc3_entryvolumenstrom', '2500');
    expect(changes).toBe(0);
  });

  it('clears a stale error mark on the flow field that receives a valid copy', async () => {
    const page = await open(processAirPage());
    page.enter('mek_calc3_exitvolumenstrom', '-5');
    expect(shownError(page, 'mek_calc3_exitvolumenstrom')).toBe('Only values above 0 are allowed');
    page.enter('mek_calc3_entryvolumenstrom', '2000');
    // The copy overwrites the rejected -5, so the message about that value no longer applies and
    // has to go with the mark.
    expect(page.value('mek_calc3_exitvolumenstrom')).toBe('2000');
    expect(page.byId('mek_calc3_exitvolumenstrom').classList.contains('mek_invalid')).toBe(false);
    expect(shownError(page, 'mek_calc3_exitvolumenstrom')).toBeUndefined();
    // Both flows are now 2000, twice the start value, so the load doubles from 7.2 to 14.4.
    expect(page.text('mek_calc3_result_h')).toBe('14,4');
  });

  it('keeps the humidities when the temperature is above 100 °C', async () => {
    const page = await open(processAirPage());
    page.enter('mek_calc3_exittemp', '150');
    expect([page.value('mek_calc3_exithumrel'), page.value('mek_calc3_exithumabs')]).toEqual(['35.6', '8.0']);
    expect(page.text('mek_calc3_result_h')).toBe('7,2');
  });
});

describe('process-air page bad input', () => {
  // The load uses the absolute humidities, not the relative ones or the temperatures. A rejected
  // -1 as target therefore gives 1000 × (14 + 1) × 0.0012 = 18, an empty absolute humidity gives
  // "-", and a relative humidity of 101 leaves 7.2.
  it.each<[string, string, string, string]>([
    // air-state fields: rejected, yet the load is computed from the fields as they stand
    ['exithumabs', '-1', 'Only values above 0 are allowed', '18'],
    ['entryhumabs', '', 'Enter a value.', '-'],
    ['exithumabs', 'abc', 'Enter a value.', '-'],
    ['entryhumrel', '101', 'Only values below 100 are allowed.', '7,2'],
    ['exithumrel', '1e308', 'Only values below 100 are allowed.', '7,2'],
    ['entrytemp', '', 'Enter a value.', '7,2'],
    // flow fields: rejected, nothing copied and nothing recomputed
    ['entryvolumenstrom', '-1', 'Only values above 0 are allowed', '7,2'],
    ['entryvolumenstrom', '', 'Enter a value.', '7,2'],
    ['exitvolumenstrom', '', 'Enter a value.', '7,2'],
    ['exitvolumenstrom', 'x', 'Enter a value.', '7,2'],
  ])('%s = %j shows %j and gives %j', async (field, value, message, expected) => {
    const page = await open(processAirPage());
    page.enter(`mek_calc3_${field}`, value);
    expect(shownError(page, `mek_calc3_${field}`)).toBe(message);
    expect(page.text('mek_calc3_result_h')).toBe(expected);
    // For the flow fields the partner must also still hold its start text, which shows that
    // nothing was copied.
    if (field.endsWith('volumenstrom')) {
      const other = field.startsWith('entry') ? 'exitvolumenstrom' : 'entryvolumenstrom';
      expect(page.value(`mek_calc3_${other}`)).toBe('1000.0');
    }
  });

  it('shows "-" when an air-state change recomputes with the actual flow still empty', async () => {
    const page = await open(processAirPage());
    // Emptying the flow is rejected without a calculation, so the old load would still stand at
    // this point. The next, valid edit is what brings the empty flow into the result.
    page.enter('mek_calc3_entryvolumenstrom', '');
    page.enter('mek_calc3_entryhumabs', '12');
    expect(page.text('mek_calc3_result_h')).toBe('-');
  });

  it('takes a huge flow without a corrupt result', async () => {
    const page = await open(processAirPage());
    page.enter('mek_calc3_entryvolumenstrom', '1e308');
    // 1e308 times the humidity difference of 6 already passes the largest double, near 1.8e308.
    // Such an overflow has to end as "-" and must not appear as "Infinity".
    expect(page.text('mek_calc3_result_h')).toBe('-');
    expect(everythingShown(page)).not.toMatch(/NaN|Infinity/);
  });
});
