// Points and commas typed into a number field. The web view's number field keeps one point and
// drops every comma and any further point without a word (25,5 became 255, 1.000,5 became 1.0005),
// so the frame puts each mark in itself, as the field's one point, and notes what it was typed as.
// At the field's change the entry is read as the page's language writes numbers, or refused.
import { REFUSED, readGroupedEntry, typedEntry, wholeGroups, type Mark, type PointKind } from '../core/groupedNumber.ts';
import type { NumberField } from './api.ts';
import { BLOCK, blockFieldOf } from './fields.ts';

interface TypedPoint {
  /** What the field's point was typed as. */
  point: PointKind;
  /** Whole groups were typed before the point; the field shows only their digits. */
  grouped: boolean;
  /** Nothing was typed since the mark: a point at the end does not show in the field's value. */
  trailing: boolean;
  /** The field's value after the last edit seen; any other value was written by a script. */
  shown: string;
  /** A mark stood where none can: the entry is refused at its change, whatever is typed after it. */
  refused: boolean;
}

/** Only for the entry being typed: dropped at its change, when the field is cleared or left, and
 *  once the field was written otherwise. */
const typedPoints = new WeakMap<NumberField, TypedPoint>();
/** While the frame inserts text itself; a web view that announced that as input too must not loop. */
let inserting = false;

const LANG_CLASS = /^mek_lang_(.+)$/;

/** The language of the calculator block the field stands in; empty when the block names none. */
function pageLang(field: NumberField): string {
  for (const name of field.closest(BLOCK)?.classList ?? []) {
    const lang = LANG_CLASS.exec(name)?.[1];
    if (lang) return lang;
  }
  return '';
}

/** Notes the field's point as it now stands. */
function note(field: NumberField, point: PointKind, grouped: boolean, refused = false): void {
  typedPoints.set(field, { point, grouped, trailing: !field.value.includes('.'), shown: field.value, refused });
}

/** The entry is refused; typing may go on, and the field is emptied at its change. */
function refuse(field: NumberField): false {
  const known = typedPoints.get(field);
  note(field, known?.point ?? 'page', known?.grouped ?? false, true);
  return false;
}

/** Inserts at the caret: a number field offers script no caret position, while the editing command
 *  puts the text where the user typed it, replacing any selection, as typing would. */
function insertOrRefuse(field: NumberField, text: string): boolean {
  inserting = true;
  try {
    return document.execCommand('insertText', false, text) || refuse(field);
  } finally {
    inserting = false;
  }
}

/** The field's text as typed so far, its point back as the mark it was typed as. */
function entryOf(field: NumberField, lang: string): string {
  const known = typedPoints.get(field);
  return typedEntry(lang, field.value, known?.point ?? 'page', known?.grouped ?? false);
}

/** Puts a typed mark in as the field's point; false when the entry is refused. */
function typeMark(field: NumberField, mark: Mark): boolean {
  const known = typedPoints.get(field);
  if (known?.refused || known?.trailing) return refuse(field);
  const before = field.value;
  const lang = pageLang(field);
  const typedBefore = entryOf(field, lang);
  if (!insertOrRefuse(field, '.')) return false;
  const after = field.value;
  if (!before.includes('.') || !after.includes('.')) {
    note(field, mark, false);
    return true;
  }
  // A selection went, and the point left may be the one typed before or this one.
  if (after !== before) return refuse(field);
  // The field keeps its one point, so the marks before this one must close whole groups; the field
  // then shows their digits, and this mark as its point, at the end, where typing goes on.
  const digits = wholeGroups(lang, typedBefore);
  if (digits === undefined) return refuse(field);
  document.execCommand('selectAll');
  if (!insertOrRefuse(field, `${digits}.`)) return false;
  note(field, mark, true);
  return true;
}

/** Typed, pasted or dropped text: marks by the frame, the rest by the field, in order. */
function typeText(field: NumberField, text: string): void {
  for (const char of text) {
    const typed = char === '.' || char === ',' ? typeMark(field, char) : insertOrRefuse(field, char);
    if (!typed) return;
  }
}

/** The noted point, while the field still holds what the typing left in it. */
function currentPoint(field: NumberField): TypedPoint | undefined {
  const known = typedPoints.get(field);
  if (known?.shown === field.value) return known;
  typedPoints.delete(field);
  return undefined;
}

function onBeforeInput(e: InputEvent): void {
  const field = blockFieldOf(e.target);
  if (!field || inserting) return;
  currentPoint(field);
  // Text being composed cannot be changed here; compositionend sees it.
  if (!e.cancelable) return;
  const text = e.data ?? e.dataTransfer?.getData('text/plain') ?? null;
  if (!text || !/[.,]/.test(text)) return;
  e.preventDefault();
  typeText(field, text);
}

/** An input method's commit reaches the field with its comma already dropped and a point as the
 *  field took it. A lone comma is put in where it stood; among digits its place is lost, so the
 *  entry is refused. */
function onCompositionEnd(e: CompositionEvent): void {
  const field = blockFieldOf(e.target);
  if (!field || !/[.,]/.test(e.data)) return;
  if (/^,+$/.test(e.data)) typeText(field, e.data);
  else if (e.data === '.') note(field, '.', false);
  else refuse(field);
}

function onInput(e: Event): void {
  const field = blockFieldOf(e.target);
  const known = field ? typedPoints.get(field) : undefined;
  if (!known) return;
  // A cleared field starts a new entry.
  if (field!.value === '' && !field!.validity.badInput) {
    typedPoints.delete(field!);
    return;
  }
  known.trailing = false;
  known.shown = field!.value;
}

/** Leaving the field ends the entry; a window losing focus does not, as the field keeps it. */
function onFocusOut(e: Event): void {
  const field = blockFieldOf(e.target);
  if (field && document.hasFocus()) typedPoints.delete(field);
}

/** Before the frame's one-decimal rewrite: the field then holds the number the entry stands for. */
function onChange(e: Event): void {
  const field = blockFieldOf(e.target);
  const known = field && currentPoint(field);
  if (!field || !known) return;
  const lang = pageLang(field);
  const entry = entryOf(field, lang);
  typedPoints.delete(field);
  // A change a script dispatches (a step, a refusal) carries no typed entry.
  if (!e.isTrusted) return;
  const reading = known.refused ? REFUSED : readGroupedEntry(lang, entry);
  field.value = reading === REFUSED ? '' : String(reading);
}

/** One listener per event for the whole page, so start-up adds nothing per field; capturing, so
 *  the change is read before any listener of the field. */
export function readTypedMarks(): void {
  document.addEventListener('beforeinput', onBeforeInput, true);
  document.addEventListener('compositionend', onCompositionEnd, true);
  document.addEventListener('input', onInput, true);
  document.addEventListener('change', onChange, true);
  document.addEventListener('focusout', onFocusOut, true);
}
