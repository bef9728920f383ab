// Cuts lines and areas at the chart area's edges in the drawing itself: a clip in the image would make
// every raster of it (each redraw of a page's chart) about twice as slow.
import type { Pt, Rect } from './svg.ts';

/** The part of segment a-b inside the rectangle, by Liang-Barsky, or null. */
function clipSegment(a: Pt, b: Pt, r: Rect): [Pt, Pt] | null {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  let t0 = 0;
  let t1 = 1;
  const edges: [number, number][] = [
    [-dx, a.x - r.x0],
    [dx, r.x1 - a.x],
    [-dy, a.y - r.y0],
    [dy, r.y1 - a.y],
  ];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q < 0) return null;
      continue;
    }
    const t = q / p;
    if (p < 0) t0 = Math.max(t0, t);
    else t1 = Math.min(t1, t);
    if (t0 > t1) return null;
  }
  const at = (t: number): Pt => ({ x: a.x + t * dx, y: a.y + t * dy });
  return [t0 === 0 ? a : at(t0), t1 === 1 ? b : at(t1)];
}

/** The polylines' parts inside the rectangle; a run that leaves and comes back becomes two. */
export function clipRuns(runs: Pt[][], r: Rect): Pt[][] {
  const out: Pt[][] = [];
  for (const run of runs) {
    let current: Pt[] = [];
    for (let i = 1; i < run.length; i++) {
      const piece = clipSegment(run[i - 1]!, run[i]!, r);
      if (!piece) continue;
      if (current.length > 0 && current[current.length - 1] === piece[0]) current.push(piece[1]);
      else {
        if (current.length > 1) out.push(current);
        current = [...piece];
      }
      // A cut end starts the next run afresh.
      if (piece[1] !== run[i]) {
        out.push(current);
        current = [];
      }
    }
    if (current.length > 1) out.push(current);
  }
  return out.filter((run) => run.length > 1 && run.some((p) => p.x !== run[0]!.x || p.y !== run[0]!.y));
}

/** A closed area cut to the rectangle, by Sutherland-Hodgman (the rectangle is convex). */
export function clipPolygon(points: Pt[], r: Rect): Pt[] {
  const sides: [(p: Pt) => boolean, (a: Pt, b: Pt) => Pt][] = [
    [(p) => p.x >= r.x0, (a, b) => crossX(a, b, r.x0)],
    [(p) => p.x <= r.x1, (a, b) => crossX(a, b, r.x1)],
    [(p) => p.y >= r.y0, (a, b) => crossY(a, b, r.y0)],
    [(p) => p.y <= r.y1, (a, b) => crossY(a, b, r.y1)],
  ];
  let polygon = points;
  for (const [isIn, cross] of sides) {
    const next: Pt[] = [];
    polygon.forEach((p, i) => {
      const previous = polygon[(i + polygon.length - 1) % polygon.length]!;
      if (isIn(p)) {
        if (!isIn(previous)) next.push(cross(previous, p));
        next.push(p);
      } else if (isIn(previous)) next.push(cross(previous, p));
    });
    polygon = next;
  }
  return polygon;
}

function crossX(a: Pt, b: Pt, x: number): Pt {
  return { x, y: a.y + ((x - a.x) * (b.y - a.y)) / (b.x - a.x) };
}

function crossY(a: Pt, b: Pt, y: number): Pt {
  return { x: a.x + ((y - a.y) * (b.x - a.x)) / (b.y - a.y), y };
}
