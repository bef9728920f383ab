// One Chromium and a local server of the given folders for a bench section; without Chromium the
// section prints how to install it.
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, INSTALL_HINT, findChromium } from '../tooling/chromium.ts';
import { serveFolders } from '../serve/server.ts';

export async function withBenchBrowser(folders: string[], run: (browser: Browser, origin: string) => Promise<string[]>): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) return [INSTALL_HINT];
  const served = await serveFolders(folders, 0);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    return await run(browser, served.origin);
  } finally {
    await browser.close();
    await served.close();
  }
}
