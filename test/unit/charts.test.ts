/*
 * Measures the chart SVG files of a finished build against the functions that turn temperature and
 * humidity into pixels, so the build has to run first. Small helpers cut attributes and path
 * points out of the SVG text with regular expressions, and the expected points are then compared
 * with the drawn lines. One block runs over three kinds of chart, a second compares files across
 * the language folders. The last rebuilds the shapes drawn over the psychrometric charts at
 * several screen widths and demands that none of them covers a curve number.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DIST } from '../harness/paths.ts';
import { HX_NATURAL, HX_TOP_LINE_Y, PSY_NATURAL, hxConstants, hxX, hxY, psyConstants, psyX, psyY } from '../../src/core/chartGeometry.ts';
import { drawingScale } from '../../src/core/drawingScale.ts';
import { formulaF, getAbsHum, getRelHum, getTaupunkt } from '../../src/core/psychro.ts';
import { fToC, grlbToGkg } from '../../src/core/units.ts';
import { DEW_DOT_SHARE, labelX, stateMarks, type HxChartGeometry } from '../../src/calculators/hx/chartMarks.ts';
import { LANGS } from '../../src/site/i18n/lang.ts';
import { btuPerLbToKjPerKg } from '../../src/charts/imperial.ts';

// Reads the built images back: the lines must run through the pixels the pages plot with.

interface Pt {
  x: number;
  y: number;
}

const images = (lang: string, calculator: string) => join(DIST, 'websites', lang, calculator, 'images');
const read = (name: string) => readFileSync(join(images('en', 'Velmora_Calc1_hxRechner'), name), 'utf8');

/**
 * Returns the text of the first opening tag whose attribute has this value. The value goes into
 * the pattern unescaped, so characters with a meaning in regular expressions act as such. A
 * missing element throws with its name, which reads better than a failed comparison later.
 */
function element(svg: string, tag: string, attr: string, value: string): string {
  const found = svg.match(new RegExp(`<${tag}\\b[^>]*\\b${attr}="${value}"[^>]*>`));
  if (!found) throw new Error(`no <${tag} ${attr}="${value}">`);
  return found[0];
}

/**
 * The attribute must be present, because the match is used without a check and null would throw
 * here. Text that is no number comes back as NaN.
 */
function attr(tagText: string, name: string): number {
  return Number(tagText.match(new RegExp(`\\b${name}="([^"]*)"`))![1]);
}

/**
 * Splits the path data into one point list per pen-down run: "M0,5 10,5M0,9 10,9" gives two runs
 * of two points. This relies on absolute M commands and on x,y pairs separated by white space; any
 * other command letter would turn a coordinate into NaN.
 */
function runs(svg: string, attrName: string, value: string): Pt[][] {
  const d = element(svg, 'path', attrName, value).match(/\bd="([^"]*)"/)![1];
  return d
    .split('M')
    .filter(Boolean)
    .map((run) =>
      run.trim().split(/\s+/).map((pair) => {
        const [x, y] = pair.split(',').map(Number);
        return { x, y };
      }),
    );
}

/** How far p lies from the nearest segment of the polyline. */
function distance(polyline: Pt[][], p: Pt): number {
  // Without any segment the result stays Infinity, so a check for closeness fails instead of
  // passing on an empty path.
  let best = Infinity;
  for (const run of polyline) {
    for (let i = 1; i < run.length; i++) {
      const [a, b] = [run[i - 1], run[i]];
      const [dx, dy] = [b.x - a.x, b.y - a.y];
      // Clamping u to 0..1 keeps the foot of the perpendicular on the segment. From (0,0) to
      // (10,0) the point (13,4) gives u = 1.3, cut to 1, and a distance of 5 to the end point
      // instead of 4 to the extended line. Consecutive points must differ, since a segment of
      // length 0 would make u NaN.
      const u = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy)));
      best = Math.min(best, Math.hypot(a.x + u * dx - p.x, a.y + u * dy - p.y));
    }
  }
  return best;
}

const hxAt = (t: number, a: number): Pt => ({ x: hxX(a, HX_NATURAL), y: hxY(t, a, HX_NATURAL) });
const psyAt = (t: number, a: number): Pt => ({ x: psyX(t, PSY_NATURAL), y: psyY(a, PSY_NATURAL) });

