// Imperial scales of the psychrometric chart beside the metric values the formulas work in.
import { getEnthalpie } from '../core/psychro.ts';
import { fToC } from '../core/units.ts';

const KJ_PER_KG_PER_BTU_PER_LB = 2.326;
const PA_PER_PSI = 6894.757;

/**
 * kJ/kg (zero for dry air at 0 degC) of an enthalpy in Btu/lb, whose scale has its zero, as imperial
 * charts do, at dry air of 0 degF.
 */
export function btuPerLbToKjPerKg(h: number): number {
  return h * KJ_PER_KG_PER_BTU_PER_LB + getEnthalpie(fToC(0), 0);
}

export function paToPsi(pa: number): number {
  return pa / PA_PER_PSI;
}
