// The moisture-load pages in Chromium: picture and groups in the order each width asks for, the
// result boxes side by side or stacked, and the room-air panel opened by a tap.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { DESKTOP, PHONE, useRig } from '../harness/browser.ts';
import { DIST } from '../harness/paths.ts';
import { LANGS } from '../../src/site/i18n/lang.ts';

/**
 * Runs one table of expected layouts against the built pages, in each language and at two screen
 * sizes. Selectors from the table are turned into bounding boxes, and neighbouring boxes are then
 * compared, so the order inside a selector list is itself the expectation. Measuring starts after
 * the preloader cover is hidden. Two further groups check the picture files on disk and the panel
 * that opens by a tap.
 */
const rig = useRig();

interface Layout {
  folder: string;
  /** Selectors of the picture and of one element of each group, in the wide screens' order left to right. */
  wide: string[];
  /** The same, in the narrow screens' order top to bottom. */
  narrow: string[];
  /**
   * Elements that hold the results; the tests measure the card around each one, not the element
   * itself.
   */
  results: string[];
}

const LAYOUTS: Layout[] = [
  {
    folder: 'Velmora_Calc4_Schwimmbad',
    wide: ['img', '#mek_calc4_airTemp', '#mek_calc4_factorPause'],
    narrow: ['img', '#mek_calc4_airTemp', '#mek_calc4_factorPause'],
    results: ['#mek_calc4_minResult', '#mek_calc4_midResult', '#mek_calc4_maxResult'],
  },
  {
    folder: 'Velmora_Calc2_Raumluft',
    wide: ['#mek_calc2_entrytemp', 'img', '#mek_calc2_exittemp'],
    narrow: ['img', '#mek_calc2_entrytemp', '#mek_calc2_exittemp', '#accordionExample'],
    results: ['#mek_calc2_result_h', '#mek_calc2_result_day'],
  },
  {
    folder: 'Velmora_Calc3_Prozessluft',
    wide: ['#mek_calc3_entryvolumenstrom', 'img', '#mek_calc3_exitvolumenstrom'],
    narrow: ['img', '#mek_calc3_entryvolumenstrom', '#mek_calc3_exitvolumenstrom'],
    results: ['#mek_calc3_result_h'],
  },
];

/**
 * Boxes come back in the order of the selectors, which the neighbour comparisons rely on.
 */
async function boxes(page: Page, selectors: string[]) {
  return Promise.all(
    selectors.map(async (s) => {
      // An element without a box is reported by its selector here, instead of failing later as a
      // null access.
      const box = await page.locator(s).first().boundingBox();
      if (!box) throw new Error(`${s} is not shown`);
      return box;
    }),
  );
}

async function pictureShown(page: Page): Promise<void> {
  // No `first()` here: Playwright's strict mode makes this throw when a page has more than one
  // `img`, so a second picture has to be handled here too.
  const picture = await page.locator('img').evaluate((img: HTMLImageElement) => ({
    loaded: img.complete && img.naturalWidth,
    width: img.getBoundingClientRect().width,
    alt: img.alt,
  }));
  // `loaded` is false while the picture is still loading and 0 when it is broken, so both cases
  // fail this comparison.
  expect(picture.loaded).toBe(1200);
  expect(picture.width).toBeGreaterThan(200);
  expect(picture.alt).not.toBe('');
}

const cases = LAYOUTS.flatMap((layout) => LANGS.map((lang) => ({ ...layout, lang })));

