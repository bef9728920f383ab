// Metric <-> imperial conversions. The factors are the app's own and not exact inverses of each
// other; the conversions towards imperial give the one-decimal text that the fields show.
import { readNumber, roundToTwo } from './format.ts';

export function cToF(c: number | string): string {
  return roundToTwo((readNumber(c) * 9) / 5 + 32);
}

export function fToC(f: number | string): number {
  return ((readNumber(f) - 32) * 5) / 9;
}

export function kgToLb(kg: number | string): number {
  return readNumber(kg) * 2.2046;
}

export function grlbToGkg(gr: number | string): number {
  return readNumber(gr) * 0.1429;
}

export function gkgToGrlb(g: number | string): string {
  return roundToTwo(readNumber(g) / 0.1429);
}

export function cfmToM3h(cfm: number | string): number {
  return readNumber(cfm) * 1.699;
}

export function m3hToCfm(m3h: number | string): string {
  return roundToTwo(readNumber(m3h) * 0.5886);
}
