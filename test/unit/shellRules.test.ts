// The app's rules as its documents state them, run through the shell's own action runner, settings
// store and guards, with the screens and pages replaced by records.
import { describe, expect, test } from 'vitest';
import { runAction, SettingsRefused, templateContext, type ActionEffects } from '../../src/shell/actions.ts';
import { start } from '../../src/shell/documents/start.ts';
import { menu } from '../../src/shell/documents/menu.ts';
import { menu_impressum, startCalcMixin } from '../../src/shell/documents/others.ts';
import { cleanParams, isAppPage, outsideAddress, screenName } from '../../src/shell/guards.ts';
import { createSettings, type KeyValueStorage } from '../../src/shell/settings.ts';
import { evaluate } from '../../src/shell/template.ts';
import type { Action } from '../../src/shell/schema.ts';

/**
 * Stands in for the browser's storage. The initial values are copied, so a test's own object stays
 * as it was, and the copy is exposed as data to let tests see what was really written. With refuse
 * set only writing fails; reading goes on working.
 */
function memoryStorage(initial: Record<string, string> = {}, refuse = false): KeyValueStorage & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    // A missing key gives null as in Web Storage, while a stored empty text comes back as an empty
    // text. The tests of unset languages need that difference.
    getItem: (key) => (key in data ? data[key]! : null),
    setItem: (key, value) => {
      // The same kind of error a browser throws when its storage is full. It comes before the
      // assignment, so data keeps its old value.
      if (refuse) throw new DOMException('full', 'QuotaExceededError');
      data[key] = value;
    },
  };
}

/**
 * What one run of actions left behind: fx is handed to runAction, and the other fields record in
 * order what the actions asked the shell to do.
 */
interface Run {
  fx: ActionEffects;
  rendered: number;
  opened: Array<{ document: string; params: Record<string, string>; transition: string }>;
  calls: Array<{ name: string; args: string[] }>;
}

/**
 * Joins the real settings store to recorded effects. Reading and storing settings go through
 * createSettings, so its checks apply, while rendering, opening and page calls are only noted
 * down. The mixin argument lets a test pretend that another start calculator was shipped.
 */
function rig(storage: KeyValueStorage | null, device = 'en-US', mixin: Record<string, unknown> = startCalcMixin): Run {
  const settings = createSettings(storage);
  // The effects write into this object, so it must exist before them; the cast fills the gap until
  // the next statement sets fx.
  const run: Run = { rendered: 0, opened: [], calls: [], fx: undefined as unknown as ActionEffects };
  run.fx = {
    settings: () => settings.current(),
    store: (values) => settings.set(values),
    deviceLanguage: () => device,
    // Gives the same record whatever name is asked for, and asynchronously, so callers have to
    // await runAction before they look at the results.
    mixin: async () => mixin,
    render: () => void run.rendered++,
    open: (document, params, transition) => void run.opened.push({ document, params, transition }),
    callPage: (name, args) => void run.calls.push({ name, args }),
    warn: () => {},
  };
  return run;
}

/** Opens a start screen as the shell does: options cleaned, load action run, then what it shows. */
async function launch(opts: { stored?: Record<string, string>; device?: string; options?: unknown; storage?: KeyValueStorage } = {}) {
  const storage = opts.storage ?? memoryStorage(opts.stored);
  const run = rig(storage, opts.device);
  const params = cleanParams(opts.options ?? {});
  // Has to finish before the page address is worked out: on a first launch the language and start
  // calculator that the address needs are stored by this action.
  await runAction(start.onLoad as Action, { params }, run.fx);
  const ctx = templateContext(run.fx, { params });
  // Tapping the first layer opens the menu, and that is how the options meant for the menu get
  // into opened[0].
  await runAction(start.layers[0].onTap as Action, { params }, run.fx);
  return {
    run,
    settings: run.fx.settings(),
    page: evaluate(start.background.url, ctx),
    menuOptions: run.opened[0]?.params,
    storage,
  };
}

