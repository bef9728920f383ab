// The dew-point line's value text.
import { cToF } from './units.ts';

/**
 * The stored one-decimal dew point in degC followed by " °C"; imperial pages convert that rounded
 * value to degF and round again. "-" stands in place of a value that is none, still with its unit.
 */
export function dewPointText(dewPoint: string | number, imperial = false): string {
  const none = Number.isNaN(Number(dewPoint));
  if (imperial) return `${none ? '-' : cToF(dewPoint)} °F`;
  return `${none ? '-' : dewPoint} °C`;
}
