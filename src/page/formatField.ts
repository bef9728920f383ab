// Rewriting a field's own value with one decimal.
import { roundToTwo } from '../core/format.ts';
import type { NumberField } from './api.ts';
import { shownNumber } from './fields.ts';

/** The field's shown value as one-decimal text; an empty field stays as it is. */
export function formatInputNumber(element: NumberField): void {
  const n = shownNumber(element);
  if (!Number.isNaN(n)) element.value = roundToTwo(n);
}

/** The frame's change listener: like formatInputNumber, but a field holding no number is emptied. */
export function rewriteOneDecimal(this: NumberField): void {
  const n = shownNumber(this);
  this.value = Number.isFinite(n) ? roundToTwo(n) : '';
}
