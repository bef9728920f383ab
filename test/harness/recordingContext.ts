// A 2D context for chart tests that turns the calls it gets into the shapes they paint, with the
// drawing state each shape was painted in. Positions are rounded to 2 decimals.
import { expect } from 'vitest';

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export type Shape =
  | { kind: 'clear'; w: number; h: number }
  | { kind: 'image'; x: number; y: number; w: number; h: number; alpha?: number }
  | { kind: 'line'; from: [number, number]; to: [number, number]; alpha: number; colour: string; width: number; clip?: Rect }
  | { kind: 'disc'; x: number; y: number; r: number; alpha: number; colour: string; clip?: Rect }
  | { kind: 'label'; text: string; x: number; y: number; alpha: number; clip?: Rect };

/** A stand-in for a label sprite: drawImage records it as its label. */
export interface LabelImage {
  label: string;
}

export const r2 = (v: number) => Math.round(v * 100) / 100;

interface DrawingState {
  globalAlpha: number;
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  clip: Rect | undefined;
}

export function recordingContext() {
  const shapes: Shape[] = [];
  const saved: DrawingState[] = [];
  let path: number[][] = [];
  let arc: number[] | undefined;
  let pathRect: Rect | undefined;
  const state: DrawingState = {
    globalAlpha: 1,
    fillStyle: '#000000',
    strokeStyle: '#000000',
    lineWidth: 1,
    clip: undefined,
  };
  const clip = () => (state.clip ? { clip: state.clip } : {});
  const ctx = {
    save: () => saved.push({ ...state }),
    restore: () => Object.assign(state, saved.pop()),
    clearRect: (_x: number, _y: number, w: number, h: number) => shapes.push({ kind: 'clear', w, h }),
    // The opacity only when it is not 1: an image is meant to be drawn opaque.
    drawImage: (img: unknown, x: number, y: number, w: number, h: number) =>
      shapes.push(
        typeof img === 'object' && img !== null && 'label' in img
          ? { kind: 'label', text: (img as LabelImage).label, x: r2(x), y: r2(y), alpha: state.globalAlpha, ...clip() }
          : { kind: 'image', x, y, w, h, ...(state.globalAlpha !== 1 ? { alpha: state.globalAlpha } : {}) },
      ),
    beginPath: () => {
      path = [];
      arc = undefined;
      pathRect = undefined;
    },
    moveTo: (x: number, y: number) => path.push([x, y]),
    lineTo: (x: number, y: number) => path.push([x, y]),
    rect: (x: number, y: number, w: number, h: number) => {
      pathRect = { x: r2(x), y: r2(y), w: r2(w), h: r2(h) };
    },
    clip: () => {
      expect(pathRect, 'clip to a rectangle').toBeDefined();
      state.clip = pathRect;
    },
    arc: (x: number, y: number, r: number, start: number, end: number) => {
      expect([start, end]).toEqual([0, 2 * Math.PI]);
      arc = [x, y, r];
    },
    stroke: () => {
      expect(path).toHaveLength(2);
      const [from, to] = path.map(([x, y]) => [r2(x!), r2(y!)] as [number, number]);
      shapes.push({ kind: 'line', from: from!, to: to!, alpha: state.globalAlpha, colour: state.strokeStyle, width: state.lineWidth, ...clip() });
    },
    fill: () => {
      const [x, y, r] = arc!.map(r2);
      shapes.push({ kind: 'disc', x: x!, y: y!, r: r!, alpha: state.globalAlpha, colour: state.fillStyle, ...clip() });
    },
  };
  // The style properties read and write the drawing state, so that restore() brings them back.
  for (const key of ['globalAlpha', 'fillStyle', 'strokeStyle', 'lineWidth'] as const) {
    Object.defineProperty(ctx, key, { get: () => state[key], set: (v: never) => (state[key] = v), enumerable: true });
  }
  return { ctx, shapes };
}
