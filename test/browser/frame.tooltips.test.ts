// Error tooltips on every calculator page, read once the page has settled: the kit's own timers
// once closed a tooltip about 300 ms after it opened, so every check here waits a second.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useRig } from '../harness/browser.ts';
import { calculatorPages, openReady } from '../harness/calculatorPages.ts';
import { ERROR_TEXTS } from '../../src/site/i18n/common.ts';
import type { Lang } from '../../src/site/i18n/lang.ts';

const rig = useRig();
const SETTLE_MS = 1000;

/**
 * The limits stay strings as written in the attributes, because they go into the expected message
 * unchanged. They become numbers only where test values are computed from them.
 */
interface Target {
  id: string;
  min: string;
  max: string;
}

/** The page's first visible number field with both limits. */
const firstLimitedField = (page: Page): Promise<Target> =>
  page.evaluate(() => {
    // A field in a hidden part of the page has a width of 0 and is skipped, since its tooltip
    // could not be checked for being drawn. The page must have at least one match, or the evaluate
    // fails.
    const field = Array.from(document.querySelectorAll<HTMLInputElement>('.mek_calc input[type=number][min][max]')).find(
      (f) => f.getBoundingClientRect().width > 0,
    )!;
    // A DOM element cannot be handed back from the page, so its id stands for it in later calls.
    return { id: field.id, min: field.min, max: field.max };
  });

/** Types an entry and leaves the field, as a user commits it. */
async function commit(page: Page, id: string, value: string): Promise<void> {
  await page.locator(`#${id}`).fill(value);
  await page.locator(`#${id}`).press('Tab');
}

/** The field's mark, the tooltips that belong to it (text, drawn opaque below the field) and any
 *  tooltip in the page that belongs to no field. */
const settledState = async (page: Page, id: string) => {
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate((fieldId) => {
    const field = document.getElementById(fieldId)!;
    // The ids that some element names as its description. A tooltip left behind after its field
    // let go of it is not among them and counts as an orphan.
    const owners = new Set(Array.from(document.querySelectorAll('[aria-describedby]')).map((el) => el.getAttribute('aria-describedby')));
    const all = Array.from(document.querySelectorAll('.tooltip'));
    // The reference sits on the field's parent, not on the field itself. The filter keeps all
    // matches, so two tooltips with the same id would both show up and fail the comparison.
    const tips = all
      .filter((tip) => tip.id === field.parentElement!.getAttribute('aria-describedby'))
      .map((tip) => ({
        text: tip.textContent,
        shown: Number(getComputedStyle(tip).opacity) > 0.5 && tip.getBoundingClientRect().top >= field.getBoundingClientRect().bottom,
      }));
    // The class, the tooltips and the orphans are read in one evaluate, so they cannot come from
    // different moments of an animation.
    return { invalid: field.classList.contains('mek_invalid'), tips, orphans: all.filter((tip) => !owners.has(tip.id)).length };
  }, id);
};

/**
 * Used with toEqual, so it asks for exactly one tooltip. A leftover from the previous message
 * would fail either as a second entry or as an orphan.
 */
const open = (text: string) => ({ invalid: true, tips: [{ text, shown: true }], orphans: 0 });
/**
 * Closed means that no tooltip element is left, not just that it has faded out.
 */
const CLOSED = { invalid: false, tips: [], orphans: 0 };

