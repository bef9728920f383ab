// Bundles every browser entry into a classic script (IIFE). Scripts for the language folders are
// built once and copied into each folder, so all five folders carry identical code.
import { build } from 'esbuild';
import { join } from 'node:path';
import { copyOut, forEachLang, langDir, type BuildContext } from './context.ts';

/** Entry (relative to src/) -> file name in websites/<lang>/js/. */
export const PAGE_SCRIPTS: ReadonlyArray<readonly [string, string]> = [
  ['page/global.ts', 'mek_velmora_calc_global.js'],
  ['page/firstFrameGate.ts', 'mek_velmora_first_frame.js'],
  ['calculators/hx/main.ts', 'mek_velmora_calc_1.js'],
  ['calculators/roomair/main.ts', 'mek_velmora_calc_2.js'],
  ['calculators/processair/main.ts', 'mek_velmora_calc_3.js'],
  ['calculators/pool/main.ts', 'mek_velmora_calc_4.js'],
  ['calculators/humidity/main.ts', 'mek_velmora_calc_5.js'],
  ['menu/main.ts', 'mek_velmora_menu.js'],
];

/** Entry (relative to src/) -> file name at the top of dist/. */
export const TOP_SCRIPTS: ReadonlyArray<readonly [string, string]> = [
  ['shell/host/main.ts', 'shell.js'],
  ['shell/custom.ts', 'custom.js'],
];

async function bundle(ctx: BuildContext, entry: string, outfile: string): Promise<void> {
  await build({
    entryPoints: [join(ctx.root, 'src', entry)],
    outfile,
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: ['es2020', 'chrome80', 'safari14.1'],
    minify: true,
    legalComments: 'none',
    logLevel: 'warning',
  });
}

export async function bundleScripts(ctx: BuildContext): Promise<void> {
  const staging = join(ctx.cache, 'js');
  await Promise.all([
    ...PAGE_SCRIPTS.map(([entry, name]) => bundle(ctx, entry, join(staging, name))),
    ...TOP_SCRIPTS.map(([entry, name]) => bundle(ctx, entry, join(ctx.dist, name))),
  ]);
  forEachLang((lang) => {
    for (const [, name] of PAGE_SCRIPTS) copyOut(join(staging, name), langDir(ctx, lang, 'js', name));
  });
}
