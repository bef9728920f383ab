/*
 * Hashes each inline script and style and looks for the quoted result in the README, so changing a
 * snippet by even one byte means updating the README too.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { INLINE_SCRIPTS, INLINE_STYLES } from '../../src/build/csp.ts';
import { ROOT } from '../harness/paths.ts';

test('the README gives an embedding page the hash of every inline snippet the pages carry', () => {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  for (const snippet of [...INLINE_SCRIPTS, ...INLINE_STYLES]) {
    expect(readme).toContain(`'sha256-${createHash('sha256').update(snippet, 'utf8').digest('base64')}'`);
  }
});
