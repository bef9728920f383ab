// The red error tooltip below each number field. The kit's tooltip is created on first use and is
// driven without its fade: its own transition callbacks close a tooltip that is shown again while
// it is shown or fading in, and remove the new one when a show follows a hide that is still fading
// out. Without the fade every open, retext and close is done before the call returns, so the
// tooltip always matches the field's last check, whatever the timing of the edits.
// The field itself is described by its open tooltip, and the tooltip follows it when the layout moves.
import { BLOCK } from './fields.ts';
import { INVISIBLE_CLASS, kit } from './kit.ts';

const TOOLTIP_HOST = '[data-bs-toggle="tooltip"]';
const OPTIONS = { trigger: 'manual', customClass: 'mek_calc_tooltip', container: 'body', animation: false } as const;

function isTooltipHost(el: Element): boolean {
  return el.matches(TOOLTIP_HOST) && el.closest(BLOCK) !== null;
}

/** Takes each host's title aside as the kit does when it creates a tooltip, so the browser shows no
 *  hover tooltip of its own for a host whose tooltip does not exist yet. */
export function prepareTooltipHosts(): void {
  for (const host of Array.from(document.querySelectorAll(`${BLOCK} ${TOOLTIP_HOST}`))) {
    const title = host.getAttribute('title');
    if (!title) continue;
    if (!host.getAttribute('aria-label') && !host.textContent?.trim()) host.setAttribute('aria-label', title);
    host.setAttribute('data-bs-original-title', title);
    host.removeAttribute('title');
  }
}

/** The open tooltip's element, found as the kit links it to its host. */
function openTip(host: Element): HTMLElement | null {
  const id = host.getAttribute('aria-describedby');
  const tip = id ? document.getElementById(id) : null;
  return tip?.classList.contains('show') ? tip : null;
}

/** Adds or removes one id in the field's `aria-describedby`, keeping any other ids it holds. */
function describe(field: Element, id: string, on: boolean): void {
  const ids = (field.getAttribute('aria-describedby') ?? '').split(/\s+/).filter((x) => x && x !== id);
  if (on) ids.push(id);
  if (ids.length > 0) field.setAttribute('aria-describedby', ids.join(' '));
  else field.removeAttribute('aria-describedby');
}

/** Opens the tooltip of the field's host with `message`, or puts `message` into the one already open. */
export function openErrorTooltip(field: Element, message: string): void {
  const Tooltip = kit()?.Tooltip;
  const host = field.parentElement;
  if (!Tooltip || !host || !isTooltipHost(host)) return;
  const tooltip = Tooltip.getOrCreateInstance(host, OPTIONS);
  const inner = openTip(host)?.querySelector('.tooltip-inner');
  if (inner) {
    // A second show of an open tooltip would close it; the text is replaced in place instead.
    inner.textContent = message;
    tooltip.update();
    return;
  }
  // Set as text: no HTML option is ever passed.
  tooltip.setContent({ '.tooltip-inner': message });
  tooltip.show();
  const tip = openTip(host);
  if (tip) {
    describe(field, tip.id, true);
    follow(host, tip);
  }
}

/** Closes the tooltip of the field's host; a host whose tooltip was never opened gets none. */
export function closeErrorTooltip(field: Element): void {
  const host = field.parentElement;
  const tip = host && isTooltipHost(host) ? openTip(host) : null;
  if (!host || !tip) return;
  describe(field, tip.id, false);
  kit()?.Tooltip.getInstance(host)?.hide();
}

/** Puts an open tooltip back below its host; while the host has no box (in a closed panel) it is not drawn. */
function follow(host: Element, tip: HTMLElement): void {
  tip.classList.toggle(INVISIBLE_CLASS, host.getClientRects().length === 0);
  kit()?.Tooltip.getInstance(host)?.update();
}

function followAll(): void {
  for (const host of Array.from(document.querySelectorAll(`${BLOCK} ${TOOLTIP_HOST}`))) {
    const tip = openTip(host);
    if (tip) follow(host, tip);
  }
}

/**
 * The kit's tooltips follow window resizes and scrolling by themselves, not a layout that moves inside
 * the page: every frame in which a block or one of its panels grows or shrinks (a panel folding, the
 * title's margin) moves them too. A panel counts by itself, as it can move fields beside a taller column
 * without changing its block's height.
 */
export function followLayout(): void {
  if (typeof ResizeObserver !== 'function') return;
  const observer = new ResizeObserver(followAll);
  for (const el of Array.from(document.querySelectorAll(`${BLOCK}, ${BLOCK} .collapse`))) observer.observe(el);
}
