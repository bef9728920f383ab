// Collapse controllers of the calculator blocks' panels, created without toggling.
import { BLOCK } from './fields.ts';
import { kit } from './kit.ts';

/** Controllers that keep each panel's closed state; calculator scripts fetch them to open and close. */
export function createCollapseControllers(): void {
  const Collapse = kit()?.Collapse;
  if (!Collapse) return;
  for (const panel of Array.from(document.querySelectorAll(`${BLOCK} .collapse`))) {
    Collapse.getOrCreateInstance(panel, { toggle: false });
  }
}
