/*
 * Checks what the page's script sets up when a page opens and how it treats a field's text from
 * then on. Each test opens its own page, in metric or imperial units and with or without touch,
 * and inspects the resulting elements. On an imperial page valueSet takes a metric value and shows
 * the imperial one, and valueGet converts back. The raw value property, and valueGet(true), hold
 * the text as shown, so the tests use both views to tell a conversion from a plain write.
 */
import { describe, expect, it } from 'vitest';
import { framePage, pageOpener } from './frameFixture.ts';

const open = pageOpener();
/**
 * The number of number inputs in the test page's calculator block. It has to change together with
 * the fields of that page.
 */
const NUMBER_FIELDS = 8;

describe('element methods', () => {
  it('read and write plain values on a metric page', async () => {
    const page = await open(framePage());
    const temp = page.byId<HTMLInputElement>('mek_calc1_temp1');
    // A number is written without added decimals, so 25 stays 25; only a text such as 25.0 brings
    // its own decimal.
    temp.valueSet(25);
    expect(temp.value).toBe('25');
    temp.valueSet('25.0');
    expect(temp.value).toBe('25.0');
    expect(temp.valueGet()).toBe(25);
    expect(temp.valueGet(true)).toBe('25.0');
    // NaN and the empty field stand for each other: writing NaN empties the field, and reading an
    // empty field gives NaN.
    temp.valueSet(NaN);
    expect(temp.value).toBe('');
    expect(temp.valueGet()).toBeNaN();
  });

  it('convert by unit kind on an imperial page', async () => {
    const page = await open(framePage('en', true));
    const field = (id: string) => page.byId<HTMLInputElement>(id);
    field('mek_calc1_temp1').value = '90.0';
    expect(field('mek_calc1_temp1').valueGet()).toBeCloseTo(32.2222222, 6);
    expect(field('mek_calc1_temp1').valueGet(true)).toBe('90.0');
    // Reading and writing back must not shift the entry: 90.0 degF is read as 32.22 degC and shown
    // as 90.0 again.
    field('mek_calc1_temp1').valueSet(field('mek_calc1_temp1').valueGet());
    expect(field('mek_calc1_temp1').value).toBe('90.0');
    field('mek_calc1_abs1').valueSet('9.9');
    expect(field('mek_calc1_abs1').value).toBe('69.3');
    // The number is converted before it is rounded: 9.94 g/kg gives 69.6, whereas rounding to 9.9
    // first would give 69.3 as above.
    field('mek_calc1_abs1').valueSet(9.94);
    expect(field('mek_calc1_abs1').value).toBe('69.6');
    field('mek_calc1_airvol').valueSet(1000);
    expect(field('mek_calc1_airvol').value).toBe('588.6');
    // The field holds only the rounded 588.6, so reading it back gives slightly more than the 1000
    // that was written.
    expect(field('mek_calc1_airvol').valueGet()).toBeCloseTo(1000.0314, 6);
    // No unit kind: never converted.
    field('mek_calc1_rel1').valueSet('45.0');
    expect(field('mek_calc1_rel1').value).toBe('45.0');
    field('mek_calc1_pool').valueSet(25);
    expect(field('mek_calc1_pool').valueGet()).toBe(25);
  });
});

describe('one-decimal rewrite', () => {
  // The expected texts follow toFixed(1) on binary numbers. 0.25 is stored exactly and rounds up
  // to 0.3, while 0.35 and 31.45 are stored slightly too low and round down. The sign survives for
  // -0.04 but not for -0. A number input drops abc at once, leaving an empty field, and
  // mek_calc1_people is not rewritten at all.
  it.each([
    ['mek_calc1_temp1', '25', '25.0'],
    ['mek_calc1_temp1', '-0.04', '-0.0'],
    ['mek_calc1_temp1', '-0', '0.0'],
    ['mek_calc1_temp1', '0.25', '0.3'],
    ['mek_calc1_temp1', '0.35', '0.3'],
    ['mek_calc1_temp1', '', ''],
    ['mek_calc1_temp1', 'abc', ''],
    ['mek_calc1_free', '31.45', '31.4'],
    ['mek_calc1_people', '7', '7'],
    ['mek_calc1_people', '7.25', '7.25'],
  ])('%s: %j gives %j before the calculator reads it', async (id, entry, shown) => {
    const page = await open(framePage());
    const field = page.byId<HTMLInputElement>(id);
    let seen: string | undefined;
    // This listener is added after the page's own ones and so runs after them. It sees the
    // rewritten text only if the rewrite is done in the same change event.
    field.addEventListener('change', () => (seen = field.value));
    page.enter(id, entry);
    expect(seen).toBe(shown);
  });

  it('rewrites imperial fields as shown, without converting', async () => {
    const page = await open(framePage('en', true));
    // Rewriting through valueSet would take 77 for degC and show 170.6.
    page.enter('mek_calc1_temp1', '77');
    expect(page.value('mek_calc1_temp1')).toBe('77.0');
  });
});

