// The three linked fields of an air state: temperature, relative and absolute humidity.
import { roundToTwo } from '../core/format.ts';
import { getAbsHum, getRelHum } from '../core/psychro.ts';
import type { Continuation, NumberField } from './api.ts';
import { validateInput, validateOutput } from './validation.ts';

export function tempChanged(temp: NumberField, rel: NumberField, abs: NumberField, callback?: Continuation): void {
  validateInput(temp, () => {
    if (!Number.isNaN(rel.valueGet())) relHumChanged(temp, rel, abs, callback);
    else if (!Number.isNaN(abs.valueGet())) absHumChanged(temp, rel, abs, callback);
  });
}

/** Writes `value` into `target` with one decimal and clamps it, the clamp running `reverse`;
 *  a value that is not finite is no value: nothing is written and the callback is skipped. */
function writeLinked(target: NumberField, value: number, reverse: Continuation, callback?: Continuation): void {
  if (!Number.isFinite(value)) return;
  target.valueSet(roundToTwo(value));
  validateOutput(target, reverse);
  callback?.();
}

export function relHumChanged(temp: NumberField, rel: NumberField, abs: NumberField, callback?: Continuation): void {
  validateInput(rel, () => {
    const x = getAbsHum(temp.valueGet(), rel.valueGet());
    writeLinked(abs, x, () => absHumChanged(temp, rel, abs), callback);
  });
}

export function absHumChanged(temp: NumberField, rel: NumberField, abs: NumberField, callback?: Continuation): void {
  validateInput(abs, () => {
    const r = getRelHum(temp.valueGet(), abs.valueGet());
    writeLinked(rel, r, () => relHumChanged(temp, rel, abs), callback);
  });
}
