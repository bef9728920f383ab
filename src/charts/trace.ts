// Turns a curve given point by point into the short polylines a chart needs: only the parts that touch
// the chart area (one point beyond each edge, so the clip cuts them exactly), thinned to what shows.
import type { Pt, Rect } from './svg.ts';

/** Thinning tolerance in pixels: below what the eye or a mark can tell apart. */
const TOLERANCE = 0.08;

function inside(p: Pt, r: Rect): boolean {
  return p.x >= r.x0 && p.x <= r.x1 && p.y >= r.y0 && p.y <= r.y1;
}

function distanceToChord(p: Pt, a: Pt, b: Pt): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = Math.hypot(dx, dy);
  if (len === 0) return Math.hypot(p.x - a.x, p.y - a.y);
  return Math.abs(dy * (p.x - a.x) - dx * (p.y - a.y)) / len;
}

/** Drops the points that lie within the tolerance of the chord of their neighbours that are kept. */
function thin(points: Pt[], tolerance = TOLERANCE): Pt[] {
  if (points.length < 3) return points;
  const keep = new Uint8Array(points.length);
  keep[0] = keep[points.length - 1] = 1;
  const spans: [number, number][] = [[0, points.length - 1]];
  while (spans.length > 0) {
    const [i, j] = spans.pop()!;
    let worst = -1;
    let worstDistance = tolerance;
    for (let k = i + 1; k < j; k++) {
      const d = distanceToChord(points[k], points[i], points[j]);
      if (d > worstDistance) {
        worst = k;
        worstDistance = d;
      }
    }
    if (worst >= 0) {
      keep[worst] = 1;
      spans.push([i, worst], [worst, j]);
    }
  }
  return points.filter((_, i) => keep[i] === 1);
}

/**
 * Samples `at(u)` for u from `from` to `to` in `step`s and returns the runs that touch `area`.
 * A point that is not finite breaks the curve.
 */
export function trace(at: (u: number) => Pt, from: number, to: number, step: number, area: Rect): Pt[][] {
  const count = Math.round((to - from) / step);
  const points: (Pt | null)[] = [];
  for (let i = 0; i <= count; i++) {
    const p = at(from + ((to - from) * i) / count);
    points.push(Number.isFinite(p.x) && Number.isFinite(p.y) ? p : null);
  }
  const wanted = (i: number) => {
    const p = points[i];
    return p !== null && p !== undefined && inside(p, area);
  };
  const runs: Pt[][] = [];
  let run: Pt[] = [];
  points.forEach((p, i) => {
    if (p !== null && (wanted(i) || wanted(i - 1) || wanted(i + 1))) {
      run.push(p);
    } else if (run.length > 0) {
      runs.push(run);
      run = [];
    }
  });
  if (run.length > 0) runs.push(run);
  return runs.filter((r) => r.length > 1).map((r) => thin(r));
}

/** Where `f` changes sign between lo and hi (f(lo) and f(hi) of opposite signs), by bisection. */
export function root(f: (u: number) => number, lo: number, hi: number): number {
  let a = lo;
  let b = hi;
  const signLo = Math.sign(f(lo));
  for (let i = 0; i < 60; i++) {
    const mid = (a + b) / 2;
    if (Math.sign(f(mid)) === signLo) a = mid;
    else b = mid;
  }
  return (a + b) / 2;
}
