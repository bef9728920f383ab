// A clean load of a calculator page logs nothing at all: embedding pages see every message the
// browser or the scripts write, warnings included.
import { describe, expect, it } from 'vitest';
import type { BrowserContextOptions } from 'playwright-core';
import { DESKTOP, PHONE, useRig } from '../harness/browser.ts';
import { calculatorPages } from '../harness/calculatorPages.ts';

const rig = useRig();

const CASES: Array<[string, string, BrowserContextOptions]> = [
  ...calculatorPages().map((path) => [path, 'desktop', DESKTOP] as [string, string, BrowserContextOptions]),
  ...calculatorPages(['en']).map((path) => [path, 'phone', PHONE] as [string, string, BrowserContextOptions]),
];

// Each case has its own context, so the cases may run side by side.
describe.concurrent('a clean load', () => {
  it.each(CASES)('of %s on a %s logs nothing', async (path, _device, options) => {
    const context = await rig.browser.newContext(options);
    try {
      const page = await context.newPage();
      const logged: string[] = [];
      page.on('console', (m) => logged.push(`${m.type()}: ${m.text()}`));
      page.on('pageerror', (e) => logged.push(`uncaught: ${e.message}`));
      await page.goto(rig.url(path), { waitUntil: 'load' });
      await page.waitForFunction(() => getComputedStyle(document.getElementById('mek_preloader')!).visibility === 'hidden');
      // Late messages (a chart drawn after its image, a font) come within this second.
      await page.waitForTimeout(1000);
      expect(logged).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
