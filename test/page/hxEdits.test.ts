/*
 * Drives the h,x calculator's page through user edits and checks the texts it shows afterwards.
 * Each table row holds a list of actions, a partial set of expected field and result texts, and
 * the error messages that must stand. Five groups of rows feed one test body, which opens the
 * page, applies the actions in order through act and reads the page only after the last one, so
 * states in between are not compared. Numbers are compared as displayed text, which makes 30 and
 * 30.0 different results. The imperial rows receive their page variant where the groups are put
 * together; the others run on the default metric page.
 */
import { describe, expect, it } from 'vitest';
import type { HxVariant } from '../../src/site/pages/hx.ts';
import { everythingShown, pageOpener } from './frameFixture.ts';
import { act, hxPath, messages, shown, type Action, type FieldName, type Shown } from './hxFixture.ts';

const open = pageOpener();

/**
 * One row of a table. The order of its actions matters, because each edit starts from the state
 * the one before it left. Rows do not build on each other, since the test body opens the page anew
 * for each.
 */
interface Case {
  name: string;
  /**
   * Left out in the tables themselves: hxPath then falls back to index, and the imperial rows get
   * theirs from the map in the describe table.
   */
  variant?: HxVariant;
  /**
   * A string switches mode or direction; a pair is a field name and the text typed into it, which
   * may be empty or outside the limits.
   */
  actions: readonly Action[];
  /** The shown values the edit must give; the others are not compared. */
  expected: Partial<Shown>;
  /** Every message shown afterwards; none when omitted. */
  shownMessages?: Partial<Record<FieldName, string>>;
}

/**
 * Messages are compared by exact text, and the two kinds end differently: those for an upper limit
 * have a full stop, those for a lower limit have none. On the metric page the upper limits are 99
 * for temperature, 50 for absolute and 100 for relative humidity.
 */
const BELOW_99 = 'Only values below 99 are allowed.';
const BELOW_50 = 'Only values below 50 are allowed.';
const BELOW_100 = 'Only values below 100 are allowed.';
const ABOVE_0 = 'Only values above 0 are allowed';
const EMPTY = 'Enter a value.';
/**
 * Texts of the metric page in isothermal mode before anything has changed. Rows spread this first
 * and then override single keys, so it also proves that the remaining fields stayed put. Air
 * volume and heating are not in it, so a row that cares about them must name them. Results use a
 * decimal comma, fields a decimal point.
 */
const START = { temp1: '25.0', rel1: '45.0', abs1: '9.0', temp2: '25.0', rel2: '80.0', abs2: '16.2', humDif: '7.2', dew1: '12.3 °C', dew2: '21.3 °C', h: '8,6' };
/**
 * The direction press has to follow the mode choice here. To the right, air state 2 follows from
 * air state 1; to the left, edits of air state 2 move air state 1.
 */
const ADIABATIC_LEFT: Action[] = ['adiabatic', 'direction'];
/** Left direction with air state 2 at 25.0 °C, 80.0 %, 16.2 g/kg and air state 1 on its line. */
const STATE2_AT_80: Action[] = [...ADIABATIC_LEFT, ['rel2', '80'], ['temp2', '25']];

/**
 * Both temperatures move together, and air state 2 may not be drier than air state 1. The typed
 * field is shown with one decimal while its copy keeps the short form, hence 30.0 beside 30.
 * Copies take the rounded text: relative humidity 80.8 shows as 16.3 g/kg, and 16.3 copied to
 * state 2 gives back 80.6. A rejected entry is copied too: 150 reaches relative humidity 2 and
 * stays when relative humidity 1 returns to 50, because a lower state 1 leaves state 2 alone.
 * Absolute humidity 2 then keeps its last good 16.2, while difference and results go blank.
 */
