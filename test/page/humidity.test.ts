/*
 * Drives the built humidity calculator page through its fields and buttons and compares what a
 * user then sees. Each case works on a freshly opened page, so no edit leaks into the next one.
 * Entries go in as text, the page runs its linking chain, and the result is read back as three
 * fields plus the dew-point text. Later groups also count chain runs and fake the image size to
 * check the chart canvas.
 */
import { describe, expect, it } from 'vitest';
import type { LoadedPage } from '../harness/jsdom.ts';
import { LANGS, type Lang } from '../../src/site/i18n/lang.ts';
import { everythingShown, pageOpener, shownError } from './frameFixture.ts';

const open = pageOpener();
const path = (lang: Lang = 'en') => `/websites/${lang}/Velmora_Calc5_Feuchterechner/index`;

const TEMP = 'mek_calc5_temp1';
const REL = 'mek_calc5_rel1';
const ABS = 'mek_calc5_abs1';
/**
 * The order is that of the first three entries of state(), so an index into FIELDS is also an
 * index into the expected arrays.
 */
const FIELDS = [TEMP, REL, ABS] as const;

// The page's own translations, with "+" where the limit goes: below minimum, above maximum, empty.
const MESSAGES: Record<Lang, [string, string, string]> = {
  de: ['Nur Werte ab + erlaubt.', 'Nur Werte bis + erlaubt.', 'Geben Sie einen Wert ein.'],
  en: ['Only values above + are allowed', 'Only values below + are allowed.', 'Enter a value.'],
  fr: ['Seules les valeurs supérieures à + sont autorisées.', 'Seules les valeurs inférieures à + sont autorisées.', 'Saisissez une valeur.'],
  es: ['Sólo se permiten valores superiores a +.', 'Sólo los valores inferiores a + permitido.', 'Introduzca un valor.'],
  chi: ['只有超过的数值 + 允许。', '只有低于+的值才被允许。', '输入一个值。'],
};

/** Temperature, relative humidity, absolute humidity and the dew-point text, as the page shows them. */
function state(page: LoadedPage): string[] {
  return [...FIELDS.map((id) => page.value(id)), dewText(page)];
}
const dewText = (page: LoadedPage) => page.byId('mek_calc5_taupunkt1').lastElementChild!.textContent!;

/** Counts the chain's callback runs by its writes of the dew-point text. */
function countDewWrites(page: LoadedPage): () => number {
  let writes = 0;
  const observer = new page.window.MutationObserver((records) => (writes += records.length));
  observer.observe(page.byId('mek_calc5_taupunkt1').lastElementChild!, { childList: true, characterData: true, subtree: true });
  // Observer callbacks run only after the current script has finished, so pending records are
  // taken here to count writes made synchronously. Taking them empties the queue without adding to
  // the total, so a counter is read once, after the edits it covers.
  return () => writes + observer.takeRecords().length;
}

describe('start-up', () => {
  it.each(LANGS)('%s: starts at 25.0 °C, 45.0 per cent, 9.0 g/kg, dew point 12.3 °C, and links', async (lang) => {
    const page = await open(path(lang));
    expect(state(page)).toEqual(['25.0', '45.0', '9.0', '12.3 °C']);
    const w = page.window;
    expect(w.taupunkt1_5).toBe('12.3');
    expect(w.metric_path).toBe(`hx_${lang}.svg`);
    expect(w.bgImg_5.src).toBe(`http://velmora.test/websites/${lang}/Velmora_Calc5_Feuchterechner/images/hx_${lang}.svg`);
    expect(w.canvas_5).toBe(page.byId('mek_calc5_canvas'));
    expect(w.calc5_input_taupunkt1_5).toBe(page.byId('mek_calc5_taupunkt1'));
    expect([w.img_temp_min_5, w.img_temp_max_5, w.img_absHum_min_5, w.img_absHum_max_5, w.img_isotherm_offset_90_5]).toEqual([872, 72, 87, 580, 58]);
    expect(FIELDS.map((id) => page.byId(id).classList.contains('mek_invalid'))).toEqual([false, false, false]);
    expect(page.errors).toEqual([]);
    expect(page.logs).toEqual([]);

    // At 100 °C the kept 45 % would need more than the 50 g/kg maximum, so the absolute humidity
    // is clamped and 7.3 % is sent back. Zero absolute humidity then leaves no dew point, shown as
    // a dash.
    page.enter(TEMP, '100');
    expect(state(page)).toEqual(['100.0', '7.3', '50.0', '40.1 °C']);
    page.enter(ABS, '0');
    expect(state(page)).toEqual(['100.0', '0.0', '0.0', '- °C']);
  });

  it('takes the chart constants from the device pixel ratio at start', async () => {
    // The ratio is set before the page is parsed, because the constants are taken from it at start
    // and a later change does not reach them.
    const page = await open(path(), { beforeParse: (w) => Object.defineProperty(w, 'devicePixelRatio', { value: 3, configurable: true }) });
    const w = page.window;
    // Compared with the start-up values above, four constants are divided by the ratio and
    // rounded: 872 / 3 gives 291 and 580 / 3 gives 193. The isotherm offset keeps its fraction, 58
    // / 3 = 19.3333.
    expect([w.img_temp_min_5, w.img_temp_max_5, w.img_absHum_min_5, w.img_absHum_max_5]).toEqual([291, 24, 29, 193]);
    expect(w.img_isotherm_offset_90_5).toBeCloseTo(19.3333, 4);
  });
});

