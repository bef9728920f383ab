// axe-core over every page found under dist/websites, so pages added later are covered too.
import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import type { Page } from 'playwright-core';
import { DESKTOP, PHONE, runToolScript, useRig } from '../harness/browser.ts';
import { DIST } from '../harness/paths.ts';
import { HTML_LANG, isLang } from '../../src/site/i18n/lang.ts';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const WEBSITES = join(DIST, 'websites');

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return htmlFiles(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

if (!existsSync(WEBSITES)) throw new Error(`No ${WEBSITES}: run the build first`);
const pages = htmlFiles(WEBSITES).map((file) => relative(DIST, file).split('\\').join('/'));
const cases = pages.flatMap((path) => [
  { path, device: 'desktop', options: DESKTOP },
  // Touch devices get step buttons and always-visible range displays.
  ...(/\/Velmora_Calc/.test(path) ? [{ path, device: 'phone', options: PHONE }] : []),
]);

const rig = useRig();

/** Waits until the white cover (where the page has one) has faded, so axe sees what the user sees. */
async function uncovered(page: Page): Promise<void> {
  const faded = () => {
    const cover = document.getElementById('mek_preloader');
    return !cover || getComputedStyle(cover).visibility === 'hidden';
  };
  await page.waitForFunction(faded, undefined, { timeout: 10_000 }).catch(() => {
    throw new Error('the white cover mek_preloader never faded');
  });
}

describe.each(cases)('$path ($device)', ({ path, options }) => {
  it('has no serious or critical axe violation, one main landmark, its language and headings in order', async () => {
    const { context, page } = await rig.open(path, options);
    try {
      await uncovered(page);
      await runToolScript(page, AXE);
      const found = await page.evaluate(async () => {
        const axe = (window as any).axe;
        // The pages ask for a viewport without user zoom (the app shell's web view must not zoom);
        // that request stays, so the rule that flags it is off.
        const result = await axe.run(document, { rules: { 'meta-viewport': { enabled: false } }, resultTypes: ['violations'] });
        const headings = Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6'), (h) => Number(h.tagName[1]));
        return {
          violations: result.violations
            .filter((v: any) => v.impact === 'serious' || v.impact === 'critical')
            .map((v: any) => `${v.id} (${v.impact}): ${v.nodes.map((n: any) => n.target.join(' ')).join(', ')}`),
          mains: document.querySelectorAll('main').length,
          lang: document.documentElement.lang,
          headings,
        };
      });
      expect(found.violations).toEqual([]);
      expect(found.mains).toBe(1);
      const folder = path.split('/')[1];
      if (isLang(folder)) expect(found.lang).toBe(HTML_LANG[folder]);
      expect(found.headings[0], 'first heading').toBe(1);
      const skips = found.headings.filter((level, i) => i > 0 && level - found.headings[i - 1]! > 1);
      expect(skips, `heading levels ${found.headings.join(' ')}`).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
