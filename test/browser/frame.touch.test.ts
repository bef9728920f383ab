// Step buttons on an emulated phone: taps, press and hold on a driven clock, and the web view's stepping.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { DESKTOP, PHONE, useRig } from '../harness/browser.ts';
import { openReady as openReadyOn } from '../harness/calculatorPages.ts';

const FRAME_PAGE = '/websites/en/Velmora_FrameTest/index';
const HUMIDITY_PAGE = '/websites/en/Velmora_Calc5_Feuchterechner/index';

const rig = useRig();
/** A few pixels of finger tremble still count as holding still. */
const HOLD_SLOP = 10;

/** Opens a page and waits until the faded cover lets input through. */
const openReady = (path: string, device = PHONE) => openReadyOn(rig, path, device);

/** Fake timers whose time moves only when the test runs the clock. */
async function stopClock(page: Page): Promise<void> {
  // Called after the page is ready, so the wait for the cover still runs on real time. The clock
  // is then moved on to 1000 and held there. Date.now follows it as well, which makes the recorded
  // step times exact.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
}

const button = (page: Page, field: string, which: 'minus' | 'plus') =>
  page.locator(`.input-group:has(#${field}) .mek_calc_spinner_${which}`);

/** Counts change events on the field (and any that bubble), mouse presses on its buttons, and step times. */
async function watchSteps(page: Page, field: string): Promise<void> {
  // Call it after the field's start value is set and before the first press, since counts and
  // times start empty here.
  await page.evaluate((id) => {
    const w = window as unknown as Record<string, unknown>;
    const el = document.getElementById(id)!;
    const steps: number[] = [];
    const counts = { bubbled: 0, mousedown: 0 };
    let pressedAt: number | undefined;
    w.steps = steps;
    w.counts = counts;
    // `??=` keeps the time of the first touch only, so later presses are measured from that one
    // too. Listening on window in the capture phase sees the touch before handlers further down
    // can stop it.
    window.addEventListener('touchstart', () => (pressedAt ??= Date.now()), true);
    window.addEventListener('mousedown', () => counts.mousedown++, true);
    // Stores the time since the first touch. If no touch was seen, the step is recorded as 0.
    el.addEventListener('change', () => steps.push(Date.now() - (pressedAt ?? Date.now())));
    document.addEventListener('change', () => counts.bubbled++);
  }, field);
}

const steps = (page: Page) => page.evaluate(() => (window as unknown as { steps: number[] }).steps);
const counts = (page: Page) =>
  page.evaluate(() => (window as unknown as { counts: { bubbled: number; mousedown: number } }).counts);

/** Press and release by raw touch events, so the test alone decides how long a press lasts. */
async function toucher(context: BrowserContext, page: Page, field: string, which: 'minus' | 'plus') {
  const cdp = await context.newCDPSession(page);
  // Scrolling comes before measuring: touch points are given relative to the window, so a box read
  // earlier would point to the wrong place.
  await button(page, field, which).scrollIntoViewIfNeeded();
  const box = (await button(page, field, which).boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return {
    press: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
    /** Moves the finger, still down, by dy px in steps of at most 5 px, as a drag does. */
    drag: async (dy: number) => {
      // The min keeps the last move from overshooting, without which `moved` might never equal dy.
      // A drag of -120 makes 24 moves, one of 20 makes 4, and one of 4 a single move.
      for (let moved = 0; moved !== dy; ) {
        moved += Math.sign(dy) * Math.min(5, Math.abs(dy - moved));
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: point.x, y: point.y + moved }] });
      }
    },
    // An empty list of touch points says that no finger is left on the screen.
    release: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

