// Generates every page of the five language folders (and the test-only pages) from one template per page kind.
import type { BuildContext } from '../build/context.ts';
import { writeCalcStyles } from './styles.ts';
import { buildHxPages } from './pages/hx.ts';
import { buildHumidityPages } from './pages/humidity.ts';
import { buildPoolPages } from './pages/pool.ts';
import { buildRoomAirPages } from './pages/roomair.ts';
import { buildProcessAirPages } from './pages/processair.ts';
import { buildMenuPages } from './pages/menu.ts';
import { buildImpressumPages } from './pages/impressum.ts';
import { buildReadmePages } from './pages/readme.ts';
import { buildTestPages } from './testPages.ts';
import { buildBenchPages } from './benchPages.ts';

/**
 * Runs the style writer first and then one builder per page kind, handing all of them the same
 * build context. Nothing is awaited or caught here, so an exception in one builder ends the run
 * before the later ones start. A builder for a further page kind has to be called here too.
 */
export function buildSite(ctx: BuildContext): void {
  writeCalcStyles(ctx);
  buildHxPages(ctx);
  buildHumidityPages(ctx);
  buildPoolPages(ctx);
  buildRoomAirPages(ctx);
  buildProcessAirPages(ctx);
  buildMenuPages(ctx);
  buildImpressumPages(ctx);
  buildReadmePages(ctx);
  buildTestPages(ctx);
  buildBenchPages(ctx);
}
