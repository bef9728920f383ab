// The six adiabatic steps: the following air state moves along the leading state's line of constant
// enthalpy (right: air state 2 follows 1, left: 1 follows 2). A value that had to be clamped continues
// with the step of that same value, and every step that reaches its end runs tauAndDraw.
import { velmora } from '../shared/velmora.ts';
import { link } from './chain.ts';
import type { HxElements } from './elements.ts';
import { boundWriter, read } from './fieldWrites.ts';
import { leadingStateHolds } from './limits.ts';

/**
 * The keys double as the entry names given to link, which tells a nested repeat by the name
 * together with the field values.
 */
export interface AdiabaticSteps {
  temp1ChangedAdiabat_toLeft(): void;
  absHum1ChangedAdiabat_toLeft(): void;
  relHum1ChangedAdiabat_toLeft(): void;
  temp2ChangedAdiabat_toRight(): void;
  absHum2ChangedAdiabat_toRight(): void;
  relHum2ChangedAdiabat_toRight(): void;
}

export function adiabaticSteps(el: HxElements, tauAndDraw: () => void): AdiabaticSteps {
  const { temp1, abs1, rel1, temp2, abs2, rel2 } = el;
  const state1 = [temp1, rel1, abs1] as const;
  const state2 = [temp2, rel2, abs2] as const;
  // Functions rather than stored numbers, so that each use takes the enthalpy from what the
  // leading state's fields hold at that moment.
  const enthalpy1 = () => velmora.getEnthalpie(read(temp1), read(abs1));
  const enthalpy2 = () => velmora.getEnthalpie(read(temp2), read(abs2));
  const writeBound = boundWriter(el);

  /** The common frame: the own field passes, the leading state holds, then the body. */
  const step = (name: keyof AdiabaticSteps, own: typeof temp1, leading: typeof state1, body: () => void) => () =>
    link(name, () => velmora.validateInput(own, () => leadingStateHolds(leading) && body()));

  // The bodies look up their neighbours in this object only when they run, so steps may refer to
  // each other in a circle. Each continuation passes through link again, which cuts a circle that
  // comes back to the same values.
  const steps: AdiabaticSteps = {
    temp1ChangedAdiabat_toLeft: step('temp1ChangedAdiabat_toLeft', temp1, state2, () => {
      // State 1 is never colder than the state it follows: with temp2 at 20, an entry of 15
      // becomes 20, while 30 stays.
      writeBound(temp1, Math.max(read(temp2), read(temp1)));
      velmora.tempChanged(temp2, rel2, abs2);
      writeBound(abs1, velmora.formulaG(read(temp1), enthalpy2()));
      // Reads abs1 back from its field, so the absolute humidity has to be written first.
      writeBound(rel1, velmora.getRelHum(read(temp1), read(abs1)));
      velmora.validateOutput(abs1, steps.absHum1ChangedAdiabat_toLeft);
      velmora.validateOutput(rel1, steps.relHum1ChangedAdiabat_toLeft);
      // Stands outside both checks, so the redraw follows them whichever way they turn out.
      tauAndDraw();
    }),
    absHum1ChangedAdiabat_toLeft: step('absHum1ChangedAdiabat_toLeft', abs1, state2, () => {
      // Being the warmer side of the line, state 1 holds at most as much water as state 2: with
      // abs2 at 8, an entry of 10 becomes 8.
      writeBound(abs1, Math.min(read(abs2), read(abs1)));
      writeBound(temp1, velmora.formulaF(read(abs1), enthalpy2()));
      // The rest waits in the callback, because the relative humidity is derived from temp1; a
      // clamped temp1 continues with its own step instead, which works out both humidities anew.
      velmora.validateOutput(temp1, steps.temp1ChangedAdiabat_toLeft, () => {
        writeBound(rel1, velmora.getRelHum(read(temp1), read(abs1)));
        velmora.validateOutput(rel1, steps.relHum1ChangedAdiabat_toLeft);
        tauAndDraw();
      });
    }),
    relHum1ChangedAdiabat_toLeft: step('relHum1ChangedAdiabat_toLeft', rel1, state2, () => {
      writeBound(rel1, Math.min(read(rel2), read(rel1)));
      writeBound(temp1, velmora.formulaM(read(temp2), read(abs2), read(rel1)));
      velmora.validateOutput(temp1, steps.temp1ChangedAdiabat_toLeft, () => {
        writeBound(abs1, velmora.formulaG(read(temp1), enthalpy2()));
        // Here tauAndDraw is itself the callback, as nothing is left to compute; if abs1 is
        // clamped, the redraw comes from the step that takes over.
        velmora.validateOutput(abs1, steps.absHum1ChangedAdiabat_toLeft, tauAndDraw);
      });
    }),
    temp2ChangedAdiabat_toRight: step('temp2ChangedAdiabat_toRight', temp2, state1, () => {
      // The mirror image of the leftward step: state 2 is never warmer than state 1, so with temp1
      // at 30 an entry of 35 becomes 30.
      writeBound(temp2, Math.min(read(temp2), read(temp1)));
      writeBound(abs2, velmora.formulaG(read(temp2), enthalpy1()));
      writeBound(rel2, velmora.getRelHum(read(temp2), read(abs2)));
      velmora.validateOutput(abs2, steps.absHum2ChangedAdiabat_toRight);
      velmora.validateOutput(rel2, steps.relHum2ChangedAdiabat_toRight);
      tauAndDraw();
    }),
    absHum2ChangedAdiabat_toRight: step('absHum2ChangedAdiabat_toRight', abs2, state1, () => {
      // Moving right along the line only adds water, so abs1 is the lower limit here, where the
      // leftward step has abs2 as the upper one.
      writeBound(abs2, Math.max(read(abs2), read(abs1)));
      writeBound(temp2, velmora.formulaF(read(abs2), enthalpy1()));
      velmora.validateOutput(temp2, steps.temp2ChangedAdiabat_toRight, () => {
        writeBound(rel2, velmora.getRelHum(read(temp2), read(abs2)));
        velmora.validateOutput(rel2, steps.relHum2ChangedAdiabat_toRight);
        tauAndDraw();
      });
    }),
    relHum2ChangedAdiabat_toRight: step('relHum2ChangedAdiabat_toRight', rel2, state1, () => {
      writeBound(rel2, Math.max(read(rel2), read(rel1)));
      // The absolute humidity comes from the walk's own temperature, not the rounded field value.
      const t = velmora.formulaE(read(temp1), read(abs1), read(rel2));
      writeBound(temp2, t);
      // The unrounded t is used further only when temp2 passes; after clamping it would no longer
      // match the field, and the temperature step starts from the field value.
      velmora.validateOutput(temp2, steps.temp2ChangedAdiabat_toRight, () => {
        writeBound(abs2, velmora.getAbsHum(t, read(rel2)));
        velmora.validateOutput(abs2, steps.absHum2ChangedAdiabat_toRight);
        tauAndDraw();
      });
    }),
  };
  return steps;
}
