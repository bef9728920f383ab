// The h,x calculator's chart in Chromium: points, dew-point marks, the heating line and the labels on the image
// pixels that the geometry gives, at every device pixel ratio on the three charts; fading; resizing;
// a chart image that never loads.
import { describe, expect, it } from 'vitest';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { useRig } from '../harness/browser.ts';
import { blend, enter, near, openChart as openChartPage, readPixels as readChartPixels } from '../harness/chartPage.ts';
import { hxConstants, hxX, hxY, psyConstants, psyX, psyY } from '../../src/core/chartGeometry.ts';
import { LABEL_FONT } from '../../src/calculators/hx/chartDrawing.ts';

const CHARTS = [
  ['h,x', 'index'],
  ['psychrometric', 'index_isPsy'],
  ['imperial psychrometric', 'index_isPsy_isImp'],
] as const;
const path = (page: string) => `/websites/en/Velmora_Calc1_hxRechner/${page}`;
const BLUE = [0x00, 0x6a, 0xb3];
const RED = [0xff, 0x00, 0x00];
/** Wide enough that a point's radius clears the connecting line's half width by a few pixels. */
const WIDE: BrowserContextOptions = { viewport: { width: 2560, height: 1440 }, deviceScaleFactor: 1 };

type Xy = [number, number];

const rig = useRig();

const CHART = { canvas: 'canvas', image: 'bgImg' };
const openChart = (page: string, options: BrowserContextOptions) => openChartPage(rig, path(page), options, CHART);
const readPixels = (page: Page, probes: Xy[]) => readChartPixels(page, CHART, probes);

const chooseAdiabatic = (page: Page) => page.evaluate(() => (document.getElementById('mek_btnradio2') as HTMLInputElement).click());

/** What the chart plots (metric, through valueGet) and the canvas it plots on. */
async function readChart(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & { canvas: HTMLCanvasElement; bgImg: HTMLImageElement };
    const value = (id: string) => (document.getElementById(id) as unknown as { valueGet(): number }).valueGet();
    return {
      dpr: window.devicePixelRatio,
      isPsychrometric: Boolean(w.isPsychrometric),
      backing: [w.canvas.width, w.canvas.height] as [number, number],
      natural: [w.bgImg.naturalWidth, w.bgImg.naturalHeight] as [number, number],
      states: [
        { t: value('mek_calc1_temp1'), a: value('mek_calc1_abs1'), d: Number(w.taupunkt1) },
        { t: value('mek_calc1_temp2'), a: value('mek_calc1_abs2'), d: Number(w.taupunkt2) },
      ],
    };
  });
}

/**
 * Device-pixel positions of both states and their dew points, from the geometry of the start ratio
 * `d0`: chart units times the drawing ratio, times d0 / dpr to stay on the image after a change of
 * ratio, times dpr into the backing store.
 */
function marks(c: Awaited<ReturnType<typeof readChart>>, d0 = c.dpr) {
  const hx = hxConstants(d0);
  const psy = psyConstants(d0);
  const ratio = c.backing[0] / c.natural[0];
  const k = ratio * d0;
  const at = (t: number, a: number): Xy => (c.isPsychrometric ? [psyX(t, psy) * k, psyY(a, psy) * k] : [hxX(a, hx) * k, hxY(t, a, hx) * k]);
  const [s1, s2] = c.states as [(typeof c.states)[0], (typeof c.states)[0]];
  return { p1: at(s1.t, s1.a), p2: at(s2.t, s2.a), d1: at(s1.d, s1.a), d2: at(s2.d, s2.a), r: 4 * ratio * c.dpr };
}

/** A point off `p` by `distance` at right angles to the line from p to q, on the lower side. */
function besideLine(p: Xy, q: Xy, distance: number): Xy {
  const [dx, dy] = [q[0] - p[0], q[1] - p[1]];
  const length = Math.hypot(dx, dy);
  let [nx, ny] = [-dy / length, dx / length];
  if (ny < 0) [nx, ny] = [-nx, -ny];
  return [p[0] + nx * distance, p[1] + ny * distance];
}

