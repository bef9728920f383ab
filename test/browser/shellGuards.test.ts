// The shell host against documents and pages that ask for too much: screens that keep opening
// screens, pages that open the shell's own screens or call window functions, documents that would
// leave a screen blank, storage gone between two runs, and web containers that push history entries.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { DESKTOP, PHONE, useRig } from '../harness/browser.ts';
import { DIST } from '../harness/paths.ts';
import { TOP, launch, screens, shown, topFrame, type App } from '../harness/shellApp.ts';

/**
 * Registers the hooks that start one browser before these tests and close it after them. The rig
 * throws when it is used before those hooks have run, so it may be touched inside tests but not
 * while the file is being read.
 */
const rig = useRig();

type Doc = Record<string, any>;
/**
 * Reads a document from the build output while the file loads, so the app must be built first:
 * without the JSON files no test here gets as far as running.
 */
const shipped = (name: string): Doc => JSON.parse(readFileSync(join(DIST, `${name}.json`), 'utf8'));
const menu = shipped('menu');
const start = shipped('start');

/** The app with some of its documents answered by the given ones (objects, or JSON texts as sent). */
function withDocuments(docs: Record<string, unknown>, options = DESKTOP): Promise<App> {
  return launch(rig, { ...options, locale: 'en-US' }, async (context) => {
    // The routes belong to the context, not to one page load, so a reload gets the same changed
    // documents. Documents that are not named here still come from the server.
    for (const [name, doc] of Object.entries(docs)) {
      // A string is sent untouched. That matters for a `__proto__` key: in an object literal it
      // would set the prototype, and JSON.stringify would then leave it out.
      const body = typeof doc === 'string' ? doc : JSON.stringify(doc);
      await context.route(`**/${name}.json`, (route) => route.fulfill({ contentType: 'application/json', body }));
    }
  });
}

const menuButton = (page: Page) => page.locator(`${TOP} .shell-button`);
const errorShown = (page: Page) => page.locator(TOP).getByText('Offline', { exact: true }).waitFor();

/** True once the window's own event loop has run a task: a tab caught in a loop never gets there. */
const answers = (page: Page) =>
  Promise.race([page.evaluate(() => new Promise<boolean>((done) => setTimeout(() => done(true), 0))), new Promise<boolean>((done) => setTimeout(() => done(false), 5000))]);

/** What the screen on top shows: its page, the error screen, or nothing at all. */
const topShows = (page: Page) =>
  page.evaluate((top) => {
    const screen = document.querySelector(top)!;
    // Text inside an iframe is not part of the screen's textContent, so the container is looked
    // for first and the error text only matters for a screen without one.
    if (screen.querySelector('iframe')) return 'page';
    return screen.textContent?.includes('Offline') ? 'error' : 'blank';
  }, TOP);

/**
 * Passes the menu's own parameters on through placeholders, so that each round asks for the same
 * menu again and nothing in the request brings the chain to an end.
 */
const reopenMenu = { type: 'open', document: 'menu', options: { calc: '{{params.calc}}', isPsy: '{{params.isPsy}}', isImp: '{{params.isImp}}' } };
const pushMenu = { ...reopenMenu, transition: 'push' };

// The last value tells whether the menu must be tapped to set the chain off. The launch case has
// false because its chain starts with the app, so there may be no start page to wait for or tap
// on.
test.each([
  ['the menu load action opens the menu again', { menu: { ...menu, onLoad: reopenMenu } }, true],
  ['the menu load action pushes the menu again', { menu: { ...menu, onLoad: pushMenu } }, true],
  ['a settings store in the menu load action pushes the menu', { menu: { ...menu, onLoad: { type: 'settings.set', options: {}, success: pushMenu } } }, true],
  ['the page trigger getCalc pushes a menu', { menu: { ...menu, actions: { ...menu.actions, getCalc: pushMenu } } }, true],
  ['the page trigger getCalc opens a menu in its place', { menu: { ...menu, actions: { ...menu.actions, getCalc: reopenMenu } } }, true],
  ['the page trigger getCalc draws the menu again', { menu: { ...menu, actions: { ...menu.actions, getCalc: { type: 'render' } } } }, true],
  [
    'the start and menu load actions push each other at launch',
    { start: { ...start, onLoad: { ...start.onLoad, success: pushMenu } }, menu: { ...menu, onLoad: { type: 'open', document: 'start', transition: 'push' } } },
    false,
  ],
])('%s: a few screens, then the error screen, and the tab keeps answering', async (_, docs, tapMenu) => {
  const app = await withDocuments(docs);
  const { page } = app;
  // Bounds clicks and locator waits, so that a tab stuck in a loop fails the test here and the
  // context still gets closed.
  page.setDefaultTimeout(10_000);
  try {
    if (tapMenu) {
      await shown(page);
      await menuButton(page).click();
    }
    await errorShown(page);
    // Only an upper limit holds for all cases, since some pile screens up and others redraw or
    // replace one. The count is then taken again a second later: a chain still running behind the
    // error screen would have changed it.
    const count = await screens(page);
    expect(count).toBeLessThanOrEqual(6);
    await page.waitForTimeout(1000);
    expect(await screens(page)).toBe(count);
    // An evaluation has no time limit of its own and would hang with the tab, so the helper races
    // it against a five-second timer in the test process and gives false when that timer wins.
    expect(await answers(page)).toBe(true);
    // Back leads out, and what it shows stays put.
    await page.goBack();
    await expect.poll(() => screens(page)).toBeLessThan(count);
    await page.waitForTimeout(1000);
    expect(await screens(page)).toBeLessThanOrEqual(6);
    expect(await answers(page)).toBe(true);
    // Either a page or the error screen will do here, as the cases differ in what lies below; an
    // empty screen is the one result ruled out.
    expect(await topShows(page)).not.toBe('blank');
  } finally {
    await app.context.close();
  }
});

