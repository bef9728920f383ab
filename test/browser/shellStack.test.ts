// The shell host's screen stack end to end: a language change leaves the screens below as they are,
// the stack and the browser's history stay in step, and only the app's own pages get the bridge.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { DESKTOP, PHONE, useRig } from '../harness/browser.ts';
import { TOP, launch, screens, shown, topFrame } from '../harness/shellApp.ts';
import { BACK } from '../../src/shell/host/texts.ts';
import { LANG_BUTTONS } from '../../src/site/i18n/menu.ts';
import type { Lang } from '../../src/site/i18n/lang.ts';

/**
 * Besides the browser this brings a check after each test, which fails the test if any page or
 * frame reported a content security policy violation.
 */
const rig = useRig();

/**
 * Expected labels, written out by hand, while the Back labels come from the shell's own texts. A
 * changed menu label therefore has to be changed here too.
 */
const MENU_LABEL: Record<Lang, string> = { de: 'Menü', en: 'Menu', fr: 'Menu', es: 'Menú', chi: '菜单' };
const menuButton = (page: Page) => page.locator(`${TOP} .shell-button`);
const backLabel = (page: Page) => page.locator(`${TOP} .shell-back`).getAttribute('aria-label');
/**
 * Collects the ids of all marked entries, so comparing with a list of one id also proves that no
 * second entry is marked.
 */
const marked = (page: Page) => topFrame(page).locator('.menu_image.selected').evaluateAll((els) => els.map((el) => el.id));

test.each([
  ['en-US', 'de'],
  ['de-DE', 'en'],
  ['en-US', 'fr'],
  ['fr-FR', 'es'],
  ['en-US', 'chi'],
] as const)('from %s to %s: the screens below keep their pages and entries; a calculator chosen afterwards opens in the new language', async (locale, lang) => {
  const app = await launch(rig, { ...PHONE, locale });
  const { page } = app;
  // Cuts the locale down to its language, en-US to en. That fits the launch locales used here;
  // chi, which has three letters, occurs only as a language switched to.
  const old = locale.slice(0, 2) as Lang;
  // Looks at whichever screen is on top when it is called, so it is only of use while a calculator
  // is showing.
  const airTemp = () => topFrame(page).locator('#mek_calc4_airTemp');
  try {
    await shown(page);
    await airTemp().fill('31.5');
    // Leaving the field makes the browser fire its change event, as when a user finishes an entry.
    await airTemp().press('Tab');
    await menuButton(page).tap();
    await topFrame(page).locator('#image_Calc4_Schwimmbad.selected').waitFor();
    const flag = LANG_BUTTONS.find((b) => b.value === lang)!;
    await topFrame(page).locator(`label[for=${flag.id}]`).tap();
    await expect.poll(() => shown(page)).toBe(`websites/${lang}/Velmora_Menu/index`);
    await expect.poll(() => marked(page)).toEqual(['image_Calc4_Schwimmbad']);
    expect(await topFrame(page).locator(`#${flag.id}`).isChecked()).toBe(true);
    // The switch replaces the menu page within its screen. A third screen here would mean that it
    // had been pushed, and Back would then lead to the old menu.
    expect(await screens(page)).toBe(2);

    // Back, through the shell's own control: the calculator as the user left it, in its language.
    await page.locator(`${TOP} .shell-back`).tap();
    await expect.poll(() => screens(page)).toBe(1);
    // Gives a late reload or language change of the calculator time to happen; checked at once,
    // the old page could pass just before being replaced.
    await page.waitForTimeout(1000);
    expect(await shown(page)).toBe(`websites/${old}/Velmora_Calc4_Schwimmbad/index`);
    // The typed value is the proof that the page was kept: one loaded again in the right language
    // would have the right address but not 31.5.
    expect(await airTemp().inputValue()).toBe('31.5');
    expect(await menuButton(page).getAttribute('aria-label')).toBe(MENU_LABEL[old]);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(old);

    // The next menu and the calculator chosen there come from the new language folder.
    await menuButton(page).tap();
    // The menu is opened from a calculator still in the old language, yet must come in the new
    // one: the choice counts for new screens, not the language of the screen below.
    await expect.poll(() => shown(page)).toBe(`websites/${lang}/Velmora_Menu/index`);
    await topFrame(page).locator('#image_Calc3_Prozessluft').tap();
    await expect.poll(() => shown(page)).toBe(`websites/${lang}/Velmora_Calc3_Prozessluft/index`);
    expect(await menuButton(page).getAttribute('aria-label')).toBe(MENU_LABEL[lang]);
    expect(await backLabel(page)).toBe(BACK[lang]);
    // The app's folder name chi is no language tag for Chinese, so the host document carries zh
    // instead.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang === 'chi' ? 'zh' : lang);

    // And back down through the browser, every screen still as it was.
    await page.goBack();
    await expect.poll(() => shown(page)).toBe(`websites/${lang}/Velmora_Menu/index`);
    await page.goBack();
    await expect.poll(() => screens(page)).toBe(1);
    expect(await shown(page)).toBe(`websites/${old}/Velmora_Calc4_Schwimmbad/index`);
    expect(await airTemp().inputValue()).toBe('31.5');
    expect(app.errors).toEqual([]);
  } finally {
    await app.context.close();
  }
});

