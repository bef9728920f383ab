// One Chromium per test file, pages served from dist/ and test-dist/ on 127.0.0.1.
import { afterAll, beforeAll } from 'vitest';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, INSTALL_HINT, findChromium } from '../../src/tooling/chromium.ts';
import { serveFolders, type Served } from '../../src/serve/server.ts';
import { DIST, TEST_DIST } from './paths.ts';

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
};
export const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };

export interface BrowserRig {
  browser: Browser;
  served: Served;
  url(path: string): string;
  /** A fresh context and page; the context closes with close(). */
  open(path: string, options?: BrowserContextOptions): Promise<{ context: BrowserContext; page: Page; errors: string[] }>;
  close(): Promise<void>;
}

export async function startRig(): Promise<BrowserRig> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const [browser, served] = await Promise.all([
    chromium.launch({ executablePath, args: CHROMIUM_ARGS }),
    serveFolders([DIST, TEST_DIST], 0),
  ]);
  const url = (path: string) => new URL(path, served.origin + '/').href;
  return {
    browser,
    served,
    url,
    async open(path, options = DESKTOP) {
      const context = await browser.newContext(options);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.stack ?? e.message));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      await page.goto(url(path), { waitUntil: 'load' });
      return { context, page, errors };
    },
    async close() {
      await browser.close();
      await served.close();
    },
  };
}

/** The test file's rig: started before its tests, closed after them. */
export function useRig(): BrowserRig {
  let rig: BrowserRig | undefined;
  beforeAll(async () => {
    rig = await startRig();
  });
  afterAll(async () => {
    await rig?.close();
  });
  const started = (): BrowserRig => {
    if (!rig) throw new Error('The browser rig is not started yet');
    return rig;
  };
  return {
    get browser() {
      return started().browser;
    },
    get served() {
      return started().served;
    },
    url: (path) => started().url(path),
    open: (path, options) => started().open(path, options),
    close: () => started().close(),
  };
}
