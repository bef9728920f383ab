// The "[min – max]" overlay at the right end of every number field with a limit.
import { blockNumberFields, limitText } from './fields.ts';
import { HIDE_CLASS, VISIBLE_CLASS } from './kit.ts';
import { rangeText } from './limitTexts.ts';

let template: HTMLElement | null = null;

/** Takes the template out of the page before anything else is set up. */
export function detachRangeTemplate(): void {
  template = document.getElementById('mek_calc_rangedisplay');
  if (!template) return;
  template.remove();
  template.classList.remove(HIDE_CLASS);
  template.removeAttribute('id');
}

export function buildRangeDisplays(touch: boolean): void {
  if (!template) return;
  for (const field of blockNumberFields()) {
    const min = limitText(field, 'min');
    const max = limitText(field, 'max');
    if (min === undefined && max === undefined) continue;
    const display = template.cloneNode(true) as HTMLElement;
    const small = display.firstElementChild;
    if (small) small.textContent = rangeText(min, max);
    if (touch) display.classList.add('touch', VISIBLE_CLASS);
    field.after(display);
  }
}
