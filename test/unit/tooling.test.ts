/*
 * Checks how the browser path is looked up from an environment object, and what a whole npm test
 * run reports when that path is bad.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { findChromium } from '../../src/tooling/chromium.ts';
import { ROOT } from '../harness/paths.ts';

describe('findChromium', () => {
  it('prefers CHROMIUM_PATH and refuses one that does not exist', () => {
    expect(findChromium({ CHROMIUM_PATH: process.execPath, PATH: '' })).toBe(process.execPath);
    // A path that is set but missing must end the lookup, with no fallback to the PATH beside it.
    expect(findChromium({ CHROMIUM_PATH: '/no/such/chromium', PATH: '/usr/bin' })).toBeUndefined();
  });
  it('finds nothing on an empty PATH', () => {
    expect(findChromium({ PATH: '' })).toBeUndefined();
  });
});

it('npm test without a browser ends with the reason and the closing line of a failed run', () => {
  // CHROMIUM_PATH follows the spread so that it replaces an inherited value. On a timeout status
  // is null, which fails the first assertion.
  const run = spawnSync('npm', ['test'], { cwd: ROOT, env: { ...process.env, CHROMIUM_PATH: '/nonexistent' }, encoding: 'utf8', timeout: 60_000 });
  expect(run.status).toBe(1);
  expect(run.stderr).toContain('CHROMIUM_PATH is /nonexistent, where there is no file.');
  expect(run.stdout.trimEnd().split('\n').at(-1)).toBe('0 passed, 1 failed');
});
