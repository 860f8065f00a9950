/**
 * A small static server for the production build (dist/). It sends the
 * content security policy, never caches the start page or the offline
 * worker, answers unknown paths with 404, and sends a file's compressed copy
 * (made at build time) to a browser that accepts it.
 */
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { CONTENT_SECURITY_POLICY } from './csp.mjs';
import { ENCODINGS } from './precompress.mjs';

/** The compressed copy of `file` to send for an Accept-Encoding, when there is one as new as the file itself. */
function compressedCopy(file, acceptEncoding = '') {
  const accepted = acceptEncoding.split(',').map((part) => part.trim().split(';')[0]);
  for (const { name, suffix } of ENCODINGS) {
    const copy = file + suffix;
    if (accepted.includes(name) && existsSync(copy) && statSync(copy).mtimeMs >= statSync(file).mtimeMs) return { name, copy };
  }
  return null;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

/**
 * `pages` adds extra pages by path ({ type, body }), served without the policy (browser-test probes).
 */
export function startServer({ root = 'dist', port = 4173, host = '127.0.0.1', quiet = false, pages = {} } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end('Bad request');
      return;
    }
    if (pages[path]) {
      res.writeHead(200, { 'Content-Type': pages[path].type ?? 'text/html; charset=utf-8', 'Cache-Control': 'no-cache', 'Access-Control-Allow-Origin': '*' });
      res.end(pages[path].body);
      return;
    }
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const ext = extname(file);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Security-Policy': CONTENT_SECURITY_POLICY,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Cache-Control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    const compressed = compressedCopy(file, req.headers['accept-encoding']);
    if (compressed) headers['Content-Encoding'] = compressed.name;
    if (path === '/sw.js') {
      // The worker fetches on behalf of its pages; the pages' own policy already limits what they ask for.
      delete headers['Content-Security-Policy'];
      headers['Service-Worker-Allowed'] = '/';
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(compressed ? compressed.copy : file).pipe(res);
  });
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      if (!quiet) console.log(`Lorvane is being served at http://localhost:${actualPort}/`);
      resolveListen({ server, port: actualPort, url: `http://localhost:${actualPort}/` });
    });
  });
}

// Holds only when the script is started directly; importing `startServer` must not open a port.
if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const portArg = args.indexOf('--port');
  const rootArg = args.indexOf('--root');
  // `--port` wins over the PORT variable, which wins over 4173.
  const port = portArg >= 0 ? Number(args[portArg + 1]) : Number(process.env.PORT ?? 4173);
  const root = rootArg >= 0 ? args[rootArg + 1] : 'dist';
  // Checked before listening, so a missing build stops with a hint instead of a server that
  // answers 404 at its start page.
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No build in ${root}/ — run \`npm run build\` first (or \`npm start\`).`);
    process.exit(1);
  }
  startServer({ root, port }).catch((error) => {
    console.error(`Could not listen on port ${port}: ${error.message}`);
    process.exit(1);
  });
}
