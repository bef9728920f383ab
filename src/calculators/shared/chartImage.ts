// The chart image of a calculator page: its address, whether it can be drawn, and its repaint.
import { roundHalfUp } from '../../core/chartGeometry.ts';

export type ChartImage = CanvasImageSource & { readonly complete: boolean; readonly naturalWidth: number; readonly naturalHeight: number };

/** The chart image name a hidden page element holds; empty when there is none. */
export function hiddenImageName(id: string): string {
  return document.getElementById(id)?.textContent?.trim() ?? '';
}

/** "./images/<name>" for a bare file name; anything that could leave the images folder gives none. */
export function chartImageSource(name: string): string | undefined {
  return /^[\w-][\w.-]*$/.test(name) && !name.includes('..') ? `./images/${name}` : undefined;
}

/** An image that has not loaded, or never will, has no size to scale by. */
export function isImageReady(image: ChartImage): boolean {
  return image.complete && image.naturalWidth > 0 && image.naturalHeight > 0;
}

/**
 * Draws the whole image from the canvas's top-left corner, filling the canvas in a context scaled
 * by the pixel ratio, and gives the backing-store-to-image ratio; without a drawable image it draws
 * nothing and gives undefined.
 */
export function drawChartImage(
  ctx: Pick<CanvasRenderingContext2D, 'drawImage'>,
  image: ChartImage,
  backingWidth: number,
  dpr: number,
): number | undefined {
  if (!isImageReady(image)) return undefined;
  const ratio = backingWidth / image.naturalWidth;
  ctx.drawImage(image, 0, 0, roundHalfUp((image.naturalWidth * ratio) / dpr), roundHalfUp((image.naturalHeight * ratio) / dpr));
  return ratio;
}