describe('language rule', () => {
  // A language counts only with a separator after it, and in lower case: de_AT gives de, but plain
  // de and DE-de both fall to en. Chinese tags give the app's own code chi, and a language the app
  // lacks, such as pt-BR, gives en.
  test.each([
    ['de-DE', 'de'],
    ['de_AT', 'de'],
    ['de', 'en'],
    ['es-ES', 'es'],
    ['es_MX', 'es'],
    ['fr', 'en'],
    ['fr-CA', 'fr'],
    ['zh-Hans-CN', 'chi'],
    ['zh_TW', 'chi'],
    ['zh', 'en'],
    ['pt-BR', 'en'],
    ['DE-de', 'en'],
    ['', 'en'],
  ])('first launch on a device with tag %j gives %s', async (device, lang) => {
    const { settings, page, storage } = await launch({ device });
    expect(settings.lang).toBe(lang);
    expect(page).toBe(`websites/${lang}/Velmora_Calc4_Schwimmbad/index`);
    // Compares the whole storage, so a launch that wrote one more key would fail here.
    expect((storage as ReturnType<typeof memoryStorage>).data).toEqual({ 'velmora.lang': lang, 'velmora.startCalculator': 'Calc4_Schwimmbad' });
  });

  test('a language once set stays, whatever the device says', async () => {
    // By the device rule these tags would give de, chi and en. None of them is fr, so a pass can
    // only come from the stored language.
    for (const device of ['de-DE', 'zh_CN', '']) {
      const { settings, page } = await launch({ stored: { 'velmora.lang': 'fr' }, device });
      expect(settings.lang).toBe('fr');
      expect(page).toBe('websites/fr/Velmora_Calc4_Schwimmbad/index');
    }
  });

  // The device tag gives es, which differs from the general fallback en. The result therefore
  // shows that the device rule ran again and not that some default was taken. The codes must match
  // exactly: neither DE nor de with a leading space is repaired.
  test.each(['', '../x', 'xx', 'DE', 'de/../../etc', ' de'])('a stored lang %j outside the five codes counts as unset', async (stored) => {
    const { settings, page } = await launch({ stored: { 'velmora.lang': stored }, device: 'es-ES' });
    expect(settings.lang).toBe('es');
    expect(page).toBe('websites/es/Velmora_Calc4_Schwimmbad/index');
  });
});