describe('edit chains', () => {
  // Each row lists edits in order and the state after the last one. With the relative humidity
  // emptied, a temperature of 30 keeps 9.0 g/kg, so the relative becomes 33.6 while the dew point
  // stays at 12.3. The rows for 98.6 % and 98.7 % at 100 °C lie on either side of a sign change:
  // the first result is clamped to 50, the second is negative and ends at 0. In the last two rows,
  // -16 still feeds the humidity edit, but 101 leaves 9.0 and 12.3 untouched.
  it.each<[string, Array<[string, string]>, string[]]>([
    ['temperature keeps the relative humidity', [[TEMP, '30']], ['30.0', '45.0', '12.1', '16.8 °C']],
    ['relative humidity gives the absolute', [[REL, '80']], ['25.0', '80.0', '16.2', '21.3 °C']],
    ['absolute humidity gives the relative', [[ABS, '12']], ['25.0', '59.7', '12.0', '16.6 °C']],
    ['temperature keeps the absolute humidity when the relative is empty', [[REL, ''], [TEMP, '30']], ['30.0', '33.6', '9.0', '12.3 °C']],
    ['100 °C clamps 521 g/kg to 50 and sends it back', [[TEMP, '100']], ['100.0', '7.3', '50.0', '40.1 °C']],
    ['60 °C clamps likewise', [[TEMP, '60']], ['60.0', '37.3', '50.0', '40.2 °C']],
    ['98.7 % at 100 °C goes negative and ends at zero', [[TEMP, '100'], [REL, '98.7']], ['100.0', '0.0', '0.0', '- °C']],
    ['98.6 % at 100 °C clamps to 50 g/kg', [[TEMP, '100'], [REL, '98.6']], ['100.0', '7.3', '50.0', '40.1 °C']],
    ['50 g/kg at 25 °C clamps the relative humidity to 100', [[ABS, '50']], ['25.0', '100.0', '20.4', '25.0 °C']],
    ['-15 °C at 45 %', [[TEMP, '-15']], ['-15.0', '45.0', '0.5', '-25.9 °C']],
    ['-15 °C at 100 %', [[TEMP, '-15'], [REL, '100']], ['-15.0', '100.0', '1.0', '-16.7 °C']],
    ['0 % has no dew point', [[REL, '0']], ['25.0', '0.0', '0.0', '- °C']],
    ['0 g/kg has no dew point', [[ABS, '0']], ['25.0', '0.0', '0.0', '- °C']],
    ['-0 reads as zero', [[TEMP, '-0']], ['0.0', '45.0', '1.7', '-10.5 °C']],
    ['a rejected temperature below the range still feeds a humidity edit', [[TEMP, '-16'], [REL, '50']], ['-16.0', '50.0', '0.5', '-25.7 °C']],
    ['a rejected temperature above 100 °C links nothing', [[TEMP, '101'], [REL, '50']], ['101.0', '50.0', '9.0', '12.3 °C']],
  ])('%s', async (_name, entries, expected) => {
    const page = await open(path());
    for (const [id, value] of entries) page.enter(id, value);
    expect(state(page)).toEqual(expected);
    // Without a dew point the global holds the text NaN while the page shows a dash; otherwise
    // both carry the same number.
    expect(page.window.taupunkt1_5).toBe(expected[3] === '- °C' ? 'NaN' : expected[3]!.replace(' °C', ''));
  });
});

