// h,x calculator: two air states, isothermal or adiabatic humidification, dew points, capacities and
// the chart. The start-up keeps this order: the chart is set up before the start values, the air
// states' listeners go in around their first change events, the formatting pass and the resize
// listener come last.
import { HX_START } from '../../core/hxStartValues.ts';
import { velmora } from '../shared/velmora.ts';
import { formatBlockFields } from '../shared/dom.ts';
import { adiabaticSteps } from './adiabaticSteps.ts';
import { chainFields } from './chain.ts';
import { setUpHxChart } from './chart.ts';
import { installDifferenceAndVolume, installDirectionButton, installModeBar } from './controls.ts';
import { elementGlobals, lookUpElements } from './elements.ts';
import { hxResults } from './results.ts';
import { defineStateGlobals, type HxState } from './state.ts';
import { stateHandlers } from './stateHandlers.ts';

const isPsychrometric = Boolean(velmora.isPsychrometric);
const isImperial = Boolean(velmora.isImperial);

// On psychrometric pages the step buttons show only below the kit's large breakpoint.
if (isPsychrometric) {
  document.querySelectorAll('.mek_calc_spinner_minus, .mek_calc_spinner_plus').forEach((b) => b.classList.add('d-lg-none'));
}

const el = lookUpElements();

// The heating box animates only from the first fold or unfold after start.
const startTransitions = () => el.collapseHeating.classList.add('transition_latestart');
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startTransitions);
else startTransitions();

// The page starts isothermal, in the right direction, with no dew points yet.
const state: HxState = { isotherm: true, adiaRight: true, taupunkt1: 0, taupunkt2: 0 };

const chart = setUpHxChart({
  isPsychrometric,
  isImperial,
  readState: () => ({
    temp1: el.temp1.valueGet(),
    abs1: el.abs1.valueGet(),
    temp2: el.temp2.valueGet(),
    abs2: el.abs2.valueGet(),
    taupunkt1: state.taupunkt1,
    taupunkt2: state.taupunkt2,
    isotherm: state.isotherm,
  }),
});
const drawCanvas = () => chart.drawCanvas();
const resizeCanvasToDisplaySize = (canvas: HTMLCanvasElement) => chart.resizeCanvasToDisplaySize(canvas);

chainFields([el.temp1, el.rel1, el.abs1, el.temp2, el.rel2, el.abs2, el.humDif, el.airvol]);
const { tauAndDraw, updateResults } = hxResults(el, state, drawCanvas);
const steps = adiabaticSteps(el, tauAndDraw);
const handlers = stateHandlers(el, state, steps, tauAndDraw);

defineStateGlobals(state);
Object.assign(window, elementGlobals(el), chart.constants, steps, {
  canvas: chart.canvas,
  ctx: chart.ctx,
  bgImg: chart.bgImg,
  drawCanvas,
  resizeCanvasToDisplaySize,
  tauAndDraw,
  updateResults,
});

// Start values, without change events; the imperial page's count as °F, % and CFM.
const start = HX_START[isImperial ? 'imperial' : 'metric'];
if (isImperial) {
  el.temp1.value = String(start.temp1);
  el.rel1.value = String(start.rel1);
  el.temp2.value = String(start.temp2);
  el.rel2.value = String(start.rel2);
} else {
  el.temp1.valueSet(start.temp1);
  el.rel1.valueSet(start.rel1);
  el.temp2.valueSet(start.temp2);
  el.rel2.valueSet(start.rel2);
}
el.airvol.value = '1000';

// Air state 1 is linked before air state 2 has its listeners, then air state 2 with both in place.
el.temp1.addEventListener('change', handlers.temp1);
el.abs1.addEventListener('change', handlers.abs1);
el.rel1.addEventListener('change', handlers.rel1);
el.rel1.dispatchEvent(new Event('change'));
el.temp2.addEventListener('change', handlers.temp2);
el.abs2.addEventListener('change', handlers.abs2);
el.rel2.addEventListener('change', handlers.rel2);
el.rel2.dispatchEvent(new Event('change'));

installDifferenceAndVolume(el, updateResults);
installModeBar(el, state);
installDirectionButton(el, state);

// Every number field with one decimal, without change events.
formatBlockFields('mek_calc1_wrapper');

window.addEventListener('resize', () => resizeCanvasToDisplaySize(chart.canvas));
