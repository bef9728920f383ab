// `npm start` as a process manager and a terminal stop it: the whole process tree ends, with a short
// message and exit code 0, and every port it served on is free again.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { ROOT } from '../harness/paths.ts';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer().once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Processes of the group that still run (a zombie waiting for its parent to be reaped has ended). */
function runningInGroup(group: number): string[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .flatMap((pid) => {
      let stat: string;
      try {
        stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      } catch {
        return [];
      }
      const [state, , pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      return Number(pgrp) === group && state !== 'Z' ? [`${pid} ${stat.slice(0, stat.lastIndexOf(')') + 1)}`] : [];
    });
}

function waitFor<T>(what: string, seconds: number, check: () => T | undefined): Promise<T> {
  return new Promise((resolve, reject) => {
    const deadline = Date.now() + seconds * 1000;
    const timer = setInterval(() => {
      const value = check();
      if (value !== undefined) {
        clearInterval(timer);
        resolve(value);
      } else if (Date.now() > deadline) {
        clearInterval(timer);
        reject(new Error(`${what}: not within ${seconds} s`));
      }
    }, 100);
  });
}

test.each([
  ['SIGTERM', 'npm'],
  ['SIGINT', 'npm'],
  ['SIGINT', 'group'],
] as const)('%s to %s ends every process of npm start', { timeout: 180_000 }, async (signal, to) => {
  const out = mkdtempSync(join(tmpdir(), 'velmora-start-'));
  // Its own output folder, so that its build leaves the tree that the other tests read alone.
  const npm = spawn('npm', ['start'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(await freePort()), VELMORA_OUT: out },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => npm.once('exit', (code) => resolve(code)));
  const group = npm.pid!;
  try {
    await waitFor('serving', 150, () => (output.includes('Press Ctrl+C to stop.') ? true : undefined));
    const ports = [...output.matchAll(/^ {2}http:\/\/127\.0\.0\.1:(\d+)\/ {2}\S/gm)].map((m) => Number(m[1]));
    expect(ports).toHaveLength(3);
    // A process manager signals the process it started; Ctrl+C in a terminal signals the whole group.
    process.kill(to === 'npm' ? group : -group, signal);
    const code = await Promise.race([exited, waitFor('npm exits', 15, () => undefined)]);
    expect(code).toBe(0);
    expect(output).toContain(`${signal}: stopped.`);
    await waitFor('every process of the group ends', 10, () => (runningInGroup(group).length === 0 ? true : undefined));
    for (const port of ports) expect(await portIsFree(port)).toBe(true);
  } finally {
    if (runningInGroup(group).length > 0) process.kill(-group, 'SIGKILL');
    rmSync(out, { recursive: true, force: true });
  }
});
