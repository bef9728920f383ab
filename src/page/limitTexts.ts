// Texts made from a field's limits: error messages, range displays and imperial limits.
import { toImperial, type UnitKind } from './unitKinds.ts';

/** The first "+" of an error text replaced by the limit exactly as its attribute holds it. */
export function errorMessage(template: string, limit: string): string {
  // A replacer function, so "$" in a limit is taken literally.
  return template.replace('+', () => limit);
}

const NBSP = '\u00a0';

/** "[min – max]" with no-break spaces around the en dash; "-∞" and "∞" stand for missing limits. */
export function rangeText(min: string | undefined, max: string | undefined): string {
  return `[${min ?? '-∞'}${NBSP}–${NBSP}${max ?? '∞'}]`;
}

/** A metric limit as the imperial page uses it: converted to one decimal, then to a whole number,
 *  a half upwards. A limit that does not convert stays as it is. */
export function imperialLimit(kind: UnitKind, limit: string): string {
  const whole = Math.floor(Number(toImperial(kind, limit)) + 0.5);
  // "+ 0" turns -0 into 0, so a limit of 0 stays "0".
  return Number.isFinite(whole) ? String(whole + 0) : limit;
}