describe.each([1, 2, 3])('chart at device pixel ratio %i', (dpr) => {
  it.each(CHARTS)('%s chart: points and dew-point marks, then the heating line in adiabatic mode', async (_name, file) => {
    const { context, page, errors } = await openChart(file, { ...WIDE, deviceScaleFactor: dpr });

    // Isothermal start state: both points, each above (h,x) or beside (psychrometric) its dew point.
    const start = marks(await readChart(page));
    expect(start.r / dpr, 'point radius in layout pixels').toBeGreaterThanOrEqual(4);
    // Inside each point, clear of the connecting line; beside each dew-point line, inside its dot.
    const beside = (d: Xy): Xy => (file === 'index' ? [d[0] + 1.5 * dpr + 0.5, d[1]] : [d[0], d[1] + 1.5 * dpr + 0.5]);
    const probes: Xy[] = [
      besideLine(start.p1, start.p2, 0.7 * start.r),
      besideLine(start.p2, start.p1, 0.7 * start.r),
      beside(start.d1),
      beside(start.d2),
      [10, 10],
    ];
    let px = await readPixels(page, probes);
    expect(near(px.canvas[0]!, [...BLUE, 255], 2), `point 1 ${px.canvas[0]}`).toBe(true);
    expect(near(px.canvas[1]!, [...BLUE, 255], 2), `point 2 ${px.canvas[1]}`).toBe(true);
    expect(near(px.canvas[2]!, blend(BLUE, 0.5, px.image[2]!), 3), `dew dot 1 ${px.canvas[2]} over ${px.image[2]}`).toBe(true);
    expect(near(px.canvas[3]!, blend(BLUE, 0.5, px.image[3]!), 3), `dew dot 2 ${px.canvas[3]} over ${px.image[3]}`).toBe(true);
    expect(px.canvas[4]).toEqual(px.image[4]);

    // Adiabatic: state 2 cooler and more humid; the heating line runs from it to point 1's height
    // (h,x) or temperature (psychrometric) and ends in a tick across that end.
    await chooseAdiabatic(page);
    const adiabatic = marks(await readChart(page));
    const { p1, p2 } = adiabatic;
    const heating: Xy[] =
      file === 'index'
        ? [[p2[0], (p2[1] + p1[1]) / 2], [p2[0] + 4 * dpr, p1[1]]]
        : [[(p2[0] + p1[0]) / 2, p2[1]], [p1[0], p2[1] + 4 * dpr]];
    px = await readPixels(page, [...heating, besideLine(p1, p2, 0.7 * adiabatic.r), besideLine(p2, p1, 0.7 * adiabatic.r)]);
    expect(near(px.canvas[0]!, blend(RED, 0.5, px.image[0]!), 3), `heating line ${px.canvas[0]} over ${px.image[0]}`).toBe(true);
    expect(near(px.canvas[1]!, blend(RED, 0.5, px.image[1]!), 3), `end tick ${px.canvas[1]} over ${px.image[1]}`).toBe(true);
    expect(near(px.canvas[2]!, [...BLUE, 255], 2), `point 1 ${px.canvas[2]}`).toBe(true);
    expect(near(px.canvas[3]!, [...BLUE, 255], 2), `point 2 ${px.canvas[3]}`).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('state labels', () => {
  interface LabelBox {
    width: number;
    canvas: number[];
    text: number[];
  }

  /**
   * Each state's label box, a few pixels larger all round, on the canvas and on a copy of the chart
   * image with the label drawn there as text, at its anchor's nearest device pixel: the page copies
   * its labels from canvases of their own, which must not move or change them.
   */
  function labelBoxes(page: Page, states: Array<{ name: string; p: Xy; r: number }>, isPsy: boolean): Promise<LabelBox[]> {
    return page.evaluate(
      ({ states, isPsy, font, colour }) => {
        const w = window as unknown as { canvas: HTMLCanvasElement; bgImg: HTMLImageElement };
        const dpr = window.devicePixelRatio;
        const copy = document.createElement('canvas');
        [copy.width, copy.height] = [w.canvas.width, w.canvas.height];
        const ctx = copy.getContext('2d')!;
        ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
        ctx.drawImage(w.bgImg, 0, 0, copy.width / dpr, copy.height / dpr);
        ctx.font = font;
        ctx.fillStyle = colour;
        const m = ctx.measureText('2').width;
        const snap = (v: number) => Math.round(v * dpr) / dpr;
        return states.map((s) => {
          const x = snap(s.name === '1' && !isPsy ? s.p[0] / dpr - 1.5 * m : s.p[0] / dpr + m / 2);
          const y = snap((s.p[1] - s.r) / dpr);
          ctx.fillText(s.name, x, y);
          const box = [Math.round(x * dpr) - 3, Math.round((y - 25) * dpr) - 3, Math.ceil(m * dpr) + 6, Math.round(25 * dpr) + 3] as const;
          const read = (c: HTMLCanvasElement) => Array.from(c.getContext('2d')!.getImageData(...box).data);
          return { width: box[2], canvas: read(w.canvas), text: read(copy) };
        });
      },
      { states, isPsy, font: LABEL_FONT, colour: '#006ab3' },
    );
  }

  /** The label's ink in a box, the blue of the marks weighing most, and its centre. */
  function ink(pixels: number[], width: number) {
    let [sum, sx, sy] = [0, 0, 0];
    for (let i = 0; i < pixels.length; i += 4) {
      const weight = Math.max(0, pixels[i + 2]! - pixels[i]! - 40);
      const at = i / 4;
      [sum, sx, sy] = [sum + weight, sx + weight * (at % width), sy + weight * Math.floor(at / width)];
    }
    return { sum, x: sx / sum, y: sy / sum };
  }

  it.each(CHARTS.flatMap(([name, file]) => [1, 2, 3].map((dpr) => [name, dpr, file] as const)))(
    '%s chart at ratio %i: both labels drawn where, and as, text drawn in place would be',
    async (_name, dpr, file) => {
      const { context, page } = await openChart(file, { ...WIDE, deviceScaleFactor: dpr });
      const m = marks(await readChart(page));
      const boxes = await labelBoxes(page, [{ name: '1', p: m.p1, r: m.r }, { name: '2', p: m.p2, r: m.r }], file !== 'index');
      for (const box of boxes) {
        const [drawn, text] = [ink(box.canvas, box.width), ink(box.text, box.width)];
        expect(drawn.sum / text.sum).toBeCloseTo(1, 1);
        expect(Math.hypot(drawn.x - text.x, drawn.y - text.y), 'centre of the ink, device pixels').toBeLessThan(0.3);
      }
      await context.close();
    },
  );
});

describe('fading of a state 2 too close to state 1', () => {
  // At ratio 1, where the thresholds are 6 chart units across and 12 up or down.
  it.each([
    // chart, state 2's absolute humidity at 25 degC beside state 1 at 9.0 g/kg, faded
    ['index', '9.6', true],
    ['index', '9.7', false],
    ['index_isPsy', '10.0', true],
    ['index_isPsy', '10.1', false],
  ] as const)('%s at %s g/kg: faded %s', async (file, abs2, faded) => {
    const { context, page } = await openChart(file, WIDE);
    await enter(page, 'mek_calc1_abs2', abs2);
    const m = marks(await readChart(page));
    // Inside point 2 on its far side from point 1, beyond the end of the connecting line.
    const [dx, dy] = [m.p2[0] - m.p1[0], m.p2[1] - m.p1[1]];
    const length = Math.hypot(dx, dy);
    const probe: Xy = [m.p2[0] + (dx / length) * 0.6 * m.r, m.p2[1] + (dy / length) * 0.6 * m.r];
    const px = await readPixels(page, [probe]);
    const expected = faded ? blend(BLUE, 0.2, px.image[0]!) : [...BLUE, 255];
    expect(near(px.canvas[0]!, expected, 3), `${px.canvas[0]} against ${expected}`).toBe(true);
    // The next redraw paints the image opaque again, away from the marks as it was.
    await page.evaluate(() => (window as unknown as { drawCanvas(): void }).drawCanvas());
    const away = await readPixels(page, [[10, 10], [0.8 * m.p2[0] + 200, 0.5 * m.p2[1]]]);
    expect(away.canvas).toEqual(away.image);
    await context.close();
  });
});

describe('dew-point marks of an air state holding a rejected entry', () => {
  it('leaves them out while point 2 stays where its fields say, and draws those of state 1', async () => {
    const { context, page, errors } = await openChart('index', WIDE);
    const start = marks(await readChart(page));
    // 150 % is copied to relative humidity 2 and rejected on both; 50 % then stands only in state 1.
    await enter(page, 'mek_calc1_rel1', '150');
    await enter(page, 'mek_calc1_rel1', '50');
    const c = await readChart(page);
    expect(c.states[1]!.d).toBeNaN();
    // Where state 2's dew point was, and where one at 32 °C (from 150 %) would have drawn its line.
    const unrejected = marks({ ...c, states: [c.states[0]!, { ...c.states[1]!, d: 32 }] });
    const now = marks(c);
    const px = await readPixels(page, [
      start.d2,
      [unrejected.p2[0], (unrejected.p2[1] + unrejected.d2[1]) / 2],
      besideLine(now.p2, now.p1, 0.7 * now.r),
      [now.d1[0] + 2, now.d1[1]],
    ]);
    expect(px.canvas[0], 'old dew dot 2').toEqual(px.image[0]);
    expect(px.canvas[1], 'dew line 2 up to 32 °C').toEqual(px.image[1]);
    expect(near(px.canvas[2]!, [...BLUE, 255], 2), `point 2 ${px.canvas[2]}`).toBe(true);
    expect(near(px.canvas[3]!, blend(BLUE, 0.5, px.image[3]!), 3), `dew dot 1 ${px.canvas[3]} over ${px.image[3]}`).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('sizing', () => {
  it.each(CHARTS)('%s chart: resizes with the window and redraws on the new geometry', async (_name, file) => {
    const { context, page } = await openChart(file, { ...WIDE, deviceScaleFactor: 2 });
    const before = await readChart(page);
    await page.setViewportSize({ width: 700, height: 900 });
    await page.waitForFunction((width) => (window as unknown as { canvas: HTMLCanvasElement }).canvas.width !== width, before.backing[0]);
    const size = await page.evaluate(() => {
      const c = (window as unknown as { canvas: HTMLCanvasElement }).canvas;
      return { column: document.getElementById('mek_calc1_aspectratio_wrapper')!.clientWidth, css: [c.style.width, c.style.height] };
    });
    const after = await readChart(page);
    const height = (after.natural[1] * size.column) / after.natural[0];
    expect(size.css).toEqual([`${Math.floor(size.column)}px`, `${Math.floor(height)}px`]);
    expect(after.backing).toEqual([Math.floor(size.column * 2), Math.floor(height * 2)]);
    const m = marks(after);
    const px = await readPixels(page, [besideLine(m.p1, m.p2, 0.7 * m.r), besideLine(m.p2, m.p1, 0.7 * m.r)]);
    expect(px.canvas.every((p) => near(p, [...BLUE, 255], 2)), `points ${px.canvas}`).toBe(true);
    await context.close();
  });

  it('keeps the points on their image pixels when the pixel ratio changes after start-up', async () => {
    const { context, page } = await openChart('index', WIDE);
    // A browser zoom of 200 %: the ratio doubles, the window is half as wide in layout pixels.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', { width: 1280, height: 720, deviceScaleFactor: 2, mobile: false });
    await page.waitForFunction(() => {
      const c = (window as unknown as { canvas: HTMLCanvasElement }).canvas;
      return window.devicePixelRatio === 2 && c.width >= 2 * parseFloat(c.style.width);
    });
    const m = marks(await readChart(page), 1);
    const px = await readPixels(page, [besideLine(m.p1, m.p2, 0.7 * m.r), besideLine(m.p2, m.p1, 0.7 * m.r)]);
    expect(px.canvas.every((p) => near(p, [...BLUE, 255], 2)), `points ${px.canvas}`).toBe(true);
    await context.close();
  });

  it('keeps the fields working and the canvas blank in its reserved box when the chart image never loads', async () => {
    const context = await rig.browser.newContext(WIDE);
    const page = await context.newPage();
    await page.route('**/images/hx_*.svg', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(rig.url(path('index')), { waitUntil: 'load' });
    await page.setViewportSize({ width: 1000, height: 800 });
    await enter(page, 'mek_calc1_rel2', '60');
    const state = await page.evaluate(() => {
      const c = document.getElementById('mek_calc1_canvas') as HTMLCanvasElement;
      const pixels = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      return {
        canvas: [c.width, c.height, c.style.width, c.style.height],
        painted: pixels.some((v) => v !== 0),
        abs2: (document.getElementById('mek_calc1_abs2') as HTMLInputElement).value,
        dew2: document.getElementById('mek_calc1_taupunkt2')!.lastElementChild!.textContent,
      };
    });
    expect(state).toEqual({ canvas: [300, 150, '100%', ''], painted: false, abs2: '12.1', dew2: '16.7 °C' });
    await context.close();
  });
});
