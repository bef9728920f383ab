// The h,x (Mollier) chart: absolute humidity to the right, temperature upwards, isotherms rising to the
// right. Drawn on the geometry the pages plot with.
import { airPressure, formulaF } from '../core/psychro.ts';
import { HX_IMAGE_SIZE } from '../core/chartImageSize.ts';
import { CHART_ABSHUM_MAX, CHART_TEMP_MAX, CHART_TEMP_MIN, HX_NATURAL, HX_TOP_LINE_Y, hxX, hxY } from '../core/chartGeometry.ts';
import type { Lang } from '../site/i18n/lang.ts';
import { relHumTempAt } from './airLines.ts';
import {
  type Plot,
  besideEnthalpyRow,
  enthalpyLines,
  fogArea,
  humidityLines,
  isothermLines,
  relHumCurves,
  saturationEnd,
  saturationLine,
  saturationRuns,
  scaleSteps,
} from './plot.ts';
import { range, scaleNumber } from './scale.ts';
import { CHART_CSS } from './style.ts';
import { type Pt, el, path, rectAttrs, svgDocument, text, turnedText } from './svg.ts';
import { CHART_TEXTS } from './texts.ts';
import { root } from './trace.ts';

/**
 * Builds the chart as SVG text, with numbers and titles in the given language. PLOT turns a
 * temperature and a humidity into image coordinates, and the lines, ticks and numbers are placed
 * through it or through hxX, so they stay aligned. The value steps are fixed once for all
 * languages. hxChartSvg puts the parts together in painting order, the lines first and the texts
 * last.
 */
const G = HX_NATURAL;
const PLOT: Plot = {
  at: (t, a) => ({ x: hxX(a, G), y: hxY(t, a, G) }),
  area: { x0: G.absHumMinX, y0: G.tempMaxY, x1: G.absHumMaxX, y1: G.tempMinY },
};
/**
 * Image y grows downwards, so y0 is the upper edge, at the highest temperature.
 */
const AREA = PLOT.area;
const at = PLOT.at;

const TEMPS = scaleSteps(CHART_TEMP_MIN, CHART_TEMP_MAX, 1, 5);
// the frame draws the edges
const HUMIDITIES = scaleSteps(1, CHART_ABSHUM_MAX - 1, 1, 5);
const ENTHALPIES = scaleSteps(-10, 220, 10, 10);
/**
 * 100 % is left out because the saturation line is drawn separately; relHumNumbers adds its
 * number.
 */
const REL_HUMS = range(10, 90, 10);

/** Humidity at which the enthalpy line h crosses the chart's top edge. */
function topCrossing(h: number): number {
  // Follows the line from dry air to the highest humidity until its height equals the top edge.
  // The caller makes sure that it starts above that edge, so the difference begins negative.
  return root((a) => at(formulaF(a, h), a).y - AREA.y0, 0, CHART_ABSHUM_MAX);
}

/**
 * Enthalpy numbers: in the strip above the chart where a line leaves through the top edge, else
 * just past its end on the saturation curve, with the scale's title beside that row.
 */
function enthalpyNumbers(lang: Lang): string[] {
  const numbers = ENTHALPIES.map(({ metric: h }) => {
    // A line that lies above the top edge at 0 g/kg enters the chart through it, so its number
    // goes into the strip.
    if (at(formulaF(0, h), 0).y < AREA.y0) return text('en mid', hxX(topCrossing(h), G), HX_TOP_LINE_Y + 12, scaleNumber(h));
    const { p, dx, dy } = saturationEnd(PLOT, h)!;
    return text('en', p.x + dx * 5 + 1, p.y + dy * 5 + 8, scaleNumber(h));
  });
  return [...numbers, besideEnthalpyRow(PLOT, 30, 80, 52, 'en mid', `${CHART_TEXTS[lang].enthalpy} [kJ/kg]`)];
}

