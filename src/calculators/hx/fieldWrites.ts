// How the h,x handlers and steps write fields: bounds as one-decimal metric text, copies as the
// number stands; a value that is no number empties the field, it never shows "NaN".
import { velmora, type Continuation, type NumberField } from '../shared/velmora.ts';

export type AirState = readonly [temp: NumberField, rel: NumberField, abs: NumberField];

export const read = (field: NumberField): number => field.valueGet();

function write(field: NumberField, value: number | string): void {
  if (Number.isFinite(Number(value))) field.valueSet(value);
  else field.value = '';
}

/** Writes a computed metric value as one-decimal text (converted once more on imperial pages). */
export function writeBound(field: NumberField, metric: number): void {
  write(field, velmora.roundToTwo(metric));
}

/** Copies one field's metric value into another as the number stands. */
export function copyValue(from: NumberField, to: NumberField): void {
  write(to, read(from));
}

/** Clamps a field to its limits and continues with `next` whether it was clamped or not. */
export function clampThen(field: NumberField, next: Continuation): void {
  velmora.validateOutput(field, next, next);
}