test('an open under way makes further taps and opens do nothing until the screen is placed', async () => {
  const app = await launch(rig, { ...DESKTOP, locale: 'en-GB' });
  const { page } = app;
  try {
    await shown(page);
    // The second click falls while the first open is still under way. If it counted, a second menu
    // would lie on the stack and the count of 3 further down would be wrong.
    await menuButton(page).dblclick();
    await expect.poll(() => shown(page)).toBe('websites/en/Velmora_Menu/index');
    await topFrame(page).getByText('Legal Notice').dblclick();
    await expect.poll(() => shown(page)).toBe('websites/en/Impressum/index');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('websites/en/Velmora_Menu/index');
    await topFrame(page).locator('#image_Calc4_Schwimmbad.selected').waitFor();
    await topFrame(page)
      .locator('body')
      .evaluate(() => {
        const shell = (window as unknown as { velmoraShell: { open(d: string, o: object, t: string): void } }).velmoraShell;
        // All 25 calls are made in one task, before the first can have placed its screen. Only one
        // may take effect: calculator, menu and the new calculator make 3, where 25 pushes would
        // make 27.
        for (let i = 0; i < 25; i++) shell.open('start', { target: 'Calc2_Raumluft', isPsy: '', isImp: '', query: '' }, 'push');
      });
    await expect.poll(() => shown(page)).toBe('websites/en/Velmora_Calc2_Raumluft/index');
    expect(await screens(page)).toBe(3);
    // One Back for each screen, each at once.
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('websites/en/Velmora_Menu/index');
    await page.goBack();
    await expect.poll(() => screens(page)).toBe(1);
    expect(await shown(page)).toBe('websites/en/Velmora_Calc4_Schwimmbad/index');
  } finally {
    await app.context.close();
  }
});

