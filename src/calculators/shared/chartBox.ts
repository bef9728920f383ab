// The chart canvas's box before its image has loaded: the column's width and the image's aspect ratio,
// instead of the canvas's default 300 x 150. The sizing at the image's load then sets the same box in
// whole pixels, so nothing below or around the chart moves.
import type { ImageSize } from '../../core/chartImageSize.ts';

export function reserveChartBox(canvas: HTMLCanvasElement, image: ImageSize): void {
  canvas.style.width = '100%';
  canvas.style.aspectRatio = `${image.width} / ${image.height}`;
}
