// Searches along a line of constant enthalpy for the temperature at which the relative humidity
// reaches a goal. Both searches are bounded: they end on every input, finite or not.
import { formulaG, getEnthalpie, getRelHum } from './psychro.ts';

/** Lower temperature bound of formulaM's search, degC (the h,x temperature fields' minimum). */
export const minTemp = -15;
/** Upper relative humidity of formulaM's trial states, %. */
export const maxRelHum = 100;

const ABSOLUTE_ZERO = -273.15;

export const FORMULA_E_STEP = 0.05;
/** The walk from 100 degC down to absolute zero takes about 7460 steps; legal inputs need at most ~1400. */
export const FORMULA_E_MAX_STEPS = 8000;
export const FORMULA_M_MAX_ITERATIONS = 300;
/** Per iteration; a finite trial above absolute zero never needs more than about ten. */
export const FORMULA_M_MAX_HALVINGS = 32;
const FORMULA_M_TOLERANCE = 0.1;

export interface WalkResult {
  t: number;
  steps: number;
}

export interface SearchResult {
  t: number;
  iterations: number;
  halvings: number;
}

/**
 * formulaE with its step count. The line comes from the unsaturated enthalpy formula alone; the
 * 0.05 K steps are accumulated by subtraction on purpose, so results carry that rounding.
 * A walk that reaches the step cap has found nothing and gives no value.
 */
export function formulaEWalk(temp: number, absHum: number, goalRelHum: number, maxSteps = FORMULA_E_MAX_STEPS): WalkResult {
  const h = 1.009 * temp + (absHum / 1000) * (2500.9 + 1.86 * temp);
  let t = temp;
  let x = absHum;
  let steps = 0;
  while (getRelHum(t, x) < goalRelHum) {
    if (steps === maxSteps) return { t: NaN, steps };
    steps++;
    t -= FORMULA_E_STEP;
    x = ((h - 1.009 * t) / (2500.9 + 1.86 * t)) * 1000;
  }
  return { t, steps };
}

export function formulaE(temp: number, absHum: number, goalRelHum: number): number {
  return formulaEWalk(temp, absHum, goalRelHum).t;
}

/**
 * formulaM with its iteration and halving counts. Far beyond saturation the search runs towards
 * absolute zero, where the saturation pressure underflows and the steps become infinite: such a
 * search stops at once without a value. A trial above 100 degC has no humidity; that ends the search
 * on the trial, which the caller clamps to its field.
 */
export function formulaMSearch(temp: number, absHum: number, targetRelHum: number): SearchResult {
  const tmax = temp;
  const enthalpy = getEnthalpie(tmax, absHum);
  const xmax2 = tmax / 4 + 5;
  // No cap at the fields' 50 g/kg is needed: xmax2 stays below 30 g/kg for every start at or
  // below 100 degC, and hotter starts have no enthalpy.
  const xmax = Math.min(formulaG(minTemp, enthalpy), xmax2);
  const tmin = Math.max(minTemp, -2.5 * xmax2 + tmax);
  const rmax = getRelHum(tmin, xmax);

  if (targetRelHum > rmax) {
    const t = getRelHum(minTemp, formulaG(minTemp, enthalpy)) > maxRelHum ? temp : tmin;
    return { t, iterations: 0, halvings: 0 };
  }

  const r0 = getRelHum(tmax, absHum);
  const temperatureFactor = -(tmax - tmin) / (rmax - r0);
  let tc = tmax;
  let rc = r0;
  let iterations = 0;
  let halvings = 0;
  const noValue = () => ({ t: NaN, iterations, halvings });

  while (iterations < FORMULA_M_MAX_ITERATIONS && Math.abs(rc - targetRelHum) > FORMULA_M_TOLERANCE) {
    iterations++;
    let step = (targetRelHum - rc) * temperatureFactor;
    if (step < 0) step /= 2;
    if (!Number.isFinite(step)) return noValue();

    let t1 = tc + step;
    let x1 = formulaG(t1, enthalpy);
    rc = getRelHum(t1, x1);
    if (lostTrial(t1, x1, rc)) return noValue();
    for (let h = 0; h < FORMULA_M_MAX_HALVINGS && (t1 < tmin || x1 > xmax || rc > maxRelHum) && Math.abs(step) > 2; h++) {
      halvings++;
      step /= 2;
      t1 = tc + step;
      x1 = formulaG(t1, enthalpy);
      rc = getRelHum(t1, x1);
      if (lostTrial(t1, x1, rc)) return noValue();
    }
    tc = t1;
  }
  return { t: tc, iterations, halvings };
}

/** A trial off the physical range, or one whose humidity blew up, cannot lead anywhere. */
function lostTrial(t: number, x: number, rel: number): boolean {
  if (!Number.isFinite(t) || t < ABSOLUTE_ZERO || !Number.isFinite(x)) return true;
  return !Number.isFinite(rel) && t <= 100;
}

export function formulaM(temp: number, absHum: number, targetRelHum: number): number {
  return formulaMSearch(temp, absHum, targetRelHum).t;
}
