/*
 * Checks the naming rules for menu items and the timing of the bridge checks.
 */
import { expect, test } from 'vitest';
import { CHECK_MS, FIRST_CHECK_MS, nextCheckDelay, pictureId, variantQuery } from '../../src/menu/rules.ts';

test('menu items: picture id and file-name suffix from the goTo arguments', () => {
  const rows: Array<[string[], string, string]> = [
    [['Calc4_Schwimmbad'], 'image_Calc4_Schwimmbad', ''],
    [['Calc1_hxRechner'], 'image_Calc1_hxRechner', ''],
    [['Calc1_hxRechner', 'isPsy'], 'image_Calc1_hxRechnerisPsy', '_isPsy'],
    [['Calc1_hxRechner', 'isPsy', 'isImp'], 'image_Calc1_hxRechnerisPsyisImp', '_isPsy_isImp'],
    [['Calc1_hxRechner', '', 'isImp'], 'image_Calc1_hxRechnerisImp', '_isImp'],
    [['Calc1_hxRechner', '', ''], 'image_Calc1_hxRechner', ''],
  ];
  // Arguments left out arrive as `undefined` and must act like empty strings. The picture id joins
  // the parts directly, while the suffix puts an underscore before each one that is not empty.
  for (const [[calc, isPsy, isImp], id, query] of rows) {
    expect(pictureId(calc!, isPsy, isImp)).toBe(id);
    expect(variantQuery(isPsy, isImp)).toBe(query);
  }
});

test('bridge checks: 50 ms, then every 15 ms, once a second after ten seconds, never stopping', () => {
  expect([FIRST_CHECK_MS, CHECK_MS]).toEqual([50, 15]);
  // The limit itself counts as late: 9,999 ms still gives 15, 10,000 ms gives 1000.
  expect([0, 50, 9_999, 10_000, 60_000, 3_600_000].map(nextCheckDelay)).toEqual([15, 15, 15, 1000, 1000, 1000]);
});
