// A grouped number typed into a field is read as the page's language writes it, or refused with the
// field's message: 10,000 m³/h once became 10.0 on an en page, a capacity 1000 times too small.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DESKTOP, useRig } from '../harness/browser.ts';
import { openReady } from '../harness/calculatorPages.ts';
import { ERROR_TEXTS } from '../../src/site/i18n/common.ts';
import { LANGS, type Lang } from '../../src/site/i18n/lang.ts';

const rig = useRig();
const SETTLE_MS = 1000;
const LOCALES = ['en-US', 'de-DE'] as const;
const VOLUME = '#mek_calc1_airvol';
const hxPage = (lang: Lang) => `/websites/${lang}/Velmora_Calc1_hxRechner/index.html`;

const REFUSED = 'refused';
// keys, on de/fr/es pages, on en/chi pages: the field and the humidifier capacity once settled
const ENTRIES: [string, [string, string] | typeof REFUSED, [string, string] | typeof REFUSED][] = [
  ['10.000', ['10000.0', '86,4'], ['10.0', '0,1']],
  ['10,000', ['10.0', '0,1'], ['10000.0', '86,4']],
  ['1.000,5', ['1000.5', '8,6'], REFUSED],
  ['1,000.5', REFUSED, ['1000.5', '8,6']],
  ['1.000.000', ['1000000.0', '8.640'], REFUSED],
  ['1,000,000', REFUSED, ['1000000.0', '8.640']],
  ['25,5', ['25.5', '0,2'], ['25.5', '0,2']],
  ['1.2.3', REFUSED, REFUSED],
  ['12,,5', REFUSED, REFUSED],
];

/** The field, the capacity and the open error tooltips, a second after the action. */
async function settled(page: Page) {
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate((id) => {
    const tips = Array.from(document.querySelectorAll('.mek_calc_tooltip')).filter((tip) => Number(getComputedStyle(tip).opacity) > 0.5);
    return {
      field: document.querySelector<HTMLInputElement>(id)!.value,
      capacity: document.getElementById('mek_calc1_result_h')!.textContent,
      tips: tips.map((tip) => tip.textContent),
    };
  }, VOLUME);
}

/** Clears the field, types as a user does, and leaves it. */
async function typeAndLeave(page: Page, keys: string): Promise<void> {
  await page.locator(VOLUME).fill('');
  await page.locator(VOLUME).focus();
  await page.keyboard.type(keys);
  await page.keyboard.press('Tab');
}

const CASES = LOCALES.flatMap((locale) => LANGS.map((lang) => [lang, locale] as const));

describe('grouped numbers typed with the keyboard', () => {
  it.concurrent.each(CASES)('are read as a %s page writes numbers, or refused, with the browser locale %s', async (lang, locale) => {
    const { context, page } = await openReady(rig, hxPage(lang), { ...DESKTOP, locale });
    try {
      const enterValue = ERROR_TEXTS[lang][2];
      const onPointPage = ['de', 'fr', 'es'].includes(lang);
      let before = (await settled(page)).capacity;
      for (const [keys, pointPage, commaPage] of ENTRIES) {
        const expected = onPointPage ? pointPage : commaPage;
        await typeAndLeave(page, keys);
        // A refused entry leaves the field empty with its message, and computes nothing.
        const shown = expected === REFUSED ? { field: '', capacity: before, tips: [enterValue] } : { field: expected[0], capacity: expected[1], tips: [] };
        const seen = await settled(page);
        expect({ keys, ...seen }).toEqual({ keys, ...shown });
        before = seen.capacity;
      }
    } finally {
      await context.close();
    }
  });
});

describe('a typed mark while the entry is edited', () => {
  it('keeps what it was typed as when digits go in before it, and a cleared field starts a new entry', async () => {
    const { context, page } = await openReady(rig, hxPage('en'), { ...DESKTOP, locale: 'de-DE' });
    try {
      await page.locator(VOLUME).fill('');
      await page.locator(VOLUME).focus();
      await page.keyboard.type('1,000');
      await page.keyboard.press('Home');
      await page.keyboard.type('2');
      await page.keyboard.press('Tab');
      expect(await settled(page)).toMatchObject({ field: '21000.0', tips: [] });

      // Refused at the second point; once the field is cleared, the new entry stands on its own.
      await page.locator(VOLUME).focus();
      await page.keyboard.press('Control+A');
      await page.keyboard.type('1.2.3');
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('25');
      await page.keyboard.press('Tab');
      expect(await settled(page)).toMatchObject({ field: '25.0', tips: [] });
    } finally {
      await context.close();
    }
  });
});
