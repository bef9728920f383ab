/*
 * Checks how the page's three linking functions keep temperature, relative humidity and absolute
 * humidity consistent when one of them is edited. Each test opens a fresh page, wires the three
 * fields through airState, then makes one entry after another and compares the fields as one
 * joined string. An entry made with page.enter fires a change event and so runs the chain, while a
 * direct write to value only seeds a field. The callback's snapshots in seen show how often a
 * chain ran to its end and what the fields held at that moment.
 */
import { describe, expect, it } from 'vitest';
import type { LoadedPage } from '../harness/jsdom.ts';
import { framePage, pageOpener, shownError } from './frameFixture.ts';

const open = pageOpener();

/** An air state wired the way the calculators wire theirs, with a callback that records the fields. */
function airState(page: LoadedPage) {
  const temp = page.byId<HTMLInputElement>('mek_calc1_temp1');
  const rel = page.byId<HTMLInputElement>('mek_calc1_rel1');
  const abs = page.byId<HTMLInputElement>('mek_calc1_abs1');
  const seen: string[] = [];
  // The fields are read when the callback runs, so a value written after the callback would be
  // missing from the snapshot and fail the comparison.
  const callback = () => seen.push(`${temp.value}|${rel.value}|${abs.value}`);
  const w = page.window;
  temp.addEventListener('change', () => w.tempChanged(temp, rel, abs, callback));
  rel.addEventListener('change', () => w.relHumChanged(temp, rel, abs, callback));
  abs.addEventListener('change', () => w.absHumChanged(temp, rel, abs, callback));
  const state = () => `${temp.value}|${rel.value}|${abs.value}`;
  return { temp, rel, abs, seen, state };
}

