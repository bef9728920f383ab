// The humidity calculator's chart on the page: canvas, chart image, sizing and redraw.
import { canvasSizing } from '../../core/canvasSizing.ts';
import { hxConstants, type HxGeometry } from '../../core/chartGeometry.ts';
import { HX_IMAGE_SIZE } from '../../core/chartImageSize.ts';
import { reserveChartBox } from '../shared/chartBox.ts';
import { fitChartCanvas } from '../shared/chartCanvas.ts';
import { chartImageSource, hiddenImageName } from '../shared/chartImage.ts';
import { FIRST_FRAME_EVENT } from '../shared/velmora.ts';
import { drawChart, type ChartState } from './chartDrawing.ts';
import { topLinePadding } from './chartSizing.ts';

export interface ChartParts {
  /** The element whose inner width the chart takes. */
  wrapper: HTMLElement;
  /** The card column that lines up with the chart's upper line. */
  spacer: HTMLElement;
  readState: () => ChartState;
}

export interface HumidityChart {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D | null;
  image: HTMLImageElement;
  imageName: string;
  constants: HxGeometry;
  draw(): void;
  resize(canvas: HTMLCanvasElement): void;
}

export function setUpChart(parts: ChartParts): HumidityChart {
  const canvas = document.getElementById('mek_calc5_canvas') as HTMLCanvasElement;
  const ctx = canvas.getContext('2d');
  reserveChartBox(canvas, HX_IMAGE_SIZE);
  const image = new Image();
  const imageName = hiddenImageName('mek_diagrampath_metric');
  // Marks must land on the image pixels of the ratio the page started with.
  const startDpr = window.devicePixelRatio;
  const constants = hxConstants(startDpr);

  function draw(): void {
    if (!ctx) return;
    const view = { ctx, image, backingWidth: canvas.width, backingHeight: canvas.height, dpr: window.devicePixelRatio, constants, startDpr };
    drawChart(view, parts.readState());
  }

  function resize(target: HTMLCanvasElement): void {
    const size = fitChartCanvas(target, { ctx, image, wrapper: parts.wrapper, draw });
    if (size) parts.spacer.style.paddingTop = `${topLinePadding(size.height, image.naturalHeight)}px`;
  }

  // The card column's padding follows the chart's size, which the image's load sets (its load event may
  // come after the first frame even when the image is there); the image's size is known, so the column
  // is reserved where the load will put it from the first frame on, as the canvas box is. An image
  // that fails leaves the column where it stands without a chart.
  const failed = () => image.complete && image.naturalWidth === 0;
  document.addEventListener(FIRST_FRAME_EVENT, () => {
    const width = parts.wrapper.clientWidth;
    if (width === 0 || failed()) return;
    const { height } = canvasSizing(width, HX_IMAGE_SIZE.width, HX_IMAGE_SIZE.height, window.devicePixelRatio);
    parts.spacer.style.paddingTop = `${topLinePadding(height, HX_IMAGE_SIZE.height)}px`;
  });
  image.addEventListener('error', () => parts.spacer.style.removeProperty('padding-top'));
  image.addEventListener('load', () => {
    resize(canvas);
    draw();
  });
  const source = chartImageSource(imageName);
  if (source) image.src = source;
  return { canvas, ctx, image, imageName, constants, draw, resize };
}
