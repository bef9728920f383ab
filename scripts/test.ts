// npm test: make sure a browser is there, build, run every test, and close with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumMissing, findChromium } from '../src/tooling/chromium.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A child that could not start or was ended by a signal has a null status; that counts as 1, so
 * callers need only compare with 0.
 */
const run = (cmd: string, args: string[]) => spawnSync(cmd, args, { cwd: root, stdio: 'inherit' }).status ?? 1;

/** A run that cannot start ends like any failed run: the reason, then the closing line. */
function fail(reason: string): never {
  console.error(reason);
  console.log('0 passed, 1 failed');
  process.exit(1);
}

/**
 * Either returns with a browser found or ends the process through fail, so the build below never
 * starts without one.
 */
function ensureChromium(): void {
  if (findChromium()) return;
  // getuid does not exist on Windows, hence the optional call.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version') && !process.env.CHROMIUM_PATH) {
    console.log('Installing Debian chromium for the browser tests ...');
    // Each step runs only if the one before succeeded, and the second findChromium checks that the
    // installed package really supplies a browser.
    if (run('apt-get', ['update', '-qq']) === 0 && run('apt-get', ['install', '-y', '-qq', 'chromium']) === 0 && findChromium()) return;
  }
  fail(chromiumMissing());
}

ensureChromium();
if (run('npm', ['run', '--silent', 'build']) !== 0) fail('The build failed (see above); no test ran.');

const report = join(process.env.VELMORA_OUT || root, '.cache', 'vitest.json');
mkdirSync(dirname(report), { recursive: true });
const status = run(join(root, 'node_modules', '.bin', 'vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${report}`,
  ...process.argv.slice(2),
]);

/**
 * Without a report both counts stay 0, and the exit code below is then 1, because a run in which
 * nothing passed counts as failed.
 */
let passed = 0;
let failed = 0;
if (existsSync(report)) {
  const json = JSON.parse(readFileSync(report, 'utf8')) as { numPassedTests: number; numFailedTests: number };
  passed = json.numPassedTests;
  failed = json.numFailedTests;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(status !== 0 || failed > 0 || passed === 0 ? 1 : 0);
