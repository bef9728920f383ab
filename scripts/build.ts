/*
 * Runs buildAll for the folder above this one and prints the seconds it took; a failed build never
 * reaches that line.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAll, defaultContext } from '../src/build/index.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const started = Date.now();
await buildAll(defaultContext(root));
console.log(`Built dist/ in ${((Date.now() - started) / 1000).toFixed(1)} s`);