describe('start screen', () => {
  // The target picks the folder, and the query is added directly after index: _isPsy gives
  // index_isPsy. The menu gets the target as calc together with the two flags, and flags that were
  // not given arrive as empty texts.
  test.each([
    [{}, 'websites/de/Velmora_Calc4_Schwimmbad/index', { calc: 'Calc4_Schwimmbad', isPsy: '', isImp: '' }],
    [
      { target: 'Calc1_hxRechner', isPsy: 'isPsy', isImp: 'isImp', query: '_isPsy_isImp' },
      'websites/de/Velmora_Calc1_hxRechner/index_isPsy_isImp',
      { calc: 'Calc1_hxRechner', isPsy: 'isPsy', isImp: 'isImp' },
    ],
    [
      { target: 'Calc1_hxRechner', isPsy: 'isPsy', isImp: '', query: '_isPsy' },
      'websites/de/Velmora_Calc1_hxRechner/index_isPsy',
      { calc: 'Calc1_hxRechner', isPsy: 'isPsy', isImp: '' },
    ],
    [{ target: 'Calc2_Raumluft', isPsy: '', isImp: '', query: '' }, 'websites/de/Velmora_Calc2_Raumluft/index', { calc: 'Calc2_Raumluft', isPsy: '', isImp: '' }],
    // The test is on the presence of `target`; a missing query gives the plain page.
    [{ target: 'Calc3_Prozessluft' }, 'websites/de/Velmora_Calc3_Prozessluft/index', { calc: 'Calc3_Prozessluft', isPsy: '', isImp: '' }],
  ])('options %j load %s and give the menu %j', async (options, page, menuOptions) => {
    const result = await launch({ device: 'de-DE', options });
    expect(result.page).toBe(page);
    // Ties the two sides together: an address that the start document builds from valid options
    // must also pass the guard for app pages.
    expect(isAppPage(result.page)).toBe(true);
    expect(result.menuOptions).toEqual(menuOptions);
    expect(result.run.opened[0]).toMatchObject({ document: 'menu', transition: 'push' });
    // One render from the load action and none from the tap, as both have run by now.
    expect(result.run.rendered).toBe(1);
  });

  // A bad target also takes its query with it: the first row has a valid _isPsy, yet the page ends
  // in plain index. With a good target only the bad query is lost. A bad isPsy does not touch the
  // page, because the address uses the query and not the flag.
  test.each([
    [{ target: 'javascript:alert(1)', isPsy: 'isPsy', query: '_isPsy' }, 'websites/en/Velmora_Calc4_Schwimmbad/index'],
    [{ target: '../../etc/passwd' }, 'websites/en/Velmora_Calc4_Schwimmbad/index'],
    [{ target: 'Calc1_hxRechner', query: "_isPsy'\"" }, 'websites/en/Velmora_Calc1_hxRechner/index'],
    [{ target: 'Calc1_hxRechner', query: '/../../Velmora_Menu/index' }, 'websites/en/Velmora_Calc1_hxRechner/index'],
    [{ target: 'Calc1_hxRechner', isPsy: '<img>', isImp: '"', query: '_isPsy' }, 'websites/en/Velmora_Calc1_hxRechner/index_isPsy'],
    [{ target: 42, query: '_isPsy' }, 'websites/en/Velmora_Calc4_Schwimmbad/index'],
  ])('hostile options %j fall back to %s', async (options, page) => {
    const result = await launch({ options });
    expect(result.page).toBe(page);
    // The menu's options are held to a closed list as well, so texts such as <img> must not travel
    // on to the next screen.
    expect(Object.values(result.menuOptions!).every((v) => ['', 'isPsy', 'isImp', 'Calc1_hxRechner', 'Calc4_Schwimmbad'].includes(v))).toBe(true);
  });

  test('settings that cannot be stored still give the screen, with the resolved values', async () => {
    for (const storage of [memoryStorage({}, true), null]) {
      const result = await launch({ device: 'fr-FR', storage: storage ?? undefined });
      expect(result.run.rendered).toBe(1);
      // With the storage that refuses writes nothing was saved, so these values come from what the
      // settings store keeps in memory.
      expect(result.settings).toEqual({ lang: 'fr', startCalculator: 'Calc4_Schwimmbad' });
      expect(result.page).toBe('websites/fr/Velmora_Calc4_Schwimmbad/index');
    }
  });

  test('startCalculator is stored again from the mixin on every load', async () => {
    // The stored calculator differs from the one in the mixin on purpose; if they were equal, the
    // test could not tell which of them won.
    const { settings } = await launch({ stored: { 'velmora.lang': 'de', 'velmora.startCalculator': 'Calc5_Feuchterechner' } });
    expect(settings.startCalculator).toBe('Calc4_Schwimmbad');
  });
});

