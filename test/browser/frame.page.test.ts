// The frame in a real layout: the cover until load, the title position, range displays without touch,
// the error tooltip and the shake of a field that turns invalid.
import { describe, expect, it } from 'vitest';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { DESKTOP, PHONE, useRig } from '../harness/browser.ts';
import { openReady as openReadyOn } from '../harness/calculatorPages.ts';

/**
 * Checks what needs a real layout engine: what lies on top, computed styles, positions, scrolling
 * and running animations. The preloader tests open their page by hand, because they must intercept
 * requests before the first navigation; the others start from a page that is ready. Some tests
 * call functions the page puts on its window, such as checkTitlePos and validateInput, to set off
 * a step at a known moment. Each test has its own browser context, so no size, focus or entry
 * carries over.
 */
const FRAME_PAGE = '/websites/en/Velmora_FrameTest/index';
const HUMIDITY_PAGE = '/websites/en/Velmora_Calc5_Feuchterechner/index';

const rig = useRig();

const openReady = (path: string, device: BrowserContextOptions = DESKTOP) => openReadyOn(rig, path, device);

/** What covers the middle of the window. */
const coverAtCentre = (page: Page) =>
  page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.id ?? '');

describe.each([
  ['frame test page', FRAME_PAGE],
  ['humidity calculator', HUMIDITY_PAGE],
])('preloader on the %s', (_name, path) => {
  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('covers the %s window until load, then fades', async (_device, device) => {
    const context = await rig.browser.newContext(device);
    const page = await context.newPage();
    // The promise runs its callback at once, so release is set before anything can call it; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // A picture that the test holds back keeps the window's load event waiting.
    await page.route('**/held-back.svg', async (route) => {
      await released;
      await route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>' });
    });
    // Fetches the real page and slips in the picture before the end of main. The answer keeps its
    // status and headers, only the body is new. Both routes must stand before the navigation, or
    // the page would load without the held-back picture.
    await page.route(`**${path}*`, async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace('</main>', '<img src="held-back.svg" alt=""></main>');
      await route.fulfill({ response, body });
    });
    // Waiting for load here would never end: the picture is released only further down, and load
    // waits for the picture.
    await page.goto(rig.url(path), { waitUntil: 'domcontentloaded' });
    // The calculator has set up its page behind the cover, and the window has not loaded yet.
    await page.waitForFunction(() => typeof (window as unknown as { validateInput?: unknown }).validateInput === 'function');
    expect(await page.evaluate(() => document.readyState)).not.toBe('complete');
    // The element found at the centre is the topmost one that takes the pointer, so this shows
    // that the cover really lies over the page, not merely that it exists.
    expect(await coverAtCentre(page)).toBe('mek_preloader');
    expect(await page.evaluate(() => document.getElementById('mek_preloader')!.classList.contains('hidden'))).toBe(false);
    release();
    await page.waitForFunction(() => document.readyState === 'complete');
    expect(await page.evaluate(() => document.getElementById('mek_preloader')!.classList.contains('hidden'))).toBe(true);
    // The class starts the fade; the computed opacity passes through values between 1 and 0 and
    // reads exactly 0 only at its end.
    await page.waitForFunction(() => getComputedStyle(document.getElementById('mek_preloader')!).opacity === '0');
    // An element with opacity 0 can still catch clicks. Asking for the topmost element again
    // proves that the faded cover lets the pointer through.
    expect(await coverAtCentre(page)).not.toBe('mek_preloader');
    await context.close();
  });
});

describe('title position', () => {
  const margin = (page: Page) => page.evaluate(() => document.querySelector('h1')!.style.marginBottom);

  it('spreads a tall page on a 1024 x 768 window by half of title top plus title height', async () => {
    const { context, page } = await openReady(FRAME_PAGE, { viewport: { width: 1024, height: 768 } });
    expect(await margin(page)).not.toBe('');
    // Clears the margin first, since the one already set would count into the body's height.
    // Measuring and calling happen in one script run, so no resize or frame comes between them.
    const measured = await page.evaluate(() => {
      const h1 = document.querySelector('h1')!;
      h1.style.marginBottom = '';
      const layout = { body: document.body.offsetHeight, top: h1.getBoundingClientRect().top, height: h1.offsetHeight };
      (window as unknown as { checkTitlePos(): void }).checkTitlePos();
      return { ...layout, margin: h1.style.marginBottom };
    });
    // Makes sure the page is the tall case this test is about: 0.7 of 768 is 537.6 px. For the
    // margin below, a title top of 60 and a height of 40 would give 50.
    expect(measured.body).toBeGreaterThanOrEqual(0.7 * 768);
    expect(parseFloat(measured.margin)).toBeCloseTo((measured.top + measured.height) / 2, 3);
    // Narrower than 768 px: the margin from the wide window stays.
    await page.setViewportSize({ width: 767, height: 1024 });
    // The browser sends the resize event before it runs animation frame callbacks, so after this
    // frame the page has had its chance to react.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    expect(await margin(page)).toBe(measured.margin);
    await context.close();
  });

  it('leaves the title margin alone on a window narrower than 768 px', async () => {
    const { context, page } = await openReady(FRAME_PAGE, { viewport: { width: 767, height: 1024 } });
    expect(await margin(page)).toBe('');
    await context.close();
  });
});

