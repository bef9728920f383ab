/*
 * Checks the humidity chart from canvas size to drawn marks. Drawing goes to a recording context
 * that lists shapes, so a test compares positions, radii and order instead of pixels. Most drawing
 * cases use a canvas as large as the image, where coordinates are image pixels, and others vary
 * the backing store and the device ratio. The inside tests and the sizing functions are also
 * called on their own, to pin exact bounds and rounding.
 */
import { describe, expect, it } from 'vitest';
import { hxConstants } from '../../src/core/chartGeometry.ts';
import { chartMarks } from '../../src/calculators/humidity/chartMarks.ts';
import { drawChart, type ChartContext, type ChartState } from '../../src/calculators/humidity/chartDrawing.ts';
import { topLinePadding } from '../../src/calculators/humidity/chartSizing.ts';
import type { ChartImage } from '../../src/calculators/shared/chartImage.ts';
import { canvasSizing, isSizeUnchanged } from '../../src/core/canvasSizing.ts';
import { recordingContext, type Shape } from '../harness/recordingContext.ts';

/**
 * Only the three properties that tell whether the image is usable are supplied.
 */
const image = (naturalWidth = 600, naturalHeight = 900, complete = true) =>
  ({ complete, naturalWidth, naturalHeight }) as unknown as ChartImage;

/** Draws on a backing store of the given size at ratio dpr, with the constants of the start-up ratio. */
function drawOn(backing: readonly [number, number], dpr: number, startDpr: number, state: ChartState, img = image()): Shape[] {
  const { ctx, shapes } = recordingContext();
  drawChart({ ctx: ctx as unknown as ChartContext, image: img, backingWidth: backing[0], backingHeight: backing[1], dpr, constants: hxConstants(startDpr), startDpr }, state);
  return shapes;
}

/** Draws at ratio 1 on a canvas as big as the image, so positions are the image's own pixels. */
const drawNatural = (state: ChartState) => drawOn([600, 900], 1, 1, state);

/**
 * Expected shapes below use one blue: the dew line and dot at half opacity, the point at full.
 */
const BLUE = '#006ab3';
const base: Shape[] = [
  { kind: 'clear', w: 600, h: 900 },
  { kind: 'image', x: 0, y: 0, w: 600, h: 900 },
];
const dewLine = (x: number, y1: number, y2: number): Shape => ({ kind: 'line', from: [x, y1], to: [x, y2], alpha: 0.5, colour: BLUE, width: 1 });
const dewDot = (x: number, y: number, r = 3.9): Shape => ({ kind: 'disc', x, y, r, alpha: 0.5, colour: BLUE });
const point = (x: number, y: number, r = 4.8): Shape => ({ kind: 'disc', x, y, r, alpha: 1, colour: BLUE });

describe('chart drawing', () => {
  // Humidity sets x from 87 at 0 g/kg to 580 at 50 g/kg, so 9 g/kg lies at 87 + 9 * 9.86 = 175.74.
  // The plot runs from y 72 at the top to 872 at the bottom. Discs outside it are left out, but
  // the dew line is clamped to the edge, even down to zero length.
  it.each<[string, ChartState, Shape[]]>([
    ['start state: point above its dew point, joined', { temp: 25, absHum: 9, dewPoint: 12.3 }, [dewLine(175.74, 590.84, 680.66), dewDot(175.74, 680.66), point(175.74, 590.84)]],
    ['clamped 100 degC at 50 g/kg: point above the top, line from the top edge', { temp: 100, absHum: 50, dewPoint: 40.1 }, [dewLine(580, 72, 462.85), dewDot(580, 462.85)]],
    ['-15 degC with humidity: both below the bottom edge, line squeezed onto it', { temp: -15, absHum: 0.5, dewPoint: -25.9 }, [dewLine(91.93, 872, 872)]],
    ['no dew point: the point alone, at the bottom-left corner', { temp: -15, absHum: 0, dewPoint: NaN }, [point(87, 872)]],
    ['100 degC at 0 g/kg: the top-left corner', { temp: 100, absHum: 0, dewPoint: NaN }, [point(87, 72)]],
    ['empty temperature: the image alone', { temp: NaN, absHum: 9, dewPoint: 12.3 }, []],
    ['empty absolute humidity: the image alone', { temp: 25, absHum: NaN, dewPoint: 12.3 }, []],
  ])('%s', (_name, state, marks) => {
    expect(drawNatural(state)).toEqual([...base, ...marks]);
  });

  // Radii grow with both the ratio and the drawn image width. At ratio 3 the image is 390 of its
  // 600 pixels wide, so the point's radius is 4.8 * 3 * 0.65 = 9.36; at ratio 2 and full width it
  // is 9.6.
  it.each<[string, [number, number], number, number, Shape[]]>([
    // A 390 px column at ratio 3: backing store 1170 x 1755, constants of ratio 3.
    ['scales positions by the backing store and sizes marks in drawing units at ratio 3', [1170, 1755], 3, 3, [
      { kind: 'image', x: 0, y: 0, w: 390, h: 585 },
      dewLine(114.11, 384.47, 442.92),
      dewDot(114.11, 442.92, 7.61),
      point(114.11, 384.47, 9.36),
    ]],
    // Started at 1, now at 2 (a zoomed browser): the backing store doubles, the image still shows
    // 600 drawing units wide, so the marks stay at their natural positions while the radii double.
    ['keeps the marks on their image pixels when the ratio changes after start-up, sizes following the new ratio', [1200, 1800], 2, 1, [
      { kind: 'image', x: 0, y: 0, w: 600, h: 900 },
      dewLine(175.74, 590.84, 680.66),
      dewDot(175.74, 680.66, 7.8),
      point(175.74, 590.84, 9.6),
    ]],
  ])('%s', (_name, backing, dpr, startDpr, shapes) => {
    expect(drawOn(backing, dpr, startDpr, { temp: 25, absHum: 9, dewPoint: 12.3 })).toEqual([{ kind: 'clear', w: backing[0], h: backing[1] }, ...shapes]);
  });

  it('rounds the drawn image size to whole drawing units', () => {
    // With no readable values only the clear and the image are drawn, which puts the image at
    // index 1.
    const shapes = drawOn([1001, 1501], 2, 2, { temp: NaN, absHum: NaN, dewPoint: NaN }, image(512, 768));
    // Backing 1001 x 1501.5 at ratio 2: 500.5 rounds up, 750.75 to 751.
    expect(shapes[1]).toEqual({ kind: 'image', x: 0, y: 0, w: 501, h: 751 });
  });

  // The browser also reports complete for an image that failed to load, and only its natural width
  // of 0 reveals that.
  it.each([
    ['not loaded yet', image(600, 900, false)],
    ['failed to load', image(0, 0, true)],
  ])('only clears while the image is %s', (_name, img) => {
    expect(drawOn([300, 150], 1, 1, { temp: 25, absHum: 9, dewPoint: 12.3 }, img)).toEqual([{ kind: 'clear', w: 300, h: 150 }]);
  });
});

