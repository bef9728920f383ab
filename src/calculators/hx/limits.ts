// Whether a field holds a number outside its limits: an entry that was rejected and left standing.
import { readNumber } from '../../core/format.ts';
import type { NumberField } from '../shared/velmora.ts';

const limit = (field: NumberField, name: 'min' | 'max') => {
  const text = field.getAttribute(name);
  return text === null || text === '' ? NaN : Number(text);
};

/** An empty field is no number and lies outside nothing. */
export function outsideLimits(field: NumberField): boolean {
  const value = readNumber(field.value);
  return value < limit(field, 'min') || value > limit(field, 'max');
}

/** The field's metric value, or not-a-number for a rejected entry. */
export function acceptedValue(field: NumberField): number {
  return outsideLimits(field) ? NaN : field.valueGet();
}
