// The headers every file of the app is served with: the build's content security policy, no type
// sniffing, no referrer.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { POLICY_FILE } from '../build/csp.ts';

export type Headers = Record<string, string>;

export function securityHeaders(dist: string): Headers {
  const path = join(dist, POLICY_FILE);
  let policy: string;
  try {
    policy = readFileSync(path, 'utf8').trim();
  } catch {
    throw new Error(`${path} is missing: run the build first (npm run build).`);
  }
  return { 'Content-Security-Policy': policy, 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer' };
}
