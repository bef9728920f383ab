// What each floating-label wrapper shows stays whole on narrow phones: a label longer than its
// field (long French and Spanish names at 360 px) is drawn smaller until it fits on its one line,
// and a value never runs under the range display, whose width the field keeps free.
// Sizes are taken after layout (a resize observer, which also sees the first layout and a panel
// that opens), so the start costs no forced layout.
import { fittedFontSize } from '../core/fitText.ts';
import { BLOCK, isNumberField } from './fields.ts';

const WRAPPER = `${BLOCK} .form-floating`;

interface Fit {
  label: HTMLElement | null;
  baseFontPx?: number;
  fontPx?: number;
  field: HTMLInputElement | null;
  rangePx?: number;
}

function measure(wrapper: Element): Fit {
  const label = wrapper.querySelector<HTMLElement>(':scope > label');
  const input = wrapper.querySelector(':scope > input');
  const field = isNumberField(input) ? input : null;
  const fit: Fit = { label, field };
  if (label && label.clientWidth > 0) {
    const style = getComputedStyle(label);
    const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    fit.baseFontPx = parseFloat(style.fontSize);
    fit.fontPx = fittedFontSize(fit.baseFontPx, label.scrollWidth - padding, label.clientWidth - padding);
  }
  // The range display is the element right after the field.
  const range = field?.nextElementSibling;
  if (range && range.tagName !== 'LABEL') fit.rangePx = range.firstElementChild?.getBoundingClientRect().width;
  return fit;
}

/** Writes apart from reading: all resets, then all measures, then all writes, so one layout serves. */
function fitWrappers(wrappers: Element[]): void {
  for (const w of wrappers) w.querySelector<HTMLElement>(':scope > label')?.style.removeProperty('font-size');
  const fits = wrappers.map(measure);
  for (const { label, baseFontPx, fontPx, field, rangePx } of fits) {
    if (label && fontPx !== undefined && baseFontPx !== undefined && fontPx < baseFontPx) label.style.fontSize = `${fontPx}px`;
    if (field && rangePx) field.style.setProperty('--mek-range-width', `${rangePx}px`);
  }
}

/** A field's label floats or settles when it gains or loses its value or focus: fitted again then. */
function refitOwnWrapper(e: Event): void {
  const wrapper = isNumberField(e.target) ? e.target.closest(WRAPPER) : null;
  if (wrapper) fitWrappers([wrapper]);
}

export function fitFieldsToWidth(): void {
  const wrappers = Array.from(document.querySelectorAll(WRAPPER));
  if (wrappers.length === 0 || typeof ResizeObserver !== 'function') return;
  const observer = new ResizeObserver((entries) => fitWrappers(entries.map((entry) => entry.target)));
  for (const wrapper of wrappers) observer.observe(wrapper);
  for (const type of ['focusin', 'focusout', 'input']) document.addEventListener(type, refitOwnWrapper, true);
}