const isothermal: Case[] = [
  { name: 'temperature 1 to 30', actions: [['temp1', '30']], expected: { temp1: '30.0', temp2: '30', abs1: '12.1', abs2: '21.9', dew1: '16.8 °C', dew2: '26.2 °C', humDif: '9.8', h: '11,8' } },
  { name: 'temperature 1 to 30.5', actions: [['temp1', '30.5']], expected: { temp2: '30.5' } },
  { name: 'temperature 1 unchanged', actions: [['temp1', '25']], expected: START },
  { name: 'temperature 2 to 20', actions: [['temp2', '20']], expected: { temp1: '20', abs1: '6.6', abs2: '11.9', dew1: '7.7 °C', dew2: '16.4 °C' } },
  { name: 'temperature 1 to 99 clamps both humidities', actions: [['temp1', '99']], expected: { temp1: '99.0', temp2: '99', abs1: '50.0', abs2: '50.0', rel1: '7.6', rel2: '7.6' } },
  { name: 'relative humidity 1 above 2 raises it', actions: [['rel1', '90']], expected: { rel2: '90', abs1: '18.3', abs2: '18.3', humDif: '0.0', h: '0' } },
  { name: 'relative humidity 1 below 2 leaves it', actions: [['rel1', '60.5']], expected: { rel2: '80.0', abs1: '12.2' } },
  { name: 'absolute humidity 1 above 2 raises it', actions: [['abs1', '20']], expected: { abs2: '20', rel1: '98.3', rel2: '98.3' } },
  { name: 'absolute humidity 2 below 1 is replaced', actions: [['abs2', '5']], expected: { abs2: '9', rel2: '45.0' } },
  { name: 'relative humidity 2 below 1 is replaced', actions: [['rel2', '30']], expected: { rel2: '45', abs2: '9.0' } },
  { name: 'relative humidity 2 below its minimum is replaced without a message', actions: [['rel2', '-5']], expected: { rel2: '45', abs2: '9.0' } },
  { name: 'temperature 1 above its maximum', actions: [['temp1', '120']], expected: { ...START, temp1: '120.0', temp2: '120' }, shownMessages: { temp1: BELOW_99, temp2: BELOW_99 } },
  { name: 'temperature 1 emptied', actions: [['temp1', '']], expected: { ...START, temp1: '', temp2: '' }, shownMessages: { temp1: EMPTY, temp2: EMPTY } },
  { name: 'absolute humidity 1 above its maximum', actions: [['abs1', '60']], expected: { abs1: '60.0', abs2: '60' }, shownMessages: { abs1: BELOW_50, abs2: BELOW_50 } },
  { name: 'absolute humidity 1 below its minimum', actions: [['abs1', '-5']], expected: { abs1: '-5.0', abs2: '16.2' }, shownMessages: { abs1: ABOVE_0 } },
  { name: 'a rounded absolute humidity 1 is copied', actions: [['rel1', '80.8'], ['abs2', '8.0']], expected: { abs2: '16.3', rel2: '80.6' } },
  { name: 'a difference of -0.1 is corrected once', actions: [['rel1', '80.8'], ['abs2', '8.0'], ['temp2', '34.9']], expected: { abs2: '29.5', rel2: '80.9', humDif: '0.0' } },
  { name: 'relative humidity 1 of 0 has no dew point', actions: [['rel1', '0']], expected: { abs1: '0.0', dew1: '- °C', rel2: '80.0' } },
  {
    name: 'a rejected relative humidity 2 gives no dew point and no results',
    actions: [['rel1', '150'], ['rel1', '50']],
    expected: { rel1: '50.0', abs1: '10.0', dew1: '13.9 °C', rel2: '150', abs2: '16.2', dew2: '- °C', humDif: '', h: '-' },
    shownMessages: { rel2: BELOW_100 },
  },
  {
    name: 'a rejected absolute humidity 2 gives no difference',
    actions: [['abs1', '60'], ['abs1', '10']],
    expected: { abs1: '10.0', abs2: '60', dew2: '- °C', humDif: '', h: '-' },
    shownMessages: { abs2: BELOW_50 },
  },
  {
    name: 'a valid entry in place of the rejected one brings dew point and results back',
    actions: [['rel1', '150'], ['rel1', '50'], ['rel2', '90']],
    expected: { rel2: '90.0', abs2: '18.3', dew2: '23.2 °C', humDif: '8.3', h: '10' },
  },
];

