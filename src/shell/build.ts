// The shell host and everything at the top of the app: the screen documents, the hook script's
// neighbours, the logo and the menu icon.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeOut, type BuildContext } from '../build/context.ts';
import { svgToPng } from '../art/rasterize.ts';
import { logoSvg, menuIconSvg, offlineSvg } from '../art/shell/brand.ts';
import { appDocuments } from './documents/index.ts';
import { EDITIONS } from './editions.ts';

/** The header shows the logo 100 units wide; three device pixels a unit. */
const HEADER_LOGO_WIDTH = 300;
/** The 48 px icon at three times its size. */
const MENU_ICON_WIDTH = 144;

export function errorPictureDataUrl(): string {
  return `data:image/png;base64,${svgToPng(offlineSvg(), 100).toString('base64')}`;
}

export async function buildShell(ctx: BuildContext): Promise<void> {
  const host = join(ctx.root, 'src', 'shell', 'host');
  for (const file of ['index.html', 'shell.css']) writeOut(join(ctx.dist, file), readFileSync(join(host, file)));
  for (const [name, doc] of Object.entries(appDocuments(errorPictureDataUrl()))) {
    writeOut(join(ctx.dist, `${name}.json`), `${JSON.stringify(doc, null, 2)}\n`);
  }
  for (const { folder, startCalculator } of EDITIONS) {
    if (folder) writeOut(join(ctx.dist, folder, 'startCalcMixin.json'), `${JSON.stringify({ startCalculator }, null, 2)}\n`);
  }
  writeOut(join(ctx.dist, 'velmora_logo_02.png'), svgToPng(logoSvg(), HEADER_LOGO_WIDTH));
  writeOut(join(ctx.dist, 'round_menu_black_48dp.png'), svgToPng(menuIconSvg(), MENU_ICON_WIDTH));
}
