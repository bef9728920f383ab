// The six state handlers: how an edit of one air-state field spreads to the other air state.
// Isothermal: both states share the temperature and state 2 stays at least as humid as state 1.
// Adiabatic: the leading state is linked and hands a bounded start value to a step of the other.
import { velmora, type NumberField } from '../shared/velmora.ts';
import type { AdiabaticSteps } from './adiabaticSteps.ts';
import { link } from './chain.ts';
import type { HxElements } from './elements.ts';
import { clampThen, copyValue, read, writeBound } from './fieldWrites.ts';
import type { HxState } from './state.ts';

export interface StateHandlers {
  temp1(): void;
  abs1(): void;
  rel1(): void;
  temp2(): void;
  abs2(): void;
  rel2(): void;
}

export function stateHandlers(el: HxElements, state: HxState, steps: AdiabaticSteps, tauAndDraw: () => void): StateHandlers {
  const { temp1, abs1, rel1, temp2, abs2, rel2 } = el;
  const state1 = [temp1, rel1, abs1] as const;
  const state2 = [temp2, rel2, abs2] as const;
  const lineAbs1FromState2 = () => {
    const h = velmora.getEnthalpie(read(temp2), read(abs2));
    writeBound(abs1, velmora.formulaG(read(temp1), h));
    clampThen(abs1, steps.absHum1ChangedAdiabat_toLeft);
  };

  /** A handler: the isothermal part, or in adiabatic mode its own check and then the direction's part. */
  const handler = (own: NumberField, isothermal: () => void, right: () => void, left: () => void) => () =>
    link(() => {
      if (state.isotherm) isothermal();
      else velmora.validateInput(own, () => (state.adiaRight ? right() : left()));
    });

  return {
    temp1: handler(
      temp1,
      () => {
        if (!(read(temp2) === read(temp1))) {
          copyValue(temp1, temp2);
          velmora.tempChanged(...state2);
        }
        velmora.tempChanged(...state1, tauAndDraw);
      },
      () => {
        velmora.tempChanged(...state1);
        writeBound(temp2, Math.min(read(temp2), read(temp1)));
        clampThen(temp2, steps.temp2ChangedAdiabat_toRight);
      },
      steps.temp1ChangedAdiabat_toLeft,
    ),
    abs1: handler(
      abs1,
      () => {
        if (read(abs2) < read(abs1)) {
          copyValue(abs1, abs2);
          velmora.absHumChanged(...state2);
        }
        velmora.absHumChanged(...state1, tauAndDraw);
      },
      () => {
        velmora.absHumChanged(...state1);
        writeBound(abs2, Math.max(read(abs1), read(abs2)));
        clampThen(abs2, steps.absHum2ChangedAdiabat_toRight);
      },
      steps.absHum1ChangedAdiabat_toLeft,
    ),
    rel1: handler(
      rel1,
      () => {
        if (read(rel2) < read(rel1)) {
          copyValue(rel1, rel2);
          velmora.relHumChanged(...state2);
        }
        velmora.relHumChanged(...state1, tauAndDraw);
      },
      () => {
        velmora.relHumChanged(...state1);
        writeBound(rel2, Math.max(read(rel1), read(rel2)));
        clampThen(rel2, steps.relHum2ChangedAdiabat_toRight);
      },
      steps.relHum1ChangedAdiabat_toLeft,
    ),
    temp2: handler(
      temp2,
      () => {
        if (!(read(temp2) === read(temp1))) {
          copyValue(temp2, temp1);
          velmora.tempChanged(...state1);
        }
        velmora.tempChanged(...state2, tauAndDraw);
      },
      steps.temp2ChangedAdiabat_toRight,
      () => {
        velmora.tempChanged(...state2);
        writeBound(temp1, Math.max(read(temp2), read(temp1)));
        clampThen(temp1, steps.temp1ChangedAdiabat_toLeft);
      },
    ),
    abs2: handler(
      abs2,
      () => {
        if (read(abs2) < read(abs1)) copyValue(abs1, abs2);
        velmora.absHumChanged(...state2, tauAndDraw);
      },
      steps.absHum2ChangedAdiabat_toRight,
      () => {
        velmora.absHumChanged(...state2);
        lineAbs1FromState2();
      },
    ),
    rel2: handler(
      rel2,
      () => {
        if (read(rel2) < read(rel1)) copyValue(rel1, rel2);
        velmora.relHumChanged(...state2, tauAndDraw);
      },
      steps.relHum2ChangedAdiabat_toRight,
      () => {
        velmora.relHumChanged(...state2);
        lineAbs1FromState2();
      },
    ),
  };
}
