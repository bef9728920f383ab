// Chart pages in Chromium: open one once its chart image has loaded, enter values as a user does,
// and read canvas pixels beside the same pixels of the chart image alone.
import type { BrowserContextOptions, Page } from 'playwright-core';
import type { BrowserRig } from './browser.ts';

/** The page globals that hold a chart's canvas and its image. */
export interface ChartGlobals {
  canvas: string;
  image: string;
}

/** Opens the page and waits until the chart image has loaded and the cover has gone. */
export async function openChart(rig: BrowserRig, path: string, options: BrowserContextOptions, globals: ChartGlobals) {
  const opened = await rig.open(path, options);
  await opened.page.waitForFunction((name) => {
    const img = (window as unknown as Record<string, HTMLImageElement>)[name]!;
    return img.complete && img.naturalWidth > 0 && getComputedStyle(document.getElementById('mek_preloader')!).visibility === 'hidden';
  }, globals.image);
  return opened;
}

export async function enter(page: Page, id: string, value: string): Promise<void> {
  await page.evaluate(
    ([id, value]) => {
      const field = document.getElementById(id!) as HTMLInputElement;
      field.value = value!;
      field.dispatchEvent(new Event('change'));
    },
    [id, value],
  );
}

export interface Pixels {
  /** Canvas pixel and the bare chart image's pixel at each probe, as RGBA. */
  canvas: number[][];
  image: number[][];
}

/**
 * Reads canvas pixels at backing-store positions, next to the same pixels of the chart image
 * alone, drawn the same way on a scratch canvas of the same size.
 */
export function readPixels(page: Page, globals: ChartGlobals, probes: Array<[number, number]>): Promise<Pixels> {
  return page.evaluate(
    ({ globals, probes }) => {
      const w = window as unknown as Record<string, unknown>;
      const canvas = w[globals.canvas] as HTMLCanvasElement;
      const image = w[globals.image] as HTMLImageElement;
      const r = window.devicePixelRatio;
      const scratch = document.createElement('canvas');
      scratch.width = canvas.width;
      scratch.height = canvas.height;
      const sctx = scratch.getContext('2d')!;
      sctx.setTransform(r, 0, 0, r, 0, 0);
      const s = canvas.width / image.naturalWidth;
      sctx.drawImage(image, 0, 0, Math.round((image.naturalWidth * s) / r), Math.round((image.naturalHeight * s) / r));
      const read = (c: HTMLCanvasElement) =>
        probes.map(([x, y]) => Array.from(c.getContext('2d')!.getImageData(Math.floor(x), Math.floor(y), 1, 1).data));
      return { canvas: read(canvas), image: read(scratch) };
    },
    { globals, probes },
  );
}

export const near = (actual: number[], expected: number[], tolerance: number) =>
  expected.every((v, i) => Math.abs(actual[i]! - v) <= tolerance);

/** A mark of colour `colour` at opacity `alpha` over a background pixel. */
export const blend = (colour: number[], alpha: number, background: number[]) => [
  ...colour.map((c, i) => alpha * c + (1 - alpha) * background[i]!),
  255,
];
