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

/** The limit a value breaks, the minimum tested first; undefined when it lies within them (or is no number). */
export function brokenLimit(field: Element, value: number): { which: 'min' | 'max'; text: string } | undefined {
  const min = limitText(field, 'min');
  if (min !== undefined && value < Number(min)) return { which: 'min', text: min };
  const max = limitText(field, 'max');
  if (max !== undefined && value > Number(max)) return { which: 'max', text: max };
  return undefined;
}

/** The number field inside a calculator block that an event is aimed at, if it is one. */
export function blockFieldOf(target: EventTarget | null): NumberField | null {
  return isNumberField(target) && target.closest(BLOCK) ? target : null;
}

export function isImperialPage(): boolean {
  return Boolean((window as unknown as { isImperial?: unknown }).isImperial);
}
