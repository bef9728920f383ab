/*
 * Checks the two ways in which the page's script holds a field to its min and max attributes.
 * validateInput judges what a user entered: it marks a bad value, shows a message through
 * showError and withholds the continuation. validateOutput judges what the program wrote: it
 * corrects the value to the nearest limit without a mark and picks one of two continuations. The
 * limits are read from the attributes at each check, so tests may change them on an open page.
 * shownError gives the message of a field, or undefined when none is open.
 */
import { describe, expect, it } from 'vitest';
import { LANGS } from '../../src/site/i18n/lang.ts';
import { ERROR_TEXTS } from '../../src/site/i18n/common.ts';
import { everythingShown, framePage, pageOpener, shownError } from './frameFixture.ts';

const open = pageOpener();

describe('validateInput', () => {
  it.each(LANGS)('gives the %s messages with the limit as the attribute holds it', async (lang) => {
    const page = await open(framePage(lang));
    // The first two texts hold a + where the limit goes; the text for an empty field has no such
    // place.
    const [below, above, empty] = ERROR_TEXTS[lang];
    const check = (id: string, value: string) => {
      page.byId<HTMLInputElement>(id).value = value;
      // The direct call fires no change event, so the value is judged as written, without the
      // one-decimal rewrite.
      page.window.validateInput(page.byId(id));
      return shownError(page, id);
    };
    expect(check('mek_calc1_temp1', '-16')).toBe(below.replace('+', '-15'));
    expect(check('mek_calc1_temp1', '99.1')).toBe(above.replace('+', '99'));
    expect(check('mek_calc1_rel1', '101')).toBe(above.replace('+', '100'));
    expect(check('mek_calc1_temp1', '')).toBe(empty);
    // The page global keeps its + after several messages, so filling in a limit does not alter the
    // stored text.
    expect(page.window.error1).toBe(below);
  });

  it('lets a value equal to a limit pass, and runs the continuation only for a valid field', async () => {
    const page = await open(framePage());
    const temp = page.byId<HTMLInputElement>('mek_calc1_temp1');
    const runs: string[] = [];
    // The limits are -15 and 99. Both pass themselves, and a hundredth beyond either one is
    // refused.
    for (const value of ['99', '-15', '99.01', '-15.01', '', '20']) {
      temp.value = value;
      page.window.validateInput(temp, () => runs.push(value));
    }
    expect(runs).toEqual(['99', '-15', '20']);
  });

  it('checks the minimum before the maximum on a field with min above max', async () => {
    const page = await open(framePage());
    const temp = page.byId<HTMLInputElement>('mek_calc1_temp1');
    temp.setAttribute('min', '50');
    temp.setAttribute('max', '10');
    // 30 breaks both limits, being below 50 and above 10, so the message tells which one was
    // tested first.
    temp.value = '30';
    page.window.validateInput(temp);
    expect(shownError(page, 'mek_calc1_temp1')).toBe('Only values above 50 are allowed');
  });

  it('keeps an invalid value and its message until the field is checked again', async () => {
    const page = await open(framePage());
    const temp = page.byId<HTMLInputElement>('mek_calc1_temp1');
    temp.value = '120';
    page.window.validateInput(temp);
    // A program write leaves the mark and the tooltip in place.
    temp.valueSet('130.0');
    // The value is now corrected as program output, but the mark and message still come from the
    // last input check, with its limit of 99.
    page.window.validateOutput(temp, () => {});
    expect(temp.classList.contains('mek_invalid')).toBe(true);
    expect(shownError(page, 'mek_calc1_temp1')).toBe('Only values below 99 are allowed.');
    temp.value = '-20';
    page.window.validateInput(temp);
    expect(shownError(page, 'mek_calc1_temp1')).toBe('Only values above -15 are allowed');
    temp.value = '20';
    page.window.validateInput(temp);
    expect(temp.classList.contains('mek_invalid')).toBe(false);
    expect(shownError(page, 'mek_calc1_temp1')).toBeUndefined();
  });

  it('always passes a drop-down list and never marks it', async () => {
    const page = await open(framePage());
    const select = page.byId('mek_calc1_select');
    // Counting the runs shows that the continuation is called exactly once, not merely that it is
    // called.
    let ran = 0;
    page.window.validateInput(select, () => ran++);
    expect(ran).toBe(1);
    expect(select.classList.contains('mek_invalid')).toBe(false);
  });

  it('reports an empty field that has no limits', async () => {
    const page = await open(framePage());
    page.enter('mek_calc1_free', '');
    // validateInput is called directly, so a continuation that ran by mistake would throw straight
    // into the test and fail it.
    page.window.validateInput(page.byId('mek_calc1_free'), () => {
      throw new Error('continuation of an empty field');
    });
    expect(shownError(page, 'mek_calc1_free')).toBe('Enter a value.');
    page.enter('mek_calc1_free', '1000000');
    page.window.validateInput(page.byId('mek_calc1_free'));
    expect(shownError(page, 'mek_calc1_free')).toBeUndefined();
  });
});

