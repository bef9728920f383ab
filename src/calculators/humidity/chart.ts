// The humidity calculator's chart on the page: canvas, chart image, sizing and redraw.
import { hxConstants, type HxGeometry } from '../../core/chartGeometry.ts';
import { drawChart, isImageReady, type ChartState } from './chartDrawing.ts';
import { canvasSizing, isSizeUnchanged } from './chartSizing.ts';
import { chartImageSource } from './chartImageSource.ts';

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
  const image = new Image();
  const imageName = document.getElementById('mek_diagrampath_metric')?.textContent?.trim() ?? '';
  // Marks must land on the image pixels of the ratio the page started with.
  const constants = hxConstants(window.devicePixelRatio);

  function draw(): void {
    if (!ctx) return;
    const view = { ctx, image, backingWidth: canvas.width, backingHeight: canvas.height, dpr: window.devicePixelRatio, constants };
    drawChart(view, parts.readState());
  }

  function resize(target: HTMLCanvasElement): void {
    // Until the image has a size there is nothing to scale by; draw() then only clears.
    if (!isImageReady(image)) {
      draw();
      return;
    }
    const dpr = window.devicePixelRatio;
    const size = canvasSizing(parts.wrapper.clientWidth, image.naturalWidth, image.naturalHeight, dpr);
    if (isSizeUnchanged(target.width, target.height, size)) return;
    target.style.width = `${size.displayWidth}px`;
    target.style.height = `${size.displayHeight}px`;
    target.width = size.backingWidth;
    target.height = size.backingHeight;
    ctx?.setTransform(dpr, 0, 0, dpr, 0, 0);
    draw();
    parts.spacer.style.paddingTop = `${size.topLinePadding}px`;
  }

  image.addEventListener('load', () => {
    resize(canvas);
    draw();
  });
  const source = chartImageSource(imageName);
  if (source) image.src = source;
  return { canvas, ctx, image, imageName, constants, draw, resize };
}