/**
 * The keys of isotherms are the labels written in the file, the values the same temperatures in
 * degC. The imperial chart is therefore measured at the same places as the metric one: 32 and 68
 * degF are 0 and 20 degC.
 */
const KINDS = [
  {
    name: 'hx_en.svg',
    size: [667, 950],
    at: hxAt,
    area: { x0: 87, y0: 72, x1: 580, y1: 872 },
    isotherms: { '0': 0, '20': 20 },
    enthalpy: { label: '50', kj: 50 },
  },
  {
    name: 'hx_psychr_en.svg',
    size: [885, 700],
    at: psyAt,
    area: { x0: 24, y0: 57, x1: 815, y1: 639 },
    isotherms: { '0': 0, '20': 20 },
    enthalpy: { label: '50', kj: 50 },
  },
  {
    name: 'hx_psychr_imp_en.svg',
    size: [885, 700],
    at: psyAt,
    area: { x0: 24, y0: 57, x1: 815, y1: 639 },
    isotherms: { '32': fToC(32), '68': fToC(68) },
    enthalpy: { label: '20', kj: btuPerLbToKjPerKg(20) },
  },
];

describe.each(KINDS)('$name', ({ name, size, at, area, isotherms, enthalpy }) => {
  // Runs while the tests are being collected, so a chart missing from the build stops the file
  // before its first test.
  const svg = read(name);
  const near = (p: Pt, q: Pt, tolerance: number) => {
    expect(Math.abs(p.x - q.x)).toBeLessThan(tolerance);
    expect(Math.abs(p.y - q.y)).toBeLessThan(tolerance);
  };

  it('has its natural size and its framed chart area on the edges of the geometry', () => {
    const root = element(svg, 'svg', 'xmlns', 'http://www.w3.org/2000/svg');
    expect([attr(root, 'width'), attr(root, 'height')]).toEqual(size);
    expect(root).toContain(`viewBox="0 0 ${size[0]} ${size[1]}"`);
    const rect = element(svg, 'rect', 'id', 'chart-area');
    expect({ x0: attr(rect, 'x'), y0: attr(rect, 'y'), x1: attr(rect, 'x') + attr(rect, 'width'), y1: attr(rect, 'y') + attr(rect, 'height') }).toEqual(area);
  });

  it('draws the 0 and 20 degC isotherms through the geometry across the whole chart', () => {
    for (const [label, t] of Object.entries(isotherms)) {
      const points = runs(svg, 'data-t', label).flat();
      expect(points).toHaveLength(2);
      // A coordinate rounded to one decimal is off by at most 0.05, which this tolerance admits.
      // The two points must also come in order of rising humidity, 0 first and 50 g/kg last.
      near(points[0], at(t, 0), 0.06);
      near(points[1], at(t, 50), 0.06);
    }
  });

  it('draws the saturation curve and the curves of relative humidity through the formula', () => {
    const saturation = runs(svg, 'id', 'saturation');
    // The expected point lies somewhere between two drawn points, so the distance to the line is
    // measured and not the distance to a vertex.
    expect(distance(saturation, at(20, getAbsHum(20, 100)))).toBeLessThan(0.2);
    for (const rel of [10, 50, 90]) {
      const curve = runs(svg, 'data-rh', String(rel));
      for (const t of [-10, 5, 25]) {
        expect(distance(curve, at(t, getAbsHum(t, rel)))).toBeLessThan(0.2);
      }
    }
  });

  it('runs a line of constant enthalpy along the formula until it meets the saturation curve', () => {
    const line = runs(svg, 'data-h', enthalpy.label);
    for (const a of [1, 4, 7]) {
      // formulaF supplies the temperature that belongs to humidity a at this enthalpy, so the pair
      // is a point on the line.
      expect(distance(line, at(formulaF(a, enthalpy.kj), a))).toBeLessThan(0.2);
    }
    // The last point of the last run is where the line stops. It has to lie on the saturation
    // curve, which shows that the line neither ends early nor runs past it.
    const end = line.at(-1)!.at(-1)!;
    expect(distance(runs(svg, 'id', 'saturation'), end)).toBeLessThan(0.3);
  });
});

