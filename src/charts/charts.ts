// The three chart kinds and the file names the pages load them by.
import type { Lang } from '../site/i18n/lang.ts';
import { hxChartSvg } from './hxChart.ts';
import { psyChartSvg } from './psyChart.ts';

/**
 * Builds one language's set of three charts, pairing each SVG text with its kind and file name.
 * The kind lets the caller choose where an image goes.
 */
export type ChartKind = 'hx' | 'psy' | 'psy-imp';

export interface ChartImage {
  kind: ChartKind;
  name: string;
  svg: string;
}

/**
 * The Record type makes the compiler demand a prefix for any kind added later.
 */
const CHART_FILE_PREFIX: Record<ChartKind, string> = { hx: 'hx_', psy: 'hx_psychr_', 'psy-imp': 'hx_psychr_imp_' };

export function chartImages(lang: Lang): ChartImage[] {
  const image = (kind: ChartKind, svg: string) => ({ kind, name: `${CHART_FILE_PREFIX[kind]}${lang}.svg`, svg });
  return [image('hx', hxChartSvg(lang)), image('psy', psyChartSvg(lang, 'metric')), image('psy-imp', psyChartSvg(lang, 'imperial'))];
}
