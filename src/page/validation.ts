// Checking fields against their limits, clamping computed values, and the red error tooltips.
import type { Continuation, NumberField } from './api.ts';
import { brokenLimit, isNumberField, shownNumber } from './fields.ts';
import { formatInputNumber } from './formatField.ts';
import { errorTexts } from './errorTexts.ts';
import { errorMessage } from './limitTexts.ts';
import { closeErrorTooltip, openErrorTooltip } from './errorTooltips.ts';

const INVALID = 'mek_invalid';

/**
 * The message is read only when the error is shown, so a caller that clears it can pass an empty
 * string.
 */
export function showError(element: Element, message: string, show: boolean): void {
  element.classList.toggle(INVALID, show);
  if (show) element.setAttribute('aria-invalid', 'true');
  else element.removeAttribute('aria-invalid');
  if (show) openErrorTooltip(element, message);
  else closeErrorTooltip(element);
}

function limitMessage(field: NumberField, value: number): string | undefined {
  const broken = brokenLimit(field, value);
  if (!broken) return undefined;
  return errorMessage(broken.which === 'min' ? errorTexts.error1 : errorTexts.error2, broken.text);
}

/**
 * The callback is the next step of the caller's chain: it runs for a valid field or an element
 * that is no number field. An invalid entry ends the chain here, keeping its text and showing its
 * error.
 */
export function validateInput(element: Element, callback?: Continuation): void {
  if (!isNumberField(element)) {
    callback?.();
    return;
  }
  const value = shownNumber(element);
  // NaN is sorted out first, so the limit check only ever gets a real number.
  const message = Number.isNaN(value) ? errorTexts.error3 : limitMessage(element, value);
  if (message !== undefined) {
    showError(element, message, true);
    return;
  }
  showError(element, '', false);
  callback?.();
}

/**
 * Corrects the field instead of marking it: with a max of 50, a computed 63 becomes 50 and
 * errorcallback runs in place of callback.
 */
export function validateOutput(el: NumberField, errorcallback: Continuation, callback?: Continuation): void {
  const broken = brokenLimit(el, shownNumber(el));
  if (!broken) {
    callback?.();
    return;
  }
  // Written and formatted before errorcallback runs, so that it finds the limit in the field.
  el.value = broken.text;
  formatInputNumber(el);
  // Required, yet a plain script may still leave it out; then there is nothing to run.
  if (typeof errorcallback === 'function') errorcallback();
}
