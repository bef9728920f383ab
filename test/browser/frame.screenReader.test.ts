// What a screen reader gets from the calculator pages, read from Chromium's accessibility tree: an
// invalid field and its message, the step buttons' names, and the results as live regions that
// change once per edit.
import { describe, expect, it } from 'vitest';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { PHONE, runToolScript, useRig } from '../harness/browser.ts';
import { openReady } from '../harness/calculatorPages.ts';

const rig = useRig();
/**
 * A fixed wait, not a poll for the first change: a second batch that arrives late must still be
 * counted before the test reads the total.
 */
const SETTLE_MS = 1000;
/**
 * runToolScript takes a file path here, so axe's browser bundle is found by module resolution and
 * not by a path written into the test.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const HX = (lang: string, variant = 'index') => `/websites/${lang}/Velmora_Calc1_hxRechner/${variant}`;

/**
 * A property that the node lacks stays undefined. `invalid` is a token such as 'true', not a
 * boolean, so compare it with strings.
 */
interface AxView {
  name?: string;
  description?: string;
  invalid?: string;
  live?: string;
  atomic?: boolean;
}

/** The accessibility node of the element that `selector` finds, as Chromium exposes it. */
async function axNode(page: Page, selector: string): Promise<AxView> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // A node id belongs to the session that asked for it, so the root is fetched here first. Depth
    // 0 is enough because the selector search starts from the root and needs no children listed.
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    // Without relatives the answer starts with the element's own node, which is why nodes[0] can
    // be read below.
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    const node = nodes[0]!;
    // Properties come as a list of name and wrapped value, hence the double `.value`. A property
    // that is not in the list gives undefined.
    const prop = (name: string) => node.properties?.find((p) => p.name === name)?.value.value;
    // `||` turns an empty name or description into undefined, so a test for "no description" needs
    // one comparison only. The other properties keep their value, since false has a meaning there.
    return {
      name: node.name?.value || undefined,
      description: node.description?.value || undefined,
      invalid: prop('invalid'),
      live: prop('live'),
      atomic: prop('atomic'),
    };
  } finally {
    // Runs after a failed protocol call too, so that repeated reads do not leave sessions attached
    // to the page.
    await cdp.detach();
  }
}

/**
 * fill only raises an input event. The change event comes when the field loses focus, so the Tab
 * is what makes the page take the entry.
 */
async function commit(page: Page, id: string, value: string): Promise<void> {
  await page.locator(`#${id}`).fill(value);
  await page.locator(`#${id}`).press('Tab');
}

describe('an invalid field', () => {
  it('is invalid and described by its message while it shows, with no axe violation, and clean after a valid entry', async () => {
    const { context, page } = await openReady(rig, HX('en'));
    try {
      await commit(page, 'mek_calc1_rel1', '500');
      await page.waitForTimeout(SETTLE_MS);
      expect(await axNode(page, '#mek_calc1_rel1')).toMatchObject({ invalid: 'true', description: 'Only values below 100 are allowed.' });
      // Loaded while the message still shows. The script puts `axe` on window, where the next
      // evaluate picks it up.
      await runToolScript(page, AXE);
      const violations = await page.evaluate(async () => {
        const result = await (window as any).axe.run(document, { rules: { 'meta-viewport': { enabled: false } }, resultTypes: ['violations'] });
        // The tooltip's red is the page's given colour, kept though white on it falls short of 4.5:1.
        const givenRed = (id: string, target: string[]) => id === 'color-contrast' && document.querySelector(target[0]!)?.closest('.mek_calc_tooltip');
        // Flattened to one string per element, such as "label: #some_id", so a failed comparison
        // with the empty list names the rule and the place. A rule whose elements are all filtered
        // out adds nothing.
        return result.violations
          .filter((v: any) => v.impact === 'serious' || v.impact === 'critical')
          .flatMap((v: any) => v.nodes.filter((n: any) => !givenRed(v.id, n.target)).map((n: any) => `${v.id}: ${n.target.join(' ')}`));
      });
      expect(violations).toEqual([]);
      await commit(page, 'mek_calc1_rel1', '50');
      await page.waitForTimeout(SETTLE_MS);
      const clean = await axNode(page, '#mek_calc1_rel1');
      // A valid field may carry invalid 'false' or lack the property. Both count as clean, but the
      // description has to be gone altogether.
      expect([clean.invalid ?? 'false', clean.description]).toEqual(['false', undefined]);
    } finally {
      await context.close();
    }
  });
});

