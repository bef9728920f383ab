// Range requests against the app's server: every request gets its answer and the server keeps serving.
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { serveFolders, type Served } from '../../src/serve/server.ts';

/**
 * `range` and `length` hold the raw header texts, undefined when the header was not sent.
 */
interface Answer {
  status: number;
  range: string | undefined;
  length: string | undefined;
  body: string;
}

let folder: string;
let served: Served;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'velmora-ranges-'));
  writeFileSync(join(folder, 'digits.txt'), '0123456789');
  // Requests read the port from `served`, so they can only be made once this has resolved.
  served = await serveFolders([folder], 0);
});

afterAll(async () => {
  // The server is closed before its folder is deleted.
  await served.close();
  rmSync(folder, { recursive: true, force: true });
});

/** One request on loopback, given up after two seconds so that a server that hangs fails the test. */
function get(headers: Record<string, string>, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: served.port, path: '/digits.txt', method, headers, timeout: 2000 }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode!, range: res.headers['content-range'], length: res.headers['content-length'], body }),
      );
    });
    // The `timeout` event does not end a request by itself. Destroying it with an error leads to
    // the `error` handler, which rejects the promise.
    req.on('timeout', () => req.destroy(new Error('no answer within 2 s')));
    req.on('error', reject);
    req.end();
  });
}

const WHOLE = { status: 200, range: undefined, body: '0123456789' };
/**
 * Both ends of a byte range are inclusive, while `slice` leaves out its end, hence the + 1:
 * `part(2, 4)` expects the body `234`.
 */
const part = (from: number, to: number) => ({ status: 206, range: `bytes ${from}-${to}/10`, body: '0123456789'.slice(from, to + 1) });
const UNSATISFIABLE = { status: 416, range: 'bytes */10', body: '' };

// An end past the file is cut to the last byte, and a suffix longer than the file yields all of
// it, still as 206. A start at or after byte 10 or a suffix of 0 gives 416. Malformed, reversed or
// multiple ranges and other units are ignored, so `bytes=100-50` gets the whole file although it
// starts past the end.
test.each([
  ['bytes=2-4', part(2, 4)],
  ['bytes=0-0', part(0, 0)],
  ['bytes=9-9', part(9, 9)],
  ['bytes=7-', part(7, 9)],
  ['bytes=5-100', part(5, 9)],
  ['bytes=-5', part(5, 9)],
  ['bytes=-1', part(9, 9)],
  ['bytes=-20', part(0, 9)],
  ['BYTES=1-2', part(1, 2)],
  ['bytes= 3-3', part(3, 3)],
  ['bytes=10-', UNSATISFIABLE],
  ['bytes=10-20', UNSATISFIABLE],
  ['bytes=99999999999999999999-', UNSATISFIABLE],
  ['bytes=-0', UNSATISFIABLE],
  ['bytes=100-50', WHOLE],
  ['bytes=2-1', WHOLE],
  ['bytes=1-0', WHOLE],
  ['bytes=-', WHOLE],
  ['bytes=', WHOLE],
  ['bytes=a-b', WHOLE],
  ['bytes=1.5-3', WHOLE],
  ['bytes=0-1,4-5', WHOLE],
  ['items=0-1', WHOLE],
  ['0-1', WHOLE],
])('Range %s', async (range, expected) => {
  const answer = await get({ Range: range });
  expect({ status: answer.status, range: answer.range, body: answer.body }).toEqual(expected);
  // This holds for the 416 answer too, whose length must be 0; a missing header becomes NaN and
  // fails.
  expect(Number(answer.length)).toBe(Buffer.byteLength(answer.body));
  // The server is still there and answers the next request in full.
  expect(await get({})).toMatchObject({ status: 200, body: '0123456789' });
});

test('a range is ignored on HEAD and when the client holds another version of the file', async () => {
  // An HTTP date has no fraction of a second, so the server has to accept this text although the
  // file time may be finer.
  const modified = statSync(join(folder, 'digits.txt')).mtime.toUTCString();
  expect(await get({ Range: 'bytes=1-2', 'If-Range': modified })).toMatchObject(part(1, 2));
  expect(await get({ Range: 'bytes=1-2', 'If-Range': 'Thu, 01 Jan 2015 00:00:00 GMT' })).toMatchObject(WHOLE);
  // HEAD reports the length of the whole file but sends no body.
  expect(await get({ Range: 'bytes=1-2' }, 'HEAD')).toMatchObject({ status: 200, range: undefined, length: '10', body: '' });
});