describe('edition rule', () => {
  // The start calculator from the mixin decides both the launch page and the menu folder.
  // Calc5_Feuchterechner and Calc1_hxRechner have menus of their own, and the other three share
  // Velmora_Menu.
  test.each([
    ['Calc5_Feuchterechner', 'Velmora_Menu_Feuchterechner', 'Velmora_Calc5_Feuchterechner/index'],
    ['Calc1_hxRechner', 'Velmora_Menu_hx', 'Velmora_Calc1_hxRechner/index'],
    ['Calc4_Schwimmbad', 'Velmora_Menu', 'Velmora_Calc4_Schwimmbad/index'],
    ['Calc2_Raumluft', 'Velmora_Menu', 'Velmora_Calc2_Raumluft/index'],
    ['Calc3_Prozessluft', 'Velmora_Menu', 'Velmora_Calc3_Prozessluft/index'],
  ])('startCalculator %s: menu %s, launch page %s', async (startCalculator, menuFolder, launchPage) => {
    // The stored language es differs from the device's de, so es in the three addresses shows that
    // they follow the settings.
    const run = rig(memoryStorage({ 'velmora.lang': 'es' }), 'de-DE', { startCalculator });
    await runAction(start.onLoad as Action, { params: {} }, run.fx);
    // One context serves all three documents. Its options are empty, so the addresses can depend
    // on the settings alone.
    const ctx = templateContext(run.fx, { params: {} });
    expect(evaluate(start.background.url, ctx)).toBe(`websites/es/${launchPage}`);
    expect(evaluate(menu.background.url, ctx)).toBe(`websites/es/${menuFolder}/index`);
    expect(evaluate(menu_impressum.background.url, ctx)).toBe('websites/es/Impressum/index');
  });
});

describe('menu actions', () => {
  // Empty flags are left out of the arguments instead of being passed as empty texts. With only
  // isImp set it moves up to second place, so the position of an argument does not tell which flag
  // it is.
  test.each([
    [{ calc: 'Calc4_Schwimmbad', isPsy: '', isImp: '' }, ['Calc4_Schwimmbad']],
    [{ calc: 'Calc1_hxRechner', isPsy: 'isPsy', isImp: '' }, ['Calc1_hxRechner', 'isPsy']],
    [{ calc: 'Calc1_hxRechner', isPsy: 'isPsy', isImp: 'isImp' }, ['Calc1_hxRechner', 'isPsy', 'isImp']],
    [{ calc: 'Calc1_hxRechner', isPsy: '', isImp: 'isImp' }, ['Calc1_hxRechner', 'isImp']],
  ])('getCalc with %j calls gotCalc with %j', async (options, args) => {
    const run = rig(memoryStorage({ 'velmora.lang': 'en' }));
    await runAction(menu.actions.getCalc as Action, { params: cleanParams(options) }, run.fx);
    expect(run.calls).toEqual([{ name: 'gotCalc', args }]);
  });

  test.each(['de', 'en', 'fr', 'es', 'chi'])('setLang %s stores it and reopens the menu with the same options', async (lang) => {
    const storage = memoryStorage({ 'velmora.lang': 'en', 'velmora.startCalculator': 'Calc4_Schwimmbad' });
    const run = rig(storage);
    const params = cleanParams({ calc: 'Calc1_hxRechner', isPsy: 'isPsy', isImp: '' });
    // The language arrives as the action's data, apart from the options the menu was opened with.
    // That is why the options can be passed on unchanged.
    await runAction(menu.actions.setLang as Action, { params, data: { lang } }, run.fx);
    expect(storage.data['velmora.lang']).toBe(lang);
    // The menu takes its own place with replace, where the start screen opens it with push.
    // Switching languages therefore does not pile up menus.
    expect(run.opened).toEqual([{ document: 'menu', params: { calc: 'Calc1_hxRechner', isPsy: 'isPsy', isImp: '' }, transition: 'replace' }]);
  });

  // The rows are near misses as well as plain nonsense: zh and de-DE are good device tags but not
  // codes of the app, and EN has the wrong case.
  test.each([['../x'], [''], ['EN'], ['zh'], ['de-DE'], ['__proto__']])('setLang %j is refused: nothing stored, nothing opened', async (lang) => {
    const storage = memoryStorage({ 'velmora.lang': 'en' });
    const run = rig(storage);
    // The refusal has to reject the whole action. If it were swallowed, the step that opens the
    // menu could still run.
    await expect(runAction(menu.actions.setLang as Action, { params: { calc: 'Calc4_Schwimmbad' }, data: { lang } }, run.fx)).rejects.toThrow(SettingsRefused);
    expect(storage.data['velmora.lang']).toBe('en');
    // Looks at the values in use besides the stored ones, since the settings store can hold values
    // that never reached the storage.
    expect(run.fx.settings().lang).toBe('en');
    expect(run.opened).toEqual([]);
  });

  test('setLang without data is refused', async () => {
    const run = rig(memoryStorage({ 'velmora.lang': 'en' }));
    await expect(runAction(menu.actions.setLang as Action, { params: {} }, run.fx)).rejects.toThrow(SettingsRefused);
    expect(run.opened).toEqual([]);
  });

  test('setLang on a storage that refuses still switches the language for this run', async () => {
    const run = rig(memoryStorage({ 'velmora.lang': 'en' }, true));
    // The counterpart of the refusals above: a valid language that merely cannot be saved does not
    // reject, and the menu still opens.
    await runAction(menu.actions.setLang as Action, { params: { calc: 'Calc4_Schwimmbad' }, data: { lang: 'fr' } }, run.fx);
    expect(run.fx.settings().lang).toBe('fr');
    expect(run.opened).toHaveLength(1);
  });
});

