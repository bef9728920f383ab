import { velmora, type NumberField } from './velmora.ts';

/** A calculator element by id; the page is generated, so every id a script asks for is there. */
export const byId = <T extends HTMLElement = NumberField>(id: string) => document.getElementById(id) as T;

/** The start-up's formatting pass: every number field of the block but the whole-number ones gets one
 *  decimal, without change events. */
export function formatBlockFields(wrapperId: string): void {
  document
    .querySelectorAll<NumberField>(`#${wrapperId} input[type="number"]:not(.mek_int)`)
    .forEach((field) => velmora.formatInputNumber(field));
}