describe.each(calculatorPages(['en', 'de']))('error tooltip on %s', (path) => {
  // A path starts with a slash, so splitting '/websites/en/...' gives an empty part, then
  // 'websites', then 'en' at index 2.
  const lang = path.split('/')[2] as Lang;
  const [below, above, empty] = ERROR_TEXTS[lang];

  async function start() {
    const opened = await openReady(rig, path);
    const field = await firstLimitedField(opened.page);
    // The '+' in a text marks the place of the limit. replace with a string swaps the first one
    // only.
    const texts = { below: below.replace('+', field.min), above: above.replace('+', field.max), empty };
    // For limits 0 and 100 these are '-1', '101', an empty entry and '50'. One past the limit is
    // enough to fail, and the midpoint lies within both limits.
    const values = {
      below: String(Number(field.min) - 1),
      above: String(Number(field.max) + 1),
      empty: '',
      valid: String((Number(field.min) + Number(field.max)) / 2),
    };
    return { ...opened, id: field.id, texts, values };
  }

  it('stays open after a first failure, a second one with another text and the same one twice', async () => {
    const { context, page, id, texts, values } = await start();
    try {
      await commit(page, id, values.above);
      expect(await settledState(page, id)).toEqual(open(texts.above));
      await commit(page, id, values.empty);
      expect(await settledState(page, id)).toEqual(open(texts.empty));
      // Two failures with no wait between them: the second check arrives soon after the first, and
      // the tooltip still has to be open a second later.
      await commit(page, id, values.below);
      await commit(page, id, values.below);
      expect(await settledState(page, id)).toEqual(open(texts.below));
    } finally {
      await context.close();
    }
  });

  it('stays open after a failure in a chain that checks the field twice, and closes when it passes', async () => {
    const { context, page, id, texts, values } = await start();
    try {
      // Adds one more validateInput call per change on top of the page's own check, so the second
      // call meets a field that the first has just marked or cleared.
      await page.locator(`#${id}`).evaluate((el) => {
        const w = window as unknown as { validateInput(el: Element): void };
        el.addEventListener('change', () => w.validateInput(el));
      });
      await commit(page, id, values.above);
      expect(await settledState(page, id)).toEqual(open(texts.above));
      await commit(page, id, values.valid);
      expect(await settledState(page, id)).toEqual(CLOSED);
    } finally {
      await context.close();
    }
  });

  // The last column names the message expected at the end, as a key of `texts`. Undefined stands
  // for a closed tooltip.
  it.each([
    ['a failure', ['above', 'valid', 'empty', 'valid', 'above'], 'above'],
    ['a pass', ['above', 'empty', 'valid', 'below', 'valid'], undefined],
  ] as const)('follows edits 50 ms apart that end in %s', async (_end, entries, last) => {
    const { context, page, id, texts, values } = await start();
    try {
      // The states in between are not checked. Each edit follows before the tooltip work of the
      // last one has to be over, so a late timer from an earlier entry would show in the final
      // state.
      for (const entry of entries) {
        await commit(page, id, values[entry]);
        await page.waitForTimeout(50);
      }
      expect(await settledState(page, id)).toEqual(last ? open(texts[last]) : CLOSED);
    } finally {
      await context.close();
    }
  });
});

