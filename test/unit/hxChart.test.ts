/*
 * Checks how two air states are drawn on the h,x and psychrometric charts, first as a recorded
 * list of shapes, then as the marks worked out for one state, and last the sizing of the canvas.
 * `draw` hands a stub image, stub label sprites and a recording context to `drawHxChart` and
 * returns the shapes in painting order. The expected lists are built from small helpers, so that
 * order, opacity, colour and clipping are compared together. The `stateMarks` tests go without a
 * canvas and see unrounded positions.
 */
import { describe, expect, it } from 'vitest';
import { hxConstants, psyConstants } from '../../src/core/chartGeometry.ts';
import { canvasSizing, isSizeUnchanged } from '../../src/core/canvasSizing.ts';
import { drawHxChart, type HxChartContext, type HxChartState } from '../../src/calculators/hx/chartDrawing.ts';
import { stateMarks, type HxChartGeometry } from '../../src/calculators/hx/chartMarks.ts';
import { drawingScale } from '../../src/core/drawingScale.ts';
import type { ChartImage } from '../../src/calculators/shared/chartImage.ts';
import { recordingContext, type Shape } from '../harness/recordingContext.ts';

const HX_IMAGE = [667, 950] as const;
const PSY_IMAGE = [885, 700] as const;
const BLUE = '#006ab3';
const RED = '#ff0000';
/** Advance width of the label "2". */
const M = 14;
/** Label sprites that the recording context records as their labels, anchored at their corner. */
const labelSprite = (name: '1' | '2') => ({ image: { label: name } as unknown as CanvasImageSource, width: M, dx: 0, dy: 0, w: 10, h: 20 });

/**
 * The chart constants and `startDpr` come from the same start-up ratio `d0`. The current ratio
 * goes in separately as `dpr`, so a test can let the two differ.
 */
const geometry = (isPsychrometric: boolean, d0 = 1): HxChartGeometry => ({ isPsychrometric, hx: hxConstants(d0), psy: psyConstants(d0), startDpr: d0 });
const image = ([naturalWidth, naturalHeight]: readonly [number, number], complete = true) =>
  ({ complete, naturalWidth, naturalHeight }) as unknown as ChartImage;

/**
 * Dew points are inputs here, given as text. On the h,x chart 9 g/kg lies at x = 87 + 9 × 493 / 50
 * = 175.74. On the psychrometric chart 25 °C lies at x = 24 + 40 × 791 / 115 = 299.13 and 9 g/kg
 * at y = 639 - 9 × 582 / 50 = 534.24.
 */
const START: HxChartState = { temp1: 25, abs1: 9, temp2: 25, abs2: 16.2, taupunkt1: '12.3', taupunkt2: '21.3', isotherm: true };
/** The adiabatic choice right after start: state 2 on state 1's line of constant enthalpy. */
const ADIABATIC: HxChartState = { ...START, temp2: 16.9, abs2: 12.3, taupunkt2: '16.9', isotherm: false };

/** Draws on a backing store as wide as the image (or `backing` times that), so that at ratio 1
 *  drawing units are chart units. */
function draw(state: HxChartState, isPsychrometric: boolean, opts: { d0?: number; dpr?: number; complete?: boolean; backing?: number } = {}): Shape[] {
  const size = isPsychrometric ? PSY_IMAGE : HX_IMAGE;
  const backing = opts.backing ?? 1;
  const { ctx, shapes } = recordingContext();
  drawHxChart(
    {
      ctx: ctx as unknown as HxChartContext,
      image: image(size, opts.complete ?? true),
      backingWidth: size[0] * backing,
      backingHeight: size[1] * backing,
      dpr: opts.dpr ?? 1,
      geometry: geometry(isPsychrometric, opts.d0),
      label: labelSprite,
    },
    state,
  );
  return shapes;
}

/**
 * The plot area within the image, at which the heating and connecting lines are cut off: 0 to 50
 * g/kg over x 87 to 580, heights from 72 down to 872.
 */
const HX_CLIP = { x: 87, y: 72, w: 493, h: 800 };
/**
 * Here temperature runs across, -15 to 100 °C over x 24 to 815, and humidity upwards, 0 to 50 g/kg
 * from y 639 to 57.
 */