describe('step buttons', () => {
  it.each([
    ['en', 'index', 'Decrease Temperature (°C)', 'Increase Temperature (°C)'],
    // Only the unit the page shows.
    ['en', 'index_isPsy_isImp', 'Decrease Temperature (°F)', 'Increase Temperature (°F)'],
    ['de', 'index', 'Temperatur (°C) verringern', 'Temperatur (°C) erhöhen'],
    ['fr', 'index', 'Diminuer Température (°C)', 'Augmenter Température (°C)'],
    ['es', 'index', 'Disminuir Temperatura (°C)', 'Aumentar Temperatura (°C)'],
    ['chi', 'index', '减小温度 (°C)', '增大温度 (°C)'],
  ])('%s %s: named after the field they change', async (lang, variant, minus, plus) => {
    const { context, page } = await openReady(rig, HX(lang, variant), PHONE);
    try {
      // The buttons are found through the group that holds the field, so the test ties each label
      // to the field beside it.
      const group = '.input-group:has(#mek_calc1_temp1)';
      expect((await axNode(page, `${group} .mek_calc_spinner_minus`)).name).toBe(minus);
      expect((await axNode(page, `${group} .mek_calc_spinner_plus`)).name).toBe(plus);
      // Every other button is named after its own field too.
      const names = await page.evaluate(() =>
        Array.from(document.querySelectorAll('.mek_calc .mek_calc_spinner_minus'), (b) => b.getAttribute('aria-label')),
      );
      // One label copied to all buttons would give a set of size 1. The next check catches a label
      // whose placeholder was never filled in.
      expect(new Set(names).size).toBeGreaterThan(1);
      expect(names.join()).not.toContain('{field}');
    } finally {
      await context.close();
    }
  });
});

/** Counts the batches of changes in the region from now on: the browser reads a live region out once
 *  per batch, so a results update that one edit writes in several steps must land in one. */
const watchRegion = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const region = document.querySelector(sel)!;
    const w = window as unknown as { batches: number };
    w.batches = 0;
    // An observer's callback runs as a microtask after the current script, with all its changes in
    // one list. Three writes in one go count as 1, while a write from a later timer counts again.
    // Attribute changes are not observed.
    new MutationObserver(() => w.batches++).observe(region, { subtree: true, childList: true, characterData: true });
    // Returned from the same call that starts the counting, so no change can fall between the old
    // text and the zero count.
    return region.textContent;
  }, selector);

/**
 * Text and count are read in one evaluate, so they describe the same moment.
 */
const regionState = (page: Page, selector: string) =>
  page.evaluate((sel) => ({ text: document.querySelector(sel)!.textContent, batches: (window as unknown as { batches: number }).batches }), selector);

describe('results', () => {
  // Each row gives a label, the page, the live region, the field to edit and a new value that has
  // to change the text in that region.
  it.each([
    ['h,x', HX('en'), '.mek_calc1_results', 'mek_calc1_rel1', '50'],
    ['h,x psychrometric', HX('en', 'index_isPsy'), '.mek_calc1_results', 'mek_calc1_airvol', '2000'],
    ['humidity', '/websites/en/Velmora_Calc5_Feuchterechner/index', '#mek_calc5_taupunkt1', 'mek_calc5_temp1', '30'],
    ['room air', '/websites/en/Velmora_Calc2_Raumluft/index', '#mek_calc2_results', 'mek_calc2_volumenstrom', '500'],
    ['process air', '/websites/en/Velmora_Calc3_Prozessluft/index', '#mek_calc3_results', 'mek_calc3_entryvolumenstrom', '2000'],
    ['swimming pool', '/websites/en/Velmora_Calc4_Schwimmbad/index', '#mek_calc4_results', 'mek_calc4_surface', '50'],
  ])('%s: a polite live region, read as a whole, that an edit changes once', async (_kind, path, region, field, value) => {
    const { context, page } = await openReady(rig, path);
    try {
      expect(await axNode(page, region)).toMatchObject({ live: 'polite', atomic: true });
      // Has to run before the edit: the counter starts at 0 here, and changes made while the page
      // was loading are left out.
      const before = await watchRegion(page, region);
      await commit(page, field, value);
      await page.waitForTimeout(SETTLE_MS);
      const after = await regionState(page, region);
      // The count alone would also pass if the region were rewritten with the same text, so the
      // text has to differ as well.
      expect(after.text).not.toBe(before);
      expect(after.batches).toBe(1);
    } finally {
      await context.close();
    }
  });

  it('h,x: the adiabatic choice, a chain of several steps, changes the results once', async () => {
    const { context, page } = await openReady(rig, HX('en'));
    try {
      const before = await watchRegion(page, '.mek_calc1_results');
      // The choice is made through the radio button's label. No field is edited, so whatever
      // changes in the region comes from this click.
      await page.locator('label[for="mek_btnradio2"]').click();
      await page.waitForTimeout(SETTLE_MS);
      const after = await regionState(page, '.mek_calc1_results');
      expect(after.text).not.toBe(before);
      expect(after.batches).toBe(1);
    } finally {
      await context.close();
    }
  });
});