/**
 * Air state 2 lies on the line through air state 1, between state 1 itself and saturation. From
 * 25.0 °C and 9.0 g/kg the line saturates at 16.9 °C and 12.3 g/kg, so entries of 10 °C or 16.2
 * g/kg both end there, and 30 °C falls back to state 1. With temperature 1 at 20 the old 16.9 is
 * still reachable and stays at 65.1 %; at 30 it is not, and 20.9 replaces it. With temperature 2
 * empty, a new temperature 1 updates absolute humidity 1 but leaves the difference at 3.3 and
 * heating at 2,7.
 */
const adiabaticRight: Case[] = [
  { name: 'the adiabatic choice', actions: ['adiabatic'], expected: { temp2: '16.9', rel2: '100.0', abs2: '12.3', dew2: '16.9 °C', humDif: '3.3', h: '4', heating: '2,7' } },
  { name: 'isothermal again', actions: ['adiabatic', 'isothermal'], expected: { temp2: '25', rel2: '100.0', abs2: '20.4', dew2: '25.0 °C', humDif: '11.4', h: '13,7', heating: '2,7' } },
  { name: 'temperature 1 to 30', actions: ['adiabatic', ['temp1', '30']], expected: { abs1: '12.1', temp2: '20.9', rel2: '100.0', abs2: '15.8', heating: '3,1' } },
  { name: 'temperature 1 to 20', actions: ['adiabatic', ['temp1', '20']], expected: { abs1: '6.6', temp2: '16.9', rel2: '65.1', abs2: '7.9' } },
  { name: 'relative humidity 1 to 30', actions: ['adiabatic', ['rel1', '30']], expected: { abs1: '6.0', temp2: '14.3', abs2: '10.3', rel2: '100.0' } },
  { name: 'absolute humidity 1 to 15', actions: ['adiabatic', ['abs1', '15']], expected: { rel1: '74.3', temp2: '25.0', rel2: '74.3', abs2: '15.0', humDif: '0.0', heating: '0' } },
  { name: 'temperature 2 to 20', actions: ['adiabatic', ['temp2', '20']], expected: { rel2: '74.3', abs2: '11.0' } },
  { name: 'temperature 2 beyond saturation', actions: ['adiabatic', ['temp2', '10']], expected: { temp2: '16.9', rel2: '100.0', abs2: '12.3' } },
  { name: 'relative humidity 2 to 90', actions: ['adiabatic', ['rel2', '90']], expected: { temp2: '18.0', abs2: '11.8' } },
  { name: 'absolute humidity 2 to 11', actions: ['adiabatic', ['abs2', '11.0']], expected: { ...START, temp2: '20.1', rel2: '73.9', abs2: '11.0', dew2: '15.3 °C', humDif: '2.0', h: '2,4', heating: '1,7' } },
  { name: 'absolute humidity 2 beyond saturation walks the line down', actions: ['adiabatic', ['abs2', '16.2']], expected: { temp2: '16.9', rel2: '100.0', abs2: '12.3' } },
  { name: 'temperature 2 warmer than 1', actions: ['adiabatic', ['temp2', '30']], expected: { temp2: '25.0', abs2: '9.0', rel2: '45.0' } },
  { name: 'a clamped temperature 2 continues with its step', actions: ['adiabatic', ['rel1', '50'], ['temp1', '-15'], ['abs2', '5']], expected: { temp1: '-15.0', abs1: '0.5', temp2: '-15.0', abs2: '0.5', rel2: '48.7' } },
  { name: 'temperature 1 above its maximum', actions: ['adiabatic', ['temp1', '120']], expected: { temp1: '120.0', temp2: '16.9', abs1: '9.0', abs2: '12.3' }, shownMessages: { temp1: BELOW_99 } },
  { name: 'temperature 2 above its maximum', actions: ['adiabatic', ['temp2', '120']], expected: { temp2: '120.0', abs2: '12.3', heating: '2,7' }, shownMessages: { temp2: BELOW_99 } },
  {
    name: 'an empty temperature 1 empties what follows from it',
    actions: ['adiabatic', ['temp1', ''], ['abs2', '12']],
    expected: { temp1: '', temp2: '', rel2: '', abs2: '12.0', dew1: '- °C', dew2: '- °C', humDif: '3.0', h: '3,6', heating: '-' },
    shownMessages: { temp1: EMPTY },
  },
  {
    name: 'an empty temperature 2 stops the step',
    actions: ['adiabatic', ['temp2', ''], ['temp1', '30']],
    expected: { abs1: '12.1', temp2: '', dew2: '16.9 °C', humDif: '3.3', heating: '2,7' },
    shownMessages: { temp2: EMPTY },
  },
];

