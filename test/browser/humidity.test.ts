// The humidity calculator's chart in Chromium: marks on the right image pixels at every ratio,
// resizing, the card lined up with the chart, and the whole calculator on phone and desktop.
import { describe, expect, it } from 'vitest';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { DESKTOP, PHONE, useRig } from '../harness/browser.ts';
import { blend, enter, near, openChart as openChartPage, readPixels as readChartPixels } from '../harness/chartPage.ts';
import { HX_TOP_LINE_Y, hxConstants, hxX, hxY } from '../../src/core/chartGeometry.ts';
import { LANGS } from '../../src/site/i18n/lang.ts';

const path = (lang = 'en') => `/websites/${lang}/Velmora_Calc5_Feuchterechner/index`;
const MARK = [0x00, 0x6a, 0xb3];

const rig = useRig();

/**
 * The page keeps its canvas and image on window under these names. markPositions and the sizing
 * tests read the same two properties directly, so a rename has to reach them too.
 */
const CHART = { canvas: 'canvas_5', image: 'bgImg_5' };
const openChart = (options: BrowserContextOptions, lang = 'en') => openChartPage(rig, path(lang), options, CHART);
const readPixels = (page: Page, probes: Array<[number, number]>) => readChartPixels(page, CHART, probes);

/**
 * Backing-store positions of a state's point and dew point, from the chart geometry of the start
 * ratio `d0`: chart units times the drawing ratio, times d0 / dpr to stay on the image after a
 * change of ratio, times dpr into the backing store. The radius follows the ratio of the moment.
 */
async function markPositions(page: Page, d0: number, t: number, a: number, d: number) {
  const { backing, natural, dpr } = await page.evaluate(() => {
    const w = window as unknown as { canvas_5: HTMLCanvasElement; bgImg_5: HTMLImageElement };
    return { backing: [w.canvas_5.width, w.canvas_5.height] as [number, number], natural: w.bgImg_5.naturalWidth, dpr: window.devicePixelRatio };
  });
  const g = hxConstants(d0);
  // The factors d0 / dpr and dpr cancel, so the present ratio drops out: a backing store 1200
  // pixels wide over an image 800 wide, with d0 = 2, gives 1.5 * 2 = 3 device pixels per chart
  // unit.
  const scale = (backing[0] / natural) * d0;
  // State and dew point share one absolute humidity, hence one x for both; their heights differ
  // through the temperature passed to hxY.
  const x = hxX(a, g) * scale;
  return {
    point: [x, hxY(t, a, g) * scale] as [number, number],
    dew: [x, hxY(d, a, g) * scale] as [number, number],
    radius: 0.008 * backing[0] * dpr,
    backing,
  };
}

/** The half-transparent dew-point dot over a background pixel. */
const dewBlend = (background: number[]) => blend(MARK, 0.5, background);

