// How deep the h,x calculator's chains nest under the property tests' random edits, replayed in
// Chromium on each variant from a fixed seed, how many entries were left out as repeats, and whether
// any chain hit the cap.
import fc from 'fast-check';
import type { Browser } from 'playwright-core';
import { CHAIN_CAP, CHAIN_END_EVENT, type ChainReport } from '../calculators/hx/chainReport.ts';
import { HX_VARIANTS, type HxVariant } from '../site/pages/hx.ts';
import { withBenchBrowser } from './browser.ts';
import { DIRECTION_BUTTON, FIELD, MODE_RADIO, editSequence, type Action } from './hxEdits.ts';

const SEQUENCES = 60;
const SEED = 20261230;
/** Per variant; a slow machine reports the sequences it reached by then. */
const BUDGET_MS = 30_000;

/** An entry into a field (with its text), or a click on a radio or the direction button. */
interface Step {
  id: string;
  text?: string;
}

interface Replay {
  deepest: number;
  repeats: number;
  capped: boolean;
  chains: number;
}

const pagePath = (variant: HxVariant) => `/websites/en/Velmora_Calc1_hxRechner/${variant}.html`;

const step = (a: Action): Step =>
  a === 'direction' ? { id: DIRECTION_BUTTON } : typeof a === 'string' ? { id: MODE_RADIO[a] } : { id: FIELD[a[0]], text: a[1] };

/**
 * Runs in the page: the steps one after another, as the property tests act (an entry sets the text
 * and dispatches change; a click on a checked radio does nothing). (No inner named functions: the
 * script runner would wrap them in a helper that the page does not have.)
 */
function replay(a: { steps: Step[]; event: string }): Replay {
  const result: Replay = { deepest: 0, repeats: 0, capped: false, chains: 0 };
  document.addEventListener(a.event, (e) => {
    const report = (e as CustomEvent<ChainReport>).detail;
    result.chains++;
    result.deepest = Math.max(result.deepest, report.deepest);
    result.repeats += report.repeats;
    result.capped ||= report.capped;
  });
  for (const s of a.steps) {
    const element = document.getElementById(s.id) as HTMLInputElement;
    if (s.text === undefined) {
      element.click();
    } else {
      element.value = s.text;
      element.dispatchEvent(new Event('change'));
    }
  }
  return result;
}

interface VariantRun extends Replay {
  sequences: number;
  edits: number;
  errors: number;
}

async function runVariant(browser: Browser, url: string, sequences: Step[][]): Promise<VariantRun> {
  const run: VariantRun = { deepest: 0, repeats: 0, capped: false, chains: 0, sequences: 0, edits: 0, errors: 0 };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  page.on('pageerror', () => run.errors++);
  page.on('console', (m) => {
    if (m.type() === 'error') run.errors++;
  });
  const deadline = Date.now() + BUDGET_MS;
  for (const steps of sequences) {
    if (Date.now() > deadline) break;
    // Every sequence starts from a freshly loaded page, as in the property tests.
    await page.goto(url, { waitUntil: 'load' });
    const r = await page.evaluate(replay, { steps, event: CHAIN_END_EVENT });
    run.deepest = Math.max(run.deepest, r.deepest);
    run.repeats += r.repeats;
    run.capped ||= r.capped;
    run.chains += r.chains;
    run.sequences++;
    run.edits += steps.length;
  }
  await context.close();
  return run;
}

export function runHxChainBench(dist: string): Promise<string[]> {
  const sequences = fc.sample(editSequence, { numRuns: SEQUENCES, seed: SEED }).map((actions) => actions.map(step));
  return withBenchBrowser([dist], async (browser, origin) => {
    const lines = [`h,x edit chains (en, 390x844 DPR 3; ${SEQUENCES} random edit sequences of up to 15 edits each, seed ${SEED}, at most ${BUDGET_MS / 1000} s a variant)`];
    let deepest = 0;
    let capped = false;
    for (const variant of HX_VARIANTS) {
      const r = await runVariant(browser, `${origin}${pagePath(variant)}`, sequences);
      deepest = Math.max(deepest, r.deepest);
      capped ||= r.capped;
      lines.push(
        `  ${variant.padEnd(18)} deepest nesting ${String(r.deepest).padStart(2)}   repeats left out ${r.repeats}   capped ${r.capped ? 'YES' : 'no'}   ` +
          `(${r.sequences} sequences, ${r.edits} edits, ${r.chains} chains, ${r.errors} page errors)`,
      );
    }
    lines.push(`the deepest nesting any edit of the property test reached: ${deepest} (cap ${CHAIN_CAP}); ${capped ? 'a chain hit the cap' : 'no chain hit the cap'}`);
    return lines;
  });
}
