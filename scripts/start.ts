// npm start: build, serve dist/ on 127.0.0.1 and print where the app and each page are.
import { spawnSync } from 'node:child_process';
import { dirname, join, relative, sep } from 'node:path';
import { readdirSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { serveOnFreePort } from '../src/serve/server.ts';
import { securityHeaders } from '../src/serve/securityHeaders.ts';
import { defaultContext } from '../src/build/index.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = defaultContext(root).dist;
if ((spawnSync('npm', ['run', '--silent', 'build'], { cwd: root, stdio: 'inherit' }).status ?? 1) !== 0) process.exit(1);

function pages(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pages(path);
    return name.endsWith('.html') ? [relative(dist, path).split(sep).join('/')] : [];
  });
}

const wanted = Number(process.env.PORT) || 8080;
const served = await serveOnFreePort([dist], wanted, securityHeaders(dist));
if (served.port !== wanted) console.log(`Port ${wanted} is busy; using ${served.port}.`);
console.log(`\nThe app (shell host): ${served.origin}/\n`);
console.log('Pages:');
for (const page of pages(dist).filter((p) => p !== 'index.html').sort()) console.log(`  ${served.origin}/${page.replace(/\.html$/, '')}`);
console.log('\nPress Ctrl+C to stop.');
