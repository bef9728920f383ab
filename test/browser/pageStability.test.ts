// Nothing on a calculator page moves while it loads, and holding the first frame back until the page
// is parsed changes none of what the page computes from its layout.
import { describe, expect, it } from 'vitest';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { DESKTOP, PHONE, useRig } from '../harness/browser.ts';

const rig = useRig();

const PAGES = [
  'websites/en/Velmora_Calc5_Feuchterechner/index.html',
  'websites/de/Velmora_Calc4_Schwimmbad/index.html',
  'websites/fr/Velmora_Calc2_Raumluft/index.html',
  'websites/es/Velmora_Calc3_Prozessluft/index.html',
  'websites/chi/Velmora_Calc1_hxRechner/index.html',
  'websites/en/Velmora_Calc1_hxRechner/index_isPsy.html',
  'websites/de/Velmora_Calc1_hxRechner/index_isPsy_isImp.html',
];
const TABLET: BrowserContextOptions = { viewport: { width: 1024, height: 768 }, deviceScaleFactor: 2 };
const SCREENS: Array<[string, BrowserContextOptions]> = [
  ['phone at DPR 3', PHONE],
  ['desktop at DPR 1', DESKTOP],
  ['tablet at DPR 2', TABLET],
];

const COLLECT_SHIFTS = `
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__shifts.push({ value: e.value, ids: e.sources.map((s) => s.node && s.node.id) });
  }).observe({ type: 'layout-shift', buffered: true });
`;

/** The layout shifts of a load, once the cover has faded. */
async function shiftsOf(page: Page, path: string): Promise<Array<{ value: number }>> {
  await page.addInitScript(COLLECT_SHIFTS);
  await page.goto(rig.url(path), { waitUntil: 'load' });
  await page.waitForFunction(() => getComputedStyle(document.getElementById('mek_preloader')!).visibility === 'hidden');
  return page.evaluate(() => (window as unknown as { __shifts: Array<{ value: number }> }).__shifts);
}

/** What the frame and the chart compute from the layout. */
function layoutResults(page: Page) {
  return page.evaluate(() => {
    const canvas = document.querySelector('canvas');
    return {
      titleMargin: document.querySelector('h1')!.style.marginBottom,
      canvas: canvas && [canvas.style.width, canvas.style.height, canvas.width, canvas.height],
      spacer: document.getElementById('mek_calc5_spacer')?.style.paddingTop,
    };
  });
}

describe('layout stability', () => {
  it.each(PAGES.flatMap((path) => SCREENS.map(([screen, options]) => [path, screen, options] as const)))(
    '%s on a %s has no layout shift',
    async (path, _screen, options) => {
      const context = await rig.browser.newContext(options);
      expect(await shiftsOf(await context.newPage(), path)).toEqual([]);
      await context.close();
    },
  );

  // A late image lets the browser draw frames before the load event, where the title is placed and the
  // chart sized: what they lay out must stand from the first frame on.
  it.each([
    [PAGES[0]!, 'phone', PHONE, ['366px', 1098]],
    [PAGES[5]!, 'phone', PHONE, ['366px', 1098]],
    [PAGES[0]!, 'desktop', DESKTOP, ['499px', 499]],
    [PAGES[5]!, 'desktop', DESKTOP, ['588px', 588]],
  ] as const)('%s on a %s has none either when the chart image arrives after the page has been drawn', async (path, _screen, options, size) => {
    const context = await rig.browser.newContext(options);
    const page = await context.newPage();
    await page.route('**/images/hx_*.svg', async (route) => {
      await new Promise((done) => setTimeout(done, 400));
      await route.continue();
    });
    expect(await shiftsOf(page, path)).toEqual([]);
    // The chart has its size from the loaded image: as wide as its column.
    const sized = await page.evaluate(() => {
      const canvas = document.querySelector('canvas')!;
      return [canvas.style.width, canvas.width] as const;
    });
    expect(sized).toEqual(size);
    await context.close();
  });
});

describe('the held-back first frame', () => {
  // The same page with rendering left to the browser as soon as it can.
  const renderEarly = (page: Page) =>
    page.route('**/index*.html', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: (await response.text()).replace(/<script [^>]*blocking="render"[^>]*><\/script>\n/, '') });
    });

  it.each(PAGES.flatMap((path) => SCREENS.map(([screen, options]) => [path, screen, options] as const)))(
    '%s on a %s: title margin and chart size as when the browser renders early',
    async (path, _screen, options) => {
      const context = await rig.browser.newContext(options);
      const held = await context.newPage();
      await held.goto(rig.url(path), { waitUntil: 'load' });
      const early = await context.newPage();
      await renderEarly(early);
      await early.goto(rig.url(path), { waitUntil: 'load' });
      expect(await early.content()).not.toContain('blocking="render"');
      expect(await layoutResults(held)).toEqual(await layoutResults(early));
      await context.close();
    },
  );
});