/** Relative-humidity numbers in the right margin, level with where each curve leaves the chart. */
function relHumNumbers(): string[] {
  const minGap = 14;
  let previousY = Infinity;
  // Goes from the lowest curve in the margin to the highest. The slice is needed because reverse
  // works in place and REL_HUMS is shared by all the charts.
  return [100, ...REL_HUMS.slice().reverse()].map((rel) => {
    // Keeps each number at least 14 above the one before. If the last stands at 304 and the next
    // curve leaves at 296, its own place would be 300, but it moves up to 290. The first has
    // Infinity before it and stays where it is.
    const y = Math.min(at(relHumTempAt(rel, CHART_ABSHUM_MAX)!, CHART_ABSHUM_MAX).y + 4, previousY - minGap);
    previousY = y;
    return text('rn', AREA.x1 + 6, y, `${rel} %`);
  });
}

function ticks(): string {
  const runs: Pt[][] = [];
  for (const { metric: t, major } of TEMPS) {
    // Isotherms rise to the right, so the tick takes their height at 0 g/kg, on the left edge.
    const y = at(t, 0).y;
    runs.push([{ x: AREA.x0 - (major ? 6 : 3), y }, { x: AREA.x0, y }]);
  }
  for (const a of range(0, CHART_ABSHUM_MAX)) {
    const x = hxX(a, G);
    runs.push([{ x, y: AREA.y1 }, { x, y: AREA.y1 + (a % 5 === 0 ? 6 : 3) }]);
  }
  return path('k', runs);
}

function scales(lang: Lang): string[] {
  const texts = CHART_TEXTS[lang];
  const out: string[] = [ticks()];
  for (const t of range(CHART_TEMP_MIN, CHART_TEMP_MAX, 5)) out.push(text('end', AREA.x0 - 9, at(t, 0).y + 5, scaleNumber(t)));
  for (const a of range(0, CHART_ABSHUM_MAX, 5)) out.push(text('mid', hxX(a, G), AREA.y1 + 23, scaleNumber(a)));
  out.push(
    turnedText('t mid', 24, (AREA.y0 + AREA.y1) / 2, -90, `${texts.temperature} [°C]`),
    text('t mid', (AREA.x0 + AREA.x1) / 2, AREA.y1 + 52, `${texts.absHum} [g/kg]`),
    turnedText('t mid', HX_IMAGE_SIZE.width - 22, 270, 90, `${texts.relHum} [%]`),
  );
  return out;
}

function titles(lang: Lang): string[] {
  const texts = CHART_TEXTS[lang];
  // The pressure is held in Pa, so 100000 would print as 1000 hPa.
  return [text('h', AREA.x0, 32, texts.hxTitle), text('p end', AREA.x1, 32, `${texts.pressure} ${airPressure / 100} hPa`)];
}

export function hxChartSvg(lang: Lang): string {
  // Computed once and used for both the fog area and the saturation line, so that their edges
  // coincide.
  const saturation = saturationRuns(PLOT);
  // Three sides only, up, across and down; the chart area's frame closes the strip below.
  const topStrip = [{ x: AREA.x0, y: AREA.y0 }, { x: AREA.x0, y: HX_TOP_LINE_Y }, { x: AREA.x1, y: HX_TOP_LINE_Y }, { x: AREA.x1, y: AREA.y0 }];
  // Later elements paint over earlier ones: the fog lies under all the lines and the saturation
  // line on top.
  const lines = [
    fogArea(PLOT, saturation, { x: AREA.x1 + 10, y: AREA.y1 + 10 }),
    ...humidityLines(PLOT, HUMIDITIES),
    ...isothermLines(PLOT, TEMPS),
    ...enthalpyLines(PLOT, ENTHALPIES),
    ...relHumCurves(PLOT, REL_HUMS),
    saturationLine(PLOT, saturation),
  ];
  // The background must come first or it would cover the chart; the frame follows the lines and so
  // covers their cut ends.
  const body = [
    el('rect', { class: 'bg', width: HX_IMAGE_SIZE.width, height: HX_IMAGE_SIZE.height }),
    ...lines,
    el('rect', { class: 'f', id: 'chart-area', ...rectAttrs(AREA) }),
    path('f', [topStrip], { id: 'top-line' }),
    ...enthalpyNumbers(lang),
    ...relHumNumbers(),
    ...scales(lang),
    ...titles(lang),
  ];
  return svgDocument(HX_IMAGE_SIZE.width, HX_IMAGE_SIZE.height, CHART_CSS, body, { 'data-chart': 'hx' });
}