describe('bad input on a field with limits', () => {
  // The columns are the entry, the message and the text left in the field; undefined there means
  // that the text is not compared. abc counts as empty because a number input discards it. -0 is a
  // valid entry and lets the chain finish.
  it.each([
    ['', 'Enter a value.', ''],
    ['-16', 'Only values above -15 are allowed', '-16.0'],
    ['100', 'Only values below 99 are allowed.', '100.0'],
    ['abc', 'Enter a value.', ''],
    ['1e308', 'Only values below 99 are allowed.', undefined],
    ['-0', undefined, '0.0'],
  ])('%j: message %j, field %j', async (entry, message, shown) => {
    const page = await open(framePage());
    const chains: string[] = [];
    const temp = page.byId<HTMLInputElement>('mek_calc1_temp1');
    temp.addEventListener('change', () =>
      page.window.tempChanged(temp, page.byId('mek_calc1_rel1'), page.byId('mek_calc1_abs1'), () => chains.push('done')),
    );
    // No chain is wired to this field here. The entry only supplies the relative humidity that the
    // temperature chain needs for its result.
    page.enter('mek_calc1_rel1', '45');
    page.enter('mek_calc1_temp1', entry);
    expect(shownError(page, 'mek_calc1_temp1')).toBe(message);
    if (shown !== undefined) expect(temp.value).toBe(shown);
    // Either a message appears or the chain reaches its callback, never both.
    expect(chains).toEqual(message ? [] : ['done']);
    expect(everythingShown(page)).not.toMatch(/NaN|Infinity/);
  });
});

