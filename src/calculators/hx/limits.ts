// Whether a field holds a number outside its limits: an entry that was rejected and left standing.
import { brokenLimit, shownNumber } from '../../page/fields.ts';
import type { NumberField } from '../shared/velmora.ts';

/** An empty field is no number and lies outside nothing. */
export function outsideLimits(field: NumberField): boolean {
  return brokenLimit(field, shownNumber(field)) !== undefined;
}

/** The field's metric value, or not-a-number for a rejected entry. */
export function acceptedValue(field: NumberField): number {
  return outsideLimits(field) ? NaN : field.valueGet();
}
