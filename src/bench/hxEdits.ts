// Random edit sequences on the h,x page, as a user can make them: entries in and out of the fields'
// limits, empty and unreadable texts, mode choices and direction presses. The property tests run
// them in jsdom; the bench runs them in Chromium for the deepest chain nesting.
import fc from 'fast-check';

export const FIELD = {
  temp1: 'mek_calc1_temp1',
  rel1: 'mek_calc1_rel1',
  abs1: 'mek_calc1_abs1',
  temp2: 'mek_calc1_temp2',
  rel2: 'mek_calc1_rel2',
  abs2: 'mek_calc1_abs2',
  humDif: 'mek_calc1_humDif',
  airvol: 'mek_calc1_airvol',
} as const;
export type FieldName = keyof typeof FIELD;
export const FIELD_NAMES = Object.keys(FIELD) as FieldName[];

export const MODE_RADIO = { isothermal: 'mek_btnradio1', adiabatic: 'mek_btnradio2' } as const;
export const DIRECTION_BUTTON = 'mek_calc1_direction';

/** One user action of a worked edit: a field entry, a mode choice or a direction press. */
export type Action = readonly [FieldName, string] | keyof typeof MODE_RADIO | 'direction';

const entry = fc.oneof(
  fc.constantFrom('', 'abc', '-0', '0', '5', '50', '90', '99', '99.06', '100', '-15', '-19.6', '150', '205.4', '210', '350', '351'),
  fc.integer({ min: -40, max: 400 }).map(String),
  fc.double({ min: -50, max: 400, noNaN: true }).map((v) => v.toFixed(2)),
);
const action: fc.Arbitrary<Action> = fc.oneof(
  { weight: 6, arbitrary: fc.tuple(fc.constantFrom(...FIELD_NAMES), entry) },
  { weight: 1, arbitrary: fc.constantFrom<Action>('adiabatic', 'isothermal', 'direction') },
);

export const editSequence: fc.Arbitrary<Action[]> = fc.array(action, { minLength: 1, maxLength: 15 });
