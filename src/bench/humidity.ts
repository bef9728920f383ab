// The humidity calculator's edit chain with its chart redraw, against one repaint of the chart image
// alone, on one page at phone size in Chromium.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, INSTALL_HINT, findChromium } from '../tooling/chromium.ts';
import { serveFolders } from '../serve/server.ts';
import { median, percentile } from './stats.ts';

const EDITS = 200;
const WARM_UP = 20;
const GOAL = 1.5;

interface Timings {
  edits: number[];
  repaints: number[];
  backing: [number, number];
}

/**
 * Runs in the page. Edits and repaints alternate, so both see the same state of the browser; each
 * ends with a one-pixel read, which forces the canvas to raster what was drawn. (No inner named
 * functions: the script runner would wrap them in a helper that the page does not have.)
 */
function measure({ edits, warmUp }: { edits: number; warmUp: number }): Timings {
  const w = window as unknown as { canvas_5: HTMLCanvasElement; bgImg_5: HTMLImageElement };
  const canvas = w.canvas_5;
  const ctx = canvas.getContext('2d')!;
  const field = document.getElementById('mek_calc5_temp1') as HTMLInputElement;
  const result: Timings = { edits: [], repaints: [], backing: [canvas.width, canvas.height] };
  for (let i = 0; i < warmUp + edits; i++) {
    field.value = String(20 + (i % 10));
    const editStart = performance.now();
    field.dispatchEvent(new Event('change'));
    ctx.getImageData(0, 0, 1, 1);
    const editEnd = performance.now();

    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(w.bgImg_5, 0, 0, canvas.width, canvas.height);
    ctx.restore();
    ctx.getImageData(0, 0, 1, 1);
    const repaintEnd = performance.now();

    if (i < warmUp) continue;
    result.edits.push(editEnd - editStart);
    result.repaints.push(repaintEnd - editEnd);
  }
  return result;
}

export async function runHumidityBench(dist: string): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) return [INSTALL_HINT];
  const served = await serveFolders([dist], 0);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto(`${served.origin}/websites/en/Velmora_Calc5_Feuchterechner/index.html`, { waitUntil: 'load' });
    await page.waitForFunction(() => {
      const img = (window as unknown as { bgImg_5: HTMLImageElement }).bgImg_5;
      return img.complete && img.naturalWidth > 0;
    });
    const t = await page.evaluate(measure, { edits: EDITS, warmUp: WARM_UP });
    await context.close();
    const ms = (v: number) => `${v.toFixed(3)} ms`;
    const ratio = percentile(t.edits, 95) / median(t.repaints);
    return [
      `humidity chart (en, 390x844 DPR 3, backing ${t.backing[0]}x${t.backing[1]})`,
      `  edit chain with redraw   median ${ms(median(t.edits))}   p95 ${ms(percentile(t.edits, 95))}`,
      `  chart image repaint      median ${ms(median(t.repaints))}   p95 ${ms(percentile(t.repaints, 95))}`,
      `  edit p95 / repaint median  ${ratio.toFixed(2)} x  (goal at most ${GOAL} x: ${ratio <= GOAL ? 'met' : 'missed'})`,
      `(${EDITS} edits of the temperature field alternating with ${EDITS} repaints, after ${WARM_UP} of each to warm up)`,
    ];
  } finally {
    await browser.close();
    await served.close();
  }
}