describe('air-state linking', () => {
  it('recomputes the other humidity, writes it with one decimal and calls back once, last', async () => {
    const page = await open(framePage());
    const s = airState(page);
    // Assigning value fires no change event, so the temperature is set up without running a chain
    // or adding to seen.
    s.temp.value = '25.0';
    page.enter('mek_calc1_rel1', '45');
    // At 25 degC, 45 % gives 8.998 g/kg, which is written as 9.0.
    expect(s.state()).toBe('25.0|45.0|9.0');
    page.enter('mek_calc1_abs1', '12');
    expect(s.state()).toBe('25.0|59.7|12.0');
    page.enter('mek_calc1_temp1', '20');
    // The temperature chain keeps the relative humidity, 59.7, and recomputes the absolute one
    // from it.
    expect(s.state()).toBe('20.0|59.7|8.8');
    expect(s.seen).toEqual(['25.0|45.0|9.0', '25.0|59.7|12.0', '20.0|59.7|8.8']);
  });

  it('keeps the absolute humidity on a temperature change when the relative one is empty', async () => {
    const page = await open(framePage());
    const s = airState(page);
    s.abs.value = '9.0';
    page.enter('mek_calc1_temp1', '25');
    // With no relative humidity to keep, the chain runs the other way: 9.0 g/kg at 25 degC gives
    // 45.01 %, shown as 45.0.
    expect(s.state()).toBe('25.0|45.0|9.0');
    s.rel.value = '';
    s.abs.value = '';
    page.enter('mek_calc1_temp1', '30');
    // With both humidities empty there is nothing to compute from, so both stay empty and the
    // callback is not called.
    expect(s.state()).toBe('30.0||');
    expect(s.seen).toEqual(['25.0|45.0|9.0']);
  });

  it('clamps a computed value and sends the clamp back before the callback', async () => {
    const page = await open(framePage());
    const s = airState(page);
    s.temp.value = '20.0';
    page.enter('mek_calc1_abs1', '50');
    // 50 g/kg is more than air at 20 degC can hold. The relative humidity is clamped to 100, and
    // the absolute one is then recomputed from that as 14.9. The single snapshot already holds
    // both corrected values.
    expect(s.seen).toEqual(['20.0|100.0|14.9']);
    // Negative humidity at 100 degC: clamped to 0, and the relative humidity follows to 0.
    s.temp.setAttribute('max', '100');
    // The page's own maximum for this field is 99, so 100 passes only because the limit was raised
    // first.
    s.temp.value = '100.0';
    page.enter('mek_calc1_rel1', '100');
    expect(s.state()).toBe('100.0|0.0|0.0');
    page.enter('mek_calc1_rel1', '45');
    // 45 % at 100 degC gives far more than the 50 g/kg limit. The absolute humidity is clamped to
    // 50.0 and the edited field itself is rewritten to the matching 7.3 %.
    expect(s.state()).toBe('100.0|7.3|50.0');
    // One snapshot for each of the three entries: sending a clamped value back does not call the
    // callback a second time.
    expect(s.seen).toHaveLength(3);
    expect(shownError(page, 'mek_calc1_rel1')).toBeUndefined();
  });

  it('stops at an invalid edited field and keeps the others', async () => {
    const page = await open(framePage());
    const s = airState(page);
    s.temp.value = '25.0';
    page.enter('mek_calc1_rel1', '45');
    page.enter('mek_calc1_rel1', '');
    expect(shownError(page, 'mek_calc1_rel1')).toBe('Enter a value.');
    page.enter('mek_calc1_rel1', '120');
    // The rejected entry stays visible as 120.0, and 9.0 is still the result of the last valid
    // entry.
    expect(s.state()).toBe('25.0|120.0|9.0');
    // The temperature passes, but the relative humidity it would keep is out of its limits.
    page.enter('mek_calc1_temp1', '30');
    expect(shownError(page, 'mek_calc1_rel1')).toBe('Only values below 100 are allowed.');
    expect(s.state()).toBe('30.0|120.0|9.0');
    expect(s.seen).toEqual(['25.0|45.0|9.0']);
  });

  it('does nothing, and shows nothing on the temperature, when the temperature is empty or above 100', async () => {
    const page = await open(framePage());
    const s = airState(page);
    s.abs.value = '9.0';
    page.enter('mek_calc1_rel1', '45');
    // The one-decimal rewrite turns 45 into 45.0 even though the chain stops, and the absolute
    // humidity is left alone.
    expect(s.state()).toBe('|45.0|9.0');
    expect(shownError(page, 'mek_calc1_temp1')).toBeUndefined();
    s.temp.value = '101';
    page.enter('mek_calc1_abs1', '10');
    expect(s.state()).toBe('101|45.0|10.0');
    expect(s.seen).toEqual([]);
  });

  it('writes nothing and skips the callback for an infinite result', async () => {
    const page = await open(framePage());
    const s = airState(page);
    // Without a lower limit, -622 g/kg makes the relative humidity infinite.
    s.abs.removeAttribute('min');
    s.temp.value = '20.0';
    s.rel.value = '50.0';
    page.enter('mek_calc1_abs1', '-622');
    // The edited field shows its rewritten entry, while the relative humidity keeps 50.0 instead
    // of taking the infinite result.
    expect(s.state()).toBe('20.0|50.0|-622.0');
    expect(s.seen).toEqual([]);
  });

  it('links in imperial units on the imperial page', async () => {
    const page = await open(framePage('en', true));
    const s = airState(page);
    s.temp.value = '77.0';
    page.enter('mek_calc1_rel1', '45');
    // 77 degF is 25 degC, so this is the metric case again: 9.0 g/kg is shown as 63.0 gr/lb.
    expect(s.state()).toBe('77.0|45.0|63.0');
    // This is about 42.9 g/kg and within the field's own limit of 350 gr/lb, so the entry passes
    // and it is the computed relative humidity that gets clamped.
    page.enter('mek_calc1_abs1', '300');
    // 300 gr/lb is above saturation at 25 degC: the relative humidity clamps at 100 and sends back.
    expect(s.state()).toBe('77.0|100.0|142.8');
  });
});
