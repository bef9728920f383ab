// The moisture-load calculators' pictures: our own flat drawings, rasterised once and copied into
// the calculator folder of every language.
import type { BuildContext } from '../build/context.ts';
import { forEachLang, langDir, writeOut } from '../build/context.ts';
import { svgToJpeg } from './rasterize.ts';
import { poolHallSvg } from './calculators/poolHall.ts';
import { storageRoomSvg } from './calculators/storageRoom.ts';
import { processPlantSvg } from './calculators/processPlant.ts';
import { PICTURE_SIZE } from '../site/pages/moistureParts.ts';
import { POOL_FOLDER, POOL_PICTURE } from '../site/pages/pool.ts';
import { ROOMAIR_FOLDER, ROOMAIR_PICTURE } from '../site/pages/roomair.ts';
import { PROCESSAIR_FOLDER, PROCESSAIR_PICTURE } from '../site/pages/processair.ts';

const JPEG_QUALITY = 80;

/**
 * draw holds the function, not its result, so importing this module draws nothing; the SVG text is
 * made when buildCalculatorPictures runs.
 */
const PICTURES = [
  { folder: POOL_FOLDER, file: POOL_PICTURE, draw: poolHallSvg },
  { folder: ROOMAIR_FOLDER, file: ROOMAIR_PICTURE, draw: storageRoomSvg },
  { folder: PROCESSAIR_FOLDER, file: PROCESSAIR_PICTURE, draw: processPlantSvg },
];

export async function buildCalculatorPictures(ctx: BuildContext): Promise<void> {
  // The three pictures are made side by side, and a failure in one rejects the whole call.
  await Promise.all(
    PICTURES.map(async ({ folder, file, draw }) => {
      // Rasterising happens once per picture, outside the language loop, so the same bytes go to
      // every language folder. Only the width is passed; the height follows from the drawing's
      // viewBox, 1200 × 900.
      const jpeg = await svgToJpeg(draw(), PICTURE_SIZE.width, JPEG_QUALITY);
      forEachLang((lang) => writeOut(langDir(ctx, lang, folder, 'images', file), jpeg));
    }),
  );
}