describe('inside tests on the unrounded position, bounds included', () => {
  const g = hxConstants(1);
  // At 50 g/kg the top edge is reached between 91.5 and 91.6 °C, while dry air reaches it only at
  // 100 °C. The values a hundredth past a bound would pass if positions were rounded before the
  // test.
  it.each([
    [91.5, 50, true],
    [91.6, 50, false],
    [-15, 0, true],
    [-15, 0.5, false],
    [100, 0, true],
    [100.01, 0, false],
    [25, 50.01, false],
    [25, -0.01, false],
  ])('%s degC at %s g/kg inside: %s', (t, a, inside) => {
    expect(chartMarks(t, a, NaN, g).pointInside).toBe(inside);
  });
  it('tests the dew dot at its own height with the point x', () => {
    // The dew dot can be visible while the point is above the plot, because each is tested at its
    // own height. They share x, so 51 g/kg puts the dot out on the right as well.
    expect(chartMarks(100, 50, 40.1, g)).toMatchObject({ pointInside: false, dewDotInside: true });
    expect(chartMarks(25, 51, 12.3, g)).toMatchObject({ dewDotInside: false });
  });
});

describe('canvas sizing', () => {
  // Display and backing sizes are cut down, not rounded: 500 * 897 / 640 is 700.78 and gives 700,
  // and at ratio 2 the backing height 1401.56 gives 1401. The backing size is taken from the
  // unrounded height, otherwise it would be 1400. The padding is 56 image pixels at the same
  // scale, so 585 / 900 * 56 = 36.4.
  it.each([
    // column, natural size, ratio -> display, backing, top-line padding
    [390, 600, 900, 1, [390, 585], [390, 585], 36.4],
    [390, 600, 900, 3, [390, 585], [1170, 1755], 36.4],
    [500, 640, 897, 2, [500, 700], [1000, 1401], 43.75],
    [333, 600, 900, 1.5, [333, 499], [499, 749], 31.08],
  ])('%i px column, %ix%i image, ratio %s', (column, w, h, dpr, display, backing, padding) => {
    const size = canvasSizing(column, w, h, dpr);
    expect([size.displayWidth, size.displayHeight]).toEqual(display);
    expect([size.backingWidth, size.backingHeight]).toEqual(backing);
    expect(topLinePadding(size.height, h)).toBeCloseTo(padding, 9);
  });

  it('leaves the canvas alone only when the backing store equals the unrounded size', () => {
    expect(isSizeUnchanged(390, 585, canvasSizing(390, 600, 900, 1))).toBe(true);
    // The comparison is with the size before the ratio is applied, so a backing store at ratio 3
    // never counts as unchanged here.
    expect(isSizeUnchanged(1170, 1755, canvasSizing(390, 600, 900, 3))).toBe(false);
    // A fractional height never matches, so every call at ratio 1 resizes.
    const fractional = canvasSizing(500, 640, 897, 1);
    expect(isSizeUnchanged(fractional.backingWidth, fractional.backingHeight, fractional)).toBe(false);
  });
});
