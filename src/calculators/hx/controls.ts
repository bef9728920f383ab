// The listeners beside the state handlers: humidity difference, air volume, mode bar and direction.
import { shownNumber } from '../../page/fields.ts';
import { kit } from '../../page/kit.ts';
import { velmora } from '../shared/velmora.ts';
import { link } from './chain.ts';
import type { HxElements } from './elements.ts';
import type { HxState } from './state.ts';

const change = () => new Event('change');

/** The humidity difference sets absolute humidity 2 in the shown unit; the air volume only recomputes. */
export function installDifferenceAndVolume(el: HxElements, updateResults: () => void): void {
  el.humDif.addEventListener('change', () =>
    link(el.humDif.id, () =>
      velmora.validateInput(el.humDif, () => {
        const sum = shownNumber(el.abs1) + shownNumber(el.humDif);
        el.abs2.value = Number.isFinite(sum) ? String(sum) : '';
        el.abs2.dispatchEvent(change());
      }),
    ),
  );
  el.airvol.addEventListener('change', () => velmora.validateInput(el.airvol, updateResults));
}

// The frame created the direction panel's controller without toggling; it is fetched when needed.
function directionPanel(el: HxElements, open: boolean): void {
  const panel = kit()?.Collapse.getOrCreateInstance(el.collapse, { toggle: false });
  // Out of the tab order and the accessibility tree while closed or closing.
  el.collapse.inert = !open;
  if (open) panel?.show();
  else panel?.hide();
}

function heatingBox(el: HxElements, open: boolean): void {
  el.collapseHeating.classList.toggle('hidden', !open);
  el.collapseHeating.setAttribute('aria-hidden', String(!open));
}

/** A mode choice recomputes at once; the panel and the box change only once that has ended. */
export function installModeBar(el: HxElements, state: HxState): void {
  const choose = (isotherm: boolean) => {
    state.isotherm = isotherm;
    (isotherm ? el.temp1 : el.abs2).dispatchEvent(change());
    directionPanel(el, !isotherm);
    heatingBox(el, !isotherm);
  };
  el.isoSwitch.addEventListener('change', () => choose(true));
  el.adiabatSwitch.addEventListener('change', () => choose(false));
}

/** The direction button flips the direction for the next change and recomputes nothing. */
export function installDirectionButton(el: HxElements, state: HxState): void {
  el.direction.addEventListener('click', () => {
    const icon = el.direction.querySelector('.bi');
    icon?.classList.toggle('bi-arrow-right');
    icon?.classList.toggle('bi-arrow-left');
    state.adiaRight = !state.adiaRight;
    const name = el.direction.dataset[state.adiaRight ? 'labelRight' : 'labelLeft'];
    if (name) el.direction.setAttribute('aria-label', name);
  });
}
