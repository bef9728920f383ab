// The lines of state that every chart draws, in values (degC, g/kg, kJ/kg), from the core formulas.
import { formulaF, getAbsHum } from '../core/psychro.ts';
import { root } from './trace.ts';

/**
 * Saturation humidity, or none where the vapour pressure reaches the air pressure (from about
 * 99.63 degC at 1000 hPa): there the formula turns negative or infinite and no air is saturated.
 */
export function saturationHumidity(t: number): number {
  const xs = getAbsHum(t, 100);
  return Number.isFinite(xs) && xs > 0 ? xs : NaN;
}

function beyondSaturation(t: number, a: number): boolean {
  const xs = saturationHumidity(t);
  return Number.isFinite(xs) && a >= xs;
}

/**
 * The humidity at which the line of constant enthalpy h meets the saturation curve, searched up to
 * aMax; null when it stays unsaturated that far.
 */
export function enthalpyMeetsSaturation(h: number, aMax: number): number | null {
  // At 0 g/kg no air is beyond saturation, so the search starts one step on.
  const step = 0.25;
  for (let a = step; a <= aMax + 1e-9; a += step) {
    if (beyondSaturation(formulaF(a, h), a)) return root((u) => u - saturationHumidity(formulaF(u, h)), a - step, a);
  }
  return null;
}

/** Temperature at which the curve of relative humidity rel reaches the humidity a, searched from -15 degC up. */
export function relHumTempAt(rel: number, a: number): number | null {
  const f = (t: number) => getAbsHum(t, rel) - a;
  for (let t = -15; t <= 99; t += 1) {
    if (f(t) >= 0) return t === -15 ? t : root(f, t - 1, t);
  }
  return null;
}