describe('unit system', () => {
  it('keeps only the metric labels and the page limits on a metric page', async () => {
    const page = await open(framePage());
    const block = page.document.querySelector('.mek_calc')!;
    expect(block.querySelectorAll('[data-system="imperial"]')).toHaveLength(0);
    // textContent includes hidden text, so this passes only if the imperial labels are removed
    // from the page, not just hidden.
    expect(block.textContent).not.toMatch(/°F|gr\/lb|CFM/);
    expect(page.document.querySelector('label[for="mek_calc1_abs1"]')!.textContent).toBe('Absolute humidity (g/kg)');
    const temp = page.byId('mek_calc1_temp1');
    expect([temp.getAttribute('min'), temp.getAttribute('max')]).toEqual(['-15', '99']);
  });

  it('keeps only the imperial labels and converts the limits of fields with a unit kind', async () => {
    const page = await open(framePage('en', true));
    const block = page.document.querySelector('.mek_calc')!;
    expect(block.querySelectorAll('[data-system="metric"]')).toHaveLength(0);
    const label = (id: string) => page.document.querySelector(`label[for="${id}"]`)!.textContent;
    expect([label('mek_calc1_temp1'), label('mek_calc1_abs1'), label('mek_calc1_airvol')]).toEqual([
      'Temperature (°F)',
      'Absolute humidity (gr/lb)',
      'Air volume (CFM)',
    ]);
    const limits = (id: string) => [page.byId(id).getAttribute('min'), page.byId(id).getAttribute('max')];
    // Converted limits are rounded to whole numbers: -15 and 99 degC become 5 and 210 (from
    // 210.2), and 50 g/kg becomes 350 (from 349.9). A limit that was not set stays unset.
    expect(limits('mek_calc1_temp1')).toEqual(['5', '210']);
    expect(limits('mek_calc1_abs1')).toEqual(['0', '350']);
    expect(limits('mek_calc1_humDif')).toEqual(['0', null]);
    expect(limits('mek_calc1_airvol')).toEqual(['0', null]);
    expect(limits('mek_calc1_rel1')).toEqual(['0', '100']);
    expect(limits('mek_calc1_pool')).toEqual(['20', '36']);
  });
});

describe('range displays', () => {
  const display = (page: Awaited<ReturnType<typeof open>>, id: string) => {
    const next = page.byId(id).nextElementSibling!;
    // Without a range display, the field's own label is its next sibling, so a label here means
    // that there is none.
    return next.tagName === 'LABEL' ? undefined : next;
  };

  // The text is built from the limits after conversion, with ∞ for a missing maximum. The
  // non-breaking spaces keep a range on one line.
  it.each([
    [false, 'mek_calc1_temp1', '[-15\u00a0–\u00a099]'],
    [true, 'mek_calc1_temp1', '[5\u00a0–\u00a0210]'],
    [true, 'mek_calc1_abs1', '[0\u00a0–\u00a0350]'],
    [false, 'mek_calc1_airvol', '[0\u00a0–\u00a0∞]'],
    [true, 'mek_calc1_pool', '[20\u00a0–\u00a036]'],
  ])('imperial %s, %s shows %j', async (imperial, id, text) => {
    const page = await open(framePage('en', imperial));
    expect(display(page, id)?.textContent).toBe(text);
  });

  it('sits directly after every field with a limit, visible always on touch devices only', async () => {
    for (const touch of [false, true]) {
      const page = await open(framePage(), { touch });
      // This field has neither minimum nor maximum, so it gets no display.
      expect(display(page, 'mek_calc1_free')).toBeUndefined();
      const shown = ['mek_calc1_temp1', 'mek_calc1_people'].map((id) => display(page, id)!);
      for (const el of shown) {
        expect(el.classList.contains('d-none')).toBe(false);
        expect(el.classList.contains('touch')).toBe(touch);
        expect(el.classList.contains('visible')).toBe(touch);
        // Several displays exist at once, so none may carry an id; the element with the id checked
        // below is gone from the page as well.
        expect(el.id).toBe('');
      }
      expect(page.document.getElementById('mek_calc_rangedisplay')).toBeNull();
    }
  });
});

describe('step buttons and panels', () => {
  it('leaves the hidden templates in place and adds no buttons without touch', async () => {
    const page = await open(framePage());
    expect(page.byId('mek_calc_spinner_minus').classList.contains('d-none')).toBe(true);
    // These two are the templates themselves, one for each direction.
    expect(page.document.querySelectorAll('.mek_calc_spinner_minus, .mek_calc_spinner_plus')).toHaveLength(2);
  });

  it('places minus before and plus after every floating-label wrapper on touch devices', async () => {
    const page = await open(framePage(), { touch: true });
    expect(page.document.getElementById('mek_calc_spinner_minus')).toBeNull();
    const fields = Array.from(page.document.querySelectorAll<HTMLInputElement>('.mek_calc input[type="number"]'));
    expect(fields).toHaveLength(NUMBER_FIELDS);
    for (const field of fields) {
      // The buttons are siblings of the wrapper around field and label, not of the field itself.
      const wrapper = field.parentElement!;
      expect(wrapper.previousElementSibling!.classList.contains('mek_calc_spinner_minus')).toBe(true);
      expect(wrapper.nextElementSibling!.classList.contains('mek_calc_spinner_plus')).toBe(true);
      expect(wrapper.nextElementSibling!.classList.contains('d-none')).toBe(false);
    }
    // A template left in the page would make this one too many.
    expect(page.document.querySelectorAll('.mek_calc_spinner_plus')).toHaveLength(NUMBER_FIELDS);
  });

  it('gives every panel a collapse controller and leaves it closed', async () => {
    const page = await open(framePage());
    const panel = page.byId('mek_calc1_collapse');
    // getInstance only looks up a controller and creates none, so a result proves that the page
    // made it.
    const controller = page.window.bootstrap.Collapse.getInstance(panel);
    expect(controller).toBeTruthy();
    // Bootstrap toggles a panel when its controller is created unless told otherwise, which would
    // open this one.
    expect(panel.classList.contains('show')).toBe(false);
    expect(page.errors).toEqual([]);
  });
});
