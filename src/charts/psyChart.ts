// The psychrometric chart, metric or imperial: temperature to the right, absolute humidity upwards,
// isotherms vertical. Both unit systems share one geometry; the imperial one only writes other scales.
import { PSY_IMAGE_SIZE } from '../core/chartImageSize.ts';
import { CHART_ABSHUM_MAX, CHART_ABSHUM_MIN, CHART_TEMP_MAX, CHART_TEMP_MIN, PSY_NATURAL, psyX, psyY } from '../core/chartGeometry.ts';
import { airPressure, formulaF, getAbsHum } from '../core/psychro.ts';
import { fToC, grlbToGkg } from '../core/units.ts';
import type { Lang } from '../site/i18n/lang.ts';
import { btuPerLbToKjPerKg, paToPsi } from './imperial.ts';
import { type UnitSystem, firstScreens, markBoxes } from './markRoom.ts';
import {
  type Plot,
  type ScaleStep,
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
import { type Pt, type Rect, el, path, rectAttrs, svgDocument, text, turnedText } from './svg.ts';
import { CHART_TEXTS } from './texts.ts';
import { overlaps, turnedTextBox } from './textRoom.ts';

const G = PSY_NATURAL;
const PLOT: Plot = {
  at: (t, a) => ({ x: psyX(t, G), y: psyY(a, G) }),
  area: { x0: G.tempMinX, y0: G.absHumMaxY, x1: G.tempMaxX, y1: G.absHumMinY },
};
const AREA = PLOT.area;
const at = PLOT.at;

interface Scales {
  tempUnit: string;
  humUnit: string;
  enthalpyUnit: string;
  temps: ScaleStep[];
  humidities: ScaleStep[];
  enthalpies: ScaleStep[];
  /** Numbered temperature and humidity steps. */
  tempNumbers: ScaleStep[];
  humNumbers: ScaleStep[];
  /** Two enthalpy lines (kJ/kg) between which the scale's title stands. */
  enthalpyTitleSpan: [number, number];
}

function metricScales(): Scales {
  const temps = scaleSteps(CHART_TEMP_MIN, CHART_TEMP_MAX, 1, 5);
  const humidities = scaleSteps(CHART_ABSHUM_MIN, CHART_ABSHUM_MAX, 1, 5);
  return {
    tempUnit: '°C',
    humUnit: 'g/kg',
    enthalpyUnit: 'kJ/kg',
    temps,
    humidities,
    enthalpies: scaleSteps(0, 230, 10, 10),
    tempNumbers: temps.filter((s) => s.major),
    humNumbers: humidities.filter((s) => s.major),
    enthalpyTitleSpan: [20, 90],
  };
}

function imperialScales(): Scales {
  const temps = scaleSteps(0, 220, 2, 10, fToC, CHART_TEMP_MIN, CHART_TEMP_MAX);
  const humidities = scaleSteps(0, 400, 10, 20, grlbToGkg, CHART_ABSHUM_MIN, CHART_ABSHUM_MAX);
  return {
    tempUnit: '°F',
    humUnit: 'gr/lb',
    enthalpyUnit: 'Btu/lb',
    temps,
    humidities,
    enthalpies: scaleSteps(5, 105, 5, 5, btuPerLbToKjPerKg),
    tempNumbers: temps.filter((s) => s.major),
    humNumbers: humidities.filter((s) => s.major),
    enthalpyTitleSpan: [btuPerLbToKjPerKg(15), btuPerLbToKjPerKg(40)],
  };
}

/** Enthalpy numbers just past each line's end on the saturation curve, or above the top edge. */
function enthalpyNumbers(scales: Scales): string[] {
  return scales.enthalpies.map(({ label, metric: h }) => {
    const end = saturationEnd(PLOT, h);
    // a line that ends at the very top is numbered above the chart, clear of the frame
    if (end === null || end.p.y < AREA.y0 + 10) return text('en mid', at(formulaF(CHART_ABSHUM_MAX, h), CHART_ABSHUM_MAX).x, AREA.y0 - 5, scaleNumber(label));
    const { p, dx, dy } = end;
    return text('en end', p.x + dx * 5, p.y + dy * 5, scaleNumber(label));
  });
}

interface Placed {
  svg: string;
  /** What the text covers, its halo included. */
  box: Rect;
}

// The curve numbers' class rn: its font size and its halo.
const CURVE_FONT = 14;
const HALO = 3;

/** Text centred on the curve of relative humidity rel at temperature t, turned along it, `lift` above it. */
function onRelHumCurve(rel: number, t: number, lift: number, content: string): Placed {
  const p = at(t, getAbsHum(t, rel));
  const q = at(t + 0.5, getAbsHum(t + 0.5, rel));
  const len = Math.hypot(q.x - p.x, q.y - p.y);
  const [ux, uy] = [(q.x - p.x) / len, (q.y - p.y) / len];
  const [x, y, angle] = [p.x + uy * lift, p.y - ux * lift, Math.atan2(uy, ux)];
  return { svg: turnedText('rn mid halo', x, y, (angle * 180) / Math.PI, content), box: turnedTextBox(x, y, angle, content, CURVE_FONT, HALO) };
}

const insideArea = (b: Rect) => b.x0 >= AREA.x0 && b.y0 >= AREA.y0 && b.x1 <= AREA.x1 && b.y1 <= AREA.y1;

/** Where the curves fan out widest, and how far a row of numbers may lean from there. */
const PREFERRED_TEMP = 37.5;
const TEMP_STEP = 0.5;
const ROW_ENDS = range(25, 60, TEMP_STEP);

/**
 * The numbers of the curves in one row: on the lowest curve at `low`, on the highest at `high`,
 * evenly between; null when one of them leaves the chart or touches what is taken.
 */
function numberRow(rels: number[], low: number, high: number, taken: Rect[]): Placed[] | null {
  const placed: Placed[] = [];
  for (const [i, rel] of rels.entries()) {
    const t = low + ((high - low) * i) / (rels.length - 1);
    const number = onRelHumCurve(rel, t, -4, `${rel} %`);
    if (!insideArea(number.box) || [...taken, ...placed.map((p) => p.box)].some((b) => overlaps(b, number.box))) return null;
    placed.push(number);
  }
  return placed;
}

/**
 * Relative-humidity numbers on their curves (the saturation curve needs none) and the scale's title
 * along the lowest curve, all clear of the page's marks of the first screen: the numbers in the row
 * nearest to where the curves fan out widest, leaning to warmer air on the low curves where they
 * must, where the curves spread further.
 */
function relHumNumbers(lang: Lang, system: UnitSystem, rels: number[]): string[] {
  const title = onRelHumCurve(rels[0], 68, 13, `${CHART_TEXTS[lang].relHum} [%]`);
  const taken = [...firstScreens(system).flatMap(markBoxes), title.box];
  const shift = (t: number) => Math.abs(t - PREFERRED_TEMP);
  const rows = ROW_ENDS.flatMap((low) => ROW_ENDS.map((high) => ({ low, high, moved: shift(low) + shift(high) })));
  // the least moved row, warmer before cooler
  rows.sort((a, b) => a.moved - b.moved || b.low + b.high - (a.low + a.high));
  for (const { low, high } of rows) {
    const numbers = numberRow(rels, low, high, taken);
    if (numbers) return [...numbers.map((n) => n.svg), title.svg];
  }
  throw new Error('No row of relative-humidity numbers stays clear of the marks');
}

function ticks(scales: Scales): string {
  const runs: Pt[][] = [];
  for (const { metric, major } of scales.temps) {
    const x = psyX(metric, G);
    runs.push([{ x, y: AREA.y1 }, { x, y: AREA.y1 + (major ? 6 : 3) }]);
  }
  for (const { metric, major } of scales.humidities) {
    const y = psyY(metric, G);
    runs.push([{ x: AREA.x1, y }, { x: AREA.x1 + (major ? 6 : 3), y }]);
  }
  return path('k', runs);
}

function axes(lang: Lang, scales: Scales): string[] {
  const texts = CHART_TEXTS[lang];
  return [
    ticks(scales),
    ...scales.tempNumbers.map((s) => text('tn mid', psyX(s.metric, G), AREA.y1 + 22, scaleNumber(s.label))),
    ...scales.humNumbers.map((s) => text('', AREA.x1 + 9, psyY(s.metric, G) + 5, scaleNumber(s.label))),
    text('t mid', (AREA.x0 + AREA.x1) / 2, AREA.y1 + 50, `${texts.temperature} [${scales.tempUnit}]`),
    turnedText('t mid', PSY_IMAGE_SIZE.width - 16, (AREA.y0 + AREA.y1) / 2, 90, `${texts.absHum} [${scales.humUnit}]`),
  ];
}

function titles(lang: Lang, system: UnitSystem, scales: Scales): string[] {
  const texts = CHART_TEXTS[lang];
  const hPa = airPressure / 100;
  const psi = paToPsi(airPressure).toFixed(1).replace('.', texts.decimalMark);
  const pressure = system === 'metric' ? `${hPa} hPa` : `${psi} psi (${hPa} hPa)`;
  const [hFrom, hTo] = scales.enthalpyTitleSpan;
  return [
    text('h', AREA.x0, 30, texts.psyTitle),
    text('p end', AREA.x1, 30, `${texts.pressure} ${pressure}`),
    besideEnthalpyRow(PLOT, hFrom, hTo, 34, 'en mid', `${texts.enthalpy} [${scales.enthalpyUnit}]`),
  ];
}

export function psyChartSvg(lang: Lang, system: UnitSystem): string {
  const scales = system === 'metric' ? metricScales() : imperialScales();
  const rels = range(10, 90, 10);
  const saturation = saturationRuns(PLOT);
  const lines = [
    fogArea(PLOT, saturation, { x: AREA.x0 - 10, y: AREA.y0 - 10 }),
    ...humidityLines(PLOT, scales.humidities),
    ...isothermLines(PLOT, scales.temps),
    ...enthalpyLines(PLOT, scales.enthalpies),
    ...relHumCurves(PLOT, rels),
    saturationLine(PLOT, saturation),
  ];
  const body = [
    el('rect', { class: 'bg', width: PSY_IMAGE_SIZE.width, height: PSY_IMAGE_SIZE.height }),
    ...lines,
    el('rect', { class: 'f', id: 'chart-area', ...rectAttrs(AREA) }),
    ...enthalpyNumbers(scales),
    ...relHumNumbers(lang, system, rels),
    ...axes(lang, scales),
    ...titles(lang, system, scales),
  ];
  return svgDocument(PSY_IMAGE_SIZE.width, PSY_IMAGE_SIZE.height, CHART_CSS, body, { 'data-chart': system === 'metric' ? 'psy' : 'psy-imp' });
}
