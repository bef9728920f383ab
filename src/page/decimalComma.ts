// A comma typed into a number field is taken as the decimal mark. The web view's number fields
// drop a comma without a word (25,5 became 255), so it is turned into a point before the field
// takes the text.
import type { NumberField } from './api.ts';
import { blockFieldOf } from './fields.ts';

/** The entry is refused: the emptied field gets its message at once. */
function refuse(field: NumberField): void {
  field.value = '';
  field.dispatchEvent(new Event('change'));
}

/** Inserts at the caret: a number field offers script no caret position, while the editing command
 *  puts the text where the user typed it, replacing any selection, as typing would. */
function insertOrRefuse(field: NumberField, text: string): void {
  if (!document.execCommand('insertText', false, text)) refuse(field);
}

function onBeforeInput(e: InputEvent): void {
  const field = blockFieldOf(e.target);
  // Text being composed cannot be changed here; compositionend sees it.
  if (!field || !e.cancelable) return;
  const text = e.data ?? e.dataTransfer?.getData('text/plain') ?? null;
  if (!text?.includes(',')) return;
  e.preventDefault();
  insertOrRefuse(field, text.replaceAll(',', '.'));
}

/** An input method's commit reaches the field with its comma already dropped. A lone comma is put
 *  back as a point where it stood; among digits its place is lost, so the entry is refused. */
function onCompositionEnd(e: CompositionEvent): void {
  const field = blockFieldOf(e.target);
  if (!field || !e.data.includes(',')) return;
  if (/^,+$/.test(e.data)) insertOrRefuse(field, '.');
  else refuse(field);
}

/** One listener per event for the whole page, so start-up adds nothing per field. */
export function acceptDecimalComma(): void {
  document.addEventListener('beforeinput', onBeforeInput, true);
  document.addEventListener('compositionend', onCompositionEnd, true);
}
