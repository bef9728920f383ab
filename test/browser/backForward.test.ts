// Back and Forward in one tab give every calculator page a state that agrees with itself: a page
// loaded again from history shows what a fresh load shows (the browser must not put back the values
// that the user had typed, beside results computed from the start values), and a page kept in the
// back-forward cache comes back as it was left.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DESKTOP, PHONE, useRig, type BrowserRig } from '../harness/browser.ts';
import { calculatorPages } from '../harness/calculatorPages.ts';

const rig = useRig();
const cachingRig = useRig({ backForwardCache: true });

const PAGES = calculatorPages(['en']);
/** Each page with the page it navigates to, so that every page is once left and once returned to. */
const PAIRS = PAGES.map((path, i) => [path, PAGES[(i + 1) % PAGES.length]!] as const);

/** Cover gone, panels and boxes still, then a second more, as a user would look. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      getComputedStyle(document.getElementById('mek_preloader')!).visibility === 'hidden' &&
      document.getAnimations().length === 0 &&
      !document.querySelector('.collapsing'),
  );
  await page.waitForTimeout(1000);
}

/** Everything the page shows: controls, texts (results, dew points, open panels), marks, tooltips, chart pixels. */
function look(page: Page) {
  return page.evaluate(() => {
    const block = document.querySelector('.mek_calc') as HTMLElement;
    const controls = Array.from(block.querySelectorAll<HTMLInputElement | HTMLSelectElement>('input, select')).map(
      (c) => `${c.id}=${c instanceof HTMLInputElement && c.type === 'radio' ? c.checked : c.value}`,
    );
    const charts = Array.from(block.querySelectorAll('canvas')).map((c) => {
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let hash = 2166136261;
      for (const byte of data) hash = Math.imul(hash ^ byte, 16777619);
      return `${c.width}x${c.height} ${hash >>> 0}`;
    });
    return {
      controls,
      text: block.innerText,
      shown: Array.from(block.querySelectorAll('.collapse.show, .hidden, .mek_invalid')).map((e) => `${e.id}.${e.className}`),
      tooltips: document.querySelectorAll('.tooltip').length,
      charts,
    };
  });
}

/** A user's edit: the other mode where the page has one, a new value in the first field, the last
 *  entry of every list. */
async function edit(page: Page): Promise<void> {
  const mode = page.locator('.mek_calc input.btn-check:not(:checked)').first();
  if ((await mode.count()) > 0) await page.click(`label[for="${await mode.getAttribute('id')}"]`);
  const field = page.locator('.mek_calc input[type=number]').first();
  const value = Number(await field.inputValue());
  await field.fill(String(value + 1));
  await page.keyboard.press('Tab');
  for (const list of await page.locator('.mek_calc select').all()) {
    if (!(await list.isVisible())) continue;
    await list.selectOption({ index: (await list.locator('option').count()) - 1 });
  }
  await settle(page);
}

async function openTab(r: BrowserRig, device = DESKTOP) {
  const context = await r.browser.newContext(device);
  await context.addInitScript(() => {
    addEventListener('pageshow', (e) => {
      (window as unknown as { __fromCache: boolean }).__fromCache = e.persisted;
    });
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page, errors };
}

// Each case has its own tab, so the cases may run side by side.
describe.concurrent('Back and Forward', () => {
  it.each(PAIRS)('%s after an edit, a visit to %s and Back, and that page after Forward, show their start state', async (path, next) => {
    const { context, page, errors } = await openTab(rig);
    try {
      await page.goto(rig.url(path));
      await settle(page);
      const start = await look(page);
      await edit(page);
      expect(await look(page)).not.toEqual(start);

      await page.goto(rig.url(next));
      await settle(page);
      const nextStart = await look(page);
      await edit(page);

      await page.goBack();
      await settle(page);
      expect(await look(page)).toEqual(start);

      await page.goForward();
      await settle(page);
      expect(await look(page)).toEqual(nextStart);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each(PAIRS)('%s comes back from the back-forward cache as it was left', async (path, next) => {
    const { context, page, errors } = await openTab(cachingRig);
    try {
      await page.goto(cachingRig.url(path));
      await settle(page);
      await edit(page);
      const left = await look(page);

      await page.goto(cachingRig.url(next));
      await settle(page);
      await page.goBack({ waitUntil: 'commit' });
      await page.waitForFunction(() => (window as unknown as { __fromCache?: boolean }).__fromCache === true);
      await settle(page);
      expect(await look(page)).toEqual(left);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a step button held while the page is left stops stepping when the page comes back', async () => {
    const path = '/websites/en/Velmora_Calc1_hxRechner/index.html';
    const { context, page, errors } = await openTab(cachingRig, PHONE);
    try {
      await page.goto(cachingRig.url(path));
      await settle(page);
      const plus = page.locator('#mek_calc1_temp1').locator('xpath=../following-sibling::button[1]');
      const box = (await plus.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.goto(cachingRig.url(PAGES[1]!));
      await page.mouse.up();
      await settle(page);
      await page.goBack({ waitUntil: 'commit' });
      await page.waitForFunction(() => (window as unknown as { __fromCache?: boolean }).__fromCache === true);
      const back = await look(page);
      await settle(page);
      expect(await look(page)).toEqual(back);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
