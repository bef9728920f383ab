// Static serving of the built tree (and, for tests, the test-only pages beside it).
import { createServer, type Server } from 'node:http';
import { existsSync } from 'node:fs';
import sirv from 'sirv';
import type { Headers } from './securityHeaders.ts';

export interface Served {
  server: Server;
  port: number;
  origin: string;
  close(): Promise<void>;
}

/** Serves the given folders in order (the first that has a file answers) on 127.0.0.1; every answer,
 *  a missing file's included, carries the given headers. */
export function serveFolders(folders: string[], port: number, headers: Headers = {}): Promise<Served> {
  const handlers = folders.filter((f) => existsSync(f)).map((f) => sirv(f, { dev: true, extensions: ['html'] }));
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    let i = 0;
    const next = (): void => {
      const handler = handlers[i++];
      if (!handler) {
        res.statusCode = 404;
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.end('Not found');
        return;
      }
      handler(req, res, next);
    };
    next();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        server,
        port: actual,
        origin: `http://127.0.0.1:${actual}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/** Like serveFolders, but moves on to the next port while the wanted one is busy. */
export async function serveOnFreePort(folders: string[], wanted: number, headers: Headers = {}, tries = 20): Promise<Served> {
  for (let port = wanted; port < wanted + tries; port++) {
    try {
      return await serveFolders(folders, port, headers);
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err;
    }
  }
  return serveFolders(folders, 0, headers);
}
