// The calculator style sheet on real pages: its selectors must reach the elements the frame builds.
import { describe, expect, it } from 'vitest';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { DESKTOP, NARROW_PHONE, PHONE, useRig } from '../harness/browser.ts';
import { calculatorPages, openReady as openOn } from '../harness/calculatorPages.ts';

const HUMIDITY = '/websites/en/Velmora_Calc5_Feuchterechner/index';
const ACCENT = 'rgb(0, 106, 179)';

const rig = useRig();

const openReady = (path: string, device: BrowserContextOptions) => openOn(rig, path, device);

describe('humidity calculator on a desktop', () => {
  it('has the page, block, heading and field rules', async () => {
    const { context, page } = await openReady(HUMIDITY, DESKTOP);
    try {
      const styles = await page.evaluate(() => {
        const css = (sel: string) => getComputedStyle(document.querySelector(sel)!);
        const field = css('#mek_calc5_temp1');
        return {
          root: [css('html').display, css('html').justifyContent, document.documentElement.getBoundingClientRect().height >= innerHeight],
          body: [css('body').touchAction, css('body').overscrollBehaviorY],
          block: [css('#mek_calc5_wrapper').color, css('#mek_calc5_wrapper').paddingLeft, css('#mek_calc5_wrapper').paddingRight],
          headings: [css('h1').color, css('h1').marginTop, css('#mek_calc5_headline').color],
          field: [field.height, field.lineHeight],
          label: [css('label[for=mek_calc5_temp1]').whiteSpace, css('label[for=mek_calc5_temp1]').opacity],
          dew: [css('#mek_calc5_taupunkt1').opacity, css('#mek_calc5_taupunkt1').justifyContent],
        };
      });
      expect(styles).toEqual({
        root: ['flex', 'center', true],
        body: ['pan-x pan-y', 'none'],
        block: ['rgb(105, 105, 105)', '128px', '128px'],
        headings: [ACCENT, '0px', ACCENT],
        field: ['59px', '20.8px'],
        label: ['nowrap', '0.8'],
        dew: ['0.75', 'space-between'],
      });
    } finally {
      await context.close();
    }
  });

  it('gives a focused field the accent border, and an invalid one red over it', async () => {
    const { context, page } = await openReady(HUMIDITY, DESKTOP);
    try {
      // Read once the kit's colour transitions have run out.
      const look = () =>
        page.evaluate(async () => {
          const field = document.getElementById('mek_calc5_temp1')!;
          await Promise.all(field.getAnimations().map((a) => a.finished.catch(() => undefined)));
          const s = getComputedStyle(field);
          return [s.borderTopColor, s.boxShadow, s.backgroundColor];
        });
      await page.focus('#mek_calc5_temp1');
      expect(await look()).toEqual([ACCENT, 'none', 'rgb(255, 255, 255)']);
      await page.fill('#mek_calc5_temp1', '150');
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.getElementById('mek_calc5_temp1')!.classList.contains('mek_invalid'));
      expect(await look()).toEqual(['rgb(255, 0, 0)', 'none', 'rgb(255, 215, 215)']);
    } finally {
      await context.close();
    }
  });
});

describe('humidity calculator on a phone', () => {
  it('joins the step buttons to the field and keeps the kit margins below 768 px', async () => {
    const { context, page } = await openReady(HUMIDITY, PHONE);
    try {
      const styles = await page.evaluate(() => {
        const group = document.getElementById('mek_calc5_temp1')!.closest('.input-group')!;
        const minus = getComputedStyle(group.querySelector('.mek_calc_spinner_minus')!);
        const plus = getComputedStyle(group.querySelector('.mek_calc_spinner_plus')!);
        const field = getComputedStyle(document.getElementById('mek_calc5_temp1')!);
        return {
          minus: [minus.width, minus.marginRight, minus.borderRightWidth, minus.color],
          plus: [plus.width, plus.marginLeft, plus.borderLeftWidth],
          fieldCorners: [field.borderTopLeftRadius, field.borderBottomRightRadius],
          blockPadding: getComputedStyle(document.getElementById('mek_calc5_wrapper')!).paddingLeft,
          h1Margin: getComputedStyle(document.querySelector('h1')!).marginBottom,
        };
      });
      expect(styles).toEqual({
        minus: ['40px', '1px', '0px', 'rgb(105, 105, 105)'],
        plus: ['40px', '0px', '0px'],
        fieldCorners: ['0px', '0px'],
        blockPadding: '12px',
        h1Margin: '8px',
      });
    } finally {
      await context.close();
    }
  });
});

const NARROW_LG: BrowserContextOptions = { viewport: { width: 992, height: 800 }, deviceScaleFactor: 1 };

/** Labels that are hidden, tiny, cut, or smaller than another label of their row of the grid. */
const labelFaults = (page: Page) =>
  page.evaluate(() => {
    const fields = Array.from(document.querySelectorAll<HTMLElement>('.mek_calc input[type=number], .mek_calc select'))
      // Fields in a closed panel are rightly out of sight.
      .filter((field) => field.getBoundingClientRect().width > 0);
    const labels = fields.map((field) => document.querySelector<HTMLLabelElement>(`label[for="${field.id}"]`)!);
    const px = (label: HTMLLabelElement) => parseFloat(getComputedStyle(label).fontSize);
    // A settled label (empty field) stands in the field at full scale: it is compared with its own kind.
    const peers = labels.map((label, i) => `${fields[i]!.matches('input:placeholder-shown:not(:focus)')} ${labels.findIndex((l) => l.closest('.row') === label.closest('.row'))}`);
    const rowPx = new Map<string, number>();
    labels.forEach((label, i) => rowPx.set(peers[i]!, Math.max(rowPx.get(peers[i]!) ?? 0, px(label))));
    return labels.flatMap((label, i) => {
      if (getComputedStyle(label).visibility !== 'visible' || label.getBoundingClientRect().width === 0) return [`${label.htmlFor} hidden`];
      // A label fitted to its field must stay readable.
      if (px(label) < 10) return [`${label.htmlFor} tiny: ${px(label)}px`];
      // An ellipsis: the text is wider than the box that shows it.
      if (label.scrollWidth > label.clientWidth + 1) return [`${label.htmlFor} cut: ${label.textContent}`];
      const largest = rowPx.get(peers[i]!)!;
      return px(label) < largest - 0.05 ? [`${label.htmlFor} ${px(label)}px beside ${largest}px`] : [];
    });
  });

