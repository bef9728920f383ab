// Paints the chart image and the air state's marks onto a 2D context.
import type { HxGeometry } from '../../core/chartGeometry.ts';
import { clamp } from '../../core/format.ts';
import { drawingScale } from '../../core/drawingScale.ts';
import { MARK_COLOUR, fillDisc, strokeLine } from '../shared/canvasShapes.ts';
import { drawChartImage, type ChartImage } from '../shared/chartImage.ts';
import { chartMarks } from './chartMarks.ts';

/** Radii as fractions of the backing-store width, in drawing units. */
const POINT_RADIUS = 0.008;
const DEW_DOT_RADIUS = 0.0065;

export type ChartContext = Pick<
  CanvasRenderingContext2D,
  'clearRect' | 'drawImage' | 'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'arc' | 'fill' | 'globalAlpha' | 'fillStyle' | 'strokeStyle' | 'lineWidth'
>;

export interface ChartView {
  ctx: ChartContext;
  image: ChartImage;
  /** The canvas's backing-store size in device pixels. */
  backingWidth: number;
  backingHeight: number;
  /** Device pixel ratio at the moment of drawing. */
  dpr: number;
  /** Chart constants, fixed at start. */
  constants: HxGeometry;
  /** The device pixel ratio the constants were divided by. */
  startDpr: number;
}

/** Temperature, absolute humidity and dew point as numbers; NaN where there is none. */
export interface ChartState {
  temp: number;
  absHum: number;
  dewPoint: number;
}

export function drawChart(view: ChartView, state: ChartState): void {
  const { ctx, image, dpr, constants: g } = view;
  ctx.clearRect(0, 0, view.backingWidth, view.backingHeight);
  const ratio = drawChartImage(ctx, image, view.backingWidth, dpr);
  if (ratio === undefined) return;
  // Radii follow the ratio of the moment, positions stay on the image pixels of the start-up one.
  const wb = image.naturalWidth * ratio;
  const s = drawingScale(ratio, view.startDpr, dpr).position;
  if (Number.isNaN(state.temp) || Number.isNaN(state.absHum)) return;

  const m = chartMarks(state.temp, state.absHum, state.dewPoint, g);
  const x = m.x * s;
  ctx.fillStyle = MARK_COLOUR;
  if (!Number.isNaN(state.dewPoint)) {
    const top = g.tempMaxY * s;
    const bottom = g.tempMinY * s;
    ctx.globalAlpha = 0.5;
    ctx.strokeStyle = MARK_COLOUR;
    ctx.lineWidth = 1;
    strokeLine(ctx, x, clamp(m.y * s, top, bottom), x, clamp(m.dewY * s, top, bottom));
    if (m.dewDotInside) fillDisc(ctx, x, m.dewY * s, DEW_DOT_RADIUS * wb);
    ctx.globalAlpha = 1;
  }
  if (m.pointInside) fillDisc(ctx, x, m.y * s, POINT_RADIUS * wb);
}
