// Build-time pictures, drawn by us as SVG and rasterised where a page names a PNG or JPEG.
import type { BuildContext } from '../build/context.ts';
import { buildCalculatorPictures } from './calculators.ts';
import { buildShellArt } from './shell.ts';

export async function buildArt(ctx: BuildContext): Promise<void> {
  await Promise.all([buildCalculatorPictures(ctx), buildShellArt(ctx)]);
}
