// The dew points, the humidity difference and the capacities, written after every air-state change.
import { dewPointText } from '../../core/dewPointText.ts';
import { differenceText, drierOnGrid } from '../../core/humidityDifference.ts';
import { shownNumber } from '../../page/fields.ts';
import { velmora } from '../shared/velmora.ts';
import { correctOnce } from './chain.ts';
import type { HxElements } from './elements.ts';
import { read } from './fieldWrites.ts';
import { acceptedValue, outsideLimits } from './limits.ts';
import type { HxState } from './state.ts';

export interface HxResults {
  tauAndDraw(): void;
  updateResults(): void;
}

export function hxResults(el: HxElements, state: HxState, drawCanvas: () => void): HxResults {
  const imperial = Boolean(velmora.isImperial);
  const airStateFields = [el.temp1, el.rel1, el.abs1, el.temp2, el.rel2, el.abs2];
  const writeValueText = (line: HTMLElement, dewPoint: string) => {
    const value = line.lastElementChild;
    if (value) value.textContent = dewPointText(dewPoint, imperial);
  };

  /** A clamped difference moves air state 2 up to air state 1, once: the field's listener does it. */
  const correctDifference = () => {
    if (drierOnGrid(read(el.abs1), read(el.abs2))) correctOnce(() => el.humDif.dispatchEvent(new Event('change')));
  };

  function updateResults(): void {
    if (Number.isNaN(read(el.abs1)) || Number.isNaN(read(el.abs2))) return;
    el.humDif.value = differenceText(shownNumber(el.abs1), shownNumber(el.abs2));
    velmora.validateOutput(el.humDif, correctDifference);
    // The capacities belong to a pair of air states: none while a field of either holds a rejected
    // entry or the air volume does, nor while air state 2 stayed drier than air state 1. A remainder
    // below the one-decimal grid is no difference.
    const x1 = read(el.abs1);
    const abs2 = read(el.abs2);
    const rejected = airStateFields.some(outsideLimits) || drierOnGrid(x1, abs2);
    const x2 = rejected ? NaN : Math.max(x1, abs2);
    const flow = acceptedValue(el.airvol);
    const capacity = velmora.getBefeuchtungsleistung(flow, x1, x2);
    el.resultH.textContent = velmora.formatResult(imperial ? velmora.kgToLb(capacity) : capacity);
    if (!state.isotherm) el.resultHeating.textContent = velmora.formatResult(velmora.getHeizleitung(flow, read(el.temp2), x1, x2));
  }

  function tauAndDraw(): void {
    state.taupunkt1 = velmora.getTaupunkt(read(el.temp1), read(el.rel1));
    state.taupunkt2 = velmora.getTaupunkt(read(el.temp2), read(el.rel2));
    writeValueText(el.taupunkt1, state.taupunkt1);
    writeValueText(el.taupunkt2, state.taupunkt2);
    updateResults();
    drawCanvas();
  }

  return { tauAndDraw, updateResults };
}
