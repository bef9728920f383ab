// The web view steps a focused number field when the mouse wheel turns over it, while the user
// means to scroll the page. For the length of one wheel event the field is read-only, which the
// web view's stepping respects; the page scrolls as usual and the field keeps its focus.
import { blockFieldOf } from './fields.ts';

function onWheel(e: WheelEvent): void {
  const field = blockFieldOf(e.target);
  if (!field || field.readOnly || field !== document.activeElement) return;
  field.readOnly = true;
  // A task, not a microtask: the web view steps after the listeners, in the event's own task.
  setTimeout(() => (field.readOnly = false));
}

/** One passive listener for the whole page: it never holds up scrolling. */
export function guardWheel(): void {
  document.addEventListener('wheel', onWheel, { capture: true, passive: true });
}
