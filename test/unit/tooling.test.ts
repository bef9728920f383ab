import { describe, expect, it } from 'vitest';
import { findChromium } from '../../src/tooling/chromium.ts';

describe('findChromium', () => {
  it('prefers CHROMIUM_PATH and refuses one that does not exist', () => {
    expect(findChromium({ CHROMIUM_PATH: process.execPath, PATH: '' })).toBe(process.execPath);
    expect(findChromium({ CHROMIUM_PATH: '/no/such/chromium', PATH: '/usr/bin' })).toBeUndefined();
  });
  it('finds nothing on an empty PATH', () => {
    expect(findChromium({ PATH: '' })).toBeUndefined();
  });
});
