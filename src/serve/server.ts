// Static serving of the built tree (and, for tests, the test-only pages beside it).
import { createServer, type OutgoingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import { existsSync, type Stats } from 'node:fs';
import sirv from 'sirv';
import { answerRange } from './byteRange.ts';
import type { Headers } from './securityHeaders.ts';

export interface Served {
  server: Server;
  port: number;
  origin: string;
  close(): Promise<void>;
}

/** The Range header of each request under way. sirv never sees it: its own range handling answers
 *  some ranges wrongly and throws on others. */
const rangeOf = new WeakMap<ServerResponse, string>();

/** Turns sirv's answer with the whole file into the answer the request's range asks for. */
function answerInPart(res: ServerResponse, stats: Stats): void {
  const header = rangeOf.get(res);
  const ifRange = res.req.headers['if-range'];
  // A range of a file changed since the client's copy would mix two versions: send the whole file.
  if (header === undefined || (ifRange !== undefined && ifRange !== stats.mtime.toUTCString())) return;
  const answer = answerRange(header, stats.size);
  if (answer.kind === 'whole') return;
  // An unsatisfiable range keeps no byte of the file.
  const [status, start, end] = answer.kind === 'part' ? [206, answer.start, answer.end] : [416, stats.size, stats.size - 1];
  const extra = {
    'Content-Range': answer.kind === 'part' ? `bytes ${start}-${end}/${stats.size}` : `bytes */${stats.size}`,
    'Content-Length': String(end - start + 1),
  };
  const writeHead = res.writeHead.bind(res) as (status: number, headers?: OutgoingHttpHeaders) => ServerResponse;
  res.writeHead = ((_status: number, headers?: OutgoingHttpHeaders) => writeHead(status, { ...headers, ...extra })) as typeof res.writeHead;
  const write = res.write.bind(res) as (chunk: Buffer) => boolean;
  let offset = 0;
  res.write = ((chunk: Buffer) => {
    const from = offset;
    offset += chunk.length;
    const kept = chunk.subarray(Math.max(0, start - from), Math.max(0, end + 1 - from));
    return kept.length === 0 || write(kept);
  }) as typeof res.write;
}

/** Serves the given folders in order (the first that has a file answers) on 127.0.0.1; every answer,
 *  a missing file's included, carries the given headers. */
export function serveFolders(folders: string[], port: number, headers: Headers = {}): Promise<Served> {
  const handlers = folders
    .filter((f) => existsSync(f))
    .map((f) => sirv(f, { dev: true, extensions: ['html'], setHeaders: (res, _path, stats) => answerInPart(res, stats) }));
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    // Only GET is answered in part.
    if (req.headers.range !== undefined && req.method === 'GET') rangeOf.set(res, req.headers.range);
    delete req.headers.range;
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
