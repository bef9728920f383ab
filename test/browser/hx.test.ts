// The h,x pages in Chromium: step buttons by page variant and width, the direction panel and the
// heating box, accessible names, and the layout at both sizes.
import { describe, expect, it } from 'vitest';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { DESKTOP, NARROW_PHONE, PHONE, useRig } from '../harness/browser.ts';
import { openReady as openReadyOn } from '../harness/calculatorPages.ts';

const rig = useRig();
const path = (lang: string, variant = 'index') => `/websites/${lang}/Velmora_Calc1_hxRechner/${variant}`;
const TABLET_WIDE: BrowserContextOptions = { viewport: { width: 1024, height: 768 }, deviceScaleFactor: 2, hasTouch: true };
/**
 * 991 px is the last whole width below Bootstrap's lg breakpoint of 992 px, where the col-lg
 * classes take effect, so the two tablets stand on either side of the change of layout.
 */
const TABLET_NARROW: BrowserContextOptions = { viewport: { width: 991, height: 768 }, deviceScaleFactor: 2, hasTouch: true };

const openReady = (p: string, device: BrowserContextOptions = DESKTOP) => openReadyOn(rig, p, device);
/** The direction panel and the heating box have stopped moving. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0 && !document.querySelector('.collapsing'));

/** How many step buttons a user can see. */
const visibleStepButtons = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('.mek_calc .mek_calc_spinner_minus, .mek_calc .mek_calc_spinner_plus')).filter(
      (b) => b.getBoundingClientRect().width > 0,
    ).length,
  );

describe('step buttons on touch devices', () => {
  // The index page shows its 16 buttons at both widths; the two psychrometric variants show them
  // at 991 px and hide them at 1024 px.
  it.each([
    ['index', '1024 px', TABLET_WIDE, 16],
    ['index', '991 px', TABLET_NARROW, 16],
    ['index_isPsy', '1024 px', TABLET_WIDE, 0],
    ['index_isPsy', '991 px', TABLET_NARROW, 16],
    ['index_isPsy_isImp', '1024 px', TABLET_WIDE, 0],
    ['index_isPsy_isImp', '991 px', TABLET_NARROW, 16],
  ] as const)('%s on a %s wide tablet shows %i', async (variant, _width, device, count) => {
    const { context, page } = await openReady(path('en', variant), device);
    try {
      expect(await visibleStepButtons(page)).toBe(count);
    } finally {
      // Closing in finally keeps a failed expectation from leaving its page open in the browser
      // that the rig provides to the whole file.
      await context.close();
    }
  });
});