/**
 * Here air state 1 gives way. Temperature 2 of 20 moves absolute humidity 1 to 12.9, and
 * temperature 2 of 30 raises temperature 1 to 30.0 as well, so both states meet at 27.6 g/kg.
 * Edits of state 1 slide it along the line of state 2: with state 2 at 80 %, a relative humidity 1
 * of 90 would pass it and stops at 80.0 and 25.0 °C. In the clamped row an absolute humidity of 0
 * lies out of reach, so temperature 1 stops at its limit of 99.0, with 15.2 g/kg. A rejected or
 * emptied field of state 2 leaves state 1 as it was.
 */
const adiabaticLeft: Case[] = [
  { name: 'the direction press changes nothing', actions: ADIABATIC_LEFT, expected: { temp2: '16.9', rel2: '100.0', abs2: '12.3', humDif: '3.3', heating: '2,7' } },
  { name: 'temperature 1 to 30', actions: [...ADIABATIC_LEFT, ['temp1', '30']], expected: { abs1: '6.9', rel1: '25.8', abs2: '12.2' } },
  { name: 'absolute humidity 1 to 10', actions: [...ADIABATIC_LEFT, ['abs1', '10']], expected: { temp1: '22.4', rel1: '58.4' } },
  { name: 'relative humidity 1 to 60', actions: [...ADIABATIC_LEFT, ['rel1', '60']], expected: { temp1: '22.1', abs1: '10.1' } },
  { name: 'temperature 2 to 20', actions: [...ADIABATIC_LEFT, ['temp2', '20']], expected: { temp2: '20.0', rel2: '100.0', abs2: '14.9', temp1: '25.0', rel1: '64.1', abs1: '12.9' } },
  { name: 'temperature 2 warmer than 1', actions: [...ADIABATIC_LEFT, ['temp2', '30']], expected: { temp1: '30.0', rel1: '100.0', abs1: '27.6', temp2: '30.0', abs2: '27.6' } },
  { name: 'relative humidity 2 to 80', actions: [...ADIABATIC_LEFT, ['rel2', '80']], expected: { abs2: '9.7', temp1: '25.1', rel1: '31.9', abs1: '6.4' } },
  { name: 'absolute humidity 2 beyond saturation', actions: [...ADIABATIC_LEFT, ['abs2', '14']], expected: { abs2: '12.2', temp1: '25.0', rel1: '44.5', abs1: '8.9' } },
  { name: 'temperature 2 above its maximum', actions: [...ADIABATIC_LEFT, ['temp2', '120']], expected: { temp1: '25.0', abs1: '9.0', temp2: '120.0' }, shownMessages: { temp2: BELOW_99 } },
  { name: 'temperature 2 below its minimum', actions: [...ADIABATIC_LEFT, ['temp2', '-20']], expected: { temp1: '25.0', abs1: '9.0', temp2: '-20.0' }, shownMessages: { temp2: 'Only values above -15 are allowed' } },
  { name: 'relative humidity 2 emptied', actions: [...ADIABATIC_LEFT, ['rel2', '']], expected: { rel2: '', abs2: '12.3', abs1: '9.0' }, shownMessages: { rel2: EMPTY } },
  { name: 'with state 2 at 25.0 °C and 80 %: temperature 1 to 30', actions: [...STATE2_AT_80, ['temp1', '30']], expected: { abs1: '14.2', rel1: '52.6' } },
  { name: 'with state 2 at 25.0 °C and 80 %: absolute humidity 1 to 12', actions: [...STATE2_AT_80, ['abs1', '12']], expected: { temp1: '35.4', rel1: '32.9' } },
  { name: 'with state 2 at 25.0 °C and 80 %: relative humidity 1 to 90', actions: [...STATE2_AT_80, ['rel1', '90']], expected: { rel1: '80.0', temp1: '25.0', abs1: '16.2' } },
  { name: 'a clamped temperature 1 continues with its step', actions: [['temp1', '40'], ...ADIABATIC_LEFT, ['rel2', '80'], ['temp2', '40'], ['abs1', '0']], expected: { abs2: '39.0', temp1: '99.0', abs1: '15.2', rel1: '2.4' } },
  { name: 'the direction holds through isothermal phases', actions: [...ADIABATIC_LEFT, 'isothermal', 'adiabatic', ['temp2', '20']], expected: { temp2: '20.0' } },
];