describe.each([
  ['frame test page', FRAME_PAGE, 'mek_calc1_temp1'],
  ['humidity calculator', HUMIDITY_PAGE, 'mek_calc5_temp1'],
])('step buttons on the %s', (_name, path, field) => {
  it('steps once per tap and gives no emulated mouse press', async () => {
    const { context, page } = await openReady(path);
    // Setting the value by script raises no change event, so only the taps count as steps.
    await page.locator(`#${field}`).evaluate((el: HTMLInputElement) => (el.value = '25.0'));
    await watchSteps(page, field);
    await button(page, field, 'plus').tap();
    expect(await page.inputValue(`#${field}`)).toBe('26.0');
    await button(page, field, 'minus').tap();
    await button(page, field, 'minus').tap();
    expect(await page.inputValue(`#${field}`)).toBe('24.0');
    expect(await steps(page)).toHaveLength(3);
    // Browsers follow a tap with emulated mouse events unless the page prevents it, and a mouse
    // press could step a second time. The change events must stay at the field and not reach
    // document.
    expect(await counts(page)).toEqual({ bubbled: 0, mousedown: 0 });
    await context.close();
  });

  it('repeats while held: at 0 and 600 ms, then every 100 ms', async () => {
    const { context, page } = await openReady(path);
    await stopClock(page);
    await page.locator(`#${field}`).evaluate((el: HTMLInputElement) => (el.value = '25.0'));
    await watchSteps(page, field);
    const minus = await toucher(context, page, field, 'minus');
    await minus.press();
    // 1050 ms lies between two repeats, so the last step, at 1000, is clearly inside. Six steps
    // take 25.0 down to 19.0.
    await page.clock.runFor(1050);
    await minus.release();
    // Time goes on after the release, so a repeat timer that was not stopped would add steps to
    // the list.
    await page.clock.runFor(1000);
    expect(await steps(page)).toEqual([0, 600, 700, 800, 900, 1000]);
    expect(await page.inputValue(`#${field}`)).toBe('19.0');
    await context.close();
  });
});

/** A page on a stopped clock whose field starts at `start`, its steps watched, and its plus button
 *  ready for raw touch input. */
async function plusOn(path: string, field: string, start: string) {
  const { context, page } = await openReady(path);
  await stopClock(page);
  await page.locator(`#${field}`).evaluate((el: HTMLInputElement, v) => (el.value = v), start);
  await watchSteps(page, field);
  return { context, page, plus: await toucher(context, page, field, 'plus') };
}

