/*
 * Tests how a metric value rounded to tenths keeps its order against a leading value when both are
 * shown in imperial units. Rounding to the metric grid can push the shown number past the leading
 * one, and the value then moves to the neighbouring tenth. A helper joins the conversion, rounding
 * and order check into one write, which fixed examples and a random property both use.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { roundToTwo } from '../../src/core/format.ts';
import { crossesByGrid, tenthTowards, type Side } from '../../src/core/gridOrder.ts';
import { cToF, fToC, gkgToGrlb, grlbToGkg } from '../../src/core/units.ts';

/** A unit as an imperial page shows it: the shown number of a metric text, the metric of a shown one. */
const UNITS = {
  weight: { shown: (metric: string) => Number(gkgToGrlb(metric)), metric: grlbToGkg },
  temp: { shown: (metric: string) => Number(cToF(metric)), metric: fToC },
};
type Unit = keyof typeof UNITS;

/** What a step writes for `metric` against a leading field showing `leadingShown`. */
function written(unit: Unit, metric: number, leadingShown: number, side: Side): number {
  // The nearest tenth is tried first and replaced only if its shown number crosses the leading
  // one. 150 gr/lb is about 21.43 g/kg, which rounds to 21.4 and shows 149.8. With side atLeast
  // that is too low, so 21.5 is written and shows 150.5.
  const u = UNITS[unit];
  const leading = { metric: u.metric(leadingShown), shown: leadingShown };
  const text = roundToTwo(metric);
  if (!crossesByGrid({ metric, shown: u.shown(text) }, leading, side)) return u.shown(text);
  return u.shown(roundToTwo(tenthTowards(text, side)));
}

describe('a value written on the metric grid against a leading value shown off it', () => {
  it.each<[string, Unit, number, number, Side, number]>([
    // unit, value written (metric), leading value shown, side, shown afterwards
    ['typed 150.0 gr/lb is not undercut by 149.8', 'weight', grlbToGkg(150), 150, 'atLeast', 150.5],
    ['60.4 gr/lb is not undercut by 60.2', 'weight', grlbToGkg(60.4), 60.4, 'atLeast', 60.9],
    ['below a leading 150.0 gr/lb the nearest 149.8 stays', 'weight', grlbToGkg(150), 150, 'atMost', 149.8],
    ['50.3 °F is not exceeded by 50.4', 'temp', fToC(50.3), 50.3, 'atMost', 50.2],
    ['a value on the grid keeps its nearest tenth', 'weight', grlbToGkg(149.8), 149.8, 'atLeast', 149.8],
    ['a value that itself lies past the leading one is written as it is', 'weight', 21.3, 150, 'atLeast', 149.1],
    ['a value well inside keeps its nearest tenth', 'temp', fToC(50.3), 60, 'atMost', 50.4],
    ['no leading value bounds nothing', 'weight', grlbToGkg(150), NaN, 'atLeast', 149.8],
  ])('%s', (_name, unit, metric, leadingShown, side, shown) => expect(written(unit, metric, leadingShown, side)).toBe(shown));

  it('always lands on its side of the leading value, one tenth from the nearest at most', () => {
    // Leading values are whole tenths, as a field would show them.
    const leading = (max: number) => fc.integer({ min: 0, max: max * 10 }).map((n) => n / 10);
    fc.assert(
      fc.property(
        fc.constantFrom<Unit>('weight', 'temp'),
        leading(350),
        fc.constantFrom<Side>('atLeast', 'atMost'),
        fc.double({ min: 0, max: 0.2, noNaN: true }),
        (unit, leadingShown, side, offset) => {
          const leadingMetric = UNITS[unit].metric(leadingShown);
          // From the leading value itself to a little way onto its side.
          const metric = leadingMetric + (side === 'atLeast' ? offset : -offset);
          const shown = written(unit, metric, leadingShown, side);
          if (side === 'atLeast') expect(shown).toBeGreaterThanOrEqual(leadingShown);
          else expect(shown).toBeLessThanOrEqual(leadingShown);
          // The allowance covers a move to the neighbouring tenth plus the rounding of the shown
          // number, which for temperatures is up to 0.05 °F or about 0.03 °C.
          expect(Math.abs(UNITS[unit].metric(shown) - metric)).toBeLessThan(0.16);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
