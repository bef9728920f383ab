// The whole build: kit, scripts, pages, styles, chart images and pictures into dist/, and the content
// security policy they run under.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { BuildContext } from './context.ts';
import { copyKit } from './kit.ts';
import { bundleScripts } from './bundle.ts';
import { buildSite } from '../site/build.ts';
import { buildCharts } from '../charts/build.ts';
import { buildArt } from '../art/build.ts';
import { buildShell } from '../shell/build.ts';
import { writePolicy } from './csp.ts';

/** VELMORA_OUT moves the output (dist/, test-dist/, .cache/) elsewhere, so parallel builds do not collide. */
export function defaultContext(root: string, out = process.env.VELMORA_OUT || root): BuildContext {
  return { root, dist: join(out, 'dist'), testDist: join(out, 'test-dist'), cache: join(out, '.cache') };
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
  writePolicy(ctx);
}
