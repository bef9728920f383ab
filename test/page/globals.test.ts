/*
 * One built page serves the whole suite, and its window is checked in two ways: first for the
 * presence of each listed global, then by calling functions with reference arguments and comparing
 * the results.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, type LoadedPage } from '../harness/jsdom.ts';
import { GLOBAL_REFERENCES, decimalsOf } from '../harness/globalReference.ts';
import { pageGlobals } from '../../src/page/globals.ts';

let page: LoadedPage;
beforeAll(async () => {
  page = await openPage('/websites/en/Velmora_Calc5_Feuchterechner/index');
});
afterAll(async () => {
  await page.close();
});

describe('the shared script on a built page', () => {
  it('puts every global of its list onto the window', () => {
    const missing = Object.keys(pageGlobals()).filter((name) => page.window[name] === undefined);
    expect(missing).toEqual([]);
    expect(page.window.airPressure).toBe(100000);
    expect(page.window.error2).toBe('Only values below + are allowed.');
  });

  it.each(GLOBAL_REFERENCES)('%s(%j) gives %s', (name, args, expected) => {
    const result = page.window[name](...args);
    // Text must match exactly, while numbers need to agree only to the decimals the reference
    // value carries.
    if (typeof expected === 'string') expect(result).toBe(expected);
    else expect(result).toBeCloseTo(expected, decimalsOf(expected));
  });
});