describe('error tooltips and the layout around them (en)', () => {
  const HX = '/websites/en/Velmora_Calc1_hxRechner/index';

  /** Each open tooltip's offset from the middle of its field's bottom edge, by field id. */
  const offsets = (page: Page) =>
    page.evaluate(() =>
      Object.fromEntries(
        Array.from(document.querySelectorAll<HTMLInputElement>('.mek_calc input.mek_invalid')).map((field) => {
          // A marked field without a tooltip leaves `tip` null, and the measuring below then
          // throws. Such a field cannot slip through unnoticed.
          const tip = document.getElementById(field.parentElement!.getAttribute('aria-describedby') ?? '')!;
          const f = field.parentElement!.getBoundingClientRect();
          const t = tip.getBoundingClientRect();
          // dx compares the two centres and dy the gap below the group. A group from 100 to 200 px
          // with a tooltip from 110 to 190 px gives dx 0; a bottom edge at 200 and a tooltip top
          // at 208 give dy 8.
          return [field.id, { dx: Math.round(t.left + t.width / 2 - (f.left + f.width / 2)), dy: Math.round(t.top - f.bottom) }];
        }),
      ),
    );

  /** Equal to within a pixel: the tooltips are placed on whole device pixels. */
  const expectAttached = (found: Record<string, { dx: number; dy: number }>, attached: typeof found) => {
    // Object.keys keeps the order of the fields in the page, so this fails if a field gains or
    // loses its mark, or if the order changes.
    expect(Object.keys(found)).toEqual(Object.keys(attached));
    // The two deviations are added up, so one pixel on each axis passes (1 + 1 = 2), and so does
    // two on one axis.
    for (const [id, { dx, dy }] of Object.entries(found)) {
      expect(Math.abs(dx - attached[id]!.dx) + Math.abs(dy - attached[id]!.dy), `${id} moved off its field`).toBeLessThanOrEqual(2);
    }
  };

  it.each(['index', 'index_isPsy'])('stay below their fields while the direction panel opens and closes and the window narrows (h,x %s)', async (variant) => {
    const { context, page } = await openReady(rig, `/websites/en/Velmora_Calc1_hxRechner/${variant}`);
    try {
      await commit(page, 'mek_calc1_rel1', '500');
      await page.waitForTimeout(SETTLE_MS);
      const attached = await offsets(page);
      // Only the first humidity field is edited, yet both end up marked, so the test follows two
      // tooltips at once. Sorting makes the check independent of the page order.
      expect(Object.keys(attached).sort()).toEqual(['mek_calc1_rel1', 'mek_calc1_rel2']);
      // Measured from the top of the window, this shows whether the layout really moved. Without
      // it the tooltip checks could pass on a panel that never opened.
      const fieldTop = () => page.locator('#mek_calc1_temp1').evaluate((f) => f.getBoundingClientRect().top);
      const closedTop = await fieldTop();
      await page.locator('label[for="mek_btnradio2"]').click();
      await page.waitForTimeout(SETTLE_MS);
      // The panel has pushed the fields down, and the tooltips with them.
      expect(await fieldTop()).toBeGreaterThan(closedTop + 20);
      expectAttached(await offsets(page), attached);
      await page.locator('label[for="mek_btnradio1"]').click();
      await page.waitForTimeout(SETTLE_MS);
      // Exact equality: the fields must be back where they started before the tooltips are
      // compared again.
      expect(await fieldTop()).toBe(closedTop);
      expectAttached(await offsets(page), attached);
      // This time the window's width changes and not the content, so the tooltips have to follow a
      // resize too.
      await page.setViewportSize({ width: 700, height: 800 });
      await page.waitForTimeout(SETTLE_MS);
      expectAttached(await offsets(page), attached);
    } finally {
      await context.close();
    }
  });

  it('let a click through to the field they cover (h,x)', async () => {
    const { context, page } = await openReady(rig, HX);
    try {
      await commit(page, 'mek_calc1_temp1', '-20');
      await page.waitForTimeout(SETTLE_MS);
      const point = await page.evaluate(() => {
        const host = document.getElementById('mek_calc1_temp1')!.parentElement!;
        const tip = document.getElementById(host.getAttribute('aria-describedby')!)!.getBoundingClientRect();
        const below = document.getElementById('mek_calc1_rel1')!.getBoundingClientRect();
        // The middle of the tooltip is the click point. Its position is compared with the field
        // below, so the test cannot pass by clicking beside it.
        const x = tip.left + tip.width / 2;
        const y = tip.top + tip.height / 2;
        return { x, y, overField: x > below.left && x < below.right && y > below.top && y < below.bottom };
      });
      // The tooltip really lies over the field below, where the click goes.
      expect(point.overField).toBe(true);
      // A click at coordinates goes to whatever the browser finds at that point. Had the tooltip
      // caught it, the focus would not land in the field below.
      await page.mouse.click(point.x, point.y);
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('mek_calc1_rel1');
    } finally {
      await context.close();
    }
  });

  it('hide with a closed panel that holds their field and come back below it when it opens (room air)', async () => {
    const { context, page } = await openReady(rig, '/websites/en/Velmora_Calc2_Raumluft/index');
    try {
      const header = page.locator('#headingOne button');
      const tip = () =>
        page.evaluate(() => {
          const host = document.getElementById('mek_calc2_person_number')!.parentElement!;
          const el = document.getElementById(host.getAttribute('aria-describedby') ?? '');
          // Null means that there is no tooltip at all. It matches neither expected object, so a
          // removed tooltip is not mistaken for a hidden one.
          if (!el) return null;
          const t = el.getBoundingClientRect();
          return { visible: getComputedStyle(el).visibility === 'visible', dy: Math.round(t.top - host.getBoundingClientRect().bottom) };
        });
      // The field sits in a panel that starts closed. It is opened first so that an entry can be
      // typed.
      await header.click();
      await page.waitForTimeout(SETTLE_MS);
      await commit(page, 'mek_calc2_person_number', '-1');
      await page.waitForTimeout(SETTLE_MS);
      // Kept as the reference: after closing and opening again, both the visibility and the
      // distance to the field must be the same.
      const open = await tip();
      expect(open).toMatchObject({ visible: true });
      await header.click();
      await page.waitForTimeout(SETTLE_MS);
      // Still open (the field is still invalid), but not drawn at a field that has no place on the page.
      expect(await tip()).toMatchObject({ visible: false });
      await header.click();
      await page.waitForTimeout(SETTLE_MS);
      expect(await tip()).toEqual(open);
    } finally {
      await context.close();
    }
  });
});