describe('rejected entries', () => {
  it.each(LANGS)('%s: every message with its limit, and nothing else changes', async (lang) => {
    const [below, above, empty] = MESSAGES[lang];
    const cases: Array<[string, string, string]> = [
      [TEMP, '101', above.replace('+', '100')],
      [TEMP, '-16', below.replace('+', '-15')],
      [REL, '101', above.replace('+', '100')],
      [REL, '-1', below.replace('+', '0')],
      [ABS, '51', above.replace('+', '50')],
      [ABS, '-1', below.replace('+', '0')],
      [TEMP, '', empty],
      [REL, '', empty],
      [ABS, '', empty],
    ];
    for (const [id, value, message] of cases) {
      const page = await open(path(lang));
      page.enter(id, value);
      expect(shownError(page, id), `${id} ${value}`).toBe(message);
      expect(page.byId(id).classList.contains('mek_invalid')).toBe(true);
      const kept = ['25.0', '45.0', '9.0', '12.3 °C'];
      // A rejected number is still brought to one decimal, so 101 shows as 101.0, but an empty
      // field stays empty. The other fields and the dew point keep their start values.
      kept[FIELDS.indexOf(id as (typeof FIELDS)[number])] = value === '' ? '' : `${value}.0`;
      expect(state(page)).toEqual(kept);
    }
  });

  it('keeps a rejected value and its message until the field is checked again', async () => {
    const page = await open(path());
    page.enter(TEMP, '101');
    page.enter(REL, '50');
    // With the temperature rejected at 101, this 12 does not alter the relative humidity. The
    // later valid temperature of 20 therefore links from 50.0 % and overwrites the 12 with 7.4
    // g/kg.
    page.enter(ABS, '12');
    expect(page.value(TEMP)).toBe('101.0');
    expect(shownError(page, TEMP)).toBe('Only values below 100 are allowed.');
    expect(shownError(page, REL)).toBeUndefined();
    page.enter(TEMP, '20');
    expect(shownError(page, TEMP)).toBeUndefined();
    expect(page.byId(TEMP).classList.contains('mek_invalid')).toBe(false);
    expect(state(page)).toEqual(['20.0', '50.0', '7.4', '9.3 °C']);
  });

  it.each(FIELDS)('%s: bad input gives the right message, runs no chain and never shows NaN', async (id) => {
    const max = id === TEMP ? '100' : id === REL ? '100' : '50';
    const min = id === TEMP ? '-15' : '0';
    // The small overshoots are 0.1 below the minimum and 0.06 above the maximum, which stays above
    // it even at one decimal (100.06 gives 100.1). Minus zero lies within the range of each field
    // and must be accepted.
    const cases: Array<[string, string | undefined]> = [
      ['', 'Enter a value.'],
      ['abc', 'Enter a value.'],
      [String(Number(min) - 0.1), `Only values above ${min} are allowed`],
      [String(Number(max) + 0.06), `Only values below ${max} are allowed.`],
      ['1e308', `Only values below ${max} are allowed.`],
      ['-1e308', `Only values above ${min} are allowed`],
      ['-0', undefined],
    ];
    for (const [value, message] of cases) {
      const page = await open(path());
      const writes = countDewWrites(page);
      page.enter(id, value);
      expect(shownError(page, id), `${id} ${value}`).toBe(message);
      // An accepted entry writes the dew point exactly once; a rejected one must stop before the
      // chain and write nothing.
      expect(writes(), `${id} ${value}: chain runs`).toBe(message === undefined ? 1 : 0);
      expect(everythingShown(page)).not.toMatch(/NaN|Infinity/);
    }
  });
});

