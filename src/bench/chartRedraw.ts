// A calculator's edit chain with its chart redraw, against one repaint of the chart image alone, on
// one page at phone size in Chromium.
import type { Page } from 'playwright-core';
import { withBenchBrowser } from './browser.ts';
import { median, percentile } from './stats.ts';

const EDITS = 200;
const WARM_UP = 20;
const GOAL = 1.5;

export interface ChartBenchPage {
  /** What the table's first line calls the chart. */
  title: string;
  /** Page path below the served folder. */
  path: string;
  /** Page globals holding the chart canvas and its image. */
  canvasGlobal: string;
  imageGlobal: string;
  /** The field whose edits are timed, and the values written into it in turn. */
  field: string;
  values: string[];
  /** What the closing line says of the edits. */
  editsNote: string;
  /** Brings the page into the state to measure in, once the chart image has loaded. */
  prepare?: (page: Page) => Promise<void>;
}

interface Timings {
  edits: number[];
  repaints: number[];
  backing: [number, number];
}

interface MeasureArgs {
  edits: number;
  warmUp: number;
  field: string;
  values: string[];
  canvasGlobal: string;
  imageGlobal: string;
}

/**
 * Runs in the page. Edits and repaints alternate, so both see the same state of the browser; each
 * ends with a one-pixel read, which forces the canvas to raster what was drawn. (No inner named
 * functions: the script runner would wrap them in a helper that the page does not have.)
 */
function measure(a: MeasureArgs): Timings {
  const w = window as unknown as Record<string, unknown>;
  const canvas = w[a.canvasGlobal] as HTMLCanvasElement;
  const image = w[a.imageGlobal] as HTMLImageElement;
  const ctx = canvas.getContext('2d')!;
  const field = document.getElementById(a.field) as HTMLInputElement;
  const result: Timings = { edits: [], repaints: [], backing: [canvas.width, canvas.height] };
  for (let i = 0; i < a.warmUp + a.edits; i++) {
    field.value = a.values[i % a.values.length]!;
    const editStart = performance.now();
    field.dispatchEvent(new Event('change'));
    ctx.getImageData(0, 0, 1, 1);
    const editEnd = performance.now();

    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(image, 0, 0, canvas.width, canvas.height);
    ctx.restore();
    ctx.getImageData(0, 0, 1, 1);
    const repaintEnd = performance.now();

    if (i < a.warmUp) continue;
    result.edits.push(editEnd - editStart);
    result.repaints.push(repaintEnd - editEnd);
  }
  return result;
}

export function runChartRedrawBench(dist: string, bench: ChartBenchPage): Promise<string[]> {
  return withBenchBrowser([dist], async (browser, origin) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto(`${origin}${bench.path}`, { waitUntil: 'load' });
    await page.waitForFunction((name) => {
      const img = (window as unknown as Record<string, HTMLImageElement | undefined>)[name];
      return img !== undefined && img.complete && img.naturalWidth > 0;
    }, bench.imageGlobal);
    await bench.prepare?.(page);
    const args: MeasureArgs = { edits: EDITS, warmUp: WARM_UP, field: bench.field, values: bench.values, canvasGlobal: bench.canvasGlobal, imageGlobal: bench.imageGlobal };
    const t = await page.evaluate(measure, args);
    await context.close();
    const ms = (v: number) => `${v.toFixed(3)} ms`;
    const ratio = percentile(t.edits, 95) / median(t.repaints);
    // Each edit against the repaint right after it: a stretch of a busy machine slows both alike.
    const paired = t.edits.map((e, i) => e / t.repaints[i]!);
    return [
      `${bench.title} (en, 390x844 DPR 3, backing ${t.backing[0]}x${t.backing[1]})`,
      `  edit chain with redraw   median ${ms(median(t.edits))}   p95 ${ms(percentile(t.edits, 95))}`,
      `  chart image repaint      median ${ms(median(t.repaints))}   p95 ${ms(percentile(t.repaints, 95))}`,
      `  edit p95 / repaint median  ${ratio.toFixed(2)} x  (goal at most ${GOAL} x: ${ratio <= GOAL ? 'met' : 'missed'})`,
      `  edit / next repaint        median ${median(paired).toFixed(2)} x   p95 ${percentile(paired, 95).toFixed(2)} x`,
      `(${EDITS} edits of ${bench.editsNote} alternating with ${EDITS} repaints, after ${WARM_UP} of each to warm up)`,
    ];
  });
}
