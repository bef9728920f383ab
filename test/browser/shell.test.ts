// The app end to end through the shell host, as a user meets it.
import { expect, test } from 'vitest';
import type { BrowserContext, BrowserContextOptions } from 'playwright-core';
import { DESKTOP, PHONE, useRig } from '../harness/browser.ts';
import { TOP, launch as launchApp, screens, shown, topFrame } from '../harness/shellApp.ts';
import { FIRM } from '../../src/site/data/firm.ts';

/**
 * Launches the shell host in a browser context, acts on its topmost screen and checks which page
 * that screen shows and how many screens are stacked. Opening a menu, calculator or notice adds a
 * screen and going back removes one, so an expected count depends on the steps before it in the
 * same test. Locale, storage and routes belong to the context, which is why tests set them up at
 * launch and close the context in `finally`. Polling covers the time between an action and its
 * effect.
 */
const rig = useRig();
/**
 * `prepare` is where tests install routes and init scripts. These affect only later loads, so it
 * has to run before the app is opened.
 */
const launch = (options: BrowserContextOptions, prepare?: (context: BrowserContext) => Promise<void>) => launchApp(rig, options, prepare);

test('first launch in German, menu, language change, calculator, legal notice and back', async () => {
  const app = await launch({ ...PHONE, locale: 'de-DE' });
  const { page } = app;
  try {
    expect(await shown(page)).toBe('websites/de/Velmora_Calc4_Schwimmbad/index');
    // Nothing was chosen by hand yet: a first launch by itself must store both the language and
    // the start calculator.
    expect(await page.evaluate(() => [localStorage.getItem('velmora.lang'), localStorage.getItem('velmora.startCalculator')])).toEqual([
      'de',
      'Calc4_Schwimmbad',
    ]);
    // The pattern accepts any port, so the test does not depend on where the rig's server listens.
    await expect.poll(() => app.logs.some((l) => /^Loaded http:\/\/127\.0\.0\.1:\d+\/custom\.js$/.test(l))).toBe(true);
    expect(await page.locator('.shell-header img').getAttribute('src')).toBe('velmora_logo_02.png');

    await page.getByRole('button', { name: 'Menü' }).tap();
    await expect.poll(() => shown(page)).toBe('websites/de/Velmora_Menu/index');
    // Waiting for the marked picture also makes sure that the menu has rendered before the marks
    // are counted.
    await topFrame(page).locator('#image_Calc4_Schwimmbad.selected').waitFor();
    expect(await topFrame(page).locator('.selected').count()).toBe(1);
    // Nothing of the covered start screen, its menu button included, shows through the menu.
    expect(await page.evaluate(() => document.elementFromPoint(innerWidth - 31, 29)?.closest('.shell-screen') === document.querySelector('.shell-screen:last-child'))).toBe(true);

    await topFrame(page).locator('label[for=langRadiosES]').tap();
    await expect.poll(() => shown(page)).toBe('websites/es/Velmora_Menu/index');
    // The language change replaces the menu screen: still the start screen and one menu.
    expect(await screens(page)).toBe(2);
    // The new menu is a freshly loaded page, so the mark has to be set again from what the shell
    // knows.
    await topFrame(page).locator('#image_Calc4_Schwimmbad.selected').waitFor();
    await topFrame(page).getByText('Idiomas').waitFor();
    expect(await topFrame(page).locator('#langRadiosES').isChecked()).toBe(true);

    await topFrame(page).getByText('Pie de imprenta').tap();
    await expect.poll(() => shown(page)).toBe('websites/es/Impressum/index');
    await topFrame(page).getByText('Registro comercial').waitFor();
    await page.locator(TOP).getByRole('button', { name: 'Atrás' }).tap();
    // The notice was the third screen; the back control must remove it and leave the start screen
    // and the menu.
    await expect.poll(() => screens(page)).toBe(2);
    expect(await shown(page)).toBe('websites/es/Velmora_Menu/index');

    await topFrame(page).locator('#image_Calc2_Raumluft').tap();
    await expect.poll(() => shown(page)).toBe('websites/es/Velmora_Calc2_Raumluft/index');
    // A calculator chosen in the menu goes on top of it: start screen, menu, calculator.
    expect(await screens(page)).toBe(3);

    // The browser's back button walks the stack down; the first start screen kept its German page.
    await page.goBack();
    await expect.poll(() => screens(page)).toBe(2);
    expect(await shown(page)).toBe('websites/es/Velmora_Menu/index');
    await page.goBack();
    await expect.poll(() => screens(page)).toBe(1);
    await expect.poll(() => shown(page)).toBe('websites/de/Velmora_Calc4_Schwimmbad/index');
    // The bottom screen has nothing beneath it, so it must not offer a back control.
    expect(await page.locator(`${TOP} .shell-back`).count()).toBe(0);

    const origin = new URL(rig.url('/')).origin;
    // The slash after the origin matters: without it, a port that merely begins with the same
    // digits would pass as the same origin. Inline `data:` addresses cause no network traffic and
    // are left out.
    expect(app.requests.filter((url) => !url.startsWith(origin + '/') && !url.startsWith('data:'))).toEqual([]);
    expect(app.errors).toEqual([]);
  } finally {
    await app.context.close();
  }
});