/** Number fields whose longest value within their limits (a large air volume where there is no
 *  maximum) would not fit in front of the range display. Measured, not typed: typing would calculate. */
const valueFaults = (page: Page) =>
  page.evaluate(() => {
    const measure = document.createElement('canvas').getContext('2d')!;
    return Array.from(document.querySelectorAll<HTMLInputElement>('.mek_calc input[type=number]'))
      .filter((field) => field.getBoundingClientRect().width > 0)
      .flatMap((field) => {
        const style = getComputedStyle(field);
        measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const values = field.max ? [field.min, field.max].map((v) => Number(v).toFixed(1)) : ['10000.0'];
        return values.filter((v) => measure.measureText(v).width > room).map((v) => `${field.id} cuts ${v} (${room}px)`);
      });
  });

const TABLET: BrowserContextOptions = { viewport: { width: 1024, height: 768 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };

describe.each(calculatorPages())('%s', (path) => {
  it.each([
    ['desktop', DESKTOP],
    ['window at the large breakpoint', NARROW_LG],
    ['phone', PHONE],
    ['phone 375 px wide', { ...PHONE, viewport: { width: 375, height: 812 } }],
    ['phone 360 px wide', NARROW_PHONE],
  ] as const)('shows every field label whole on a %s, also of fields without a range display and of emptied fields', async (_device, device) => {
    const { context, page } = await openReady(path, device);
    try {
      expect(await labelFaults(page)).toEqual([]);
      // An emptied field's label settles into the field, at its full size.
      await page.evaluate(() => {
        for (const field of Array.from(document.querySelectorAll<HTMLInputElement>('.mek_calc input[type=number]'))) {
          field.value = '';
          field.dispatchEvent(new Event('input', { bubbles: true }));
        }
      });
      expect(await labelFaults(page)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('keeps every label and value whole, each label as large as its row, on a touch tablet at 768, 992, 1024 and 1180 px', async () => {
    const { context, page } = await openReady(path, TABLET);
    try {
      for (const width of [768, 992, 1024, 1180]) {
        await page.setViewportSize({ width, height: 768 });
        // The labels are fitted when the new layout has been observed, within the next frame.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        await page.waitForFunction(() => document.getAnimations().length === 0);
        expect({ width, faults: [...(await labelFaults(page)), ...(await valueFaults(page))] }).toEqual({ width, faults: [] });
      }
    } finally {
      await context.close();
    }
  });

  it.each([
    ['phone 360 px wide', NARROW_PHONE],
    ['desktop', DESKTOP],
  ] as const)('keeps a very long value clear of the range display, and the results inside their cards, on a %s', async (_device, device) => {
    const { context, page } = await openReady(path, device);
    try {
      const id = await page.evaluate(() => {
        const shown = Array.from(document.querySelectorAll<HTMLInputElement>('.mek_calc input[type=number]')).filter((f) => f.getBoundingClientRect().width > 0);
        // A field with a range display, and without a maximum where there is one, so the value is used.
        const ranged = shown.filter((f) => f.min || f.max);
        return (ranged.find((f) => !f.max) ?? ranged[0]!).id;
      });
      // A click into the field's middle edits nothing (the web view's spin button stays at its end).
      const before = await page.locator(`#${id}`).inputValue();
      await page.locator(`#${id}`).click();
      expect(await page.locator(`#${id}`).inputValue()).toBe(before);
      await page.locator(`#${id}`).fill('1e308');
      await page.locator(`#${id}`).press('Tab');
      const faults = await page.evaluate((fieldId) => {
        const field = document.getElementById(fieldId) as HTMLInputElement;
        const found: string[] = [];
        if (field.value.length < 300) found.push(`${fieldId} holds ${field.value}`);
        // With touch the field's text ends at its padding; without, its spin button's margin keeps the room.
        const range = field.nextElementSibling!;
        if (range.classList.contains('touch')) {
          const textEnd = field.getBoundingClientRect().right - parseFloat(getComputedStyle(field).paddingRight);
          const rangeLeft = range.firstElementChild!.getBoundingClientRect().left;
          if (textEnd > rangeLeft) found.push(`${fieldId}: text runs ${textEnd - rangeLeft}px under its range display`);
        }
        // A folded box (the h,x heating box) has cards of no width, rightly.
        for (const card of Array.from(document.querySelectorAll('.mek_calc .card')).filter((c) => c.getBoundingClientRect().width > 0)) {
          const right = card.getBoundingClientRect().right;
          for (const el of Array.from(card.querySelectorAll('*'))) {
            if (el.getBoundingClientRect().right > right + 0.5) found.push(`${el.id || el.className} runs out of its card`);
          }
        }
        if (document.documentElement.scrollWidth > innerWidth) found.push(`page ${document.documentElement.scrollWidth}px wide`);
        return found;
      }, id);
      expect(faults).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