// The times are counted from the first press of each test, also when there are two presses.
describe('press and hold', () => {
  it('gives every press its own wait', async () => {
    const { context, page, plus } = await plusOn(FRAME_PAGE, 'mek_calc1_temp1', '25.0');
    await plus.press();
    await page.clock.runFor(100);
    await plus.release();
    await page.clock.runFor(100);
    await plus.press();
    await page.clock.runFor(1000);
    await plus.release();
    await page.clock.runFor(1000);
    // The first press steps at 0 and ends at 100. The second starts at 200, steps at once, waits
    // its own 600 ms until 800 and then repeats until 1200. A timer left from the first press
    // would add a step at 600.
    expect(await steps(page)).toEqual([0, 200, 800, 900, 1000, 1100, 1200]);
    await context.close();
  });

  it.each([
    ['a drag that scrolls the page', -120, [0]],
    ['a slide of 20 px', 20, [0]],
    ['a tremble of 4 px', 4, [0, 600, 700, 800, 900, 1000]],
  ] as const)('ends with %s, and not before its first step', async (_name, dy, expected) => {
    const { context, page, plus } = await plusOn('/websites/en/Velmora_Calc4_Schwimmbad/index', 'mek_calc4_surface', '77.0');
    const scrolled = await page.evaluate(() => scrollY);
    await plus.press();
    // The finger moves at 250 ms, after the first step and before the first repeat at 600.
    await page.clock.runFor(250);
    await plus.drag(dy);
    // 250 + 800 ms reaches 1050, enough for the whole series up to 1000 if the hold survives the
    // move.
    await page.clock.runFor(800);
    await plus.release();
    await page.clock.runFor(1000);
    expect(await steps(page)).toEqual(expected);
    // One step gives 78.0 and six give 83.0, so the value has to agree with the number of events.
    expect(await page.inputValue('#mek_calc4_surface')).toBe(`${77 + expected.length}.0`);
    // The drag up really scrolled the page down: the case where no release event comes until the finger lifts.
    if (dy < -HOLD_SLOP) expect(await page.evaluate(() => scrollY)).toBeGreaterThan(scrolled);
    await context.close();
  });

  it('ends when the web view takes the touch over', async () => {
    const { context, page, plus } = await plusOn(FRAME_PAGE, 'mek_calc1_temp1', '25.0');
    await plus.press();
    await page.clock.runFor(250);
    // The cancel comes at 250 ms, within the first wait, while the raw touch stays down for
    // another second. Only the cancel can keep the step at 600 from happening.
    await button(page, 'mek_calc1_temp1', 'plus').dispatchEvent('pointercancel');
    await page.clock.runFor(1000);
    await plus.release();
    expect(await steps(page)).toEqual([0]);
    await context.close();
  });

  it('stops when the mouse slides off the button', async () => {
    const { context, page } = await openReady(FRAME_PAGE, DESKTOP);
    await stopClock(page);
    // Calls the page's global `poll` on a button made for this test, so the count depends on no
    // field or its limits.
    await page.evaluate(() => {
      const b = document.createElement('button');
      b.id = 'held';
      b.textContent = 'hold';
      document.querySelector('h1')!.after(b);
      const w = window as unknown as { poll(el: HTMLElement, ms: number, fn: () => void): void; runs: number };
      w.runs = 0;
      w.poll(b, 100, () => w.runs++);
    });
    const box = (await page.locator('#held').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.clock.runFor(750);
    // The button stays pressed while the mouse moves well below it, so leaving the element is the
    // only thing that can end the repeats.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 300);
    await page.clock.runFor(1000);
    await page.mouse.up();
    // Runs at 0, 600 and 700 ms fit into the first 750 ms. The second spent off the button must
    // add none.
    expect(await page.evaluate(() => (window as unknown as { runs: number }).runs)).toBe(3);
    await context.close();
  });
});

describe('a step', () => {
  // The pool field goes from 40 down to 36.0 in one step and stays put at 40 and 20, while from
  // 25.5 it goes to the next whole number either way. The temperature field moves by 1 and keeps
  // its decimal, so 25.3 becomes 24.3; when blank it stays blank.
  it.each([
    ['mek_calc1_pool', '40', 'minus', '36.0'],
    ['mek_calc1_pool', '40', 'plus', '40.0'],
    ['mek_calc1_pool', '20', 'minus', '20.0'],
    ['mek_calc1_pool', '25.5', 'plus', '26.0'],
    ['mek_calc1_pool', '25.5', 'minus', '25.0'],
    ['mek_calc1_free', '31.5', 'plus', '32.0'],
    ['mek_calc1_free', '', 'plus', '1.0'],
    ['mek_calc1_people', '12', 'plus', '13'],
    ['mek_calc1_temp1', '25.3', 'minus', '24.3'],
    ['mek_calc1_temp1', '99.0', 'plus', '100.0'],
    ['mek_calc1_temp1', '', 'plus', ''],
  ] as const)('of %s at %j by %s gives %j', async (field, start, which, shown) => {
    const { context, page } = await openReady(FRAME_PAGE);
    await page.locator(`#${field}`).evaluate((el: HTMLInputElement, v) => (el.value = v), start);
    await watchSteps(page, field);
    await button(page, field, which).tap();
    expect(await page.inputValue(`#${field}`)).toBe(shown);
    // One change event is expected even where the value shown stays the same, as with plus at 40.
    expect(await steps(page)).toHaveLength(1);
    await context.close();
  });

  it('past a limit marks the field, and stepping back clears it', async () => {
    const { context, page } = await openReady(FRAME_PAGE);
    const rel = page.locator('#mek_calc1_rel1');
    // Checks the field on every change, so the steps below have a mark and a tooltip to set or
    // clear.
    await rel.evaluate((el: HTMLInputElement) => {
      el.value = '0.0';
      const w = window as unknown as { validateInput(el: Element): void };
      el.addEventListener('change', () => w.validateInput(el));
    });
    await button(page, 'mek_calc1_rel1', 'minus').tap();
    // The step is not held at the limit: 0.0 becomes -1.0, and the mark tells the user.
    expect(await rel.inputValue()).toBe('-1.0');
    await expect.poll(() => page.locator('.mek_calc_tooltip').textContent()).toBe('Only values above 0 are allowed');
    await button(page, 'mek_calc1_rel1', 'plus').tap();
    expect(await rel.inputValue()).toBe('0.0');
    expect(await rel.evaluate((el) => el.classList.contains('mek_invalid'))).toBe(false);
    // The class is gone at once, but the tooltip element may take a moment to be removed, so its
    // count is polled.
    await expect.poll(() => page.locator('.mek_calc_tooltip').count()).toBe(0);
    await context.close();
  });
});
