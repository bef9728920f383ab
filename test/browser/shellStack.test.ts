// The shell host's screen stack end to end: a language change reaches every screen below, the stack
// and the browser's history stay in step, and only the app's own pages get the bridge.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { DESKTOP, PHONE, useRig } from '../harness/browser.ts';
import { TOP, launch, screens, shown, topFrame } from '../harness/shellApp.ts';
import { BACK } from '../../src/shell/host/texts.ts';
import { LANG_BUTTONS } from '../../src/site/i18n/menu.ts';
import type { Lang } from '../../src/site/i18n/lang.ts';

const rig = useRig();

const MENU_LABEL: Record<Lang, string> = { de: 'Menü', en: 'Menu', fr: 'Menu', es: 'Menú', chi: '菜单' };
const menuButton = (page: Page) => page.locator(`${TOP} .shell-button`);
const backLabel = (page: Page) => page.locator(`${TOP} .shell-back`).getAttribute('aria-label');
const marked = (page: Page) => topFrame(page).locator('.menu_image.selected').evaluateAll((els) => els.map((el) => el.id));

test.each([
  ['en-US', 'de'],
  ['de-DE', 'en'],
  ['en-US', 'fr'],
  ['en-US', 'es'],
  ['en-US', 'chi'],
] as const)('from %s to %s: every screen below shows the new language when it is next shown', async (locale, lang) => {
  const app = await launch(rig, { ...PHONE, locale });
  const { page } = app;
  const old = locale.slice(0, 2);
  try {
    await shown(page);
    await menuButton(page).tap();
    await topFrame(page).locator('#image_Calc4_Schwimmbad.selected').waitFor();
    await topFrame(page).locator('#image_Calc3_Prozessluft').tap();
    await expect.poll(() => shown(page)).toBe(`websites/${old}/Velmora_Calc3_Prozessluft/index`);
    await menuButton(page).tap();
    await topFrame(page).locator('#image_Calc3_Prozessluft.selected').waitFor();
    const flag = LANG_BUTTONS.find((b) => b.value === lang)!;
    await topFrame(page).locator(`label[for=${flag.id}]`).tap();
    await expect.poll(() => shown(page)).toBe(`websites/${lang}/Velmora_Menu/index`);
    expect(await screens(page)).toBe(4);

    // Back, through the browser and through the shell's own control, each screen redrawn in the new
    // language with its calculator and its menu's mark.
    await page.goBack();
    await expect.poll(() => shown(page)).toBe(`websites/${lang}/Velmora_Calc3_Prozessluft/index`);
    expect(await menuButton(page).getAttribute('aria-label')).toBe(MENU_LABEL[lang]);
    expect(await backLabel(page)).toBe(BACK[lang]);
    await page.locator(`${TOP} .shell-back`).tap();
    await expect.poll(() => shown(page)).toBe(`websites/${lang}/Velmora_Menu/index`);
    await expect.poll(() => marked(page)).toEqual(['image_Calc4_Schwimmbad']);
    expect(await topFrame(page).locator(`#${flag.id}`).isChecked()).toBe(true);
    await page.goBack();
    await expect.poll(() => shown(page)).toBe(`websites/${lang}/Velmora_Calc4_Schwimmbad/index`);
    expect(await menuButton(page).getAttribute('aria-label')).toBe(MENU_LABEL[lang]);
    expect(await screens(page)).toBe(1);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang === 'chi' ? 'zh' : lang);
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
    expect(await screens(page)).toBe(4);
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('websites/fr/Velmora_Calc2_Raumluft/index');
    expect(await menuButton(page).getAttribute('aria-label')).toBe('Menu');

    await page.goBack();
    await expect.poll(() => shown(page)).toBe('websites/fr/Velmora_Menu/index');
    await topFrame(page).locator('#image_Calc4_Schwimmbad.selected').waitFor();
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
    const hooks = () => app.requests.filter((url) => url.endsWith('/custom.js')).length;
    const before = hooks();
    await topFrame(page).locator('body').evaluate((_, to) => void (location.href = to), address);
    await page.locator(TOP).getByText('Offline', { exact: true }).waitFor();
    expect(await page.locator(`${TOP} iframe`).count()).toBe(0);
    expect(hooks()).toBe(before);
    await page.goBack();
    await expect.poll(() => screens(page)).toBe(1);
    expect(await shown(page)).toBe('websites/en/Velmora_Calc4_Schwimmbad/index');
  } finally {
    await app.context.close();
  }
});

const leaving = (to: string) => ({ status: 200, contentType: 'text/html', body: `<script>location.replace(${JSON.stringify(to)})</script>` });

test.each([
  ['is missing', { status: 404, contentType: 'text/html', body: '<p>gone</p>' }],
  ['leaves for a Readme page before it has loaded', leaving('/websites/en/Readme/index')],
  ['leaves for the host itself before it has loaded', leaving('/')],
])('a screen whose page %s shows the error screen, and no document there gets the bridge', async (_, answer) => {
  const app = await launch(rig, { ...DESKTOP, locale: 'en-US' }, async (context) => {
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
