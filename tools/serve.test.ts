/*
 * Runs the static server over a temporary directory and checks which stored form of a file goes
 * out for a given Accept-Encoding. The setup writes the files, compresses them, backdates one
 * file's copies and only then starts the server, since the server just picks among copies already
 * on disk. The tests share that directory and server and read raw bytes, so they decode the bodies
 * themselves.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompress } from './precompress.mjs';
import { startServer } from './serve.mjs';

/**
 * 1,600 characters of three UTF-8 bytes each plus 17 of code make 4,817 bytes, above the
 * 1,024-byte floor for compressing, and repetitive enough to shrink well.
 */
const BODY = `console.log(${JSON.stringify('列位看官'.repeat(400))});\n`;
let dir: string;
let served: Awaited<ReturnType<typeof startServer>>;

/** A GET of `path` with an Accept-Encoding: the status, the encoding, and the body as sent. */
function get(path: string, acceptEncoding?: string): Promise<{ status: number; encoding?: string; vary?: string; body: Buffer }> {
  // Node's plain request neither adds Accept-Encoding nor decompresses, so the header can be truly
  // absent and the body stays as sent.
  return new Promise((resolve, reject) => {
    // The served address already ends in a slash, so the path's own is dropped.
    const req = request(`${served.url}${path.slice(1)}`, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, encoding: res.headers['content-encoding'], vary: res.headers.vary as string | undefined, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'lorvane-serve-'));
  writeFileSync(join(dir, 'app.js'), BODY);
  writeFileSync(join(dir, 'stale.js'), BODY);
  writeFileSync(join(dir, 'tiny.js'), 'x;');
  // Two files count: app.js and stale.js. The two bytes of tiny.js get no copies.
  expect(precompress(dir)).toBe(2);
  // A file changed after it was compressed: its copies are older than it.
  const past = new Date(Date.now() - 60_000);
  utimesSync(join(dir, 'stale.js.br'), past, past);
  utimesSync(join(dir, 'stale.js.gz'), past, past);
  // Port 0 lets the system choose a free one; the returned address carries the real number.
  served = await startServer({ root: dir, port: 0, quiet: true });
});

afterAll(() => {
  served.server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the static server', () => {
  it.each([
    ['brotli where it is accepted', 'gzip, deflate, br', 'br'],
    ['gzip where brotli is not', 'gzip, deflate', 'gzip'],
    ['the file itself where neither is', 'identity', undefined],
    ['the file itself to a client that says nothing', undefined, undefined],
  ])('sends %s', async (_case, accept, encoding) => {
    const res = await get('/app.js', accept);
    expect(res.status).toBe(200);
    expect(res.encoding).toBe(encoding);
    // Expected on uncompressed answers too, because a shared cache must keep the variants apart.
    expect(res.vary).toBe('Accept-Encoding');
    const decoded = encoding === 'br' ? brotliDecompressSync(res.body) : encoding === 'gzip' ? gunzipSync(res.body) : res.body;
    expect(decoded.toString()).toBe(BODY);
    if (encoding) expect(res.body.length).toBeLessThan(Buffer.byteLength(BODY) / 4);
  });

  it('never sends a copy older than its file, nor compresses what is too small to gain', async () => {
    const stale = await get('/stale.js', 'br, gzip');
    expect(stale.encoding).toBeUndefined();
    expect(stale.body.toString()).toBe(BODY);
    const tiny = await get('/tiny.js', 'br, gzip');
    expect(tiny.encoding).toBeUndefined();
    expect(tiny.body.toString()).toBe('x;');
  });
});
