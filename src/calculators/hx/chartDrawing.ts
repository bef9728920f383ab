// Paints the h,x page's chart: the image, both air states' marks and the line between them.
import { MARK_COLOUR, fillDisc, strokeLine, type ShapeContext } from '../shared/canvasShapes.ts';
import { drawChartImage, type ChartImage } from '../shared/chartImage.ts';
import { drawSprite, type TextSprite } from '../shared/textSprite.ts';
import { drawingScale, type DrawingScale } from '../../core/drawingScale.ts';
import { DEW_DOT_SHARE, chartRect, labelX, stateMarks, type HxChartGeometry, type Point, type Rect, type Segment } from './chartMarks.ts';

export const HEATING_COLOUR = '#ff0000';
export const LABEL_FONT = "25px 'Segoe UI', 'Roboto', sans-serif";
const FADED = 0.2;

export type HxChartContext = ShapeContext &
  Pick<
    CanvasRenderingContext2D,
    | 'clearRect'
    | 'drawImage'
    | 'save'
    | 'restore'
    | 'rect'
    | 'clip'
    | 'globalAlpha'
    | 'fillStyle'
    | 'strokeStyle'
    | 'lineWidth'
  >;

export interface HxChartView {
  ctx: HxChartContext;
  image: ChartImage;
  /** The canvas's backing-store size in device pixels. */
  backingWidth: number;
  backingHeight: number;
  /** Device pixel ratio at the moment of drawing. */
  dpr: number;
  geometry: HxChartGeometry;
  /** The label of a state in LABEL_FONT and the marks' colour, for `scale` device pixels a unit. */
  label: (name: '1' | '2', scale: number) => TextSprite;
}

/** What one redraw reads: metric values (not-a-number when a field is empty) and the stored dew points. */
export interface HxChartState {
  temp1: number;
  abs1: number;
  temp2: number;
  abs2: number;
  /** The dew points as getTaupunkt gave them ("NaN" when there is none); 0 before the first update. */
  taupunkt1: string | number;
  taupunkt2: string | number;
  isotherm: boolean;
}

function clipped(ctx: HxChartContext, r: Rect, draw: () => void): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(r.left, r.top, r.right - r.left, r.bottom - r.top);
  ctx.clip();
  draw();
  ctx.restore();
}

const stroke = (ctx: HxChartContext, s: Segment) => strokeLine(ctx, s.from.x, s.from.y, s.to.x, s.to.y);

/** One state's marks, in their order; gives its position for the too-close test and the line. */
function drawPoint(
  view: HxChartView,
  scale: DrawingScale,
  name: '1' | '2',
  state: { temp: number; absHum: number; taupunkt: string | number },
  point1: Point | undefined,
  adiabatic: boolean,
): Point {
  const { ctx, geometry } = view;
  const m = stateMarks(state, geometry, scale, point1, adiabatic);
  const { x: px, y: py } = m.position;
  const alpha = (own: number) => (m.faded ? FADED : own);
  ctx.globalAlpha = 1;

  const heating = m.heating;
  if (heating) {
    clipped(ctx, chartRect(geometry, scale.position), () => {
      ctx.strokeStyle = HEATING_COLOUR;
      ctx.lineWidth = 2;
      ctx.globalAlpha = alpha(0.5);
      stroke(ctx, heating.line);
      stroke(ctx, heating.tick);
    });
  }

  ctx.strokeStyle = MARK_COLOUR;
  ctx.fillStyle = MARK_COLOUR;
  if (m.dewLine) {
    ctx.globalAlpha = alpha(0.5);
    ctx.lineWidth = 1;
    stroke(ctx, m.dewLine);
    if (m.dewDot) fillDisc(ctx, m.dewDot.x, m.dewDot.y, DEW_DOT_SHARE * m.radius);
  }

  if (m.pointInside) {
    ctx.globalAlpha = alpha(1);
    fillDisc(ctx, px, py, m.radius);
    const width2 = view.label('2', view.dpr).width;
    drawSprite(ctx, view.label(name, view.dpr), labelX(name, px, width2, geometry.isPsychrometric), py - m.radius, view.dpr);
  }
  return m.position;
}

export function drawHxChart(view: HxChartView, state: HxChartState): void {
  const { ctx } = view;
  ctx.clearRect(0, 0, view.backingWidth, view.backingHeight);
  const ratio = drawChartImage(ctx, view.image, view.backingWidth, view.dpr);
  if (ratio === undefined) return;
  if ([state.temp1, state.abs1, state.temp2, state.abs2].some(Number.isNaN)) return;

  const scale = drawingScale(ratio, view.geometry.startDpr, view.dpr);
  const adiabatic = !state.isotherm;
  // The marks leave the context as they found it, so that the next redraw's image is opaque.
  ctx.save();
  const point1 = drawPoint(view, scale, '1', { temp: state.temp1, absHum: state.abs1, taupunkt: state.taupunkt1 }, undefined, adiabatic);
  const point2 = drawPoint(view, scale, '2', { temp: state.temp2, absHum: state.abs2, taupunkt: state.taupunkt2 }, point1, adiabatic);

  clipped(ctx, chartRect(view.geometry, scale.position), () => {
    ctx.strokeStyle = MARK_COLOUR;
    ctx.lineWidth = 3;
    ctx.globalAlpha = 1;
    strokeLine(ctx, point1.x, point1.y, point2.x, point2.y);
  });
  ctx.restore();
}
