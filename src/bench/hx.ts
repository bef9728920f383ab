// The h,x calculator in adiabatic mode: edits of relative humidity 2, each moving air state 2 along
// air state 1's line of constant enthalpy and redrawing the chart with its heating line; then the
// deepest chain nesting of random edits on each variant.
import { runChartRedrawBench } from './chartRedraw.ts';
import { runHxChainBench } from './hxChains.ts';

export async function runHxBench(dist: string): Promise<string[]> {
  const redraw = await runChartRedrawBench(dist, {
    title: 'h,x chart, adiabatic',
    path: '/websites/en/Velmora_Calc1_hxRechner/index.html',
    canvasGlobal: 'canvas',
    imageGlobal: 'bgImg',
    field: 'mek_calc1_rel2',
    values: Array.from({ length: 10 }, (_, i) => String(60 + 4 * i)),
    editsNote: 'relative humidity 2',
    // The direction panel and the heating box animate open; measure once they stand still.
    prepare: async (page) => {
      await page.evaluate(() => (document.getElementById('mek_btnradio2') as HTMLInputElement).click());
      await page.waitForTimeout(1000);
    },
  });
  return [...redraw, '', ...(await runHxChainBench(dist))];
}