describe('guards', () => {
  test('options keep only known keys, each from its set', () => {
    // Two ways to treat a bad value: an unknown calc is dropped altogether, while a bad flag or
    // query stays as an empty text. Keys outside the known set go.
    expect(cleanParams({ calc: 'x', isPsy: 'yes', isImp: 'isImp', query: '_x', other: 'y', target: 'Calc2_Raumluft' })).toEqual({
      target: 'Calc2_Raumluft',
      isPsy: '',
      isImp: 'isImp',
      query: '',
    });
    expect(cleanParams(null)).toEqual({});
    expect(cleanParams('target=Calc1_hxRechner')).toEqual({});
    // JSON.parse makes __proto__ an own key here, so this checks that a target hidden under it is
    // not picked up.
    expect(cleanParams(JSON.parse('{"__proto__": {"target": "Calc1_hxRechner"}}'))).toEqual({});
  });

  test('outside addresses: absolute http and https only', () => {
    // An accepted address comes back in normal form: the host in lower case, and a slash added
    // when there is no path. Addresses without a scheme are refused, not resolved against the
    // app's own address.
    const rows: Array<[unknown, string | null]> = [
      ['https://www.velmora.example/', 'https://www.velmora.example/'],
      ['http://velmora.example/a?b=1', 'http://velmora.example/a?b=1'],
      ['HTTPS://VELMORA.EXAMPLE', 'https://velmora.example/'],
      ['javascript:alert(1)', null],
      [' javascript:alert(1)', null],
      ['data:text/html,<script>alert(1)</script>', null],
      ['file:///etc/passwd', null],
      ['mailto:a@velmora.example', null],
      ['//velmora.example/', null],
      ['/websites/en/Impressum/index', null],
      ['', null],
      [undefined, null],
      [{ href: 'https://velmora.example/' }, null],
    ];
    for (const [text, href] of rows) expect(outsideAddress(text), String(text)).toBe(href);
  });

  test('document names and pages come from the app', () => {
    expect(['start', 'menu', 'menu_impressum', 'error', 'preload'].map(screenName)).toEqual(['start', 'menu', 'menu_impressum', 'error', 'preload']);
    // startCalcMixin is a document of the app but not a screen, so it gives null like a foreign
    // name. The name constructor would be found by a careless lookup in a plain object.
    for (const name of ['startCalcMixin', '../start', 'start.json', 'constructor', '', null]) expect(screenName(name)).toBeNull();
    expect(isAppPage('websites/chi/Velmora_Menu_hx/index')).toBe(true);
    // The first path is refused only for its ending: index_isPsy passes for Calc1_hxRechner in the
    // start screen tests, but not for this calculator.
    for (const path of ['websites/de/Velmora_Calc4_Schwimmbad/index_isPsy', 'websites//Velmora_Calc4_Schwimmbad/index', 'websites/xx/Impressum/index', 'https://velmora.example/']) {
      expect(isAppPage(path), path).toBe(false);
    }
  });
});
