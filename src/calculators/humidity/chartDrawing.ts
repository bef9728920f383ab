// Paints the chart image and the air state's marks onto a 2D context.
import { roundHalfUp, type HxGeometry } from '../../core/chartGeometry.ts';
import { clamp } from '../../core/format.ts';
import { chartMarks } from './chartMarks.ts';

export const MARK_COLOUR = '#006ab3';
/** Radii as fractions of the backing-store width, in drawing units. */
const POINT_RADIUS = 0.008;
const DEW_DOT_RADIUS = 0.0065;

export type ChartContext = Pick<
  CanvasRenderingContext2D,
  'clearRect' | 'drawImage' | 'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'arc' | 'fill' | 'globalAlpha' | 'fillStyle' | 'strokeStyle' | 'lineWidth'
>;

export type ChartImage = CanvasImageSource & { readonly complete: boolean; readonly naturalWidth: number; readonly naturalHeight: number };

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
}

/** Temperature, absolute humidity and dew point as numbers; NaN where there is none. */
export interface ChartState {
  temp: number;
  absHum: number;
  dewPoint: number;
}

/** An image that has not loaded, or never will, has no size to scale by. */
export function isImageReady(image: ChartImage): boolean {
  return image.complete && image.naturalWidth > 0 && image.naturalHeight > 0;
}

function disc(ctx: ChartContext, x: number, y: number, radius: number): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, 2 * Math.PI);
  ctx.fill();
}

export function drawChart(view: ChartView, state: ChartState): void {
  const { ctx, image, dpr, constants: g } = view;
  ctx.clearRect(0, 0, view.backingWidth, view.backingHeight);
  if (!isImageReady(image)) return;

  const s = view.backingWidth / image.naturalWidth;
  const wb = image.naturalWidth * s;
  const hb = image.naturalHeight * s;
  ctx.drawImage(image, 0, 0, roundHalfUp(wb / dpr), roundHalfUp(hb / dpr));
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
    ctx.beginPath();
    ctx.moveTo(x, clamp(m.y * s, top, bottom));
    ctx.lineTo(x, clamp(m.dewY * s, top, bottom));
    ctx.stroke();
    if (m.dewDotInside) disc(ctx, x, m.dewY * s, DEW_DOT_RADIUS * wb);
    ctx.globalAlpha = 1;
  }
  if (m.pointInside) disc(ctx, x, m.y * s, POINT_RADIUS * wb);
}
