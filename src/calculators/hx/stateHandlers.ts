// The six state handlers: how an edit of one air-state field spreads to the other air state.
// Isothermal: both states share the temperature and state 2 stays at least as humid as state 1.
// Adiabatic: the leading state is linked and hands a bounded start value to a step of the other.
import { velmora, type Continuation, type NumberField } from '../shared/velmora.ts';
import type { AdiabaticSteps } from './adiabaticSteps.ts';
import { link } from './chain.ts';
import type { HxElements } from './elements.ts';
import { boundWriter, clampThen, copyValue, read } from './fieldWrites.ts';
import type { HxState } from './state.ts';

type Kind = 'temp' | 'abs' | 'rel';
export type StateHandlers = Record<`${Kind}${1 | 2}`, () => void>;

export function stateHandlers(el: HxElements, state: HxState, steps: AdiabaticSteps, tauAndDraw: Continuation): StateHandlers {
  const state1 = [el.temp1, el.rel1, el.abs1] as const;
  const state2 = [el.temp2, el.rel2, el.abs2] as const;
  const fields: Record<Kind, readonly [NumberField, NumberField]> = {
    temp: [el.temp1, el.temp2],
    abs: [el.abs1, el.abs2],
    rel: [el.rel1, el.rel2],
  };
  const linking = { temp: velmora.tempChanged, abs: velmora.absHumChanged, rel: velmora.relHumChanged };
  const stepOf2 = { temp: steps.temp2ChangedAdiabat_toRight, abs: steps.absHum2ChangedAdiabat_toRight, rel: steps.relHum2ChangedAdiabat_toRight };
  const stepOf1 = { temp: steps.temp1ChangedAdiabat_toLeft, abs: steps.absHum1ChangedAdiabat_toLeft, rel: steps.relHum1ChangedAdiabat_toLeft };
  const writeBound = boundWriter(el);

  /** Isothermal: the two temperatures differ (also when either is no number), or state 2 is the drier. */
  const isothermalCopyNeeded = (kind: Kind) => {
    const [x1, x2] = fields[kind].map(read) as [number, number];
    return kind === 'temp' ? !(x1 === x2) : x2 < x1;
  };

  /** A handler: the isothermal part, or in adiabatic mode its own check and then the direction's part. */
  const handler = (own: NumberField, isothermal: Continuation, right: Continuation, left: Continuation) => () =>
    link(own.id, () => {
      if (state.isotherm) isothermal();
      else velmora.validateInput(own, () => (state.adiaRight ? right() : left()));
    });

  const ofState1 = (kind: Kind) => {
    const [own, other] = fields[kind];
    return handler(
      own,
      () => {
        if (isothermalCopyNeeded(kind)) {
          copyValue(own, other);
          linking[kind](...state2);
        }
        linking[kind](...state1, tauAndDraw);
      },
      () => {
        linking[kind](...state1);
        // State 2 keeps its own value of the kind, at most as warm and at least as humid as state 1.
        const bound = kind === 'temp' ? Math.min : Math.max;
        writeBound(other, bound(read(own), read(other)));
        clampThen(other, stepOf2[kind]);
      },
      stepOf1[kind],
    );
  };

  const ofState2 = (kind: Kind) => {
    const [other, own] = fields[kind];
    return handler(
      own,
      () => {
        if (isothermalCopyNeeded(kind)) {
          // A temperature is shared; a humidity below state 1's is replaced by it.
          if (kind === 'temp') {
            copyValue(own, other);
            velmora.tempChanged(...state1);
          } else copyValue(other, own);
        }
        linking[kind](...state2, tauAndDraw);
      },
      stepOf2[kind],
      () => {
        linking[kind](...state2);
        if (kind === 'temp') {
          writeBound(other, Math.max(read(own), read(other)));
          clampThen(other, stepOf1.temp);
        } else {
          // Air state 1 keeps its temperature: it starts from state 2's line at that temperature.
          const h = velmora.getEnthalpie(read(el.temp2), read(el.abs2));
          writeBound(el.abs1, velmora.formulaG(read(el.temp1), h));
          clampThen(el.abs1, stepOf1.abs);
        }
      },
    );
  };

  return {
    temp1: ofState1('temp'),
    abs1: ofState1('abs'),
    rel1: ofState1('rel'),
    temp2: ofState2('temp'),
    abs2: ofState2('abs'),
    rel2: ofState2('rel'),
  };
}
