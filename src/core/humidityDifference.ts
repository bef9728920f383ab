// The h,x humidity difference between the two air states.
import { roundToTwo } from './format.ts';

/** The difference of the two shown absolute humidities as one-decimal text, never "-0.0". */
export function differenceText(abs1Shown: number, abs2Shown: number): string {
  const text = roundToTwo(abs2Shown - abs1Shown);
  return text === '-0.0' ? '0.0' : text;
}
