// Fits a chart canvas to its column's width and the chart image's aspect ratio.
import { canvasSizing, isSizeUnchanged, type CanvasSizing } from '../../core/canvasSizing.ts';
import { isImageReady, type ChartImage } from './chartImage.ts';

export interface ChartCanvasParts {
  ctx: CanvasRenderingContext2D | null;
  image: ChartImage;
  /** The element whose inner width the chart takes; only its width is read. */
  wrapper: HTMLElement;
  draw(): void;
}

/**
 * Sizes the canvas and redraws, unless the size test finds nothing to change; gives the sizing it
 * applied. An image without a size (not loaded, or failed) leaves the canvas at the size it has.
 */
export function fitChartCanvas(canvas: HTMLCanvasElement, parts: ChartCanvasParts): CanvasSizing | undefined {
  const { ctx, image } = parts;
  if (!isImageReady(image)) {
    parts.draw();
    return undefined;
  }
  const dpr = window.devicePixelRatio;
  const size = canvasSizing(parts.wrapper.clientWidth, image.naturalWidth, image.naturalHeight, dpr);
  if (isSizeUnchanged(canvas.width, canvas.height, size)) return undefined;
  canvas.style.width = `${size.displayWidth}px`;
  canvas.style.height = `${size.displayHeight}px`;
  canvas.width = size.backingWidth;
  canvas.height = size.backingHeight;
  // Setting the backing store has reset the transform, so the scales never pile up.
  ctx?.setTransform(dpr, 0, 0, dpr, 0, 0);
  parts.draw();
  return size;
}
