// The three unit kinds a field's `data-unit` can name, and their conversions between the metric
// value the formulas use and the imperial value an imperial page shows.
import { cfmToM3h, cToF, fToC, gkgToGrlb, grlbToGkg, m3hToCfm } from '../core/units.ts';

export type UnitKind = 'temp' | 'weight' | 'm3h';

const CONVERSIONS: Record<UnitKind, { toImperial(v: number | string): string; toMetric(v: number | string): number }> = {
  temp: { toImperial: cToF, toMetric: fToC },
  weight: { toImperial: gkgToGrlb, toMetric: grlbToGkg },
  m3h: { toImperial: m3hToCfm, toMetric: cfmToM3h },
};

/** The field's unit kind; any other `data-unit`, or none, converts nothing. */
export function unitKindOf(el: Element): UnitKind | undefined {
  const kind = el.getAttribute('data-unit');
  return kind === 'temp' || kind === 'weight' || kind === 'm3h' ? kind : undefined;
}

/** Metric value or text -> the imperial one-decimal text. */
export function toImperial(kind: UnitKind, metric: number | string): string {
  return CONVERSIONS[kind].toImperial(metric);
}

/** Imperial value or text -> the metric number, not rounded. */
export function toMetric(kind: UnitKind, imperial: number | string): number {
  return CONVERSIONS[kind].toMetric(imperial);
}