describe.each(cases)('$folder ($lang)', ({ folder, lang, wide, narrow, results }) => {
  const path = `/websites/${lang}/${folder}/index`;
  // Wraps the rig's `open` so that measuring waits for the cover to be hidden; the opened context
  // is handed on, and the calling test has to close it.
  const open = async (device: BrowserContextOptions) => {
    const opened = await rig.open(path, device);
    await opened.page.waitForFunction(() => getComputedStyle(document.getElementById('mek_preloader')!).visibility === 'hidden');
    return opened;
  };

  it('desktop: picture and groups side by side in their order, results in one row', async () => {
    const { context, page, errors } = await open(DESKTOP);
    try {
      await pictureShown(page);
      const row = await boxes(page, wide);
      for (let i = 1; i < row.length; i++) {
        // One pixel of overlap is tolerated for fractional widths: after a box at x 0 with width
        // 300, the next must start beyond 299.
        expect(row[i]!.x, wide[i]).toBeGreaterThan(row[i - 1]!.x + row[i - 1]!.width - 1);
        // Tops are compared with the first box and may differ by less than 120 pixels, because a
        // group is represented by one element that can sit below the group's upper edge.
        expect(Math.abs(row[i]!.y - row[0]!.y), wide[i]).toBeLessThan(120);
      }
      const shown = await boxes(page, results.map((r) => `.card:has(${r})`));
      // Cards in one row share exactly the same top. With a single result the card is only
      // compared with itself.
      for (const box of shown) expect(box.y).toBe(shown[0]!.y);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('phone: picture first, groups and results stacked, nothing wider than the screen', async () => {
    const { context, page, errors } = await open(PHONE);
    try {
      await pictureShown(page);
      const column = await boxes(page, narrow);
      for (let i = 1; i < column.length; i++) {
        // Strict stacking: a box at y 100 with height 50 needs the next one at 150 or lower. The
        // picture stands first in the `narrow` lists, so this also proves that it is on top.
        expect(column[i]!.y, narrow[i]).toBeGreaterThanOrEqual(column[i - 1]!.y + column[i - 1]!.height);
      }
      const shown = await boxes(page, results.map((r) => `.card:has(${r})`));
      // Starts at the second card, so a page with one result has nothing to compare here.
      for (let i = 1; i < shown.length; i++) expect(shown[i]!.y).toBeGreaterThan(shown[i - 1]!.y + shown[i - 1]!.height - 1);
      // `scrollWidth` grows with content that sticks out sideways, so one element that is too wide
      // is enough to fail this.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('calculator pictures', () => {
  it.each([
    'Velmora_Calc4_Schwimmbad/images/Entfeuchtungsrechner_01_Pool_06.jpg',
    'Velmora_Calc2_Raumluft/images/03_KellerLager04_compr.jpg',
    'Velmora_Calc3_Prozessluft/images/Entfeuchtungsrechner_02_Prozesstechnik_02_compr.jpg',
  ])('%s is a phone-sharp JPEG under 80 KB in every language folder', async (file) => {
    for (const lang of LANGS) {
      // Read from disk rather than through a page, so a picture absent from one language folder
      // throws here.
      const bytes = readFileSync(join(DIST, 'websites', lang, file));
      const meta = await sharp(bytes).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 1200, 900]);
      // The limit is 81,920 bytes, and a file of exactly that size already fails.
      expect(bytes.length).toBeLessThan(80 * 1024);
    }
  });
});

describe('room-air panel of optional loads', () => {
  it('opens by a tap on its header and shows its four groups', async () => {
    const { context, page } = await rig.open('/websites/fr/Velmora_Calc2_Raumluft/index', PHONE);
    try {
      await page.waitForFunction(() => getComputedStyle(document.getElementById('mek_preloader')!).visibility === 'hidden');
      // `isVisible` answers at once without waiting, so the closed state is polled for.
      await expect.poll(() => page.locator('#mek_calc2_misc').isVisible()).toBe(false);
      // Playwright's `tap` needs a context with touch enabled, which the phone options have to
      // provide.
      await page.locator('#headingOne button').tap();
      await page.locator('#collapseOne.show').waitFor();
      await page.locator('#mek_calc2_misc').waitFor({ state: 'visible' });
      expect(await page.locator('#headingOne button').getAttribute('aria-expanded')).toBe('true');
      // Comparing with four `true` values checks the number of headings as well as their height: a
      // missing, extra or collapsed one fails.
      expect(await page.locator('#collapseOne h3').evaluateAll((hs) => hs.map((h) => h.getBoundingClientRect().height > 0))).toEqual([true, true, true, true]);
      // a step button inside the open panel works by a tap as well
      await page.locator('.input-group:has(#mek_calc2_person_number) .mek_calc_spinner_plus').tap();
      expect(await page.inputValue('#mek_calc2_person_number')).toBe('1');
      // The result has followed the tap, and it is written with a decimal comma on the French
      // page.
      expect(await page.textContent('#mek_calc2_result_h')).toBe('7,2');
    } finally {
      await context.close();
    }
  });
});
