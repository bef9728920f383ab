// With scripts off nothing removes the white cover, so the scripting notice must stand above it.
import { describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, useRig } from '../harness/browser.ts';
import { calculatorPages } from '../harness/calculatorPages.ts';

const pages = calculatorPages();

const rig = useRig();

describe.each(pages)('%s', (path) => {
  it.each([
    ['desktop', DESKTOP],
    ['phone', PHONE],
  ] as const)('shows the scripting notice uncovered on a %s', async (_device, options) => {
    const { context, page } = await rig.open(path, { ...options, javaScriptEnabled: false });
    try {
      const notice = page.locator('.mek_noscript');
      await expect(notice.isVisible()).resolves.toBe(true);
      expect(await notice.innerText()).toMatch(/JavaScript.*\n\s*\nJavaScript/s);
      await notice.scrollIntoViewIfNeeded();
      const box = (await notice.boundingBox())!;
      expect(box.height).toBeGreaterThan(0);
      // What a user would hit at the notice's centre and corners is the notice itself, not the cover.
      const points = [
        [box.x + box.width / 2, box.y + box.height / 2],
        [box.x + 2, box.y + 2],
        [box.x + box.width - 2, box.y + box.height - 2],
      ];
      const hits = await page.evaluate(
        (pts) => pts.map(([x, y]) => document.elementFromPoint(x!, y!)?.closest('.mek_noscript') != null),
        points,
      );
      expect(hits).toEqual([true, true, true]);
      // The cover itself is still there: the calculator is not usable without scripts.
      await expect(page.locator('#mek_preloader').isVisible()).resolves.toBe(true);
    } finally {
      await context.close();
    }
  });
});
