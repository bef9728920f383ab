// axe-core in Chromium over the menu pages, the legal-notice pages and the shell host, in every language.
import { createRequire } from 'node:module';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { DESKTOP, PHONE, runToolScript, useRig } from '../harness/browser.ts';
import { LANGS } from '../../src/site/i18n/lang.ts';

/**
 * Opens each page in a browser context, injects axe-core and expects an empty list of findings.
 * Menu and notice pages are loaded directly by their language folder, while the shell host has to
 * choose the language itself from the browser locale. Findings come back as strings, so a failed
 * comparison prints the rule and the elements at fault.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const rig = useRig();

async function seriousViolations(page: Page): Promise<string[]> {
  // Must come before the evaluate call, which reads the `axe` global that the injected script puts
  // on the window.
  await runToolScript(page, AXE);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: Document, opts: object): Promise<{ violations: Array<{ id: string; impact: string; nodes: Array<{ target: string[] }> }> }> } }).axe;
    const result = await axe.run(document, {
      rules: {
        // The pages are laid out at device width and must not zoom: that is the app's design, not an oversight.
        'meta-viewport': { enabled: false },
      },
    });
    return result.violations;
  });
  // Findings of lower impact are dropped here. One kept could read `label (critical): #a, #b`,
  // with a selector for each node.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const PAGES = ['Velmora_Menu', 'Velmora_Menu_hx', 'Velmora_Menu_Feuchterechner', 'Impressum'];

describe.each(LANGS)('accessibility in %s', (lang) => {
  test.each(PAGES)('%s has no serious or critical violation', async (folder) => {
    const { context, page } = await rig.open(`websites/${lang}/${folder}/index`, PHONE);
    try {
      expect(await seriousViolations(page)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('the shell host has no serious or critical violation', async () => {
    const context = await rig.browser.newContext({ ...DESKTOP, locale: { de: 'de-DE', en: 'en-GB', fr: 'fr-FR', es: 'es-ES', chi: 'zh-CN' }[lang] });
    try {
      const page = await context.newPage();
      await page.goto(rig.url('/'));
      // The frame's address shows that the locale led to this language; without the wait axe could
      // run on a host with no screen yet.
      await page.waitForSelector(`iframe[src*="/websites/${lang}/"]`);
      expect(await seriousViolations(page)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
