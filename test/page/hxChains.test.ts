/*
 * Replays edit sequences on the hx pages whose corrections could set each other off again and
 * again, and checks that they come to rest with the expected result. The table cases collect chain
 * reports while the actions run, then compare fields, messages and reports. Two further tests
 * cover a long imperial sequence and the absence of corrections for valid input.
 */
import { describe, expect, it } from 'vitest';
import { CHAIN_CAP } from '../../src/calculators/hx/chainReport.ts';
import type { HxVariant } from '../../src/site/pages/hx.ts';
import { everythingShown, pageOpener } from './frameFixture.ts';
import { act, chainReports, hxPath, messages, shown, type Action, type FieldName, type Shown } from './hxFixture.ts';

const open = pageOpener();

const ABOVE_MINUS_15 = 'Only values above -15 are allowed';

// Chains that taken literally would never end: each must return, with what the user then sees.
const cases: Array<{ name: string; variant: HxVariant; actions: Action[]; expected: Partial<Shown>; shownMessages: Partial<Record<FieldName, string>> }> = [
  {
    name: 'imperial, adiabatic, absolute humidity 1 off the metric grid',
    variant: 'index_isPsy_isImp',
    actions: ['adiabatic', ['abs1', '150']],
    // State 2 takes the next metric tenth that does not show drier: 21.5 g/kg, not 21.4 (149.8).
    expected: { temp1: '90.0', rel1: '69.1', abs1: '150.0', temp2: '89.6', rel2: '70.2', abs2: '150.5', humDif: '0.5', h: '0,3', heating: '0,1' },
    shownMessages: {},
  },
  {
    name: 'imperial, absolute humidity 1 clamped to 350.0, then adiabatic',
    variant: 'index_isPsy_isImp',
    actions: [['temp1', '205.4'], 'adiabatic'],
    expected: { temp1: '205.4', abs1: '350.0', temp2: '205.3', abs2: '350.0', humDif: '0.0', h: '0', heating: '0' },
    shownMessages: {},
  },
  {
    name: 'imperial, 160 °F, then adiabatic',
    variant: 'index_isPsy_isImp',
    actions: [['temp1', '160'], 'adiabatic'],
    expected: { temp1: '160.0', abs1: '350.0', temp2: '160.0', abs2: '350.0', humDif: '0.0', h: '0' },
    shownMessages: {},
  },
  {
    name: 'rejected temperatures, then a relative humidity 2 that state 2 cannot reach',
    variant: 'index',
    actions: [['temp1', '-20'], ['rel2', '20']],
    // Rejected temperatures give no difference, so no correction starts.
    expected: { temp1: '-20.0', temp2: '-20', rel2: '45', abs2: '0.3', humDif: '', dew1: '- °C', dew2: '- °C', h: '-' },
    shownMessages: { temp1: ABOVE_MINUS_15, temp2: ABOVE_MINUS_15 },
  },
  {
    name: 'rejected temperatures, then adiabatic',
    variant: 'index',
    actions: [['temp1', '-19.6'], 'adiabatic'],
    expected: { temp1: '-19.6', temp2: '-19.6', rel1: '45.0', abs1: '9.0', rel2: '80.0', abs2: '16.2', humDif: '7.2', heating: '-' },
    shownMessages: { temp1: ABOVE_MINUS_15, temp2: ABOVE_MINUS_15 },
  },
  {
    name: 'left direction, a rejected absolute humidity 2 left in its field, then relative humidity 1',
    variant: 'index',
    actions: ['adiabatic', 'direction', ['abs2', '5'], ['abs2', '60'], ['rel1', '45']],
    expected: { temp1: '24.9', rel1: '45.0', abs1: '1.8', abs2: '60.0', humDif: '3.2', h: '3,8' },
    shownMessages: { abs2: 'Only values below 50 are allowed.' },
  },
];

describe('chains that would not end by themselves', () => {
  it.each(cases)('$name', async ({ variant, actions, expected, shownMessages }) => {
    const page = await open(hxPath('en', variant));
    // Collecting starts before the first action, so that no chain of the sequence is missed.
    const reports = chainReports(page);
    for (const action of actions) act(page, action);
    // Only the listed fields are compared here, but the messages must match in full, so an
    // unexpected one fails the case.
    expect(shown(page)).toMatchObject(expected);
    expect(messages(page)).toEqual(shownMessages);
    // Without this check an empty list would pass unnoticed: the loop below would not run, and the
    // maximum of nothing is -Infinity, which is below the cap.
    expect(reports.length).toBeGreaterThan(0);
    // Each now ends by itself: no entry had to be left out as a repeat, and the cap was not reached.
    for (const report of reports) expect(report).toEqual({ deepest: expect.any(Number), repeats: 0, capped: false });
    expect(Math.max(...reports.map((r) => r.deepest))).toBeLessThan(CHAIN_CAP);
    expect(everythingShown(page)).not.toMatch(/NaN|Infinity/);
    expect([page.errors, page.logs]).toEqual([[], []]);
  });

  it('imperial: a chain that ends by itself ends as the handlers run it, clamped 350.0 and all', async () => {
    const page = await open(hxPath('en', 'index_isPsy_isImp'));
    // The steps run on one page and build on each other. The closing relative humidity of 0.0 does
    // not stand: state 2 is raised to the 350.0 of state 1 and shows 9.5.
    const actions: Action[] = [
      ['temp2', '109.7'], ['temp2', '143'], ['airvol', '1084'], ['temp1', '38.4'], ['airvol', '203.9'], ['humDif', '31.38'],
      ['airvol', '779'], 'isothermal', ['rel1', '15.4'], ['temp1', '199.3'], ['humDif', '53'], ['rel2', '0.0'],
    ];
    for (const action of actions) act(page, action);
    // 349.9 gr/lb from the linking is one metric tenth with 350.0, but shows drier: the correction
    // lifts it to absolute humidity 1 and validates the field, which clears the mark of the 403.0.
    expect(shown(page)).toMatchObject({ temp2: '199.3', rel2: '9.5', abs1: '350.0', abs2: '350.0', humDif: '0.0', h: '0' });
    expect(messages(page)).toEqual({});
  });

  it('starts no correction for valid input on the imperial page', async () => {
    const page = await open(hxPath('en', 'index_isPsy_isImp'));
    const corrections: string[] = [];
    // Setting a value from script fires no change event by itself, and no action below edits this
    // field, so an event here means that the page started a correction.
    page.byId('mek_calc1_humDif').addEventListener('change', () => corrections.push(page.value('mek_calc1_humDif')));
    for (const action of ['adiabatic', ['abs1', '150'], ['temp1', '205.4'], ['abs1', '60.4'], 'direction', ['abs2', '200']] as Action[]) act(page, action);
    expect(corrections).toEqual([]);
  });
});
