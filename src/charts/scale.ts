// Scale values: evenly spaced steps and the numbers written beside them.

/** from, from + step, ... up to to (inclusive). */
export function range(from: number, to: number, step = 1): number[] {
  return Array.from({ length: Math.floor((to - from) / step + 1e-9) + 1 }, (_, i) => from + i * step);
}

/** A scale number: a true minus sign for negative values. */
export function scaleNumber(value: number): string {
  return value < 0 ? `\u2212${-value}` : String(value);
}
