// The calculator style sheet on real pages: its selectors must reach the elements the frame builds.
import { describe, expect, it } from 'vitest';
import type { BrowserContextOptions } from 'playwright-core';
import { DESKTOP, PHONE, useRig } from '../harness/browser.ts';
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

describe.each(calculatorPages())('%s', (path) => {
  it.each([
    ['desktop', DESKTOP],
    ['window at the large breakpoint', NARROW_LG],
    ['phone', PHONE],
  ] as const)('shows every field label whole on a %s, also of fields without a range display', async (_device, device) => {
    const { context, page } = await openReady(path, device);
    try {
      const faults = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('.mek_calc input[type=number], .mek_calc select'))
          // Fields in a closed panel are rightly out of sight.
          .filter((field) => field.getBoundingClientRect().width > 0)
          .map((field) => document.querySelector<HTMLLabelElement>(`label[for="${field.id}"]`)!)
          .flatMap((label) => {
            if (getComputedStyle(label).visibility !== 'visible' || label.getBoundingClientRect().width === 0) return [`${label.htmlFor} hidden`];
            // An ellipsis: the text is wider than the box that shows it.
            return label.scrollWidth > label.clientWidth + 1 ? [`${label.htmlFor} cut: ${label.textContent}`] : [];
          }),
      );
      expect(faults).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
