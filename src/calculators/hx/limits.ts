// Entries that were rejected and left standing, and the rule that nothing is derived from them.
import { brokenLimit, shownNumber } from '../../page/fields.ts';
import { velmora, type NumberField } from '../shared/velmora.ts';

/** Whether a field holds a number outside its limits; an empty field is no number and lies outside nothing. */
export function outsideLimits(field: NumberField): boolean {
  return brokenLimit(field, shownNumber(field)) !== undefined;
}

/** The field's metric value, or not-a-number for a rejected entry. */
export function acceptedValue(field: NumberField): number {
  return outsideLimits(field) ? NaN : field.valueGet();
}

/**
 * Whether an air state holds no rejected entry. Nothing is derived from one that does: no dew point,
 * no difference or capacity, no following air state.
 */
export function acceptedState(fields: readonly NumberField[]): boolean {
  return !fields.some(outsideLimits);
}

/**
 * Whether a step may move the following air state from these leading fields. A step that did would
 * write values bounded by the rejected one, outside their limits and unmarked, and two such steps
 * would clamp each other's values without end. A field that fails shows its message again, so the
 * user sees why nothing moved.
 */
export function leadingStateHolds(fields: readonly NumberField[]): boolean {
  if (acceptedState(fields)) return true;
  fields.filter(outsideLimits).forEach((field) => velmora.validateInput(field));
  return false;
}
