// Keyboard focus on every calculator page: each stop of the Tab key shows a ring, and a click does not.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DESKTOP, PHONE, useRig } from '../harness/browser.ts';
import { calculatorPages, openReady } from '../harness/calculatorPages.ts';

const rig = useRig();
const RING = { style: 'solid', width: '2px', color: 'rgb(0, 106, 179)' };

/** The focused control's ring, drawn on the control or, for the mode bar's hidden radios, on their label. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const drawn = el.classList.contains('btn-check') ? (el.nextElementSibling as HTMLElement) : el;
    const s = getComputedStyle(drawn);
    const what = el.id || `${el.className} of ${el.closest('.input-group')?.querySelector('input')?.id}`;
    return { what, ring: { style: s.outlineStyle, width: s.outlineWidth, color: s.outlineColor } };
  });

/** Tabs from the focused control (or the top of the page) until focus leaves the page or comes back,
 *  giving the ring at every stop. */
async function tabThrough(page: Page) {
  const start = await focusRing(page);
  const stops: Array<{ what: string; ring: typeof RING }> = start ? [start] : [];
  for (let i = 0; i < 200; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusRing(page);
    if (!stop || stops.some((s) => s.what === stop.what)) break;
    stops.push(stop);
  }
  return stops;
}

describe.each([
  ['desktop', DESKTOP],
  ['phone', PHONE],
] as const)('keyboard focus (%s)', (_device, device) => {
  it.each(calculatorPages(['en']))('every stop on %s shows the ring', async (path) => {
    const { context, page } = await openReady(rig, path, device);
    try {
      const hx = path.includes('Calc1');
      // Adiabatic, chosen with the arrow key, opens the direction panel, whose button is then a stop too.
      if (hx) {
        await page.focus('#mek_btnradio1');
        await page.keyboard.press('ArrowRight');
        await page.waitForFunction(() => document.getElementById('mek_calc1_collapse')!.classList.contains('show'));
      }
      const stops = await tabThrough(page);
      const controls = await page.evaluate(() => document.querySelectorAll('.mek_calc :is(input, select, button):not([tabindex="-1"])').length);
      expect(stops.length, stops.map((s) => s.what).join(', ')).toBeGreaterThan(controls / 2);
      for (const stop of stops) expect(stop, stop.what).toEqual({ what: stop.what, ring: RING });
      if (hx) expect(stops.map((s) => s.what)).toEqual(expect.arrayContaining(['mek_btnradio2', 'mek_calc1_direction']));
    } finally {
      await context.close();
    }
  });
});

describe('a click', () => {
  it('on the mode bar or the direction button shows no ring', async () => {
    const { context, page } = await openReady(rig, '/websites/en/Velmora_Calc1_hxRechner/index');
    try {
      await page.locator('label[for="mek_btnradio2"]').click();
      expect((await focusRing(page))?.ring.style).toBe('none');
      await page.locator('#mek_calc1_direction').click();
      expect(await focusRing(page)).toMatchObject({ what: 'mek_calc1_direction', ring: { style: 'none' } });
    } finally {
      await context.close();
    }
  });
});