describe('step buttons on a touch device', () => {
  /** One tap on the plus or minus button beside a field. */
  function tap(page: LoadedPage, id: string, button: 'plus' | 'minus') {
    const group = page.byId(id).closest('.input-group')!;
    const el = group.querySelector(`.mek_calc_spinner_${button}`)!;
    el.dispatchEvent(new page.window.MouseEvent('mousedown', { bubbles: true }));
    el.dispatchEvent(new page.window.MouseEvent('mouseup', { bubbles: true, cancelable: true }));
  }

  // Steps land on whole numbers: plus takes 25.3 to 26.0, not 26.3. Plus at 100 still reruns the
  // chain, and this is visible: the entry left 50.0 g/kg with 7.3 %, and linking again from the
  // rounded 7.3 gives 49.7.
  it.each<[string, string, 'plus' | 'minus', string[]]>([
    ['a fraction goes up to the next whole degree', '25.3', 'plus', ['26.0', '45.0', '9.6', '13.2 °C']],
    ['a fraction goes down to the whole degree below', '25.3', 'minus', ['25.0', '45.0', '9.0', '12.3 °C']],
    ['plus at the maximum stays there', '100', 'plus', ['100.0', '7.3', '49.7', '40.1 °C']],
  ])('temperature: %s', async (_name, start, button, expected) => {
    const page = await open(path(), { touch: true });
    page.enter(TEMP, start);
    const writes = countDewWrites(page);
    tap(page, TEMP, button);
    expect(state(page)).toEqual(expected);
    expect(writes()).toBe(1);
  });

  it('minus at 0 % stays there and still links once', async () => {
    const page = await open(path(), { touch: true });
    page.enter(REL, '0');
    const writes = countDewWrites(page);
    tap(page, REL, 'minus');
    expect(state(page)).toEqual(['25.0', '0.0', '0.0', '- °C']);
    expect(writes()).toBe(1);
  });
});

describe('chart sizing on the page', () => {
  /** Pretends the chart image has loaded (or failed) and the chart column is `width` px wide. */
  function loadImage(page: LoadedPage, width: number, naturalWidth: number, naturalHeight: number) {
    const w = page.window;
    // jsdom does no layout, so the width is given by hand. It and the image sizes must be in place
    // before the load event, since the sizing that follows that event depends on them.
    Object.defineProperty(w.calc5_aspectratio_wrapper, 'clientWidth', { value: width, configurable: true });
    for (const [key, value] of Object.entries({ complete: true, naturalWidth, naturalHeight })) {
      Object.defineProperty(w.bgImg_5, key, { value, configurable: true });
    }
    w.bgImg_5.dispatchEvent(new w.Event('load'));
  }

  it('sizes the canvas to its column at the ratio of the moment and pads the card to the upper line', async () => {
    const page = await open(path(), { beforeParse: (w) => Object.defineProperty(w, 'devicePixelRatio', { value: 2, configurable: true }) });
    const canvas = page.window.canvas_5 as HTMLCanvasElement;
    // The height follows the image, 390 * 900 / 600 = 585. The backing store is the displayed size
    // times the ratio of 2, hence 780 by 1170.
    loadImage(page, 390, 600, 900);
    expect([canvas.style.width, canvas.style.height, canvas.width, canvas.height]).toEqual(['390px', '585px', 780, 1170]);
    expect(page.byId('mek_calc5_spacer').style.paddingTop).toBe('36.4px');

    // A later ratio changes the backing store, never the constants.
    Object.defineProperty(page.window, 'devicePixelRatio', { value: 3 });
    // On resize the backing store follows the new ratio, 390 * 3 = 1170 and 585 * 3 = 1755, while
    // the constant stays at 872 / 2 = 436.
    page.window.dispatchEvent(new page.window.Event('resize'));
    expect([canvas.width, canvas.height]).toEqual([1170, 1755]);
    expect(page.window.img_temp_min_5).toBe(436);
  });

  // A failed image also reports complete as true, so that flag alone does not show that the image
  // has usable dimensions.
  it.each([
    ['has not loaded', false],
    ['failed to load', true],
  ])('leaves canvas and card alone while the image %s', async (_name, complete) => {
    const page = await open(path());
    const w = page.window;
    Object.defineProperty(w.calc5_aspectratio_wrapper, 'clientWidth', { value: 390, configurable: true });
    Object.defineProperty(w.bgImg_5, 'complete', { value: complete, configurable: true });
    if (complete) w.bgImg_5.dispatchEvent(new w.Event('error'));
    w.dispatchEvent(new w.Event('resize'));
    // Calling the function directly checks that it leaves the canvas alone even when no event
    // leads to it.
    w.resizecanvasToDisplaySize_5(w.canvas_5);
    const canvas = w.canvas_5 as HTMLCanvasElement;
    // Only the box reserved at start: the column's width, no size of its own.
    expect([canvas.style.width, canvas.style.height, canvas.width, canvas.height]).toEqual(['100%', '', 300, 150]);
    expect(page.byId('mek_calc5_spacer').style.paddingTop).toBe('');
    expect(page.errors).toEqual([]);
  });
});
