// Writes the chart images: every language folder holds the charts of all five languages.
import { type BuildContext, forEachLang, langDir, writeOut } from '../build/context.ts';
import { LANGS } from '../site/i18n/lang.ts';
import { chartImages } from './charts.ts';

/**
 * Generates the charts of each language once and writes the same set into each language folder.
 * The hx charts go to two calculators, the other kinds only to the first.
 */
const HX_CALCULATOR = 'Velmora_Calc1_hxRechner';
const HUMIDITY_CALCULATOR = 'Velmora_Calc5_Feuchterechner';

export async function buildCharts(ctx: BuildContext): Promise<void> {
  const images = LANGS.flatMap((lang) => chartImages(lang));
  forEachLang((folder) => {
    for (const image of images) {
      writeOut(langDir(ctx, folder, HX_CALCULATOR, 'images', image.name), image.svg);
      // With five languages and three kinds, a folder gets 15 images for the first calculator and
      // 5 copies here.
      if (image.kind === 'hx') writeOut(langDir(ctx, folder, HUMIDITY_CALCULATOR, 'images', image.name), image.svg);
    }
  });
}
