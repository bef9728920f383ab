/*
 * Checks the menu pages of each language in two ways: their static structure and texts, and the
 * script that talks to the surrounding shell through a bridge object on the window. A fake bridge
 * records the calls it receives, so the tests can compare what the menu asked for and in which
 * order. The page variable is shared by the tests and the cleanup hook, and menuWithBridge sets it
 * too. With a bridge present the script first triggers getCalc; tests wait for that before they
 * act.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { openPage, type LoadedPage } from '../harness/jsdom.ts';
import { LANGS } from '../../src/site/i18n/lang.ts';
import { LANGUAGES_HEADING, LEGAL_NOTICE_LINK, MENU_HEADINGS } from '../../src/site/i18n/menu.ts';
import { FIRM } from '../../src/site/data/firm.ts';

/**
 * The name of the bridge method first, then its arguments exactly as passed.
 */
type Call = [string, ...unknown[]];

/**
 * Records into the array the caller hands in, so a test can go on reading it after the page has
 * the bridge. The void makes the methods return undefined rather than the new array length.
 */
function fakeBridge(calls: Call[]) {
  return {
    trigger: (...args: unknown[]) => void calls.push(['trigger', ...args]),
    open: (...args: unknown[]) => void calls.push(['open', ...args]),
    openAddress: (...args: unknown[]) => void calls.push(['openAddress', ...args]),
  };
}

let page: LoadedPage | undefined;
afterEach(async () => {
  await page?.close();
  page = undefined;
});

/**
 * Polls every 10 ms, up to 300 times, so it gives up after roughly three seconds. A condition that
 * already holds returns without waiting. The check after the loop also accepts one that came true
 * during the last pause.
 */
async function until(what: string, condition: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!condition()) throw new Error(`gave up waiting for ${what}`);
}

/** A menu page with a bridge from the start; it has asked for getCalc when this returns. */
async function menuWithBridge(path: string): Promise<{ page: LoadedPage; calls: Call[] }> {
  const calls: Call[] = [];
  // The bridge is put on the window before the page is parsed, so the menu script finds it on its
  // first look. Assigning the outer variable lets afterEach close the page.
  page = await openPage(path, { beforeParse: (w) => Object.assign(w, { velmoraShell: fakeBridge(calls) }) });
  await until('getCalc', () => calls.length > 0);
  return { page, calls };
}

/**
 * Returns ids in document order, so a comparison with a single-element list also proves that no
 * second mark is left.
 */
const selected = (p: LoadedPage) => Array.from(p.document.querySelectorAll('.selected'), (el) => el.id);

/**
 * The picture ids are in the order of the links on the page, which the structure test compares. A
 * variant is appended to the calculator's name: Calc1_hxRechner with isPsy gives
 * image_Calc1_hxRechnerisPsy.
 */
const FOLDERS = [
  ['Velmora_Menu', ['image_Calc4_Schwimmbad', 'image_Calc2_Raumluft', 'image_Calc3_Prozessluft']],
  ['Velmora_Menu_hx', ['image_Calc1_hxRechner', 'image_Calc1_hxRechnerisPsy', 'image_Calc1_hxRechnerisPsyisImp']],
  ['Velmora_Menu_Feuchterechner', ['image_Calc5_Feuchterechner']],
] as const;

describe.each(LANGS)('menu pages in %s', (lang) => {
  test.each(FOLDERS)('%s: structure, texts and the folder language preselected', async (folder, ids) => {
    page = await openPage(`websites/${lang}/${folder}/index`);
    const { document } = page;
    expect(document.title).toBe('Velmora Calculators');
    expect(document.querySelector('meta[name=viewport]')?.getAttribute('content')).toContain('user-scalable=no');
    const outer = document.querySelector('.mek_calc')!;
    expect(outer.classList.contains(`mek_lang_${lang}`)).toBe(true);
    expect(outer.querySelector('#mek_preloader')?.classList.contains('hidden')).toBe(true);
    expect(document.querySelector('h1')?.textContent).toBe(MENU_HEADINGS[folder][lang]);

    const links = Array.from(document.querySelectorAll('.menu_calclink'));
    expect(links.map((a) => a.querySelector('.menu_image')?.id)).toEqual(ids);

    const radios = Array.from(document.querySelectorAll<HTMLInputElement>('input[type=radio]'));
    expect(radios.map((r) => [r.id, r.value, r.name])).toEqual([
      ['langRadiosDE', 'de', 'btnradio'],
      ['langRadiosEN', 'en', 'btnradio'],
      ['langRadiosFR', 'fr', 'btnradio'],
      ['langRadiosES', 'es', 'btnradio'],
      ['langRadiosCHI', 'chi', 'btnradio'],
    ]);
    // Compares the whole list of checked values, so exactly one radio, that of the folder's
    // language, may be preselected.
    expect(radios.filter((r) => r.checked).map((r) => r.value)).toEqual([lang]);
    expect(radios.map((r) => document.querySelector(`label[for=${r.id}] img.lang_flag`)?.getAttribute('src'))).toEqual([
      'de.svg',
      'gb.svg',
      'fr.svg',
      'es.svg',
      'cn.svg',
    ]);

    const text = document.body.textContent!;
    expect(text).toContain(LANGUAGES_HEADING[lang]);
    expect(text).toContain(LEGAL_NOTICE_LINK[lang]);
    expect(text).toContain(FIRM.webHost);
    // The script must be the last element of the body.
    expect(document.body.lastElementChild?.getAttribute('src')).toBe('../js/mek_velmora_menu.js');
    expect(page.errors).toEqual([]);
  });
});

