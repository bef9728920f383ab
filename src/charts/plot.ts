// The lines that every chart draws, for any placement of temperature and humidity on the image.
// Values are metric (degC, g/kg, kJ/kg); a scale step carries the number its chart writes beside it.
import { CHART_ABSHUM_MAX, CHART_ABSHUM_MIN, CHART_TEMP_MAX, CHART_TEMP_MIN } from '../core/chartGeometry.ts';
import { formulaF, getAbsHum } from '../core/psychro.ts';
import { enthalpyMeetsSaturation, saturationHumidity } from './airLines.ts';
import { clipPolygon, clipRuns } from './clip.ts';
import { range } from './scale.ts';
import { type Attrs, type Pt, type Rect, path, turnedText } from './svg.ts';
import { trace } from './trace.ts';

export interface Plot {
  /** Natural pixel of temperature t (degC) at absolute humidity a (g/kg). */
  at(t: number, a: number): Pt;
  /** The chart area; every line is clipped to it. */
  area: Rect;
}

export interface ScaleStep {
  /** The value in the chart's own unit, as written. */
  label: number;
  /** The same value in degC, g/kg or kJ/kg. */
  metric: number;
  major: boolean;
}

/**
 * Steps of `minor` in the chart's unit from `from` to `to`, every `major`th value stronger, kept where
 * their metric value lies within the chart's range [lo, hi].
 */
export function scaleSteps(from: number, to: number, minor: number, major: number, toMetric = (v: number) => v, lo = -Infinity, hi = Infinity): ScaleStep[] {
  return range(from, to, minor)
    .map((label) => ({ label, metric: toMetric(label), major: label % major === 0 }))
    .filter((s) => s.metric >= lo - 1e-9 && s.metric <= hi + 1e-9);
}

/** A line of the chart, cut at the chart area's edges. */
export function areaPath(plot: Plot, cls: string, runs: Pt[][], data: Attrs = {}): string {
  return path(cls, clipRuns(runs, plot.area), data);
}

export function isothermLines(plot: Plot, steps: ScaleStep[]): string[] {
  return steps.map((s) => areaPath(plot, s.major ? 'i' : 'j', [[plot.at(s.metric, CHART_ABSHUM_MIN), plot.at(s.metric, CHART_ABSHUM_MAX)]], { 'data-t': s.label }));
}

/**
 * The stronger lines each on its own, named by their humidity; the weaker ones all in one path: they
 * run side by side without crossing, so they look the same as single lines and make far fewer elements.
 */
export function humidityLines(plot: Plot, steps: ScaleStep[]): string[] {
  const ends = (s: ScaleStep): Pt[] => [plot.at(CHART_TEMP_MIN, s.metric), plot.at(CHART_TEMP_MAX, s.metric)];
  const strong = steps.filter((s) => s.major).map((s) => areaPath(plot, 'g', [ends(s)], { 'data-x': s.label }));
  return [areaPath(plot, 'm', steps.filter((s) => !s.major).map(ends)), ...strong];
}

export function saturationRuns(plot: Plot): Pt[][] {
  return trace((t) => plot.at(t, saturationHumidity(t)), CHART_TEMP_MIN, CHART_TEMP_MAX, 0.1, plot.area);
}

export function saturationLine(plot: Plot, saturation: Pt[][]): string {
  return areaPath(plot, 's', saturation, { id: 'saturation', 'data-rh': 100 });
}

/** The region beyond saturation, closed round the chart's corner given by `corner`. */
export function fogArea(plot: Plot, saturation: Pt[][], corner: Pt): string {
  const run = saturation[0];
  const first = run[0];
  const last = run[run.length - 1];
  // Out past the edges the saturation curve meets, then round the corner, and cut to the area.
  const pastLast = { x: last.x + Math.sign(corner.x - first.x) * 20, y: last.y };
  return path('fog', [clipPolygon([...run, pastLast, { x: pastLast.x, y: corner.y }, { x: first.x, y: corner.y }], plot.area)]);
}

export function relHumCurves(plot: Plot, rels: number[]): string[] {
  return rels.map((rel) =>
    areaPath(plot, 'r', trace((t) => plot.at(t, getAbsHum(t, rel)), CHART_TEMP_MIN, CHART_TEMP_MAX, 0.1, plot.area), { 'data-rh': rel }),
  );
}

/** Each line of constant enthalpy runs until it meets the saturation curve. */
export function enthalpyLines(plot: Plot, steps: ScaleStep[]): string[] {
  return steps.map((s) => {
    const end = enthalpyMeetsSaturation(s.metric, CHART_ABSHUM_MAX) ?? CHART_ABSHUM_MAX;
    return areaPath(plot, 'e', trace((a) => plot.at(formulaF(a, s.metric), a), 0, end, end / 200, plot.area), { 'data-h': s.label });
  });
}

export interface LineEnd {
  p: Pt;
  /** Unit direction of the line at its end, pointing on beyond it. */
  dx: number;
  dy: number;
}

/** Where the enthalpy line h (kJ/kg) ends on the saturation curve inside the chart, or null. */
export function saturationEnd(plot: Plot, h: number): LineEnd | null {
  const a = enthalpyMeetsSaturation(h, CHART_ABSHUM_MAX);
  if (a === null || a <= 0.3) return null;
  const p = plot.at(formulaF(a, h), a);
  const q = plot.at(formulaF(a - 0.3, h), a - 0.3);
  const len = Math.hypot(p.x - q.x, p.y - q.y);
  return { p, dx: (p.x - q.x) / len, dy: (p.y - q.y) / len };
}

/** A title set parallel to the row of enthalpy numbers between the lines hFrom and hTo, `offset` beyond it. */
export function besideEnthalpyRow(plot: Plot, hFrom: number, hTo: number, offset: number, cls: string, content: string): string {
  const from = saturationEnd(plot, hFrom)!;
  const to = saturationEnd(plot, hTo)!.p;
  const len = Math.hypot(to.x - from.p.x, to.y - from.p.y);
  let nx = -(to.y - from.p.y) / len;
  let ny = (to.x - from.p.x) / len;
  // the side the enthalpy lines run on to, beyond saturation
  if (nx * from.dx + ny * from.dy < 0) [nx, ny] = [-nx, -ny];
  let angle = (Math.atan2(to.y - from.p.y, to.x - from.p.x) * 180) / Math.PI;
  if (angle > 90) angle -= 180;
  if (angle < -90) angle += 180;
  return turnedText(cls, (from.p.x + to.x) / 2 + nx * offset, (from.p.y + to.y) / 2 + ny * offset, angle, content);
}