describe('showError', () => {
  it('sets the message as text, never as markup', async () => {
    const page = await open(framePage());
    const temp = page.byId('mek_calc1_temp1');
    page.window.showError(temp, '<img src=x onerror="window.hacked=1">', true);
    const inner = page.document.querySelector('.mek_calc_tooltip .tooltip-inner')!;
    // Parsed as markup, the message would leave no text at all and an img element instead.
    expect(inner.textContent).toBe('<img src=x onerror="window.hacked=1">');
    expect(inner.querySelector('img')).toBeNull();
  });

  it('opens one red tooltip in the page body and replaces its text', async () => {
    const page = await open(framePage());
    const temp = page.byId('mek_calc1_temp1');
    page.window.showError(temp, 'first', true);
    page.window.showError(temp, 'second', true);
    const tips = page.document.querySelectorAll('.tooltip');
    // The second call changes the text of the open tooltip instead of adding another. The tooltip
    // hangs directly in the body, not beside its field.
    expect(tips).toHaveLength(1);
    expect(tips[0]!.parentElement).toBe(page.document.body);
    expect(tips[0]!.classList.contains('mek_calc_tooltip')).toBe(true);
    expect(shownError(page, 'mek_calc1_temp1')).toBe('second');
  });

  it('creates a tooltip only on first use, and no host shows the browser its title before', async () => {
    const page = await open(framePage());
    const hosts = Array.from(page.document.querySelectorAll('.mek_calc [data-bs-toggle="tooltip"]'));
    expect(hosts).toHaveLength(8);
    // The kit's own form of a host whose tooltip exists: the title set aside, no native hover text.
    for (const host of hosts) {
      expect([host.getAttribute('title'), host.getAttribute('data-bs-original-title')]).toEqual([null, 'Fehler']);
    }
    const Tooltip = page.window.bootstrap.Tooltip;
    // getInstance does not create a tooltip, so asking every host leaves the state under test
    // unchanged.
    expect(hosts.filter((host) => Tooltip.getInstance(host))).toEqual([]);
    const temp = page.byId('mek_calc1_temp1');
    // Closing what was never opened creates nothing.
    page.window.showError(temp, '', false);
    expect(Tooltip.getInstance(temp.parentElement!)).toBeNull();
    page.window.showError(temp, 'first', true);
    expect(hosts.filter((host) => Tooltip.getInstance(host))).toEqual([temp.parentElement]);
    expect(shownError(page, 'mek_calc1_temp1')).toBe('first');
  });

  it('matches the last call at once, whatever came before', async () => {
    const page = await open(framePage());
    const temp = page.byId('mek_calc1_temp1');
    // The order covers a reopening after a close, the same text twice, a new text while open, and
    // a close when nothing is open.
    const calls: Array<[string, boolean]> = [['a', true], ['', false], ['b', true], ['b', true], ['c', true], ['', false], ['', false], ['d', true]];
    for (const [message, show] of calls) {
      page.window.showError(temp, message, show);
      // Read straight after the call, without waiting, so the tooltip must open and close within
      // showError itself.
      expect(shownError(page, 'mek_calc1_temp1')).toBe(show ? message : undefined);
      expect(page.document.querySelectorAll('.tooltip')).toHaveLength(show ? 1 : 0);
    }
    // And it stays so once the kit's timers have run.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // A removal still pending from one of the earlier closes would have taken this last tooltip
    // away by now.
    expect(shownError(page, 'mek_calc1_temp1')).toBe('d');
  });

  it('marks the field invalid and describes it by its open tooltip, keeping the ids it had', async () => {
    const page = await open(framePage());
    const temp = page.byId('mek_calc1_temp1');
    temp.setAttribute('aria-describedby', 'embedder_hint');
    const state = () => [temp.getAttribute('aria-invalid'), temp.getAttribute('aria-describedby')];
    page.window.showError(temp, 'first', true);
    const tipId = page.document.querySelector('.tooltip')!.id;
    // The id of the tooltip is appended to the one already there, so the embedder's description is
    // kept.
    expect(state()).toEqual(['true', `embedder_hint ${tipId}`]);
    // A new text in the open tooltip is the same description.
    page.window.showError(temp, 'second', true);
    expect(state()).toEqual(['true', `embedder_hint ${tipId}`]);
    page.window.showError(temp, '', false);
    // Closing takes out only the tooltip's id and leaves the other in place.
    expect(state()).toEqual([null, 'embedder_hint']);
    temp.removeAttribute('aria-describedby');
    page.window.showError(temp, 'again', true);
    page.window.showError(temp, '', false);
    // With no other id left, the attribute is removed altogether, not left as an empty text.
    expect(state()).toEqual([null, null]);
  });

  it('only marks a field whose parent hosts no tooltip', async () => {
    const page = await open(framePage());
    const select = page.byId('mek_calc1_select');
    // The mark on the field does not depend on a tooltip host, so it is set even though the
    // message has nowhere to appear.
    page.window.showError(select, 'x', true);
    expect(select.classList.contains('mek_invalid')).toBe(true);
    expect(page.document.querySelector('.tooltip')).toBeNull();
  });

  it('takes its error texts from the page at start and ignores later changes', async () => {
    const page = await open(framePage('de'));
    // The text is changed only after the page has started, so the original German message below
    // must come from a copy taken at the start.
    page.byId('mek_error_3').textContent = 'changed';
    page.enter('mek_calc1_temp1', '');
    page.window.validateInput(page.byId('mek_calc1_temp1'));
    expect(shownError(page, 'mek_calc1_temp1')).toBe('Geben Sie einen Wert ein.');
  });
});

describe('validateOutput', () => {
  // The field's limits are 0 and 50, and a clamped value is written with one decimal. An empty
  // result counts as normal here, whereas validateInput reports an empty field.
  it.each([
    ['51.3', '50.0', 'clamped'],
    ['-0.2', '0.0', 'clamped'],
    ['12.3', '12.3', 'normal'],
    ['', '', 'normal'],
  ])('after writing %j the field shows %j and the %s continuation runs', async (written, shown, which) => {
    const page = await open(framePage());
    const abs = page.byId<HTMLInputElement>('mek_calc1_abs1');
    // valueSet stands for the program's write of a result; validateOutput then reads the field,
    // not an argument.
    abs.valueSet(written);
    const ran: string[] = [];
    page.window.validateOutput(abs, () => ran.push('clamped'), () => ran.push('normal'));
    expect(abs.value).toBe(shown);
    // Exactly one of the two continuations runs, and it runs once.
    expect(ran).toEqual([which]);
    expect(abs.classList.contains('mek_invalid')).toBe(false);
  });

  it('clamps without a clamp continuation and calls nothing in its place', async () => {
    const page = await open(framePage());
    const abs = page.byId<HTMLInputElement>('mek_calc1_abs1');
    abs.valueSet('60');
    let normal = 0;
    expect(() => page.window.validateOutput(abs, undefined, () => normal++)).not.toThrow();
    expect(abs.value).toBe('50.0');
    // A caller that passes no clamp continuation gets no call at all for a clamped value; the
    // normal one is not used as a fallback.
    expect(normal).toBe(0);
    expect(page.errors).toEqual([]);
  });
});