test('after a reload deep in the stack, and after Back then Forward, Back works at once', async () => {
  const app = await launch(rig, { ...PHONE, locale: 'fr-FR' });
  const { page } = app;
  try {
    await shown(page);
    await menuButton(page).tap();
    await topFrame(page).locator('#image_Calc2_Raumluft').tap();
    await expect.poll(() => shown(page)).toBe('websites/fr/Velmora_Calc2_Raumluft/index');
    await menuButton(page).tap();
    await topFrame(page).locator('#image_Calc2_Raumluft.selected').waitFor();

    await page.reload();
    await expect.poll(() => shown(page)).toBe('websites/fr/Velmora_Menu/index');
    await topFrame(page).locator('#image_Calc2_Raumluft.selected').waitFor();
    // The stack is calculator 4, menu, calculator 2, menu. The reload happens on the fourth and
    // must restore the three below it as well.
    expect(await screens(page)).toBe(4);
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('websites/fr/Velmora_Calc2_Raumluft/index');
    expect(await menuButton(page).getAttribute('aria-label')).toBe('Menu');

    await page.goBack();
    await expect.poll(() => shown(page)).toBe('websites/fr/Velmora_Menu/index');
    // This is the lower menu, opened from calculator 4, while the upper one had calculator 2
    // marked. Each menu screen has to keep the parameters it was opened with.
    await topFrame(page).locator('#image_Calc4_Schwimmbad.selected').waitFor();
    // Forward has to put back a screen that Back has just removed, and the Back after it must work
    // at the first try, without an extra entry in between.
    await page.goForward();
    await expect.poll(() => shown(page)).toBe('websites/fr/Velmora_Calc2_Raumluft/index');
    expect(await screens(page)).toBe(3);
    await page.goBack();
    await expect.poll(() => screens(page)).toBe(2);
    expect(await shown(page)).toBe('websites/fr/Velmora_Menu/index');
    await page.goBack();
    await expect.poll(() => screens(page)).toBe(1);
    expect(await shown(page)).toBe('websites/fr/Velmora_Calc4_Schwimmbad/index');
    expect(app.errors).toEqual([]);
  } finally {
    await app.context.close();
  }
});

test('a reload while the preload screen stood opens the start screen', async () => {
  const app = await launch(rig, { ...DESKTOP, locale: 'es-ES' });
  try {
    await shown(app.page);
    // Writes the stack by hand as it stands while only the preload screen is up. replaceState
    // changes the current entry without adding one, and the browser keeps that state across the
    // reload.
    await app.page.evaluate(() => history.replaceState({ velmoraStack: [{ name: 'preload', params: {} }] }, ''));
    await app.page.reload();
    await expect.poll(() => shown(app.page)).toBe('websites/es/Velmora_Calc4_Schwimmbad/index');
  } finally {
    await app.context.close();
  }
});

test.each([
  ['a Readme page', '/websites/en/Readme/index'],
  ['the host itself', '/'],
  ['a missing page', '/websites/en/Velmora_Nothing/index'],
  ['another app page', '/websites/en/Impressum/index'],
])('a web container that goes to %s gets no bridge, and the error screen shows', async (_, address) => {
  const app = await launch(rig, { ...DESKTOP, locale: 'en-US' });
  const { page } = app;
  try {
    await shown(page);
    await menuButton(page).click();
    await topFrame(page).locator('#image_Calc4_Schwimmbad.selected').waitFor();
    // Requests for custom.js serve as the sign that a page was given the bridge. The number is
    // noted before the container leaves, so only requests made after that count.
    const hooks = () => app.requests.filter((url) => url.endsWith('/custom.js')).length;
    const before = hooks();
    // The assignment runs inside the frame, so it is the container that moves, not the tab. The
    // address is handed in as an argument because the function cannot see the test's variables.
    await topFrame(page).locator('body').evaluate((_, to) => void (location.href = to), address);
    await page.locator(TOP).getByText('Offline', { exact: true }).waitFor();
    // The container must be gone altogether, not just covered by the error text, or the strange
    // page would go on running.
    expect(await page.locator(`${TOP} iframe`).count()).toBe(0);
    expect(hooks()).toBe(before);
    await page.goBack();
    await expect.poll(() => screens(page)).toBe(1);
    expect(await shown(page)).toBe('websites/en/Velmora_Calc4_Schwimmbad/index');
  } finally {
    await app.context.close();
  }
});

/**
 * The script runs while the page is still being parsed, so the container has moved on before a
 * load event of the expected page. The answer carries no security headers, which is why an inline
 * script can run at all.
 */
const leaving = (to: string) => ({ status: 200, contentType: 'text/html', body: `<script>location.replace(${JSON.stringify(to)})</script>` });