test('a start screen opened with a variant shows it and hands the variant to its menu', async () => {
  const app = await launch({ ...DESKTOP, locale: 'en-US' });
  const { page } = app;
  try {
    expect(await shown(page)).toBe('websites/en/Velmora_Calc4_Schwimmbad/index');
    await page.getByRole('button', { name: 'Menu' }).click();
    await topFrame(page).locator('#image_Calc4_Schwimmbad.selected').waitFor();
    // Calls the bridge from inside the menu's frame, where the pages themselves reach it, to open
    // a variant with given parameters.
    await topFrame(page).locator('body').evaluate(() =>
      (window as unknown as { velmoraShell: { open(d: string, o: object, t: string): void } }).velmoraShell.open(
        'start',
        { target: 'Calc1_hxRechner', isPsy: 'isPsy', isImp: 'isImp', query: '_isPsy_isImp' },
        'push',
      ),
    );
    // The `query` value is appended to `index`, which gives `index_isPsy_isImp`.
    await expect.poll(() => shown(page)).toBe('websites/en/Velmora_Calc1_hxRechner/index_isPsy_isImp');
    await page.locator(TOP).getByRole('button', { name: 'Menu' }).click();
    // The menu receives the calculator name and both variant parts joined without a separator:
    // `Calc1_hxRechner`, `isPsy` and `isImp`.
    await expect.poll(() => app.logs.includes('Got calcname: Calc1_hxRechnerisPsyisImp')).toBe(true);
    // Start screen, menu, the pushed start screen and its own menu make four.
    expect(await screens(page)).toBe(4);
  } finally {
    await app.context.close();
  }
});

test('keyboard: the menu button and the back control', async () => {
  const app = await launch({ ...DESKTOP, locale: 'fr-FR' });
  const { page } = app;
  try {
    await shown(page);
    // A single Tab has to reach the menu button, so anything focusable placed before it breaks
    // this test.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Menu');
    await page.keyboard.press('Enter');
    await expect.poll(() => shown(page)).toBe('websites/fr/Velmora_Menu/index');
    // No Tab is pressed in between: opening the menu must itself move the focus to the back
    // control, which the next Enter then activates.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Retour');
    await page.keyboard.press('Enter');
    await expect.poll(() => screens(page)).toBe(1);
    // The covered screen was inert; back on top it takes the keyboard again.
    expect(await page.locator('.shell-screen[inert]').count()).toBe(0);
  } finally {
    await app.context.close();
  }
});

