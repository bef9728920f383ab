// What each floating-label wrapper shows stays whole on narrow phones: a label longer than its
// field (long French and Spanish names at 360 px) is drawn smaller until it fits on its one line,
// its neighbours in the same row with it, and a value never runs under the range display, whose
// width the field keeps free.
// Sizes are taken after layout (a resize observer, which also sees the first layout and a panel
// that opens), so the start costs no forced layout.
import { fittedFontSize, neighbourFontSizes } from '../core/fitText.ts';
import { BLOCK, isNumberField } from './fields.ts';

const WRAPPER = `${BLOCK} .form-floating`;

interface Fit {
  group: Element;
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
  const fit: Fit = { group: neighbours(wrapper), label, field };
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

/** The wrappers whose labels share one size: those of the same row of the grid. */
function neighbours(wrapper: Element): Element {
  return wrapper.closest('.row') ?? wrapper.closest(BLOCK) ?? wrapper;
}

/** The label stands small above the field while the field shows a value or has focus (a list's always). */
function isFloated(wrapper: Element): boolean {
  return wrapper.querySelector(':scope > select, :scope > input:not(:placeholder-shown), :scope > input:focus') !== null;
}

/** Writes apart from reading: all resets, then all measures, then all writes, so one layout serves.
 *  A resized wrapper refits its whole row, since its label may set the size of the others. */
function fitWrappers(changed: Element[]): void {
  const groups = new Set(changed.map(neighbours));
  const wrappers = Array.from(document.querySelectorAll(WRAPPER)).filter((w) => groups.has(neighbours(w)));
  for (const w of wrappers) w.querySelector<HTMLElement>(':scope > label')?.style.removeProperty('font-size');
  const fits = wrappers.map(measure);
  const sized = fits.flatMap((fit, i) => (fit.fontPx === undefined ? [] : [{ fit, floated: isFloated(wrappers[i]!) }]));
  const sizes = neighbourFontSizes(sized.map(({ fit, floated }) => ({ group: fit.group, fittedPx: fit.fontPx!, floated })));
  sized.forEach(({ fit: { label, baseFontPx } }, i) => {
    if (label && baseFontPx !== undefined && sizes[i]! < baseFontPx) label.style.fontSize = `${sizes[i]}px`;
  });
  for (const { field, rangePx } of fits) if (field && rangePx) field.style.setProperty('--mek-range-width', `${rangePx}px`);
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