/** Calls of the bridge from the page on top, each a method name and its arguments. */
const bridge = (page: Page, calls: unknown[][]) =>
  topFrame(page)
    .locator('body')
    .evaluate((_, list) => {
      // The calls run one after another within a single task, so later ones are made without
      // waiting for what earlier ones started.
      const shell = (window as unknown as { velmoraShell: Record<string, (...args: unknown[]) => void> }).velmoraShell;
      for (const [name, ...args] of list) shell[name as string]!(...args);
    }, calls);

test('a page opens only what its document lets it open, always on top of itself', async () => {
  const app = await launch(rig, { ...DESKTOP, locale: 'en-US' });
  const { page } = app;
  try {
    await shown(page);
    // A calculator page's document lets it open nothing.
    await bridge(page, [
      ['open', 'error'],
      ['open', 'preload', {}, 'push'],
      ['open', 'menu_impressum'],
      ['open', 'menu_impressum', {}, 'push'],
      ['open', 'menu', { calc: 'Calc4_Schwimmbad' }, 'push'],
    ]);
    // A refused call gives no event to wait for. The pause leaves a wrongly accepted one time to
    // add its screen before the count.
    await page.waitForTimeout(500);
    expect(await screens(page)).toBe(1);
    // Loading anew shows that the refused calls also left nothing behind that a restored stack
    // would bring up.
    await page.reload();
    expect(await shown(page)).toBe('websites/en/Velmora_Calc4_Schwimmbad/index');

    // The menu page opens the legal notice and the calculators, pushed; never the shell's own screens.
    await menuButton(page).click();
    await topFrame(page).locator('#image_Calc4_Schwimmbad.selected').waitFor();
    // The first two calls are pushed but name the shell's own screens; the last two name documents
    // the menu may open but lack the push. Each lot breaks a different rule, and the stack must
    // stay at calculator and menu, which makes 2.
    await bridge(page, [
      ['open', 'error', {}, 'push'],
      ['open', 'preload', {}, 'push'],
      ['open', 'menu_impressum'],
      ['open', 'start', { target: 'Calc2_Raumluft', isPsy: '', isImp: '', query: '' }],
    ]);
    await page.waitForTimeout(500);
    expect([await screens(page), await shown(page)]).toEqual([2, 'websites/en/Velmora_Menu/index']);
    // The same document that was refused above is accepted once it is pushed, and null in place of
    // the options does no harm.
    await bridge(page, [['open', 'menu_impressum', null, 'push']]);
    await expect.poll(() => shown(page)).toBe('websites/en/Impressum/index');
    expect(await page.locator(`${TOP} .shell-back`).count()).toBe(1);
    await page.reload();
    // Calculator, menu and legal notice make 3, and the reload has to bring back all of them, not
    // just the one on top.
    expect([await shown(page), await screens(page)]).toEqual(['websites/en/Impressum/index', 3]);
  } finally {
    await app.context.close();
  }
});

test('the shell calls only gotCalc, and only as the page script defines it', async () => {
  let popups = 0;
  // The document itself lists `open` as a page function and calls it from getCalc. Being declared
  // there must not be enough: the error screen is expected.
  const callsOpen = { ...menu, pageFunctions: ['open'], actions: { getCalc: { type: 'call', function: 'open', arguments: ['https://velmora.example/'] } } };
  const refused = await withDocuments({ menu: callsOpen });
  // Listening starts after launch, so the app's own first page is not counted. Both halves of the
  // test add to the same counter, which is checked once at the end.
  refused.context.on('page', () => void popups++);
  try {
    await shown(refused.page);
    await menuButton(refused.page).click();
    await errorShown(refused.page);
  } finally {
    await refused.context.close();
  }

  const app = await launch(rig, { ...DESKTOP, locale: 'en-US' });
  app.context.on('page', () => void popups++);
  try {
    await shown(app.page);
    await menuButton(app.page).click();
    await topFrame(app.page).locator('#image_Calc4_Schwimmbad.selected').waitFor();
    await topFrame(app.page)
      .locator('body')
      .evaluate(() => {
        const win = window as unknown as Record<string, unknown> & { velmoraShell: { trigger(name: string): void } };
        // Puts the browser's own window.open under the one permitted name, so a check of the name
        // alone would let the call through.
        win.gotCalc = window.open;
        win.velmoraShell.trigger('getCalc');
      });
    // The log line proves that the trigger has been dealt with. Without waiting for it, a popup
    // count of 0 could simply have been read too early.
    await expect.poll(() => app.logs.some((line) => line.includes('defines no function gotCalc'))).toBe(true);
    expect(popups).toBe(0);
  } finally {
    await app.context.close();
  }
});

