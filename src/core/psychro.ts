// Moist-air formulas at the fixed air pressure of the app (100000 Pa, not the standard 101325 Pa).
// Units: degC, % relative humidity, g/kg absolute humidity, kJ/kg enthalpy, Pa, m3/h, kg/h, kW.
// Not-a-number flows through every formula; nothing is clamped.
import { roundToTwo } from './format.ts';

export const airPressure = 100000;

/** Saturation vapour pressure in Pa: over ice below 0 degC, over water from 0 to 100 degC, else none. */
export function getSaettigungsdruck(t: number): number {
  const T = 273.15 + t;
  if (t < 0) {
    return Math.exp(-5504.4088 / T - 3.5704628 - 1.7337458e-2 * T + 6.5204209e-6 * T * T + 6.1295027 * Math.log(T));
  }
  if (t <= 100) {
    return Math.exp(-6094.4642 / T + 21.1249952 - 2.7245552e-2 * T + 1.6853396e-5 * T * T + 2.4575506 * Math.log(T));
  }
  return NaN;
}

/** Absolute humidity in g/kg; infinite or negative where the vapour pressure reaches the air pressure. */
export function getAbsHum(t: number, rel: number): number {
  const pw = (rel / 100) * getSaettigungsdruck(t);
  return (622 * pw) / (airPressure - pw);
}

export function getRelHum(t: number, x: number): number {
  return (((100 * x) / (x + 622)) * airPressure) / getSaettigungsdruck(t);
}

/**
 * Dew point (Magnus) as one-decimal text, or "NaN" when there is none. The constants follow the
 * air temperature, not the dew point, so the result steps where the air passes 0 degC.
 */
export function getTaupunkt(t: number, rel: number): string {
  const e = (rel / 100) * (getSaettigungsdruck(t) / 100);
  const v = Math.log10(e / 6.1078);
  const a = t >= 0 ? 7.5 : 7.6;
  const b = t >= 0 ? 237.3 : 240.7;
  const dewPoint = (b * v) / (a - v);
  // An infinite dew point is no dew point either; its text must not read as a number.
  return roundToTwo(Number.isFinite(dewPoint) ? dewPoint : NaN);
}

/** Enthalpy in kJ/kg; at and beyond saturation the excess water counts as water fog or ice fog. */
export function getEnthalpie(t: number, abs: number): number {
  const x = abs / 1000;
  const xs = getAbsHum(t, 100) / 1000;
  if (x < xs) return 1.009 * t + x * (2500.9 + 1.86 * t);
  const saturated = 1.009 * t + xs * (2500.9 + 1.86 * t);
  if (t >= 0) return saturated + (x - xs) * 4.19 * t;
  return saturated + (x - xs) * (-344 + 2.09 * t);
}

/** Temperature on the line of constant enthalpy h at humidity x (unsaturated formula only). */
export function formulaF(x: number, h: number): number {
  return (2500.9 * x - 1000 * h) / (-1000 * 1.009 - 1.86 * x);
}

/** Humidity on the line of constant enthalpy h at temperature t (unsaturated formula only). */
export function formulaG(t: number, h: number): number {
  return (1000 * h - 1009 * t) / (1.86 * t + 2500.9);
}

/** Water flow in kg/h that takes the air flow from x1 to x2 (air density 1.2 kg/m3). */
export function getBefeuchtungsleistung(flow: number, x1: number, x2: number): number {
  return (flow * 1.2 * (x2 - x1)) / 1000;
}

/** Heating capacity in kW: both enthalpies are taken at the temperature of air state 2. */
export function getHeizleitung(flow: number, t2: number, x1: number, x2: number): number {
  return (flow * 1.2 * (getEnthalpie(t2, x2) - getEnthalpie(t2, x1))) / 3600;
}
