import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/** Where the build wrote its output; VELMORA_OUT moves it, as it does for the build. */
export const OUT = process.env.VELMORA_OUT || ROOT;
export const DIST = join(OUT, 'dist');
export const TEST_DIST = join(OUT, 'test-dist');
