/*
 * Opens the German humidity page in Chromium, calls the global function that each reference case
 * names and compares what comes back. All calls run in a single evaluate, and the results keep the
 * order of the cases, so they are matched by index.
 */
import { expect, it } from 'vitest';
import { DESKTOP, useRig } from '../harness/browser.ts';
import { GLOBAL_REFERENCES, decimalsOf } from '../harness/globalReference.ts';

const rig = useRig();

it('gives the reference values through the globals of the shared script in Chromium', async () => {
  const { context, page } = await rig.open('/websites/de/Velmora_Calc5_Feuchterechner/index', DESKTOP);
  try {
    const results = await page.evaluate(
      (cases) => cases.map(([name, args]) => (window as unknown as Record<string, (...a: unknown[]) => unknown>)[name]!(...args)),
      GLOBAL_REFERENCES.map(([name, args]) => [name, args] as const),
    );
    GLOBAL_REFERENCES.forEach(([name, args, expected], i) => {
      const result = results[i];
      // Text must match exactly; numbers are compared to the decimals that decimalsOf gives for
      // the expected value.
      if (typeof expected === 'string') expect(result, `${name}(${args})`).toBe(expected);
      else expect(result as number, `${name}(${args})`).toBeCloseTo(expected, decimalsOf(expected));
    });
  } finally {
    await context.close();
  }
});
