/*
 * Measures how long a page's canvas redraw takes in Chromium with an emulated phone screen. Once
 * the background image has loaded and a radio button is clicked, it times 400 redraws and prints
 * the median and 90th percentile in milliseconds for each input value.
 */
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './src/tooling/chromium.ts';
import { serveFolders } from './src/serve/server.ts';
const served = await serveFolders(['dist'], 0);
const browser = await chromium.launch({ executablePath: findChromium()!, args: CHROMIUM_ARGS });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
const page = await ctx.newPage();
await page.goto(`${served.origin}/websites/en/Velmora_Calc1_hxRechner/index.html`, { waitUntil: 'load' });
await page.waitForFunction(() => (window as any).bgImg.complete && (window as any).bgImg.naturalWidth > 0);
await page.evaluate(() => (document.getElementById('mek_btnradio2') as HTMLInputElement).click());
await page.waitForTimeout(1000);
/**
 * The change event fires before the clock starts, so its synchronous handlers are not counted.
 * Reading one pixel back makes pending drawing finish inside the timed span. Eight values share
 * 400 rounds, giving 50 samples each, so the sorted indexes used are 25 and 45.
 */
const res = await page.evaluate(`(() => {
  const w = window; const c = w.canvas.getContext('2d');
  const f = document.getElementById('mek_calc1_rel2');
  const vals = ['60','64','68','72','76','80','84','88'];
  const per = {};
  for (let i = 0; i < 400; i++) {
    const v = vals[i % vals.length]; f.value = v; f.dispatchEvent(new Event('change'));
    const t = performance.now(); w.drawCanvas(); c.getImageData(0,0,1,1);
    (per[v] = per[v] || []).push(performance.now() - t);
  }
  return Object.keys(per).map((v) => { const a = per[v].sort((x, y) => x - y); return v + ' ' + a[a.length >> 1].toFixed(1) + ' ' + a[Math.floor(a.length * 0.9)].toFixed(1); }).join('\\n');
})()`);
console.log(res);
await browser.close(); await served.close();
