// Number texts of fields and result lines, and the two numeric helpers of the charts.
import { formatGerman } from './germanNumber.ts';

/** A number, or a numeric text read as a number; a blank text is no number (an empty field). */
export function readNumber(value: number | string): number {
  if (typeof value === 'string') return value.trim() === '' ? NaN : Number(value);
  return Number(value);
}

/**
 * One-decimal text: the nearest tenth of the exact stored double, an exact half away from zero.
 * toFixed rounds the exact value and handles the sign itself, so -0.04 gives "-0.0" and -0 "0.0".
 */
export function roundToTwo(num: number): string {
  const n = Number(num);
  // toFixed switches to exponent form from 1e21; such doubles are whole numbers.
  if (Number.isFinite(n) && Math.abs(n) >= 1e21) return `${BigInt(n)}.0`;
  return n.toFixed(1);
}

export function formatNumber(number: number): string {
  return formatGerman(number);
}

/** Result text: one decimal at most in German format, "-" for a value that cannot be shown. */
export function formatResult(value?: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '-';
  return formatNumber(Number(roundToTwo(value)));
}

/** Linear map of x1..y1 onto x2..y2, extrapolating outside. */
export function map(value: number | string, x1: number, y1: number, x2: number, y2: number): number {
  return ((readNumber(value) - x1) * (y2 - x2)) / (y1 - x1) + x2;
}

export function clamp(num: number, min: number, max: number): number {
  return Math.min(max, Math.max(num, min));
}