test.each([
  ['is missing', { status: 404, contentType: 'text/html', body: '<p>gone</p>' }],
  ['leaves for a Readme page before it has loaded', leaving('/websites/en/Readme/index')],
  ['leaves for the host itself before it has loaded', leaving('/')],
])('a screen whose page %s shows the error screen, and no document there gets the bridge', async (_, answer) => {
  const app = await launch(rig, { ...DESKTOP, locale: 'en-US' }, async (context) => {
    // Only this calculator's page is answered by the test; the start page and the menu load as
    // usual, so the failure comes on the third screen.
    await context.route('**/Velmora_Calc3_Prozessluft/index.html', (route) => route.fulfill(answer));
  });
  const { page } = app;
  const count = (file: string) => app.requests.filter((url) => url.endsWith(file)).length;
  try {
    await shown(page);
    await menuButton(page).click();
    await topFrame(page).locator('#image_Calc4_Schwimmbad.selected').waitFor();
    const hooks = count('/custom.js');
    await topFrame(page).locator('#image_Calc3_Prozessluft').click();
    await page.locator(TOP).getByText('Offline', { exact: true }).waitFor();
    // The error screen takes the place of the calculator that failed, on top of the first
    // calculator and the menu, so one Back leads to the menu.
    expect(await screens(page)).toBe(3);
    expect(count('/custom.js')).toBe(hooks);
    // A host inside the container stays blank: no second shell fetches its documents.
    expect(count('/preload.json')).toBe(1);
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('websites/en/Velmora_Menu/index');
  } finally {
    await app.context.close();
  }
});

/** The screens shown and the stack that the current history entry stands for, side by side. */
const stackAndHistory = (page: Page) =>
  page.evaluate(() => {
    // A history entry without a stack counts as an empty list, so the comparison fails on a number
    // and not on a thrown error.
    const entries = (history.state?.velmoraStack ?? []) as Array<{ name: string; params: Record<string, string> }>;
    const top = entries[entries.length - 1];
    const src = document.querySelector('.shell-screen:last-child iframe')?.getAttribute('src');
    // Both names are brought to the same form: /websites/en/Velmora_Menu/index.html is cut to
    // Velmora_Menu, and a start entry without a target stands for Calc4_Schwimmbad. A top screen
    // without a container gives null, which matches no entry.
    return {
      screens: document.querySelectorAll('.shell-screen').length,
      entries: entries.length,
      live: document.querySelectorAll('iframe').length,
      shown: src ? new URL(src).pathname.replace(/^\/websites\/\w+\/|\/index\.html$/g, '') : null,
      stands: top?.name === 'menu' ? 'Velmora_Menu' : `Velmora_${top?.params.target ?? 'Calc4_Schwimmbad'}`,
    };
  });

