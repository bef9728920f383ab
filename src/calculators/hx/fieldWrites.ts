// How the h,x handlers and steps write fields: bounds as one-decimal metric text, copies as the
// number stands; a value that is no number empties the field, it never shows "NaN".
import { crossesByGrid, tenthTowards, type Side } from '../../core/gridOrder.ts';
import { shownNumber } from '../../page/fields.ts';
import { velmora, type Continuation, type NumberField } from '../shared/velmora.ts';
import type { HxElements } from './elements.ts';

export type AirState = readonly [temp: NumberField, rel: NumberField, abs: NumberField];

export const read = (field: NumberField): number => field.valueGet();

function write(field: NumberField, value: number | string): void {
  if (Number.isFinite(Number(value))) field.valueSet(value);
  else field.value = '';
}

/**
 * The writer of computed metric values in adiabatic mode: one-decimal text, converted once more on
 * imperial pages. Air state 1 stays at least as warm as air state 2 and at most as humid, as shown:
 * where the nearest tenth would show a temperature or absolute humidity past the other state's only
 * through the unit grid, the neighbouring tenth is written instead (or the field's limit, beyond it).
 */
export function boundWriter(el: HxElements): (field: NumberField, metric: number) => void {
  const order = new Map<NumberField, readonly [NumberField, Side]>([
    [el.temp2, [el.temp1, 'atMost']],
    [el.temp1, [el.temp2, 'atLeast']],
    [el.abs2, [el.abs1, 'atLeast']],
    [el.abs1, [el.abs2, 'atMost']],
  ]);
  return (field, metric) => {
    const text = velmora.roundToTwo(metric);
    write(field, text);
    const partner = order.get(field);
    if (!partner) return;
    const [other, side] = partner;
    const leading = { metric: read(other), shown: shownNumber(other) };
    if (!crossesByGrid({ metric, shown: shownNumber(field) }, leading, side)) return;
    write(field, velmora.roundToTwo(tenthTowards(text, side)));
    velmora.validateOutput(field, () => {});
  };
}

/** Copies one field's metric value into another as the number stands. */
export function copyValue(from: NumberField, to: NumberField): void {
  write(to, read(from));
}

/** Clamps a field to its limits and continues with `next` whether it was clamped or not. */
export function clampThen(field: NumberField, next: Continuation): void {
  velmora.validateOutput(field, next, next);
}
