// npm start: build, serve every edition of dist/ on 127.0.0.1 and print where the apps and each page are;
// SIGINT (Ctrl+C) and SIGTERM stop the servers.
import { spawn, type ChildProcess } from 'node:child_process';
import { dirname, join, relative, sep } from 'node:path';
import { readdirSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { serveEditions, type ServedEdition } from '../src/serve/editions.ts';
import { securityHeaders } from '../src/serve/securityHeaders.ts';
import { defaultContext } from '../src/build/index.ts';

let build: ChildProcess | undefined;
let servers: ServedEdition[] = [];
function stop(signal: NodeJS.Signals): void {
  console.log(`\n${signal}: stopped.`);
  // The build runs in a process group of its own, so that it ends with every process it started.
  if (build?.pid && build.exitCode === null && build.signalCode === null) {
    try {
      process.kill(-build.pid, 'SIGTERM');
    } catch {
      // gone already
    }
  }
  for (const { served } of servers) served.server.closeAllConnections();
  process.exit(0);
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop);

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = defaultContext(root).dist;
build = spawn('npm', ['run', '--silent', 'build'], { cwd: root, stdio: 'inherit', detached: true });
const built = await new Promise<number | null>((resolve) => build!.once('exit', resolve).once('error', () => resolve(null)));
if (built !== 0) process.exit(1);

function pages(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pages(path);
    return name.endsWith('.html') ? [relative(dist, path).split(sep).join('/')] : [];
  });
}

const wanted = Number(process.env.PORT) || 8080;
servers = await serveEditions(dist, wanted, securityHeaders(dist));
const first = servers[0]!.served;
if (first.port !== wanted) console.log(`Port ${wanted} is busy; using ${first.port}.`);
console.log('\nThe app (shell host), one address per edition:');
for (const { edition, served } of servers) console.log(`  ${served.origin}/  ${edition.name}`);
console.log('\nPages:');
for (const page of pages(dist).filter((p) => p !== 'index.html').sort()) console.log(`  ${first.origin}/${page.replace(/\.html$/, '')}`);
console.log('\nPress Ctrl+C to stop.');
