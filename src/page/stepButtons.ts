// The minus and plus buttons beside every number field of a touch device.
import { readNumber } from '../core/format.ts';
import type { NumberField } from './api.ts';
import { BLOCK, blockNumberFields, firstNumberField } from './fields.ts';
import { HIDE_CLASS } from './kit.ts';
import { poll } from './poll.ts';

const REPEAT_MS = 100;

/** One step of the field and then a plain change event, as a typed entry would give. */
export function stepField(field: NumberField, direction: 1 | -1): void {
  if (field.step.toLowerCase() === 'any') {
    // Not kept within the limits: validation reports a value stepped past them.
    const value = readNumber(field.value);
    if (!Number.isNaN(value)) field.value = String(value + direction);
  } else if (direction > 0) {
    field.stepUp();
  } else {
    field.stepDown();
  }
  field.dispatchEvent(new Event('change'));
}

/** Takes a template out of the page; its clones are found by class, so they drop the id. */
function detachTemplate(id: string): HTMLElement | null {
  const template = document.getElementById(id);
  if (!template) return null;
  template.remove();
  template.classList.remove(HIDE_CLASS);
  template.removeAttribute('id');
  return template;
}

export function buildStepButtons(): void {
  const minus = detachTemplate('mek_calc_spinner_minus');
  const plus = detachTemplate('mek_calc_spinner_plus');
  if (!minus || !plus) return;
  for (const field of blockNumberFields()) {
    const wrapper = field.parentElement;
    if (!wrapper) continue;
    wrapper.before(minus.cloneNode(true));
    wrapper.after(plus.cloneNode(true));
  }
  holdToStep('mek_calc_spinner_minus', -1);
  holdToStep('mek_calc_spinner_plus', 1);
}

/** The placeholder of the step buttons' translated names, filled with their field's label. */
const FIELD_PLACEHOLDER = '{field}';

/**
 * Names each step button after what it changes ("Decrease Temperature (°C)"), from the name its
 * template carries and the label of its field. Run once the unit labels are switched, so a name
 * holds only the unit the field shows.
 */
export function nameStepButtons(): void {
  for (const button of Array.from(document.querySelectorAll(`${BLOCK} :is(.mek_calc_spinner_minus, .mek_calc_spinner_plus)`))) {
    const pattern = button.getAttribute('aria-label');
    const field = button.parentElement && firstNumberField(button.parentElement);
    if (!pattern?.includes(FIELD_PLACEHOLDER) || !field) continue;
    const label = (field.labels?.[0]?.textContent ?? '').replace(/\s+/g, ' ').trim();
    button.setAttribute('aria-label', pattern.replace(FIELD_PLACEHOLDER, label).trim());
  }
}

/** Each button steps the first number field of its input group. */
function holdToStep(buttonClass: string, direction: 1 | -1): void {
  for (const button of Array.from(document.getElementsByClassName(buttonClass))) {
    const field = button.parentElement && firstNumberField(button.parentElement);
    if (field && button instanceof HTMLElement) poll(button, REPEAT_MS, () => stepField(field, direction));
  }
}
