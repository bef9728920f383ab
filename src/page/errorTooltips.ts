// The red error tooltip below each number field. The kit's tooltip is created on first use and is
// driven without its fade: its own transition callbacks close a tooltip that is shown again while
// it is shown or fading in, and remove the new one when a show follows a hide that is still fading
// out. Without the fade every open, retext and close is done before the call returns, so the
// tooltip always matches the field's last check, whatever the timing of the edits.
import { BLOCK } from './fields.ts';
import { kit } from './kit.ts';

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

/** Opens the host's tooltip with `message`, or puts `message` into the one already open. */
export function openErrorTooltip(host: Element, message: string): void {
  const Tooltip = kit()?.Tooltip;
  if (!Tooltip || !isTooltipHost(host)) return;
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
}

/** Closes the host's tooltip; a host whose tooltip was never opened gets none. */
export function closeErrorTooltip(host: Element): void {
  if (!isTooltipHost(host) || !openTip(host)) return;
  kit()?.Tooltip.getInstance(host)?.hide();
}