test('hostile bridge calls are refused; the website opens in a new tab without opener', async () => {
  const app = await launch({ ...DESKTOP, locale: 'en-GB' }, async (context) => {
    // Answers requests for the website locally, so that the popup loads without the network.
    await context.route(/velmora\.example/, (route) => route.fulfill({ contentType: 'text/html', body: '<title>site</title>' }));
  });
  const { page, context } = app;
  try {
    await page.getByRole('button', { name: 'Menu' }).click();
    await topFrame(page).locator('#image_Calc4_Schwimmbad.selected').waitFor();
    // Runs a piece of script inside the top frame with the bridge object passed in as `shell`.
    const bridgeCall = (script: string) =>
      topFrame(page)
        .locator('body')
        .evaluate((_, s) => {
          const shell = (window as unknown as { velmoraShell: Record<string, (...a: unknown[]) => void> }).velmoraShell;
          new Function('shell', s)(shell);
        }, script);
    // Counting starts after the app's own page exists, so the number covers only pages opened from
    // here on.
    let popups = 0;
    context.on('page', () => void popups++);
    await bridgeCall(`shell.openAddress('javascript:alert(1)'); shell.openAddress('file:///etc/passwd'); shell.openAddress('//evil.example/')`);
    // Unknown screen names, an unknown trigger and a malformed language: none of these may add a
    // screen or change the stored language.
    await bridgeCall(`shell.open('../start'); shell.open('startCalcMixin'); shell.trigger('eval', {}); shell.trigger('setLang', { lang: '../x' })`);
    // The screen name is valid here and only its parameters are not, so a start screen does open,
    // but with the default calculator.
    await bridgeCall(`shell.open('start', { target: 'javascript:alert(1)', query: '/../../x' }, 'push')`);
    await expect.poll(() => shown(page)).toBe('websites/en/Velmora_Calc4_Schwimmbad/index');
    // Start screen, menu and the one start screen from the last call; a fourth would mean that an
    // earlier `open` got through.
    expect(await screens(page)).toBe(3);
    expect(await page.evaluate(() => localStorage.getItem('velmora.lang'))).toBe('en');
    expect(popups).toBe(0);

    await page.goBack();
    await expect.poll(() => shown(page)).toBe('websites/en/Velmora_Menu/index');
    // The wait for the new page is set up before the click, since a popup that opens quickly could
    // otherwise be missed.
    const [popup] = await Promise.all([context.waitForEvent('page'), topFrame(page).getByText(FIRM.webHost).click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(FIRM.website);
    expect(await popup.evaluate(() => window.opener)).toBeNull();
  } finally {
    await app.context.close();
  }
});

test('a stored garbage language is repaired; storage that refuses still gives the app', async () => {
  const garbage = await launch({ ...PHONE, locale: 'zh-TW' }, async (context) => {
    await context.addInitScript(() => {
      // Init scripts run in every frame and again on each load. The top-window check and the
      // session flag seed the bad value once, so that a reload cannot overwrite the repaired one.
      if (window === window.top && !sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('velmora.lang', '../x');
      }
    });
  });
  try {
    expect(await shown(garbage.page)).toBe('websites/chi/Velmora_Calc4_Schwimmbad/index');
    // The bad value must be replaced in storage as well, not just ignored for this launch.
    expect(await garbage.page.evaluate(() => localStorage.getItem('velmora.lang'))).toBe('chi');
  } finally {
    await garbage.context.close();
  }

  const refused = await launch({ ...PHONE, locale: 'es-ES' }, async (context) => {
    await context.addInitScript(() => {
      // Patching the prototype makes writes to both local and session storage throw, while reads
      // keep working.
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
  });
  try {
    expect(await shown(refused.page)).toBe('websites/es/Velmora_Calc4_Schwimmbad/index');
    await refused.page.getByRole('button', { name: 'Menú' }).tap();
    await topFrame(refused.page).locator('label[for=langRadiosFR]').tap();
    // The language change has to take effect from memory, as nothing could be stored.
    await expect.poll(() => shown(refused.page)).toBe('websites/fr/Velmora_Menu/index');
  } finally {
    await refused.context.close();
  }
});

test('the shell fills the window on phone, tablet and desktop', async () => {
  for (const size of [PHONE, { viewport: { width: 820, height: 1180 }, hasTouch: true }, DESKTOP]) {
    const app = await launch({ ...size, locale: 'de-DE' });
    try {
      await shown(app.page);
      const box = await app.page.evaluate(() => {
        const header = document.querySelector('.shell-header')!.getBoundingClientRect();
        const frame = document.querySelector('iframe')!.getBoundingClientRect();
        const button = document.querySelector('.shell-button img')!.getBoundingClientRect();
        // The last `frame` entry is the gap between header and frame; the `button` entries are its
        // height and its distances from the right and top edges.
        return { header: [header.top, header.width], frame: [frame.bottom, frame.width, frame.top - header.bottom], button: [button.height, innerWidth - button.right, button.top], w: innerWidth, h: innerHeight };
      });
      expect(box.header).toEqual([0, box.w]);
      // The frame reaches the window's bottom edge, has its full width and starts exactly where
      // the header ends.
      expect(box.frame).toEqual([box.h, box.w, 0]);
      // With a top of 15 and a height of 28, the icon's middle lies at 29, the height at which the
      // first test probes for the covered menu button. Moving the icon means adjusting that probe
      // too.
      expect(box.button).toEqual([28, 17, 15]);
    } finally {
      await app.context.close();
    }
  }
});

test('a screen document that cannot be loaded shows the error screen, and back leaves it', async () => {
  const app = await launch({ ...PHONE, locale: 'en-US' }, async (context) => {
    // Only this one document fails, so the menu itself still loads and the error appears on the
    // next screen.
    await context.route('**/menu_impressum.json', (route) => route.fulfill({ status: 404, body: '' }));
  });
  const { page } = app;
  try {
    await page.getByRole('button', { name: 'Menu' }).tap();
    await topFrame(page).getByText('Legal Notice').tap();
    await page.locator(TOP).getByText('Offline', { exact: true }).waitFor();
    const picture = await page.locator(`${TOP} img.shell-layer`).evaluate((img: HTMLImageElement) => [img.naturalWidth, img.offsetWidth]);
    // A natural width of 100 proves that the picture was loaded, since a broken one reports 0; the
    // equal layout width shows that it is not scaled.
    expect(picture).toEqual([100, 100]);
    await page.goBack();
    // The error screen counts as an ordinary third screen, so one step back returns to the menu.
    await expect.poll(() => screens(page)).toBe(2);
    expect(await shown(page)).toBe('websites/en/Velmora_Menu/index');
  } finally {
    await app.context.close();
  }
});

// Entries without a region are passed over: `de` is skipped and `fr-CH` gives `fr`. With `de` and
// `es` alone no entry qualifies, and the result is `en` although both languages exist.
test.each([
  [['de', 'fr-CH', 'en-US'], 'fr'],
  [['zh', 'zh-TW'], 'chi'],
  [['de', 'es'], 'en'],
])('the device language is the first browser language with a region: %j gives %s', async (languages, lang) => {
  const app = await launch({ ...PHONE, locale: languages[0] }, async (context) => {
    // Overrides the whole list on the prototype before page scripts run, because the `locale`
    // option takes just one language.
    await context.addInitScript((list) => Object.defineProperty(Navigator.prototype, 'languages', { get: () => list }), languages);
  });
  try {
    expect(await shown(app.page)).toBe(`websites/${lang}/Velmora_Calc4_Schwimmbad/index`);
  } finally {
    await app.context.close();
  }
});