describe('direction panel and heating box', () => {
  it('opens exactly in adiabatic mode, keeps a closed panel out of reach and animates the box only after start', async () => {
    const { context, page, errors } = await openReady(path('en'));
    try {
      const look = () =>
        page.evaluate(() => {
          const panel = document.getElementById('mek_calc1_collapse')!;
          const box = document.getElementById('mek_calc1_collapseHeating')!;
          return {
            panelShown: panel.getBoundingClientRect().height > 0,
            boxWidth: Math.round(box.getBoundingClientRect().width),
            boxAnimating: box.getAnimations().length > 0,
          };
        });
      expect(await look()).toEqual({ panelShown: false, boxWidth: 0, boxAnimating: false });
      // Tabbing from the mode bar passes by the closed panel's button.
      await page.focus('#mek_btnradio1');
      // A radio group is a single tab stop, so one Tab leaves the mode bar altogether and lands on
      // the next focusable element.
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('mek_calc1_temp1');
      // getByRole passes over elements hidden from the accessibility tree, so a count of 0 means
      // the closed panel's button is not offered to assistive technology either.
      expect(await page.getByRole('button', { name: 'Air condition 2 follows air condition 1' }).count()).toBe(0);

      await page.click('label[for=mek_btnradio2]');
      // This look has to come before settled, which waits until the animation it checks for is
      // over.
      expect((await look()).boxAnimating).toBe(true);
      await settled(page);
      const open = await look();
      expect(open.panelShown).toBe(true);
      expect(open.boxWidth).toBeGreaterThan(200);
      await page.getByRole('button', { name: 'Air condition 2 follows air condition 1' }).click();
      expect(await page.locator('#mek_calc1_direction .bi').getAttribute('class')).toContain('bi-arrow-left');
      expect(await page.getByRole('button', { name: 'Air condition 1 follows air condition 2' }).count()).toBe(1);

      await page.click('label[for=mek_btnradio1]');
      await settled(page);
      expect(await look()).toEqual({ panelShown: false, boxWidth: 0, boxAnimating: false });
      // textContent also reads hidden text, so the value can be checked in the folded box. It has
      // a decimal comma even on the English page, whereas the input fields use a point.
      expect(await page.textContent('#mek_calc1_result_heating')).toBe('2,7');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('result boxes on a phone', () => {
  it.each(['en', 'fr'])('%s: the folded heating box makes the row no taller than it is open', async (lang) => {
    const { context, page } = await openReady(path(lang), PHONE);
    try {
      const rowHeight = () => page.evaluate(() => document.querySelector('#mek_calc1_result_h')!.closest('.d-flex')!.getBoundingClientRect().height);
      const folded = await rowHeight();
      await page.click('label[for=mek_btnradio2]');
      await settled(page);
      const open = await rowHeight();
      // Text squeezed into a folded box could wrap into many lines and stretch the row, so the
      // folded height is taken before the click and compared with the open one. The fixed limit
      // below catches a row that is too tall in both states.
      expect(folded).toBeLessThanOrEqual(open);
      expect(open).toBeLessThan(160);
    } finally {
      await context.close();
    }
  });
});

describe('result captions on a 360 px phone', () => {
  it.each(['de', 'en', 'fr', 'es', 'chi'])('%s: no caption word is split across lines with both cards shown', async (lang) => {
    const { context, page } = await openReady(path(lang), NARROW_PHONE);
    try {
      await page.click('label[for=mek_btnradio2]');
      await settled(page);
      const split = await page.evaluate(() =>
        Array.from(document.querySelectorAll('.mek_calc1_results .card-body > :last-child')).flatMap((caption) => {
          // The caption has to begin with a text node, because the word offsets found in its data
          // are used directly as range offsets. A Chinese caption without spaces counts as one
          // word.
          const text = caption.firstChild as Text;
          return Array.from(text.data.matchAll(/\S+/g)).filter((word) => {
            const range = document.createRange();
            range.setStart(text, word.index);
            range.setEnd(text, word.index + word[0].length);
            // A range yields a rectangle for each line its text touches. Tops of 100.2 and 100.4
            // round to one value and count as one line; 100 and 118 leave two values, so the word
            // is reported as split.
            return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size > 1;
          }).map((word) => word[0]);
        }),
      );
      expect(split).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('accessible names in the page language', () => {
  it.each([
    ['de', 'Befeuchtung', 'Isotherm', 'Adiabatisch', 'Luftzustand 2 folgt Luftzustand 1'],
    ['en', 'Humidification', 'Isothermal', 'Adiabatic', 'Air condition 2 follows air condition 1'],
    ['chi', '加湿', '等温的', '绝热的', '空气状态 2 跟随空气状态 1'],
  ])('%s', async (lang, bar, iso, adia, direction) => {
    const { context, page } = await openReady(path(lang));
    try {
      // The radios are looked up inside the named group, so a wrong group name fails the test too.
      // A string name matches as a case-insensitive substring: 'Isotherm' would also find
      // 'Isothermal'.
      const group = page.getByRole('group', { name: bar });
      expect(await group.getByRole('radio', { name: iso }).isChecked()).toBe(true);
      expect(await group.getByRole('radio', { name: adia }).isChecked()).toBe(false);
      await page.click('label[for=mek_btnradio2]');
      // isVisible answers at once without retrying, so the panel must have finished opening before
      // the button is looked up.
      await page.waitForFunction(() => !document.querySelector('.collapsing'));
      expect(await page.getByRole('button', { name: direction }).isVisible()).toBe(true);
    } finally {
      await context.close();
    }
  });
});

describe('layout', () => {
  const boxes = (page: Page) =>
    page.evaluate(() => {
      const box = (sel: string) => {
        const r = document.querySelector(sel)!.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      };
      // card1, card2 and results are the boxes of one element inside each card, not of the cards
      // themselves, so the comparisons below hold between fields and the canvas.
      return {
        card1: box('#mek_calc1_temp1'),
        card2: box('#mek_calc1_temp2'),
        results: box('#mek_calc1_result_h'),
        chart: box('#mek_calc1_canvas'),
        width: document.documentElement.scrollWidth,
      };
    });

  it.each(['index', 'index_isPsy', 'index_isPsy_isImp'])('%s: two columns on a desktop, the chart right', async (variant) => {
    const { context, page } = await openReady(path('en', variant));
    try {
      const b = await boxes(page);
      expect(b.chart.left).toBeGreaterThan(b.results.right);
      expect(b.card2.left).toBeGreaterThan(b.card1.right);
      expect(b.chart.right).toBeLessThanOrEqual(1280);
      expect(b.width).toBe(1280);
    } finally {
      await context.close();
    }
  });

  it.each(['index', 'index_isPsy_isImp'])('%s: one column on a phone, the chart last', async (variant) => {
    const { context, page } = await openReady(path('en', variant), PHONE);
    try {
      const b = await boxes(page);
      expect(b.card2.top).toBeGreaterThan(b.card1.bottom);
      expect(b.chart.top).toBeGreaterThan(b.results.bottom);
      expect(b.width).toBe(390);
    } finally {
      await context.close();
    }
  });

  it('splits the wide row 7 to 5 on index and 6 to 6 on the psychrometric pages', async () => {
    for (const [variant, share] of [['index', 7 / 12], ['index_isPsy', 6 / 12]] as const) {
      const { context, page } = await openReady(path('en', variant));
      try {
        const ratio = await page.evaluate(() => {
          const row = document.querySelector('#mek_calc1_wrapper > .row')!.getBoundingClientRect();
          const inputs = document.getElementById('mek_btnradio1')!.closest('[class*=col-lg]')!.getBoundingClientRect();
          return inputs.width / row.width;
        });
        // Two digits allow a difference below 0.005, while 7/12 = 0.583 and 6/12 = 0.5 lie 0.083
        // apart, so one split cannot pass for the other.
        expect(ratio).toBeCloseTo(share, 2);
      } finally {
        await context.close();
      }
    }
  });
});

describe('without its chart image', () => {
  it('keeps the fields working and the canvas blank', async () => {
    const context = await rig.browser.newContext(DESKTOP);
    const page = await context.newPage();
    const errors: string[] = [];
    // Listener and route are both set before goto, so exceptions during start-up are caught as
    // well. pageerror reports uncaught exceptions; the failed image request does not count as one.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.route('**/images/hx_*.svg', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(rig.url(path('en')), { waitUntil: 'load' });
    await page.fill('#mek_calc1_rel2', '90');
    await page.keyboard.press('Enter');
    await page.click('label[for=mek_btnradio2]');
    const state = await page.evaluate(() => {
      const c = document.getElementById('mek_calc1_canvas') as HTMLCanvasElement;
      // An untouched canvas is transparent black, all bytes zero, so a single non-zero byte proves
      // that something was painted.
      const pixels = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      return {
        painted: pixels.some((v) => v !== 0),
        abs2: (document.getElementById('mek_calc1_abs2') as HTMLInputElement).value,
        heating: document.getElementById('mek_calc1_result_heating')!.textContent,
      };
    });
    expect(state).toEqual({ painted: false, abs2: '12.3', heating: '2,7' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