const PSY_CLIP = { x: 24, y: 57, w: 791, h: 582 };
const line = (from: [number, number], to: [number, number], alpha: number, width: number, colour = BLUE, clip?: object): Shape =>
  ({ kind: 'line', from, to, alpha, colour, width, ...(clip ? { clip } : {}) }) as Shape;
const dewLine = (from: [number, number], to: [number, number], alpha = 0.5) => line(from, to, alpha, 1);
const disc = (x: number, y: number, r: number, alpha: number): Shape => ({ kind: 'disc', x, y, r, alpha, colour: BLUE });
/** At ratio 1 a label's anchor lands on the nearest whole pixel. */
const label = (text: string, x: number, y: number, alpha = 1): Shape => ({ kind: 'label', text, x: Math.round(x), y: Math.round(y), alpha });
/**
 * The order matters: clearing after the image would wipe it out.
 */
const base = (size: readonly [number, number]): Shape[] => [
  { kind: 'clear', w: size[0], h: size[1] },
  { kind: 'image', x: 0, y: 0, w: size[0], h: size[1] },
];

describe('redraw of both air states', () => {
  // State 1's four marks come first, then state 2's, then the connecting line on top. The isotherm
  // is not level: at 25 °C the height is 593.74 at 0 g/kg and rises by 25 × 58 / 90 = 16.11 up to
  // 50 g/kg. Point 1 at 9 g/kg is therefore 2.90 higher, at 590.84, and point 2 at 16.2 g/kg 5.22
  // higher, at 588.52.
  it('draws the start state on the h,x chart: label 1 left of its point, the line along the isotherm', () => {
    expect(draw(START, false)).toEqual([
      ...base(HX_IMAGE),
      dewLine([175.74, 590.84], [175.74, 680.66]),
      disc(175.74, 680.66, 2.8, 0.5),
      disc(175.74, 590.84, 4, 1),
      label('1', 175.74 - 1.5 * M, 586.84),
      dewLine([246.73, 588.52], [246.73, 615.03]),
      disc(246.73, 615.03, 2.8, 0.5),
      disc(246.73, 588.52, 4, 1),
      label('2', 246.73 + M / 2, 584.52),
      line([175.74, 590.84], [246.73, 588.52], 1, 3, BLUE, HX_CLIP),
    ]);
  });

  // Equal temperatures give both points the same x. The dew-point lines run level to the left,
  // because cooling down to the dew point leaves the absolute humidity unchanged.
  it('draws the start state on the psychrometric chart: a vertical line, both labels to the right', () => {
    expect(draw(START, true)).toEqual([
      ...base(PSY_IMAGE),
      dewLine([299.13, 534.24], [211.78, 534.24]),
      disc(211.78, 534.24, 2.8, 0.5),
      disc(299.13, 534.24, 4, 1),
      label('1', 299.13 + M / 2, 530.24),
      dewLine([299.13, 450.43], [273.68, 450.43]),
      disc(273.68, 450.43, 2.8, 0.5),
      disc(299.13, 450.43, 4, 1),
      label('2', 299.13 + M / 2, 446.43),
      line([299.13, 534.24], [299.13, 450.43], 1, 3, BLUE, PSY_CLIP),
    ]);
  });

  // The tick reaches 5 units to either side of the line's end: 208.28 ± 5 across on the h,x chart,
  // 495.83 ± 5 upright on the psychrometric one.
  it.each([
    // Vertical from point 2 up to point 1's height, slant included; the tick across its end.
    ['h,x', false, HX_CLIP, [[208.28, 647.41], [208.28, 590.84]], [[203.28, 590.84], [213.28, 590.84]]],
    // Horizontal from point 2 to point 1's temperature; the tick upright at its end.
    ['psychrometric', true, PSY_CLIP, [[243.42, 495.83], [299.13, 495.83]], [[299.13, 490.83], [299.13, 500.83]]],
  ] as const)('draws the red heating line of state 2 in adiabatic mode on the %s chart, clipped, before its other marks', (_n, psy, clip, heat, tick) => {
    const shapes = draw(ADIABATIC, psy);
    const heating = shapes.filter((s) => s.kind === 'line' && s.colour === RED);
    expect(heating).toEqual([line([...heat[0]], [...heat[1]], 0.5, 2, RED, clip), line([...tick[0]], [...tick[1]], 0.5, 2, RED, clip)]);
    // After label "1", before state 2's dew-point line; nothing else is clipped but the connecting line.
    const first = shapes.findIndex((s) => s.kind === 'line' && s.colour === RED);
    expect(shapes[first - 1]).toMatchObject({ kind: 'label', text: '1' });
    // The heating line and its tick take two entries, so state 2's own marks start two places
    // further on.
    expect(shapes[first + 2]).toMatchObject({ kind: 'line', width: 1, alpha: 0.5 });
    // The three are the heating line, its tick and the connecting line.
    expect(shapes.filter((s) => 'clip' in s)).toHaveLength(3);
  });

  it('draws no heating line in isothermal mode', () => {
    for (const psy of [false, true]) expect(draw({ ...ADIABATIC, isotherm: true }, psy).some((s) => 'colour' in s && s.colour === RED)).toBe(false);
  });

  // Fading sets one opacity of 0.2 instead of scaling the usual ones: the dew-point line drops
  // from 0.5 and the point from 1 to the same value. The points coincide, yet the heating and
  // connecting lines are still issued with zero length. `slice(2)` skips the clear and the image.
  it('fades every mark of an equal state 2, heating line included, and keeps state 1 and the line at full opacity', () => {
    const shapes = draw({ ...START, abs2: 9, taupunkt2: '12.3', isotherm: false }, false);
    expect(shapes.slice(2)).toEqual([
      dewLine([175.74, 590.84], [175.74, 680.66]),
      disc(175.74, 680.66, 2.8, 0.5),
      disc(175.74, 590.84, 4, 1),
      label('1', 154.74, 586.84),
      line([175.74, 590.84], [175.74, 590.84], 0.2, 2, RED, HX_CLIP),
      line([170.74, 590.84], [180.74, 590.84], 0.2, 2, RED, HX_CLIP),
      dewLine([175.74, 590.84], [175.74, 680.66], 0.2),
      disc(175.74, 680.66, 2.8, 0.2),
      disc(175.74, 590.84, 4, 0.2),
      label('2', 182.74, 586.84, 0.2),
      line([175.74, 590.84], [175.74, 590.84], 1, 3, BLUE, HX_CLIP),
    ]);
  });

  it.each<[string, Partial<HxChartState>]>([
    ['a faded state 2', { abs2: 9, taupunkt2: '12.3', isotherm: false }],
    ['a state 2 outside the chart, its last mark a dew-point line', { temp2: 99, abs2: 50, taupunkt2: '40.1' }],
  ])('draws the next image opaque after %s', (_n, s2) => {
    const size = HX_IMAGE;
    const { ctx, shapes } = recordingContext();
    const view = { ctx: ctx as unknown as HxChartContext, image: image(size), backingWidth: size[0], backingHeight: size[1], dpr: 1, geometry: geometry(false), label: labelSprite };
    // Both draws share one context, and a canvas context keeps its opacity between calls. A value
    // left over from the first draw would make the second image translucent.
    drawHxChart(view, { ...START, ...s2 });
    drawHxChart(view, START);
    expect(shapes.filter((s) => s.kind === 'image')).toEqual([base(size)[1], base(size)[1]]);
  });

  it.each<[string, Partial<HxChartState>]>([
    ['temperature 1', { temp1: NaN }],
    ['absolute humidity 1', { abs1: NaN }],
    ['temperature 2', { temp2: NaN }],
    ['absolute humidity 2', { abs2: NaN }],
  ])('shows only the image while %s is empty', (_n, empty) => {
    // One empty field out of the four hides both states, even the one whose own fields are filled.
    expect(draw({ ...START, ...empty }, false)).toEqual(base(HX_IMAGE));
  });

  it('only clears while the image has no size, whatever the fields hold', () => {
    // The stub still reports its natural size, so `complete` alone has to stop the drawing.
    expect(draw(START, true, { complete: false })).toEqual([{ kind: 'clear', w: PSY_IMAGE[0], h: PSY_IMAGE[1] }]);
  });

  // The text `NaN` stands for no dew point, but the number 0 is a real one, so a truthiness check
  // would drop marks that belong on the chart. Its dot lies at 872 - 15 × 800 / 115 = 767.65.
  it('leaves out the dew-point marks of a state whose dew point is "NaN" and keeps them for the start value 0', () => {
    const shapes = draw({ ...START, temp2: 25, abs2: 0, taupunkt1: 'NaN', taupunkt2: 0 }, false);
    const dew = shapes.filter((s) => (s.kind === 'line' && s.width === 1) || (s.kind === 'disc' && s.r === 2.8));
    // State 2 at 0 g/kg on the left edge, where no isotherm slants: 25 degC down to 0 degC.
    expect(dew).toEqual([dewLine([87, 593.74], [87, 767.65]), disc(87, 767.65, 2.8, 0.5)]);
  });

  it('places the start point by the start-up ratio and sizes the point in drawing units', () => {
    // D0 = D = 2 on a backing store as wide as the image: one drawing unit is one chart unit and two
    // image pixels, so the radius of 4 covers 8 image pixels.
    const shapes = draw(START, false, { d0: 2, dpr: 2 });
    expect(shapes[1]).toEqual({ kind: 'image', x: 0, y: 0, w: 334, h: 475 });
    // The left edge counts as a whole drawing unit: 44 + 9 × 246 / 50 = 88.28, whereas halving
    // 175.74 would give 87.87.
    expect(shapes.find((s) => s.kind === 'disc' && s.r === 4)).toMatchObject({ x: 88.28, y: 295.42 });
  });

  // Sizes grow by the current ratio over the start-up ratio: 4 × 2 / 1 = 8 here, against 4 × 2 / 2
  // = 4 in the test above. The label's distance above the point doubles too, so its height is
  // 590.84 - 8 = 582.84, which rounds to 583 in half units.
  it('keeps the marks on their image pixels when the ratio changes after start-up, sizes following the new ratio', () => {
    // Started at 1, now at 2 (a zoomed browser): the image shows 667 drawing units wide, so the start
    // point stays at its natural position while the radius doubles.
    const shapes = draw(START, false, { d0: 1, dpr: 2, backing: 2 });
    expect(shapes[1]).toEqual({ kind: 'image', x: 0, y: 0, w: 667, h: 950 });
    expect(shapes.find((s) => s.kind === 'disc' && s.r === 8)).toMatchObject({ x: 175.74, y: 590.84 });
    // Its label on the nearest device pixel: half a drawing unit.
    expect(shapes.find((s) => s.kind === 'label' && s.text === '1')).toMatchObject({ x: 154.5, y: 583 });
    expect(shapes.at(-1)).toMatchObject({ from: [175.74, 590.84], to: [246.73, 588.52], clip: HX_CLIP });
  });
});

