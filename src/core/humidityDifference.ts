// The h,x humidity difference between the two air states, and when it counts as negative.
import { roundToTwo } from './format.ts';

/** The difference of the two shown absolute humidities as one-decimal text, never "-0.0". */
export function differenceText(abs1Shown: number, abs2Shown: number): string {
  const text = roundToTwo(abs2Shown - abs1Shown);
  return text === '-0.0' ? '0.0' : text;
}

/**
 * Whether air state 2 is drier than air state 1 on the grid of one-decimal metric values, the grid
 * every computed value lies on. Imperial pages show a typed or clamped gr/lb value that is off that
 * grid, and a step writes it back a tenth lower (350.0 gr/lb as 349.9): on the grid both are equal,
 * so no correction is started that could only repeat itself.
 */
export function drierOnGrid(abs1Metric: number, abs2Metric: number): boolean {
  return Number(roundToTwo(abs2Metric)) < Number(roundToTwo(abs1Metric));
}