/**
 * The difference is rounded to one decimal and added to absolute humidity 1: 2.25 becomes 2.3, and
 * 9.0 + 2.3 gives 11.3. With 50 the sum 59.0 is written and rejected, while the capacity keeps its
 * old 8,6. To the left the entry does not survive: 9.0 + 2 sets absolute humidity 2 to 11.0, state
 * 1 then moves to 7.7, and the difference reads 3.3. The capacity grows with volume and
 * difference, as 2000 × 7.2 × 0.0012 = 17.28 shows as 17,3. In 1.200 the dot separates thousands.
 */
const differenceAndVolume: Case[] = [
  { name: 'difference 2', actions: [['humDif', '2']], expected: { abs2: '11.0', rel2: '54.8', dew2: '15.3 °C', humDif: '2.0', h: '2,4' } },
  { name: 'difference 2.25 is rounded first', actions: [['humDif', '2.25']], expected: { humDif: '2.3', abs2: '11.3' } },
  { name: 'difference below 0', actions: [['humDif', '-1']], expected: { ...START, humDif: '-1.0' }, shownMessages: { humDif: ABOVE_0 } },
  { name: 'difference emptied', actions: [['humDif', '']], expected: { ...START, humDif: '' }, shownMessages: { humDif: EMPTY } },
  { name: 'difference beyond the maximum of absolute humidity 2', actions: [['humDif', '50']], expected: { ...START, abs2: '59.0', humDif: '50.0' }, shownMessages: { abs2: BELOW_50 } },
  { name: 'difference 2, adiabatic right', actions: ['adiabatic', ['humDif', '2']], expected: { abs2: '11.0', temp2: '20.1', rel2: '73.9', humDif: '2.0', heating: '1,7' } },
  { name: 'difference 2, adiabatic left', actions: [...ADIABATIC_LEFT, ['humDif', '2']], expected: { abs2: '11.0', rel2: '90.2', temp1: '25.1', rel1: '38.4', abs1: '7.7', humDif: '3.3' } },
  { name: 'difference with absolute humidity 1 empty', actions: [['abs1', ''], ['humDif', '2']], expected: { abs2: '' }, shownMessages: { abs1: EMPTY, abs2: EMPTY } },
  { name: 'air volume 2000', actions: [['airvol', '2000']], expected: { ...START, airvol: '2000.0', h: '17,3' } },
  { name: 'a capacity of 1200 kg/h', actions: [['airvol', '100000'], ['humDif', '10']], expected: { h: '1.200' } },
  { name: 'air volume below 0', actions: [['airvol', '-1']], expected: { ...START, airvol: '-1.0' }, shownMessages: { airvol: ABOVE_0 } },
  { name: 'air volume emptied, then another edit', actions: [['airvol', ''], ['rel2', '90']], expected: { airvol: '', h: '-' }, shownMessages: { airvol: EMPTY } },
];

/**
 * Entries are in °F, but temperature 2 is held in tenths of a degree Celsius: 50.3 °F is 10.17 °C,
 * rounded to 10.2, which shows as 50.4. That rounding must not lift temperature 2 above
 * temperature 1. With 50.3 entered for temperature 1, 10.2 °C would do so, and 10.1 °C gives the
 * expected 50.2. Rounding also explains 39.9 beside 40.0, where relative humidity 2 is worked out
 * from the copied 85.4. The limits differ from the metric ones, 5 for the lowest temperature and
 * 350 for the highest absolute humidity, so their messages are written out in the rows.
 */