describe('without touch', () => {
  it('shows no step buttons and a range display only on focus or hover', async () => {
    const { context, page } = await openReady(FRAME_PAGE);
    expect(await page.locator('.mek_calc_spinner_minus:visible, .mek_calc_spinner_plus:visible').count()).toBe(0);
    // Reads the style afresh at each call; the range display is the element right after the field.
    const visibility = () =>
      page.locator('#mek_calc1_temp1').evaluate((el) => getComputedStyle(el.nextElementSibling!).visibility);
    const rightPadding = () =>
      page.locator('#mek_calc1_temp1').evaluate((el) => getComputedStyle(el.nextElementSibling!).paddingRight);
    expect(await visibility()).toBe('hidden');
    await page.locator('#mek_calc1_temp1').focus();
    expect(await visibility()).toBe('visible');
    expect(await rightPadding()).toBe('32px');
    // The focus is taken away before the mouse comes, so that hover alone has to bring the display
    // back.
    await page.locator('#mek_calc1_temp1').blur();
    expect(await visibility()).toBe('hidden');
    await page.locator('#mek_calc1_temp1').hover();
    expect(await visibility()).toBe('visible');
    await context.close();
  });

  it('lets the mouse wheel over a focused field scroll the page and never change the value', async () => {
    // A window lower than the page, so that there is something to scroll.
    const { context, page } = await openReady('/websites/en/Velmora_Calc4_Schwimmbad/index', { viewport: { width: 1280, height: 500 } });
    const surface = page.locator('#mek_calc4_surface');
    await surface.fill('77');
    await surface.focus();
    for (const dy of [100, 100, -100]) {
      // Measured again in each round, because the scroll before it moved the field, and the wheel
      // must turn over the field itself.
      const box = (await surface.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const before = await page.evaluate(() => scrollY);
      await page.mouse.wheel(0, dy);
      // The wheel call returns before the page has scrolled, so the position is polled. Every
      // round must move the page, which is why the last one turns back up.
      await expect.poll(() => page.evaluate(() => scrollY)).not.toBe(before);
    }
    expect(await surface.inputValue()).toBe('77');
    // The value must not be kept by a side effect: the field still has the focus and still accepts
    // typing.
    expect(await surface.evaluate((el: HTMLInputElement) => [el === document.activeElement, el.readOnly])).toEqual([true, false]);
    await context.close();
  });

  it('on a touch device shows every range display without the right padding', async () => {
    const { context, page } = await openReady(FRAME_PAGE, PHONE);
    const display = page.locator('#mek_calc1_rel1 + *');
    expect(await display.evaluate((el) => getComputedStyle(el).visibility)).toBe('visible');
    expect(await display.evaluate((el) => getComputedStyle(el).paddingRight)).not.toBe('32px');
    await context.close();
  });
});

describe('a field that fails its check', () => {
  /** Types into the temperature field and leaves it, as a user commits an entry. */
  async function commit(page: Page, value: string): Promise<void> {
    await page.locator('#mek_calc1_temp1').fill(value);
    await page.locator('#mek_calc1_temp1').press('Tab');
  }
  // Lists the CSS animations on the field at this moment as name, x and number of runs: mek_shake
  // running once gives mek_shakex1. An empty list means that nothing is moving.
  const shakes = (page: Page) =>
    page.locator('#mek_calc1_temp1').evaluate((el) =>
      el
        .getAnimations()
        .filter((a): a is CSSAnimation => a instanceof CSSAnimation)
        .map((a) => `${a.animationName}x${a.effect!.getTiming().iterations}`),
    );

  it('shakes once when it turns invalid, not again while it stays invalid, and shows a red tooltip below', async () => {
    const { context, page } = await openReady(FRAME_PAGE);
    // Ties the page's own check to the change event of this one field, so that leaving it after an
    // entry sets the check off.
    await page.locator('#mek_calc1_temp1').evaluate((el) => {
      const w = window as unknown as { validateInput(el: Element): void };
      el.addEventListener('change', () => w.validateInput(el));
    });
    await commit(page, '120');
    expect(await shakes(page)).toEqual(['mek_shakex1']);
    const tooltip = page.locator('.mek_calc_tooltip');
    await expect.poll(() => tooltip.isVisible()).toBe(true);
    expect(await tooltip.textContent()).toBe('Only values below 99 are allowed.');
    expect(await tooltip.locator('.tooltip-inner').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 0, 0)');
    const host = (await page.locator('#mek_calc1_temp1').boundingBox())!;
    await expect.poll(async () => (await tooltip.boundingBox())!.y).toBeGreaterThanOrEqual(host.y + host.height);
    // Lets the first shake run out. Otherwise it could still be listed after the second entry and
    // look like a new one.
    await page.locator('#mek_calc1_temp1').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));

    // 130 is over the limit of 99 just as 120 was, so the field goes from invalid to invalid: the
    // message stays and no shake follows.
    await commit(page, '130');
    expect(await shakes(page)).toEqual([]);
    expect(await tooltip.textContent()).toBe('Only values below 99 are allowed.');
    // A valid entry takes the tooltip out of the page and ends the invalid state, so the refused
    // -20 after it counts as a new turn and shakes again.
    await commit(page, '20');
    await expect.poll(() => tooltip.count()).toBe(0);
    await commit(page, '-20');
    expect(await shakes(page)).toEqual(['mek_shakex1']);
    await context.close();
  });
});
