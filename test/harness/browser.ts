// One Chromium per test file, pages served from dist/ and test-dist/ on 127.0.0.1 under the app's
// security headers. Every context the rig's browser makes reports content-security-policy violations
// from all its pages and frames; a test during which one happened fails.
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, INSTALL_HINT, findChromium } from '../../src/tooling/chromium.ts';
import { serveFolders, type Served } from '../../src/serve/server.ts';
import { securityHeaders } from '../../src/serve/securityHeaders.ts';
import { DIST, TEST_DIST } from './paths.ts';

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
};
/** A narrow phone, where long labels and captions run out of room first. */
export const NARROW_PHONE: BrowserContextOptions = { ...PHONE, viewport: { width: 360, height: 800 } };
export const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };

export interface BrowserRig {
  browser: Browser;
  served: Served;
  url(path: string): string;
  /** A fresh context and page; the context closes with close(). */
  open(path: string, options?: BrowserContextOptions): Promise<{ context: BrowserContext; page: Page; errors: string[] }>;
  /** The violations reported since the last call, which are then no longer held against the test. */
  takeViolations(): string[];
  close(): Promise<void>;
}

/** Runs a test tool's script file in the page. A script tag would be refused by the app's policy;
 *  an evaluation from the test is not the page's own code, so the policy does not apply to it. */
export async function runToolScript(page: Page, file: string): Promise<void> {
  await page.evaluate(readFileSync(file, 'utf8'));
}

const REPORT = '__velmoraCspViolation';

/** Makes every context of the browser report violations into the list, from every frame. */
function watchPolicy(browser: Browser, violations: string[]): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options?: BrowserContextOptions) => {
    const context = await newContext(options);
    await context.exposeBinding(REPORT, ({ frame }, text: string) => void violations.push(`${text} (in ${frame.url()})`));
    await context.addInitScript((name) => {
      addEventListener('securitypolicyviolation', (e) => {
        const where = e.sourceFile ? ` at ${e.sourceFile}:${e.lineNumber}` : '';
        (window as unknown as Record<string, (t: string) => void>)[name]!(`${e.effectiveDirective} blocked ${e.blockedURI || 'inline'}${where}: ${e.sample}`);
      });
    }, REPORT);
    return context;
  };
}

export interface RigOptions {
  /** Keep left pages in the back-forward cache, as browsers do; the driver turns it off by default. */
  backForwardCache?: boolean;
}

export async function startRig(options: RigOptions = {}): Promise<BrowserRig> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const ignoreDefaultArgs = options.backForwardCache ? ['--disable-back-forward-cache'] : [];
  const [browser, served] = await Promise.all([
    chromium.launch({ executablePath, args: CHROMIUM_ARGS, ignoreDefaultArgs }),
    serveFolders([DIST, TEST_DIST], 0, securityHeaders(DIST)),
  ]);
  const violations: string[] = [];
  watchPolicy(browser, violations);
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
    takeViolations: () => violations.splice(0),
    async close() {
      await browser.close();
      await served.close();
    },
  };
}

/** The test file's rig: started before its tests, closed after them; a policy violation fails its test. */
export function useRig(options?: RigOptions): BrowserRig {
  let rig: BrowserRig | undefined;
  beforeAll(async () => {
    rig = await startRig(options);
  });
  afterEach(() => {
    const violations = rig?.takeViolations() ?? [];
    if (violations.length > 0) throw new Error(`Content security policy violated:\n  ${violations.join('\n  ')}`);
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
    takeViolations: () => started().takeViolations(),
    close: () => started().close(),
  };
}