describe('chart files', () => {
  it('sets the upper horizontal line of the h,x chart at y 56', () => {
    // Only the second and third points are compared; they span the chart area from its left edge
    // to its right edge.
    const top = runs(read('hx_en.svg'), 'id', 'top-line').flat();
    expect(top.slice(1, 3)).toEqual([
      { x: 87, y: HX_TOP_LINE_Y },
      { x: 580, y: HX_TOP_LINE_Y },
    ]);
  });

  it('puts all five languages of each chart into every language folder, each under 60 KB', () => {
    for (const folder of LANGS) {
      for (const lang of LANGS) {
        for (const name of [`hx_${lang}.svg`, `hx_psychr_${lang}.svg`, `hx_psychr_imp_${lang}.svg`]) {
          const file = join(images(folder, 'Velmora_Calc1_hxRechner'), name);
          // statSync throws when the file does not exist, so this line proves both presence and
          // size.
          expect(statSync(file).size).toBeLessThan(60_000);
        }
        const hx = readFileSync(join(images(folder, 'Velmora_Calc5_Feuchterechner'), `hx_${lang}.svg`));
        // Both calculators must carry the same h,x chart byte for byte, so a copy left over from
        // an earlier build with other content is noticed.
        expect(hx.equals(readFileSync(join(images(folder, 'Velmora_Calc1_hxRechner'), `hx_${lang}.svg`)))).toBe(true);
      }
      expect(existsSync(join(images(folder, 'Velmora_Calc5_Feuchterechner'), 'hx_psychr_en.svg'))).toBe(false);
    }
  });

  it('writes each language its own texts', () => {
    expect(read('hx_en.svg')).toContain('Absolute humidity x [g/kg]');
    expect(readFileSync(join(images('en', 'Velmora_Calc1_hxRechner'), 'hx_chi.svg'), 'utf8')).toContain('绝对湿度 x [g/kg]');
    expect(readFileSync(join(images('en', 'Velmora_Calc1_hxRechner'), 'hx_psychr_imp_de.svg'), 'utf8')).toContain('Temperatur t [°F]');
  });
});

