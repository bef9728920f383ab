// The room that texts and marks take on a chart image, as boxes in natural pixels.
import type { Rect } from './svg.ts';

export const overlaps = (a: Rect, b: Rect) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** A generous advance per character: wide CJK signs take the whole size. */
const advance = (content: string, fontPx: number) => [...content].reduce((sum, c) => sum + (c.codePointAt(0)! >= 0x2e80 ? 1 : 0.6), 0) * fontPx;

/**
 * Box round a text centred on its anchor (x, y) on its baseline and turned by `angle` radians about
 * it, with `halo` pixels all round.
 */
export function turnedTextBox(x: number, y: number, angle: number, content: string, fontPx: number, halo: number): Rect {
  const half = advance(content, fontPx) / 2 + halo;
  const [top, bottom] = [-0.8 * fontPx - halo, 0.25 * fontPx + halo];
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const corners = [-half, half].flatMap((u) => [top, bottom].map((v) => ({ x: x + u * cos - v * sin, y: y + u * sin + v * cos })));
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}
