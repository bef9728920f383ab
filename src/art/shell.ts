// The pictures of the menu and legal-notice folders: flags, item pictures and the logo's copy.
import type { BuildContext } from '../build/context.ts';
import { forEachLang, langDir, writeOut } from '../build/context.ts';
import { MENU_FOLDERS } from '../shell/ids.ts';
import { MENU_ITEMS } from '../site/i18n/menu.ts';
import { svgToPng } from './rasterize.ts';
import { logoSvg } from './shell/brand.ts';
import { FLAGS } from './shell/flags.ts';
import { ITEM_PICTURES } from './shell/items.ts';

/** Wide enough for half of a desktop page. */
export const LOGO_WIDTH = 800;
/** Item pictures show at most 200 px wide; 480 keeps them sharp at a device pixel ratio of 2.4. */
const ITEM_WIDTH = 480;

export async function buildShellArt(ctx: BuildContext): Promise<void> {
  const items = Object.fromEntries(Object.entries(ITEM_PICTURES).map(([name, svg]) => [name, svgToPng(svg, ITEM_WIDTH)]));
  const logo = svgToPng(logoSvg(), LOGO_WIDTH);
  forEachLang((lang) => {
    for (const folder of MENU_FOLDERS) {
      for (const [name, svg] of Object.entries(FLAGS)) writeOut(langDir(ctx, lang, folder, name), svg);
      for (const entry of MENU_ITEMS[folder]) writeOut(langDir(ctx, lang, folder, entry.picture), items[entry.picture]!);
    }
    writeOut(langDir(ctx, lang, 'Impressum', 'velmora_logo_02.png'), logo);
  });
}