test.each(['cleared', 'blocked'])('storage %s, a reload with the menu on top shows the menu in the device language', async (how) => {
  const app = await launch(rig, { ...PHONE, locale: 'de-DE' });
  const { page } = app;
  try {
    await shown(page);
    await menuButton(page).tap();
    await topFrame(page).locator('#image_Calc4_Schwimmbad.selected').waitFor();
    if (how === 'cleared') await page.evaluate(() => localStorage.clear());
    else {
      // An init script runs in new documents before their own scripts, so the block takes effect
      // with the reload below, in the host and its frames alike, and leaves the page now open as
      // it is.
      await app.context.addInitScript(() =>
        Object.defineProperty(window, 'localStorage', {
          get: () => {
            // Merely reading window.localStorage throws, before any getItem or setItem is reached,
            // so code that guards only those calls would still fail.
            throw new DOMException('blocked', 'SecurityError');
          },
        }),
      );
    }
    await page.reload();
    await expect.poll(() => shown(page)).toBe('websites/de/Velmora_Menu/index');
    // The mark on the current calculator must survive as well, so it cannot depend on what was in
    // local storage.
    await topFrame(page).locator('#image_Calc4_Schwimmbad.selected').waitFor();
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('websites/de/Velmora_Calc4_Schwimmbad/index');
  } finally {
    await app.context.close();
  }
});

const color = { type: 'color', color: '#ffffff' };
// The cases fail at different points: an address that comes out empty, a document without the
// parts a screen needs, or a load action that ends with nothing drawn. A settings.set without a
// success action, for example, has no next step that could draw the page.
test.each([
  ['a background address that evaluates to nothing', { ...menu, background: { ...menu.background, url: '{{settings.__proto__}}' } }],
  ['a background address from a choice of no branches', { ...menu, background: { ...menu.background, url: { choose: [] } } }],
  ['a list', []],
  ['an empty document', {}],
  ['nothing but a list of actions', { actions: [] }],
  ['actions under a prototype key', `{ "background": ${JSON.stringify(color)}, "actions": { "__proto__": { "type": "render" } } }`],
  ['a settings store in its load action that is refused', { ...menu, onLoad: { type: 'settings.set', options: { lang: 'xx' }, success: { type: 'render' } } }],
  ['a load action that draws nothing', { ...menu, onLoad: { type: 'settings.set', options: {} } }],
  ['a load action that opens the shell error screen', { ...menu, onLoad: { type: 'open', document: 'error' } }],
])('a menu document with %s gives the error screen, with a way back', async (_, doc) => {
  const app = await withDocuments({ menu: doc });
  const { page } = app;
  try {
    await shown(page);
    await menuButton(page).click();
    await errorShown(page);
    // The failed menu still counts as a screen above the calculator, so it needs its own Back
    // control, and one Back must uncover the calculator.
    expect(await page.locator(`${TOP} .shell-back`).count()).toBe(1);
    await page.goBack();
    await expect.poll(() => screens(page)).toBe(1);
    expect(await shown(page)).toBe('websites/en/Velmora_Calc4_Schwimmbad/index');
  } finally {
    await app.context.close();
  }
});

test('hashes and pushed states inside a web container take no Back: Back pops the screen shown', async () => {
  const app = await launch(rig, { ...PHONE, locale: 'en-US' });
  const { page } = app;
  try {
    await shown(page);
    await menuButton(page).tap();
    await topFrame(page).locator('#image_Calc4_Schwimmbad.selected').waitFor();
    const inFrame = await topFrame(page)
      .locator('body')
      .evaluate(() => {
        // Each of these steps would normally add an entry to the history that the frame shares
        // with the tab, so that Back would have to undo three of them before reaching the shell's
        // own entry.
        location.hash = 'one';
        history.pushState({ two: 2 }, '', '#two');
        history.pushState(null, '');
        return [location.hash, history.state];
      });
    // The page still sees its address change: the hash becomes #one, then #two, and the last
    // pushState gives no address and so keeps #two.
    expect(inFrame[0]).toBe('#two');
    await page.goBack();
    await expect.poll(() => screens(page)).toBe(1);
    expect(await shown(page)).toBe('websites/en/Velmora_Calc4_Schwimmbad/index');
    await page.goForward();
    await expect.poll(() => shown(page)).toBe('websites/en/Velmora_Menu/index');
    await topFrame(page).locator('#image_Calc4_Schwimmbad.selected').waitFor();
    // After Back and Forward the menu page must be covered again, so the hash is changed once
    // more. This time the shell's own control does the popping.
    await topFrame(page).locator('body').evaluate(() => void (location.hash = 'three'));
    await page.locator(`${TOP} .shell-back`).tap();
    await expect.poll(() => screens(page)).toBe(1);
    expect(app.errors).toEqual([]);
  } finally {
    await app.context.close();
  }
});