const imperial: Case[] = [
  { name: 'temperature 1 to 95', actions: [['temp1', '95']], expected: { temp2: '95.0', abs1: '100.1', abs2: '205.0', dew1: '66.9 °F', dew2: '87.8 °F' } },
  { name: 'relative humidity 1 to 85.5', actions: [['rel1', '85.5']], expected: { rel2: '85.5', abs1: '186.8', abs2: '186.8' } },
  { name: 'absolute humidity 2 below 1 is replaced', actions: [['abs2', '50']], expected: { abs2: '85.4', rel2: '39.9', rel1: '40.0' } },
  { name: 'the adiabatic choice', actions: ['adiabatic'], expected: { temp2: '70.9', rel2: '100.0', abs2: '115.5', dew2: '70.9 °F', humDif: '30.1', h: '19,3', heating: '6,2' } },
  { name: 'isothermal again', actions: ['adiabatic', 'isothermal'], expected: { temp2: '90.0', abs2: '220.4' } },
  { name: 'temperature 2 is written on the metric grid', actions: ['adiabatic', ['temp1', '60'], ['rel1', '30'], ['temp2', '50.3']], expected: { temp2: '50.4' } },
  { name: 'difference 10', actions: [['humDif', '10']], expected: { abs2: '95.4', h: '6,4' } },
  { name: 'temperature 1 below its minimum', actions: [['temp1', '4']], expected: { temp1: '4.0', temp2: '4.0' }, shownMessages: { temp1: 'Only values above 5 are allowed', temp2: 'Only values above 5 are allowed' } },
  { name: 'absolute humidity 1 above its maximum', actions: [['abs1', '351']], expected: { abs1: '351.0' }, shownMessages: { abs1: 'Only values below 350 are allowed.', abs2: 'Only values below 350 are allowed.' } },
  { name: 'a rejected relative humidity 2 gives no dew point', actions: [['rel1', '150'], ['rel1', '50']], expected: { dew1: '68.9 °F', dew2: '- °F', humDif: '', h: '-' }, shownMessages: { rel2: BELOW_100 } },
  { name: 'adiabatic, temperature 2 does not show above a temperature 1 off the metric grid', actions: ['adiabatic', ['temp1', '50.3']], expected: { temp1: '50.3', temp2: '50.2', abs1: '21.7', abs2: '21.7' } },
];

// The first element of each pair names the group, the second is its table. The map copies each
// imperial row and adds the variant, whose literal type the const assertion keeps; as a plain
// string it would not fit Case.
describe.each([
  ['isothermal', isothermal],
  ['adiabatic, right direction', adiabaticRight],
  ['adiabatic, left direction', adiabaticLeft],
  ['humidity difference and air volume', differenceAndVolume],
  ['imperial page', imperial.map((c) => ({ ...c, variant: 'index_isPsy_isImp' as const }))],
] as const)('%s', (_group, cases: readonly Case[]) => {
  // A row without a variant passes undefined on, which triggers the default parameter of hxPath.
  it.each(cases)('$name', async ({ variant, actions, expected, shownMessages }) => {
    const page = await open(hxPath('en', variant));
    // Nothing is awaited between actions, so a row relies on the page finishing its recalculation
    // within the event itself. Choosing a mode that is already checked fires no change event.
    for (const action of actions) act(page, action);
    // A partial match: fields the row does not name may hold anything, so a new row should name
    // each value it is meant to protect.
    expect(shown(page)).toMatchObject(expected);
    // This comparison is exact, unlike the one above. A row without messages demands an empty
    // object, so a stray message on an unnamed field fails it.
    expect(messages(page)).toEqual(shownMessages ?? {});
    // Covers fields the row leaves out, where a failed calculation would otherwise go unnoticed.
    expect(everythingShown(page)).not.toMatch(/NaN|Infinity/);
    expect(page.errors).toEqual([]);
  });
});
