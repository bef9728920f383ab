// Every edition of the app served as an app of its own: its own address, so its own settings and
// history, over the one built tree.
import { join } from 'node:path';
import { EDITIONS, type Edition } from '../shell/editions.ts';
import { serveOnFreePort, type Served } from './server.ts';
import type { Headers } from './securityHeaders.ts';

export interface ServedEdition {
  edition: Edition;
  served: Served;
}

/** The editions in order, the first on the wanted port (or the next free one) and each further one
 *  on the next free port after it; port 0 gives each any free port. */
export async function serveEditions(dist: string, wanted: number, headers: Headers): Promise<ServedEdition[]> {
  const all: ServedEdition[] = [];
  let port = wanted;
  for (const edition of EDITIONS) {
    const folders = edition.folder ? [join(dist, edition.folder), dist] : [dist];
    const served = await serveOnFreePort(folders, port, headers);
    all.push({ edition, served });
    if (wanted !== 0) port = served.port + 1;
  }
  return all;
}
