// The three editions of the app, each served as `npm start` serves it, used end to end.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { DESKTOP, PHONE, useRig } from '../harness/browser.ts';
import { DIST } from '../harness/paths.ts';
import { TOP, launch, screens, shown, topFrame } from '../harness/shellApp.ts';
import { serveEditions, type ServedEdition } from '../../src/serve/editions.ts';
import { securityHeaders } from '../../src/serve/securityHeaders.ts';

/**
 * Serves the editions from one build, each at its own origin, and walks through them as a user
 * does. The servers start once before the tests and are closed after the last one, and a test
 * picks its edition by name. Each walk follows the top screen of the shell's stack: which page it
 * shows, which calculator the menu marks, and how many screens lie on the stack. Page changes take
 * time, so most of these readings are polled.
 */
const rig = useRig();
/**
 * Starts empty so that the closing step has a list to go through even if the servers did not come
 * up.
 */
let editions: ServedEdition[] = [];

beforeAll(async () => {
  editions = await serveEditions(DIST, 0, securityHeaders(DIST));
});
afterAll(async () => {
  await Promise.all(editions.map(({ served }) => served.close()));
});

/**
 * Works only inside a test, once the servers are up. A name that matches no edition throws here
 * instead of opening a wrong address.
 */
const address = (name: string) => `${editions.find(({ edition }) => edition.name === name)!.served.origin}/`;
/**
 * Returns the ids of all marked pictures, so comparing with a list of one also proves that no
 * second picture is marked. The reading does not wait for a match and gives an empty list on a
 * page still loading, hence the polling by its callers.
 */
const marked = (page: Page) => topFrame(page).locator('.menu_image.selected').evaluateAll((pictures) => pictures.map((p) => p.id));
/**
 * Limited to the top screen, because the screens below it stay in the stack and may have a button
 * of the same name.
 */
const menuButton = (page: Page, name: string) => page.locator(TOP).getByRole('button', { name });

test('the h,x edition: its start page, its menu with the three charts, a language change and a reload', async () => {
  const app = await launch(rig, { ...PHONE, locale: 'en-US' }, undefined, address('h,x edition'));
  const { page } = app;
  try {
    expect(await shown(page)).toBe('websites/en/Velmora_Calc1_hxRechner/index');
    expect(await page.evaluate(() => localStorage.getItem('velmora.startCalculator'))).toBe('Calc1_hxRechner');

    await menuButton(page, 'Menu').tap();
    await expect.poll(() => shown(page)).toBe('websites/en/Velmora_Menu_hx/index');
    await expect.poll(() => marked(page)).toEqual(['image_Calc1_hxRechner']);
    expect(await topFrame(page).locator('.menu_calclink').count()).toBe(3);

    await topFrame(page).locator('#image_Calc1_hxRechnerisPsy').tap();
    await expect.poll(() => shown(page)).toBe('websites/en/Velmora_Calc1_hxRechner/index_isPsy');
    await menuButton(page, 'Menu').tap();
    await expect.poll(() => marked(page)).toEqual(['image_Calc1_hxRechnerisPsy']);

    // The language is chosen through the radio's label, and the radio itself is checked afterwards
    // on the new page.
    await topFrame(page).locator('label[for=langRadiosDE]').tap();
    await expect.poll(() => shown(page)).toBe('websites/de/Velmora_Menu_hx/index');
    await expect.poll(() => marked(page)).toEqual(['image_Calc1_hxRechnerisPsy']);
    expect(await topFrame(page).locator('#langRadiosDE').isChecked()).toBe(true);

    await topFrame(page).locator('#image_Calc1_hxRechnerisPsyisImp').tap();
    await expect.poll(() => shown(page)).toBe('websites/de/Velmora_Calc1_hxRechner/index_isPsy_isImp');
    // Start page, menu, second chart, menu, third chart: five screens. The language change
    // replaced the menu in its place and added none.
    expect(await screens(page)).toBe(5);

    // A reload keeps the edition with the stack: its menu is still the h,x menu.
    await page.reload();
    await expect.poll(() => shown(page)).toBe('websites/de/Velmora_Calc1_hxRechner/index_isPsy_isImp');
    expect(await screens(page)).toBe(5);
    // The button's name is now German, since the language chosen in the menu outlived the reload.
    await menuButton(page, 'Menü').tap();
    await expect.poll(() => shown(page)).toBe('websites/de/Velmora_Menu_hx/index');
    await expect.poll(() => marked(page)).toEqual(['image_Calc1_hxRechnerisPsyisImp']);
    expect(app.errors).toEqual([]);
  } finally {
    await app.context.close();
  }
});

test('the humidity edition by keyboard: its start page, its one-item menu, a language change and back', async () => {
  const app = await launch(rig, { ...DESKTOP, locale: 'fr-FR' }, undefined, address('humidity-calculator edition'));
  const { page } = app;
  try {
    expect(await shown(page)).toBe('websites/fr/Velmora_Calc5_Feuchterechner/index');
    // The first stop of the Tab key is the button that opens the menu, so Enter needs no further
    // search.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => shown(page)).toBe('websites/fr/Velmora_Menu_Feuchterechner/index');
    await expect.poll(() => marked(page)).toEqual(['image_Calc5_Feuchterechner']);
    expect(await topFrame(page).locator('.menu_calclink').count()).toBe(1);

    await topFrame(page).locator('label[for=langRadiosES]').click();
    await expect.poll(() => shown(page)).toBe('websites/es/Velmora_Menu_Feuchterechner/index');
    await expect.poll(() => marked(page)).toEqual(['image_Calc5_Feuchterechner']);
    await topFrame(page).locator('.menu_calclink').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => shown(page)).toBe('websites/es/Velmora_Calc5_Feuchterechner/index');
    // Start page, menu and calculator make three; here too the language change adds no screen.
    expect(await screens(page)).toBe(3);

    await page.goBack();
    await expect.poll(() => shown(page)).toBe('websites/es/Velmora_Menu_Feuchterechner/index');
    expect(app.errors).toEqual([]);
  } finally {
    await app.context.close();
  }
});

test('editions open side by side in one browser keep apart: each reloads into its own menu', async () => {
  const app = await launch(rig, { ...DESKTOP, locale: 'en-US' }, undefined, address('h,x edition'));
  const { page, context } = app;
  try {
    await menuButton(page, 'Menu').click();
    await expect.poll(() => marked(page)).toEqual(['image_Calc1_hxRechner']);

    // A second tab in the same context, so both editions share one browser profile and could
    // disturb each other through it.
    const other = await context.newPage();
    await other.goto(address('moisture-load edition'));
    await expect.poll(() => shown(other)).toBe('websites/en/Velmora_Calc4_Schwimmbad/index');
    await menuButton(other, 'Menu').click();
    await expect.poll(() => shown(other)).toBe('websites/en/Velmora_Menu/index');
    await expect.poll(() => marked(other)).toEqual(['image_Calc4_Schwimmbad']);

    // Reloaded only after the other edition has opened its own, different menu. If the editions
    // shared their saved state, this tab would come back with the other menu or another mark.
    await page.reload();
    await expect.poll(() => shown(page)).toBe('websites/en/Velmora_Menu_hx/index');
    await expect.poll(() => marked(page)).toEqual(['image_Calc1_hxRechner']);
  } finally {
    await context.close();
  }
});