test('60 menu choices in a row, then Back all the way: stack and history agree at every step, few live pages', { timeout: 400_000 }, async () => {
  const app = await launch(rig, { ...DESKTOP, locale: 'en-US' });
  const { page } = app;
  const choices = ['Calc2_Raumluft', 'Calc3_Prozessluft', 'Calc4_Schwimmbad'];
  const agreeing = async () => {
    const now = await stackAndHistory(page);
    expect(now.screens).toBe(now.entries);
    expect(now.shown).toBe(now.stands);
    // Deep stacks keep their screens but not their pages: however many screens there are, at most
    // four containers may be alive.
    expect(now.live).toBeLessThanOrEqual(4);
    return now;
  };
  try {
    await shown(page);
    let depth = 1;
    for (let i = 0; i < 60; i++) {
      await menuButton(page).click();
      await topFrame(page).locator('.menu_image.selected').waitFor();
      const target = choices[i % 3]!;
      await topFrame(page).locator(`#image_${target}`).click();
      // Each round adds a menu and a calculator, up to a limit of 100. From 1 the depth reaches 99
      // after 49 rounds, the 50th would make 101 and stops at 100, and the last ten leave it
      // there.
      depth = Math.min(depth + 2, 100);
      await expect.poll(() => stackAndHistory(page).then((s) => [s.screens, s.shown])).toEqual([depth, `Velmora_${target}`]);
      await agreeing();
    }
    expect(depth).toBe(100);

    // Each Back shows the screen that stood below. The browser keeps only so many entries: past
    // them the shell's Back control still pops in place.
    let backs = 0;
    for (; (await stackAndHistory(page)).screens > 1; backs++) {
      // Checked before each Back, so 120 of them pass and a 121st fails; a Back that does nothing
      // cannot keep the loop going for ever.
      expect(backs).toBeLessThan(120);
      // The expected screen is read before going back, since the state of the current entry
      // changes with the step.
      const below = await page.evaluate(() => {
        const entries = history.state.velmoraStack as Array<{ name: string; params: Record<string, string> }>;
        const entry = entries[entries.length - 2]!;
        return entry.name === 'menu' ? 'Velmora_Menu' : `Velmora_${entry.params.target ?? 'Calc4_Schwimmbad'}`;
      });
      const before = await page.evaluate(() => history.state.velmoraStack.length as number);
      if (backs < 10) await page.goBack();
      else await page.locator(`${TOP} .shell-back`).click();
      // Menus and calculators alternate, so the screen being left can never satisfy this wait by
      // itself.
      await expect.poll(() => stackAndHistory(page).then((s) => s.shown)).toBe(below);
      // The length may stay the same. From 100 down to 1 takes only 99 single steps, yet 120 are
      // expected, so some Backs lead to a stack that is just as long but begins further down.
      expect((await agreeing()).screens).toBeLessThanOrEqual(before);
    }
    // One Back for each of the 120 screens opened, none swallowed.
    expect(backs).toBe(120);
    await topFrame(page).locator('#mek_calc4_airTemp').waitFor();
    // With one screen left there is nothing to go back to, so the control must be gone.
    expect(await page.locator(`${TOP} .shell-back`).count()).toBe(0);
    expect(app.errors).toEqual([]);
  } finally {
    await app.context.close();
  }
});

test('on a phone the language switch keeps the tapped flag where it was, now marked', async () => {
  const app = await launch(rig, { ...PHONE, locale: 'en-US' });
  const { page } = app;
  // Gives the flag's distance from the top of the frame's visible area, how far the frame is
  // scrolled, and the height of that area, all measured inside the frame.
  const flagTop = (id: string) => topFrame(page).locator(`label[for=${id}]`).evaluate((el) => [el.getBoundingClientRect().top, scrollY, innerHeight]);
  try {
    await shown(page);
    await menuButton(page).tap();
    await topFrame(page).locator('#image_Calc4_Schwimmbad.selected').waitFor();
    await topFrame(page).locator('label[for=langRadiosFR]').scrollIntoViewIfNeeded();
    const [before, scrolled] = await flagTop('langRadiosFR');
    // Guards the test itself: if the flag were visible without scrolling, a menu that jumped back
    // to its top could pass unnoticed.
    expect(scrolled).toBeGreaterThan(0);
    await topFrame(page).locator('label[for=langRadiosFR]').tap();
    await expect.poll(() => shown(page)).toBe('websites/fr/Velmora_Menu/index');
    // Waits out late layout or scrolling, which could still move the flag after the new address is
    // showing.
    await page.waitForTimeout(1000);
    expect(await topFrame(page).locator('#langRadiosFR').isChecked()).toBe(true);
    const [after, , height] = await flagTop('langRadiosFR');
    // Allows 2 pixels for rounding and small differences in layout between the two languages; the
    // next two checks make sure that the flag's top edge is also within view.
    expect(Math.abs(after! - before!)).toBeLessThanOrEqual(2);
    expect(after).toBeGreaterThanOrEqual(0);
    expect(after).toBeLessThan(height!);
  } finally {
    await app.context.close();
  }
});
