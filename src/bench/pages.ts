// Page timings in Chromium at phone size: page ready (navigation start to the preloader getting
// `hidden`) of each calculator against a bare kit page in the same folder, and each page's edit chain.
import { cpus, loadavg } from 'node:os';
import type { Browser, Page } from 'playwright-core';
import { withBenchBrowser } from './browser.ts';
import { BARE_PAGE } from '../site/benchPages.ts';
import { median, percentile } from './stats.ts';

const PAIRS = 15;
const EDITS = 200;

interface BenchPage {
  folder: string;
  /** The page's file in its folder; index.html when omitted. */
  file?: string;
  /** The temperature field whose change starts the page's longest ordinary chain. */
  field: string;
}

/** The pages measured, each against the bare page in its own folder. */
export const PAGES: BenchPage[] = [
  { folder: 'Velmora_Calc1_hxRechner', field: 'mek_calc1_temp1' },
  { folder: 'Velmora_Calc5_Feuchterechner', field: 'mek_calc5_temp1' },
  { folder: 'Velmora_Calc4_Schwimmbad', field: 'mek_calc4_airTemp' },
  { folder: 'Velmora_Calc2_Raumluft', field: 'mek_calc2_entrytemp' },
  { folder: 'Velmora_Calc3_Prozessluft', field: 'mek_calc3_entrytemp' },
  { folder: 'Velmora_Calc1_hxRechner', file: 'index_isPsy.html', field: 'mek_calc1_temp1' },
  { folder: 'Velmora_Calc1_hxRechner', file: 'index_isPsy_isImp.html', field: 'mek_calc1_temp1' },
];

const READY_PROBE = `
  new MutationObserver((records, observer) => {
    for (const r of records) {
      const el = r.target;
      if (el.id === 'mek_preloader' && el.classList.contains('hidden')) {
        window.__pageReady = performance.now();
        observer.disconnect();
      }
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
`;

/** One tab at phone size that navigates between pages, as the app's web container does. */
async function phoneTab(browser: Browser): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  await context.addInitScript(READY_PROBE);
  const page = await context.newPage();
  return { page, close: () => context.close() };
}

async function pageReady(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'load' });
  const handle = await page.waitForFunction(() => (window as unknown as { __pageReady?: number }).__pageReady);
  return (await handle.jsonValue()) as number;
}

async function editChain(page: Page, field: string): Promise<number[]> {
  return page.evaluate(
    ({ id, edits }) => {
      const input = document.getElementById(id) as HTMLInputElement;
      const times: number[] = [];
      for (let i = 0; i < edits; i++) {
        input.value = String(20 + (i % 10));
        const start = performance.now();
        input.dispatchEvent(new Event('change'));
        times.push(performance.now() - start);
      }
      return times;
    },
    { id: field, edits: EDITS },
  );
}

const ms = (v: number) => v.toFixed(2).padStart(8);

/** The middle half of the pairs' own ratios: how far one load may stray from the median. */
function ratioSpread(calc: number[], bare: number[]): string {
  const ratios = calc.map((c, i) => c / bare[i]!);
  return `${percentile(ratios, 25).toFixed(2)}-${percentile(ratios, 75).toFixed(2)}`;
}

export async function runPageBench(dist: string, testDist: string): Promise<string[]> {
  return withBenchBrowser([dist, testDist], async (browser, origin) => {
    const lines = [`load average ${loadavg().map((l) => l.toFixed(2)).join(' ')} (${cpus().length} cores)`, `${'page (en, 390x844 DPR 3)'.padEnd(40)} ready ms  bare ms   ratio  spread      edit median  edit p95`];
    for (const { folder, file = 'index.html', field } of PAGES) {
      const base = `${origin}/websites/en/${folder}/`;
      const calc: number[] = [];
      const bare: number[] = [];
      const tab = await phoneTab(browser);
      // A first round warms the HTTP cache and the renderer for both pages alike.
      await pageReady(tab.page, base + BARE_PAGE);
      await pageReady(tab.page, base + file);
      for (let i = 0; i < PAIRS; i++) {
        bare.push(await pageReady(tab.page, base + BARE_PAGE));
        calc.push(await pageReady(tab.page, base + file));
      }
      const edits = await editChain(tab.page, field);
      await tab.close();
      const ratio = median(calc) / median(bare);
      lines.push(
        `${`${folder}/${file}`.padEnd(40)} ${ms(median(calc))} ${ms(median(bare))}  ${ratio.toFixed(2).padStart(5)} x ${ratioSpread(calc, bare)}  ${ms(median(edits))}    ${ms(percentile(edits, 95))}`,
      );
    }
    lines.push(
      `(medians of ${PAIRS} alternating pairs; spread: 25th to 75th percentile of the pairs' ratios;`,
      ` edit chain over ${EDITS} change events on the temperature field)`,
    );
    return lines;
  });
}

export function pagesSection(out: { dist: string; testDist: string }) {
  return { name: 'pages', run: () => runPageBench(out.dist, out.testDist) };
}

