// Build-time rasterising of our own SVG drawings into the PNG and JPEG files that pages name.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/** Renders an SVG at the given pixel width (height follows the viewBox) to PNG bytes, alpha kept. */
export function svgToPng(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: true } });
  return resvg.render().asPng();
}

/** Renders an SVG at the given pixel width to a JPEG of the given quality (1-100). */
export async function svgToJpeg(svg: string, width: number, quality = 78): Promise<Buffer> {
  return sharp(svgToPng(svg, width)).flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true }).toBuffer();
}