describe('menu script', () => {
  test('gotCalc marks the current calculator only, and logs it', async () => {
    const { page, calls } = await menuWithBridge('websites/en/Velmora_Menu_hx/index');
    expect(calls).toEqual([['trigger', 'getCalc']]);
    expect(selected(page)).toEqual([]);
    // Name and variant arrive as separate arguments and are joined without a separator, as the
    // logged name shows.
    page.window.gotCalc('Calc1_hxRechner', 'isPsy');
    expect(selected(page)).toEqual(['image_Calc1_hxRechnerisPsy']);
    expect(page.logs).toContain('Got calcname: Calc1_hxRechnerisPsy');
    // An id that no picture carries, or one that would break a selector, marks nothing and throws nothing.
    page.window.gotCalc('Calc4_Schwimmbad');
    page.window.gotCalc('"], body, [x="', "'", '</script>');
    // An unknown name here leaves the earlier mark in place, whereas goTo with an unknown name
    // removes it.
    expect(selected(page)).toEqual(['image_Calc1_hxRechnerisPsy']);
  });

  test('goTo moves the mark and opens the start screen with the variant', async () => {
    const { page, calls } = await menuWithBridge('websites/de/Velmora_Menu_hx/index');
    page.window.gotCalc('Calc1_hxRechner');
    const links = page.document.querySelectorAll<HTMLAnchorElement>('.menu_calclink');
    // The links are anchors, so this address is kept to show at the end that neither click
    // navigated.
    const before = page.window.location.href;
    links[2]!.click();
    expect(selected(page)).toEqual(['image_Calc1_hxRechnerisPsyisImp']);
    // The third link passes both variant parts singly and also joined in query, each with a
    // leading underscore; the first link passes empty strings for all three.
    expect(calls.at(-1)).toEqual(['open', 'start', { target: 'Calc1_hxRechner', isPsy: 'isPsy', isImp: 'isImp', query: '_isPsy_isImp' }, 'push']);
    expect(page.logs).toContain('query_isPsy_isImp');
    links[0]!.click();
    expect(calls.at(-1)).toEqual(['open', 'start', { target: 'Calc1_hxRechner', isPsy: '', isImp: '', query: '' }, 'push']);
    expect(page.logs).toContain('query');
    expect(page.window.location.href).toBe(before);
  });

  test('goTo on the moisture-load menu, and with an id no picture carries', async () => {
    const { page, calls } = await menuWithBridge('websites/fr/Velmora_Menu/index');
    page.window.gotCalc('Calc4_Schwimmbad');
    page.document.querySelectorAll<HTMLAnchorElement>('.menu_calclink')[1]!.click();
    expect(selected(page)).toEqual(['image_Calc2_Raumluft']);
    expect(calls.at(-1)).toEqual(['open', 'start', { target: 'Calc2_Raumluft', isPsy: '', isImp: '', query: '' }, 'push']);
    // The mark disappears because no picture matches, yet the start screen is still opened with
    // the unknown target.
    page.window.goTo('Calc9_Unknown');
    expect(selected(page)).toEqual([]);
    expect(calls.at(-1)).toEqual(['open', 'start', { target: 'Calc9_Unknown', isPsy: '', isImp: '', query: '' }, 'push']);
  });

  test('language, legal notice and website go to the shell; the chosen language triggers nothing', async () => {
    const { page, calls } = await menuWithBridge('websites/es/Velmora_Menu/index');
    const click = (selector: string) => page.document.querySelector<HTMLElement>(selector)!.click();
    click('label[for=langRadiosES]');
    // The Spanish radio is already checked on this page, so clicking its label sends no setLang;
    // the only call is still the one from loading.
    expect(calls).toEqual([['trigger', 'getCalc']]);
    click('label[for=langRadiosCHI]');
    expect(calls.at(-1)).toEqual(['trigger', 'setLang', { lang: 'chi' }]);
    click('a[href="../Impressum/index.html"]');
    // The undefined holds the place of the parameters, which the legal notice does not need.
    expect(calls.at(-1)).toEqual(['open', 'menu_impressum', undefined, 'push']);
    click(`a[href="${FIRM.website}"]`);
    expect(calls.at(-1)).toEqual(['openAddress', FIRM.website]);
    expect(page.window.location.pathname).toBe('/websites/es/Velmora_Menu/index');
  });

  test('without a bridge a tap still moves the mark; a bridge that comes late is still found', async () => {
    page = await openPage('websites/en/Velmora_Menu/index');
    page.document.querySelectorAll<HTMLAnchorElement>('.menu_calclink')[2]!.click();
    expect(selected(page)).toEqual(['image_Calc3_Prozessluft']);
    // Gives the script time to run without a bridge, so the next lines test a bridge found by a
    // later look.
    await new Promise((r) => setTimeout(r, 200));
    const calls: Call[] = [];
    page.window.velmoraShell = fakeBridge(calls);
    await until('getCalc', () => calls.length > 0);
    // Waits on after the first call to catch a repeated getCalc. The exact list also shows that
    // the tap made before the bridge came is not sent afterwards.
    await new Promise((r) => setTimeout(r, 100));
    expect(calls).toEqual([['trigger', 'getCalc']]);
    expect(page.errors).toEqual([]);
  });
});
