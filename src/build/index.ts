// The whole build: kit, scripts, pages, styles, chart images and pictures into dist/.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { BuildContext } from './context.ts';
import { copyKit } from './kit.ts';
import { bundleScripts } from './bundle.ts';
import { buildSite } from '../site/build.ts';
import { buildCharts } from '../charts/build.ts';
import { buildArt } from '../art/build.ts';
import { buildShell } from '../shell/build.ts';

export function defaultContext(root: string): BuildContext {
  return { root, dist: join(root, 'dist'), testDist: join(root, 'test-dist') };
}

export async function buildAll(ctx: BuildContext): Promise<void> {
  rmSync(ctx.dist, { recursive: true, force: true });
  rmSync(ctx.testDist, { recursive: true, force: true });
  copyKit(ctx);
  await bundleScripts(ctx);
  buildSite(ctx);
  await buildCharts(ctx);
  await buildArt(ctx);
  await buildShell(ctx);
}