describe.each([1, 2, 3])('chart at device pixel ratio %i', (dpr) => {
  const device = { ...DESKTOP, deviceScaleFactor: dpr };

  // The expected t, a and d are written out instead of read from the page, so a wrong result can
  // show up as a mark missing at its probe. The first row enters nothing and relies on the page
  // starting at 25 °C and 9 g/kg.
  it.each<[string, Array<[string, string]>, { t: number; a: number; d: number; point: boolean; dew: boolean }]>([
    ['start state', [], { t: 25, a: 9, d: 12.3, point: true, dew: true }],
    ['100 °C clamped to 50 g/kg: dew dot only', [['mek_calc5_temp1', '100']], { t: 100, a: 50, d: 40.1, point: false, dew: true }],
    ['-15 °C at 0 %: the corner point, no dew point', [['mek_calc5_temp1', '-15'], ['mek_calc5_rel1', '0']], { t: -15, a: 0, d: NaN, point: true, dew: false }],
  ])('%s', async (_name, entries, s) => {
    const { context, page, errors } = await openChart(device);
    for (const [id, value] of entries) await enter(page, id, value);
    // At ratio 2 the dew probe lies 1.5 * 2 + 0.5 = 3.5 device pixels right of the dew point, past
    // the line's half width of 1. Without a dew point the second probe becomes [10, 10], a filler
    // that keeps the later indexes in place.
    const m = await markPositions(page, dpr, s.t, s.a, s.d);
    // Just inside the corner point's chart corner; beside the dew-point line, still inside its dot.
    const probes: Array<[number, number]> = [
      [m.point[0] + 1, m.point[1] - 1],
      Number.isNaN(s.d) ? [10, 10] : [m.dew[0] + 1.5 * dpr + 0.5, m.dew[1]],
      [m.point[0] + 3 * m.radius, m.point[1] + 3 * m.radius],
      [10, 10],
      [0.6 * m.backing[0], 0.3 * m.backing[1]],
      [0.9 * m.backing[0], 0.9 * m.backing[1]],
    ];
    const px = await readPixels(page, probes);
    // An opaque mark hides the chart, so its colour is known without the background; where no
    // point is expected, the pixel must equal the image exactly.
    if (s.point) expect(near(px.canvas[0]!, [...MARK, 255], 2), `point ${px.canvas[0]}`).toBe(true);
    else expect(px.canvas[0]).toEqual(px.image[0]);
    if (s.dew) expect(near(px.canvas[1]!, dewBlend(px.image[1]!), 3), `dew dot ${px.canvas[1]} over ${px.image[1]}`).toBe(true);
    // Away from the marks the canvas is the chart image.
    expect(px.canvas.slice(2)).toEqual(px.image.slice(2));
    // Two blank readings would be equal as well; an opaque image pixel shows that the comparison
    // above had a drawn chart to work on.
    expect(px.image[2]![3]).toBe(255);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('sizing', () => {
  it('resizes and redraws with the window, keeping the image aspect', async () => {
    const { context, page } = await openChart({ ...DESKTOP, deviceScaleFactor: 2 });
    await page.setViewportSize({ width: 700, height: 800 });
    // The page may resize its canvas after the viewport call has returned, so measuring waits
    // until the canvas is wider than 600 layout pixels.
    await page.waitForFunction(() => document.getElementById('mek_calc5_canvas')!.getBoundingClientRect().width > 600);
    const size = await page.evaluate(() => {
      const w = window as unknown as { canvas_5: HTMLCanvasElement; bgImg_5: HTMLImageElement; calc5_aspectratio_wrapper: HTMLElement };
      const c = w.canvas_5;
      return { column: w.calc5_aspectratio_wrapper.clientWidth, css: c.getBoundingClientRect(), backing: [c.width, c.height], natural: [w.bgImg_5.naturalWidth, w.bgImg_5.naturalHeight] };
    });
    // Left unrounded because layout height and backing height are floored separately: 495.75 gives
    // 495 layout pixels but floor(991.5) = 991 device pixels, not 2 * 495 = 990.
    const height = (size.natural[1]! * size.column) / size.natural[0]!;
    expect(size.css.width).toBe(size.column);
    expect(size.css.height).toBe(Math.floor(height));
    expect(size.backing).toEqual([Math.floor(size.column * 2), Math.floor(height * 2)]);
    const m = await markPositions(page, 2, 25, 9, 12.3);
    const px = await readPixels(page, [[m.point[0] + 1, m.point[1] - 1]]);
    expect(near(px.canvas[0]!, [...MARK, 255], 2)).toBe(true);
    await context.close();
  });

  it('keeps the marks on their image pixels when the pixel ratio changes after start-up', async () => {
    const { context, page } = await openChart(DESKTOP);
    // A browser zoom of 200 %: the ratio doubles, the window is half as wide in layout pixels.
    const cdp = await context.newCDPSession(page);
    // Playwright fixes deviceScaleFactor when the context is created, so changing it under a
    // running page takes the DevTools protocol, which ties this test to Chromium.
    await cdp.send('Emulation.setDeviceMetricsOverride', { width: 640, height: 400, deviceScaleFactor: 2, mobile: false });
    // The new ratio can be visible before the page has redrawn, so the backing store is checked
    // too: a style width of 600px needs at least 1200 device pixels. parseFloat drops the unit.
    await page.waitForFunction(() => {
      const c = (window as unknown as { canvas_5: HTMLCanvasElement }).canvas_5;
      return window.devicePixelRatio === 2 && c.width >= 2 * parseFloat(c.style.width);
    });
    // d0 is 1, the ratio at which the page started, although the window now reports 2; the
    // geometry of ratio 2 would not describe these marks.
    const m = await markPositions(page, 1, 25, 9, 12.3);
    const px = await readPixels(page, [
      [m.point[0] + 1, m.point[1] - 1],
      // Beside the one-layout-pixel dew-point line, still inside its dot.
      [m.dew[0] + 1.5 * 2 + 0.5, m.dew[1]],
    ]);
    expect(near(px.canvas[0]!, [...MARK, 255], 2), `point ${px.canvas[0]}`).toBe(true);
    expect(near(px.canvas[1]!, dewBlend(px.image[1]!), 3), `dew dot ${px.canvas[1]} over ${px.image[1]}`).toBe(true);
    await context.close();
  });

  it('lines the card up with the chart’s upper line on a wide screen only', async () => {
    const { context, page } = await openChart(DESKTOP);
    const read = () =>
      page.evaluate(() => {
        const canvas = document.getElementById('mek_calc5_canvas')!.getBoundingClientRect();
        const card = document.querySelector('#mek_calc5_spacer .card')!.getBoundingClientRect();
        const img = (window as unknown as { bgImg_5: HTMLImageElement }).bgImg_5;
        return { canvasTop: canvas.top, canvasHeight: canvas.height, cardTop: card.top, cardBottom: card.bottom, natural: img.naturalHeight };
      });
    const wide = await read();
    // HX_TOP_LINE_Y counts in pixels of the unscaled image, so it shrinks with the canvas: a line
    // at 40 in an image 800 high, shown 600 high, would lie 30 layout pixels below the canvas top.
    expect(Math.abs(wide.cardTop - (wide.canvasTop + (HX_TOP_LINE_Y * wide.canvasHeight) / wide.natural))).toBeLessThan(1);
    await page.setViewportSize({ width: 900, height: 800 });
    await page.waitForFunction(() => getComputedStyle(document.getElementById('mek_calc5_spacer')!).paddingTop === '0px');
    const narrow = await read();
    // Stacked: the card first, the chart below it.
    expect(narrow.cardBottom).toBeLessThanOrEqual(narrow.canvasTop);
    await context.close();
  });

  it('keeps the fields working and the canvas at its reserved box when the chart image never loads', async () => {
    const context = await rig.browser.newContext(DESKTOP);
    const page = await context.newPage();
    // The route has to be in place before goto, or the image could load first; that is why this
    // test builds its own context and page instead of calling openChart.
    await page.route('**/images/hx_*.svg', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(rig.url(path()), { waitUntil: 'load' });
    await page.setViewportSize({ width: 1000, height: 800 });
    await enter(page, 'mek_calc5_rel1', '80');
    const state = await page.evaluate(() => {
      const c = document.getElementById('mek_calc5_canvas') as HTMLCanvasElement;
      return {
        canvas: [c.width, c.height, c.style.width, c.style.height],
        padding: document.getElementById('mek_calc5_spacer')!.style.paddingTop,
        abs: (document.getElementById('mek_calc5_abs1') as HTMLInputElement).value,
        dew: document.getElementById('mek_calc5_taupunkt1')!.lastElementChild!.textContent,
      };
    });
    // 300 by 150 is HTML's default canvas size, so the resize has left the backing store alone.
    // The fields still follow the entry: 80 % at the starting 25 °C gives 16.2 and a dew point of
    // 21.3 °C.
    expect(state).toEqual({ canvas: [300, 150, '100%', ''], padding: '', abs: '16.2', dew: '21.3 °C' });
    await context.close();
  });
});

describe('the whole calculator', () => {
  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const)('shows on a %s in every language', async (_name, device) => {
    for (const lang of LANGS) {
      const { context, page, errors } = await openChart(device, lang);
      const layout = await page.evaluate(() => {
        const box = (id: string) => document.getElementById(id)!.getBoundingClientRect();
        const ids = ['mek_calc5_headline', 'mek_calc5_temp1', 'mek_calc5_rel1', 'mek_calc5_abs1', 'mek_calc5_taupunkt1', 'mek_calc5_canvas'];
        return {
          overflow: document.documentElement.scrollWidth - window.innerWidth,
          viewport: window.innerWidth,
          boxes: ids.map((id) => {
            const b = box(id);
            return { id, left: b.left, right: b.right, width: b.width, height: b.height };
          }),
          cover: getComputedStyle(document.getElementById('mek_preloader')!).visibility,
        };
      });
      // scrollWidth beyond the window width would mean sideways scrolling. Below zero is fine,
      // since a vertical scrollbar counts in innerWidth but not in scrollWidth.
      expect(layout.overflow, lang).toBeLessThanOrEqual(0);
      // Boxes keep their size underneath a cover, so the measurements below could pass on a page
      // the user cannot see yet.
      expect(layout.cover).toBe('hidden');
      for (const b of layout.boxes) {
        expect(b.width > 0 && b.height > 0, `${lang} ${b.id} shown`).toBe(true);
        expect(b.left >= 0 && b.right <= layout.viewport, `${lang} ${b.id} within the width`).toBe(true);
      }
      expect(errors, lang).toEqual([]);
      await context.close();
    }
  });
});