describe('psychrometric charts under the marks of the first screen', () => {
  // The states as the fields show them at start and after the first tap on Adiabatic (degC, g/kg).
  const imperial = (f: number, gr: number) => ({ temp: fToC(f), absHum: grlbToGkg(gr) });
  const SCREENS = {
    metric: [
      { states: [{ temp: 25, absHum: 9 }, { temp: 25, absHum: 16.2 }], adiabatic: false },
      { states: [{ temp: 25, absHum: 9 }, { temp: 16.9, absHum: 12.3 }], adiabatic: true },
    ],
    imperial: [
      { states: [imperial(90, 85.4), imperial(90, 174.2)], adiabatic: false },
      { states: [imperial(90, 85.4), imperial(70.9, 115.5)], adiabatic: true },
    ],
  };
  // Label digits of the page's 25 px font: advance and cap height.
  const [DIGIT_WIDTH, DIGIT_HEIGHT] = [15, 19];

  interface Shape {
    contains(p: Pt): boolean;
  }
  const disc = (c: Pt, r: number): Shape => ({ contains: (p) => Math.hypot(p.x - c.x, p.y - c.y) < r });
  const rect = (x0: number, y0: number, x1: number, y1: number): Shape => ({ contains: (p) => x0 < p.x && p.x < x1 && y0 < p.y && p.y < y1 });
  // Measuring against a single segment gives a stroke with rounded ends; half is half its width.
  const band = (from: Pt, to: Pt, half: number): Shape => ({ contains: (p) => distance([[from, to]], p) < half });

  /** What the page draws, as the page computes it, in natural pixels of a chart shown `width` px wide at ratio `dpr`. */
  function marks(screen: (typeof SCREENS.metric)[number], width: number, dpr: number): Shape[] {
    const geo: HxChartGeometry = { isPsychrometric: true, hx: hxConstants(dpr), psy: psyConstants(dpr), startDpr: dpr };
    // Two scales are in play: ratio is device pixels per natural pixel, 296 px at ratio 2 giving
    // 592 / 885 = 0.67, while toImage leads from CSS pixels back to natural ones, 885 / 296 =
    // 2.99. Positions and sizes both need toImage before they can be compared with the SVG.
    const ratio = Math.floor(width * dpr) / 885;
    const toImage = 885 / width;
    const n = (p: Pt) => ({ x: p.x * toImage, y: p.y * toImage });
    const dew = (s: { temp: number; absHum: number }) => getTaupunkt(s.temp, getRelHum(s.temp, s.absHum));
    const [s1, s2] = screen.states;
    const m1 = stateMarks({ ...s1, taupunkt: dew(s1) }, geo, drawingScale(ratio, dpr, dpr));
    // The second state takes the position of the first and the adiabatic flag, so m1 has to be
    // computed before it.
    const m2 = stateMarks({ ...s2, taupunkt: dew(s2) }, geo, drawingScale(ratio, dpr, dpr), m1.position, screen.adiabatic);
    const shapes: Shape[] = [band(n(m1.position), n(m2.position), 1.5 * toImage)];
    for (const [name, m] of [['1', m1], ['2', m2]] as const) {
      const { x, y } = m.position;
      const left = labelX(name, x, DIGIT_WIDTH, true);
      // The digit's box stands on the upper edge of the dot and reaches DIGIT_HEIGHT further up; y
      // grows downwards, hence the subtractions.
      const [a, b] = [n({ x: left, y: y - m.radius - DIGIT_HEIGHT }), n({ x: left + DIGIT_WIDTH, y: y - m.radius })];
      shapes.push(disc(n(m.position), m.radius * toImage), rect(a.x, a.y, b.x, b.y));
      // Dew line, dew dot and heating line are drawn only for some states, so each is added only
      // when present.
      if (m.dewLine) shapes.push(band(n(m.dewLine.from), n(m.dewLine.to), toImage));
      if (m.dewDot) shapes.push(disc(n(m.dewDot), DEW_DOT_SHARE * m.radius * toImage));
      if (m.heating) shapes.push(band(n(m.heating.line.from), n(m.heating.line.to), toImage), band(n(m.heating.tick.from), n(m.heating.tick.to), toImage));
    }
    return shapes;
  }

  /** Points over the glyphs of each curve number: its baseline to its cap height, end to end. */
  function numberPoints(svg: string): Array<{ text: string; points: Pt[] }> {
    return [...svg.matchAll(/<text class="rn mid halo" transform="translate\(([-\d.]+) ([-\d.]+)\) rotate\(([-\d.]+)\)">(\d+ %)<\/text>/g)].map(([, x, y, deg, text]) => {
      const [cos, sin] = [Math.cos((Number(deg) * Math.PI) / 180), Math.sin((Number(deg) * Math.PI) / 180)];
      // Takes a character as 0.55 of the 14 px font size: "10 %" has 4 characters, so it is 30.8
      // px wide and half is 15.4. The loop then places 16 steps of 2 px at three heights, 48
      // points in all.
      const half = (text.length * 0.55 * 14) / 2;
      const points: Pt[] = [];
      for (let u = -half; u <= half; u += 2) {
        // Turns the offset (u, v) by the text's own angle and adds its anchor, as the SVG
        // transform does. Negative v lies above the baseline.
        for (const v of [0, -5, -10]) points.push({ x: Number(x) + u * cos - v * sin, y: Number(y) + u * sin + v * cos });
      }
      return { text, points };
    });
  }

  it.each(LANGS.flatMap((lang) => [
    { name: `hx_psychr_${lang}.svg`, screens: SCREENS.metric },
    { name: `hx_psychr_imp_${lang}.svg`, screens: SCREENS.imperial },
  ]))('$name: no mark covers a curve number, on phones 320 to 390 px wide and on a desktop', ({ name, screens }) => {
    const numbers = numberPoints(read(name));
    // Guards the check below: if the markup of the numbers changed and the pattern found none, no
    // number could be covered and the test would pass for nothing.
    expect(numbers.map((n) => n.text)).toEqual(['10 %', '20 %', '30 %', '40 %', '50 %', '60 %', '70 %', '80 %', '90 %']);
    const covered = screens.flatMap((screen, i) =>
      // the chart's width on 320, 360 and 390 px phones and on a 1280 px desktop
      [[296, 2], [336, 3], [366, 3], [588, 1]].flatMap(([width, dpr]) => {
        const shapes = marks(screen, width, dpr);
        // Each hit names number, screen and width, as in "50 % (screen 2, 336 px)", so a failure
        // lists all the collisions at once.
        return numbers.filter((n) => n.points.some((p) => shapes.some((s) => s.contains(p)))).map((n) => `${n.text} (screen ${i + 1}, ${width} px)`);
      }),
    );
    expect(covered).toEqual([]);
  });
});
