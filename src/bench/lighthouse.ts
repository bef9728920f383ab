// Lighthouse performance of every calculator page, desktop preset, against the local server with the
// Chromium the tests use: the score and the layout shift. Lighthouse is no dependency of the project:
// one of its packages asks for another by the tag "latest", which no lockfile can hold, so `npm ci`
// would fail whenever that one publishes. It is installed beside the project when wanted.
import { execFile } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { INSTALL_HINT, findChromium } from '../tooling/chromium.ts';
import { serveFolders } from '../serve/server.ts';
import { PAGES } from './pages.ts';

const run = promisify(execFile);

interface Audit {
  score: number | null;
  numericValue?: number;
  displayValue?: string;
}

interface Report {
  categories: { performance: { score: number } };
  audits: Record<string, Audit>;
}

const LIGHTHOUSE_HINT = 'Lighthouse is not installed: npm install --no-save lighthouse@12.8.2 (it needs no change to package.json).';

function lighthouseCli(): string | undefined {
  try {
    const manifest = createRequire(import.meta.url).resolve('lighthouse/package.json');
    return join(dirname(manifest), 'cli', 'index.js');
  } catch {
    return undefined;
  }
}

async function audit(cli: string, url: string, chromePath: string): Promise<Report> {
  const { stdout } = await run(
    process.execPath,
    [
      cli,
      url,
      '--preset=desktop',
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run',
    ],
    { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as Report;
}

export async function runLighthouse(dist: string): Promise<string[]> {
  const chromePath = findChromium();
  if (!chromePath) return [INSTALL_HINT];
  const cli = lighthouseCli();
  if (!cli) return [LIGHTHOUSE_HINT];
  const served = await serveFolders([dist], 0);
  const lines = [`${'page (en, desktop preset)'.padEnd(48)} score   CLS     FCP     LCP`];
  try {
    for (const { folder, file = 'index.html' } of PAGES) {
      const report = await audit(cli, `${served.origin}/websites/en/${folder}/${file}`, chromePath);
      const shown = (id: string) => (report.audits[id]?.displayValue ?? '-').replace(/\s/g, ' ').padStart(7);
      const score = Math.round(report.categories.performance.score * 100);
      lines.push(`${`${folder}/${file}`.padEnd(48)} ${String(score).padStart(5)} ${shown('cumulative-layout-shift')} ${shown('first-contentful-paint')} ${shown('largest-contentful-paint')}`);
    }
  } finally {
    await served.close();
  }
  return lines;
}
