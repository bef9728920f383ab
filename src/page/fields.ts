// Which elements the frame treats as number fields, and how it reads their value and limits.
import { readNumber } from '../core/format.ts';
import type { NumberField } from './api.ts';

/** Everything the frame does to fields, hosts, panels and labels stays inside these blocks. */
export const BLOCK = '.mek_calc';
const NUMBER_FIELD = 'input[type="number"]';

export function isNumberField(el: unknown): el is NumberField {
  return el instanceof HTMLInputElement && el.type === 'number';
}

/** Number fields inside calculator blocks, in page order. */
export function blockNumberFields(root: ParentNode = document): NumberField[] {
  return Array.from(root.querySelectorAll<NumberField>(`${BLOCK} ${NUMBER_FIELD}`));
}

/** The first number field inside `scope` (the field of an input group). */
export function firstNumberField(scope: ParentNode): NumberField | null {
  return scope.querySelector<NumberField>(NUMBER_FIELD);
}

/** The number a field shows (in its shown unit); not-a-number when it is empty. */
export function shownNumber(field: { value: string }): number {
  return readNumber(field.value);
}

/** A limit's text as the attribute holds it; a missing or empty attribute is no limit. */
export function limitText(field: Element, which: 'min' | 'max'): string | undefined {
  const text = field.getAttribute(which);
  return text === null || text === '' ? undefined : text;
}

export function isImperialPage(): boolean {
  return Boolean((window as unknown as { isImperial?: unknown }).isImperial);
}