describe('marks of one state (chart units at ratio 1)', () => {
  // Without `p1` the state is taken as state 1, which has nothing to be compared with. The default
  // dew point of `NaN` keeps dew-point marks out of tests that look only at the position.
  const at = (psy: boolean, t: number, a: number, taupunkt: string | number = 'NaN', p1?: { x: number; y: number }) =>
    stateMarks({ temp: t, absHum: a, taupunkt }, geometry(psy), drawingScale(1, 1, 1), p1);
  const p1 = (psy: boolean) => at(psy, 25, 9).position;

  // The limit differs by chart: it lies between 5.92 and 6.90 on the h,x chart and between 11.64
  // and 12.80 on the psychrometric one. One step of 0.1 g/kg is 0.986 units across on the former
  // and 1.164 units in height on the latter.
  it.each([
    // chart, state 2's humidity at 25 degC against state 1 at 9.0 g/kg, faded
    ['h,x, 5.92 across: faded', false, 9.6, true],
    ['h,x, 6.90 across: drawn normally', false, 9.7, false],
    ['psychrometric, 11.64 apart: faded', true, 10.0, true],
    ['psychrometric, 12.80 apart: drawn normally', true, 10.1, false],
  ])('state 2 too close on the %s', (_n, psy, a2, faded) => {
    expect(at(psy, 25, a2, 'NaN', p1(psy)).faded).toBe(faded);
  });

  it('never fades state 1', () => {
    expect(at(false, 25, 9).faded).toBe(false);
  });

  // A point a fraction of a pixel past an h,x edge still counts as inside: 872.10 rounds to the
  // bottom edge 872, while 71.40 rounds to 71 and misses the top edge at 72.
  it.each([
    // h,x chart: round(Y) decides against the top and bottom edges
    ['inside: 91.5 degC at 50 g/kg, height 72.16', false, 91.5, 50, true],
    ['outside: 91.6 degC at 50 g/kg, height 71.40', false, 91.6, 50, false],
    ['inside: -15 degC at 0.5 g/kg, height 872.10', false, -15, 0.5, true],
    ['inside: 50.01 g/kg, x 580.05', false, 25, 50.01, true],
    ['outside: 50.2 g/kg, x 580.97', false, 25, 50.2, false],
    ['inside: -15 degC at 0 g/kg, the psychrometric corner', true, -15, 0, true],
    ['outside: -15.1 degC, x 23.31', true, -15.1, 9, false],
    ['inside: 100 degC at 50 g/kg, the psychrometric corner', true, 100, 50, true],
    ['outside: 50.1 g/kg, y 55.84', true, 25, 50.1, false],
  ])('point %s', (_n, psy, t, a, inside) => {
    expect(at(psy, t, a).pointInside).toBe(inside);
  });

  it('starts the dew-point line on the top edge for a state above the h,x chart', () => {
    const m = at(false, 91.6, 50, '73.6');
    expect(m.dewLine!.from.y).toBe(72);
    // At 50 g/kg the slant applies in full, so the end lies at 872 - 616.35 - 47.43 = 208.22. Only
    // the start is held at the edge, the end keeps its true height.
    expect(m.dewLine!.to.y).toBeCloseTo(hxConstants(1).tempMinY - (73.6 + 15) * (800 / 115) - (73.6 * 58) / 90, 9);
  });

  it.each([
    // 25 degC at 5 %: 1.0 g/kg with its dew point -17.2 degC below the chart's range
    ['h,x: down to the bottom edge', false, { from: { x: 96.86, y: 593.42 }, to: { x: 96.86, y: 872 } }],
    ['psychrometric: left to the left edge', true, { from: { x: 299.13, y: 627.36 }, to: { x: 24, y: 627.36 } }],
  ])('holds the dew-point end on the chart and leaves out the dot, %s', (_n, psy, dewLine) => {
    const m = at(psy, 25, 1.0, '-17.2');
    const round = (p: { x: number; y: number }) => ({ x: Math.round(p.x * 100) / 100, y: Math.round(p.y * 100) / 100 });
    expect({ from: round(m.dewLine!.from), to: round(m.dewLine!.to) }).toEqual(dewLine);
    // A dot at the held end would mark -15 °C as the dew point, though the real one is -17.2 °C.
    expect(m.dewDot).toBeUndefined();
  });

  it('keeps the psychrometric dew-point line from a state beyond the right edge unclamped at its start', () => {
    const m = at(true, 105, 9, '12.3');
    expect(m.pointInside).toBe(false);
    // 105 °C gives x = 849.39, beyond the right edge at 815. Unlike the top edge of the h,x chart,
    // this edge does not hold the start back.
    expect(m.dewLine!.from.x).toBeCloseTo(24 + 120 * (791 / 115), 9);
    expect(m.dewDot).toBeDefined();
  });
});

describe('canvas sizing of the h,x chart', () => {
  it('fits 667 x 950 into 500 px at ratio 2 a hair below 500, and resizes on every call', () => {
    const size = canvasSizing(500, 667, 950, 2);
    // The backing width of 999 is not twice the display width of 499: both are cut down separately
    // from a width just under 500.
    expect([size.displayWidth, size.displayHeight, size.backingWidth, size.backingHeight]).toEqual([499, 712, 999, 1424]);
    // Even a canvas that already has exactly this backing size is reported as changed, because of
    // the fraction lost in cutting down.
    expect(isSizeUnchanged(size.backingWidth, size.backingHeight, size)).toBe(false);
  });

  it('fits 600 x 900 into 400 px at ratio 1 and then leaves the canvas alone', () => {
    const size = canvasSizing(400, 600, 900, 1);
    expect([size.displayWidth, size.displayHeight, size.backingWidth, size.backingHeight]).toEqual([400, 600, 400, 600]);
    // Here the fit comes out in whole pixels, so nothing is lost and the comparison holds.
    expect(isSizeUnchanged(size.backingWidth, size.backingHeight, size)).toBe(true);
  });
});
