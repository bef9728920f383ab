// Finds the Chromium that browser tests and benchmarks drive: CHROMIUM_PATH, else `chromium` on PATH.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const INSTALL_HINT = 'Chromium not found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.';

/** Why no Chromium was found, and what to do about it. */
export function chromiumMissing(env: NodeJS.ProcessEnv = process.env): string {
  if (!env.CHROMIUM_PATH) return INSTALL_HINT;
  return `CHROMIUM_PATH is ${env.CHROMIUM_PATH}, where there is no file. Point it at a Chromium, or unset it to use chromium on PATH.`;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) return existsSync(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}
