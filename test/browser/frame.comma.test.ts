// A comma in a number field is the decimal mark on every calculator page, whatever the browser's
// locale: the web view's own number field dropped it, so 25,5 became 255. A grouped number is read as
// the page's language writes it.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DESKTOP, useRig } from '../harness/browser.ts';
import { calculatorPages, openReady } from '../harness/calculatorPages.ts';
import type { Lang } from '../../src/site/i18n/lang.ts';

const rig = useRig();
const LOCALES = ['en-US', 'de-DE'] as const;
const POOL = '/websites/de/Velmora_Calc4_Schwimmbad/index.html';

/** The page's first visible one-decimal number field. */
const firstField = (page: Page): Promise<string> =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll<HTMLInputElement>('.mek_calc input[type=number]:not(.mek_int)')).find(
        (f) => f.getBoundingClientRect().width > 0,
      )!.id,
  );

/** Clears the field, types as a user does, and leaves it. */
async function typeAndLeave(page: Page, id: string, keys: string): Promise<string> {
  await page.locator(`#${id}`).fill('');
  await page.locator(`#${id}`).focus();
  await page.keyboard.type(keys);
  await page.locator(`#${id}`).press('Tab');
  return page.locator(`#${id}`).inputValue();
}

describe.each(LOCALES)('with the browser locale %s', (locale) => {
  // Concurrent: every page of every language folder, each in its own context.
  it.concurrent.each(calculatorPages())('reads a comma and a point as the decimal mark, and the grouping mark, on %s', async (path) => {
    const { context, page } = await openReady(rig, path, { ...DESKTOP, locale });
    try {
      const id = await firstField(page);
      const grouped = ['en', 'chi'].includes(path.split('/')[2] as Lang) ? '1,000' : '1.000';
      const shown: Record<string, string> = {};
      for (const keys of ['25,5', '1,25', '25.5', grouped]) shown[keys] = await typeAndLeave(page, id, keys);
      expect(shown).toEqual({ '25,5': '25.5', '1,25': '1.3', '25.5': '25.5', [grouped]: '1000.0' });
    } finally {
      await context.close();
    }
  });

  it('takes a pasted comma and a lone comma from an input method as the decimal mark, and refuses one composed among digits', async () => {
    const { context, page } = await openReady(rig, POOL, { ...DESKTOP, locale, permissions: ['clipboard-read', 'clipboard-write'] });
    try {
      const surface = page.locator('#mek_calc4_surface');
      await surface.fill('');
      await surface.focus();
      await page.evaluate(() => navigator.clipboard.writeText('12,5'));
      await page.keyboard.press('Control+V');
      await surface.press('Tab');
      expect(await surface.inputValue()).toBe('12.5');

      await surface.fill('');
      await surface.focus();
      await page.evaluate(() => navigator.clipboard.writeText('1.000,5'));
      await page.keyboard.press('Control+V');
      await surface.press('Tab');
      expect(await surface.inputValue()).toBe('1000.5');

      const cdp = await context.newCDPSession(page);
      await surface.fill('');
      await surface.focus();
      await page.keyboard.type('25');
      await cdp.send('Input.imeSetComposition', { text: ',', selectionStart: 1, selectionEnd: 1 });
      await cdp.send('Input.insertText', { text: ',' });
      await page.keyboard.type('5');
      await surface.press('Tab');
      expect(await surface.inputValue()).toBe('25.5');

      // Among composed digits the comma's place is lost: the entry is refused with its message.
      await surface.fill('');
      await surface.focus();
      await cdp.send('Input.imeSetComposition', { text: '5,5', selectionStart: 3, selectionEnd: 3 });
      await cdp.send('Input.insertText', { text: '5,5' });
      await page.keyboard.type('0');
      await surface.press('Tab');
      expect(await surface.inputValue()).toBe('');
      await expect.poll(() => page.locator('.mek_calc_tooltip').textContent()).toBe('Geben Sie einen Wert ein.');
    } finally {
      await context.close();
    }
  });
});
