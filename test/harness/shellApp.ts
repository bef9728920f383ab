// The app through the shell host, for the browser tests that drive it as a user does.
import type { BrowserContext, BrowserContextOptions, FrameLocator, Page } from 'playwright-core';
import type { BrowserRig } from './browser.ts';

export interface App {
  context: BrowserContext;
  page: Page;
  requests: string[];
  errors: string[];
  logs: string[];
}

/** Opens the shell host (at `address`: another edition's) in a fresh context; `prepare` may route or
 *  script the context first. */
export async function launch(
  rig: BrowserRig,
  options: BrowserContextOptions,
  prepare?: (context: BrowserContext) => Promise<void>,
  address = rig.url('/'),
): Promise<App> {
  const context = await rig.browser.newContext(options);
  const requests: string[] = [];
  const errors: string[] = [];
  const logs: string[] = [];
  context.on('request', (r) => requests.push(r.url()));
  await prepare?.(context);
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => (m.type() === 'error' ? errors : logs).push(m.text()));
  await page.goto(address);
  return { context, page, requests, errors, logs };
}

export const TOP = '.shell-screen:last-child';
export const topFrame = (page: Page): FrameLocator => page.frameLocator(`${TOP} iframe`);

/** The page the top screen shows, once it has loaded. */
export async function shown(page: Page): Promise<string> {
  await topFrame(page).locator('body').waitFor();
  const src = await page.locator(`${TOP} iframe`).getAttribute('src');
  return new URL(src!).pathname.replace(/^\/|\.html$/g, '');
}

export async function screens(page: Page): Promise<number> {
  return page.locator('.shell-screen').count();
}
