// The dew points, the humidity difference and the capacities, written after every air-state change.
import { dewPointText } from '../../core/dewPointText.ts';
import { differenceText } from '../../core/humidityDifference.ts';
import { shownNumber } from '../../page/fields.ts';
import { velmora } from '../shared/velmora.ts';
import { link } from './chain.ts';
import type { HxElements } from './elements.ts';
import { read, type AirState } from './fieldWrites.ts';
import { acceptedState, acceptedValue } from './limits.ts';
import type { HxState } from './state.ts';

export interface HxResults {
  tauAndDraw(): void;
  updateResults(): void;
}

/** What getTaupunkt gives for a dew point that cannot be computed; the chart draws no mark for it. */
const NO_DEW_POINT = 'NaN';

export function hxResults(el: HxElements, state: HxState, drawCanvas: () => void): HxResults {
  const imperial = Boolean(velmora.isImperial);
  const state1: AirState = [el.temp1, el.rel1, el.abs1];
  const state2: AirState = [el.temp2, el.rel2, el.abs2];
  // Until a rejected entry gives way to one within its limits, its air state has no dew point, and
  // the pair no difference and no capacity.
  const dewPoint = (airState: AirState) =>
    acceptedState(airState) ? velmora.getTaupunkt(read(airState[0]), read(airState[1])) : NO_DEW_POINT;
  const writeValueText = (line: HTMLElement, dewPoint: string) => {
    const value = line.lastElementChild;
    if (value) value.textContent = dewPointText(dewPoint, imperial);
  };

  /** A clamped difference moves air state 2 up to air state 1: the field's listener does it. */
  const correctDifference = () => link('correction', () => el.humDif.dispatchEvent(new Event('change')));

  function updateResults(): void {
    if (Number.isNaN(read(el.abs1)) || Number.isNaN(read(el.abs2))) return;
    const pairAccepted = acceptedState(state1) && acceptedState(state2);
    el.humDif.value = pairAccepted ? differenceText(shownNumber(el.abs1), shownNumber(el.abs2)) : '';
    velmora.validateOutput(el.humDif, correctDifference);
    // Air state 2 left drier than air state 1 (a correction that could not lift it) is no pair either.
    const x1 = read(el.abs1);
    const abs2 = read(el.abs2);
    const x2 = pairAccepted && !(abs2 < x1) ? abs2 : NaN;
    const flow = acceptedValue(el.airvol);
    const capacity = velmora.getBefeuchtungsleistung(flow, x1, x2);
    el.resultH.textContent = velmora.formatResult(imperial ? velmora.kgToLb(capacity) : capacity);
    if (!state.isotherm) el.resultHeating.textContent = velmora.formatResult(velmora.getHeizleitung(flow, read(el.temp2), x1, x2));
  }

  function tauAndDraw(): void {
    state.taupunkt1 = dewPoint(state1);
    state.taupunkt2 = dewPoint(state2);
    writeValueText(el.taupunkt1, state.taupunkt1);
    writeValueText(el.taupunkt2, state.taupunkt2);
    updateResults();
    drawCanvas();
  }

  return { tauAndDraw, updateResults };
}
