/**
 * A small static server for the production build (dist/). It sends the
 * content security policy, never caches the start page or the offline
 * worker, and answers unknown paths with 404.
 */
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { CONTENT_SECURITY_POLICY } from './csp.mjs';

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
    // A malformed escape such as `/%zz` makes decodeURIComponent throw; answering 400 here keeps
    // that from escaping the request handler.
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end('Bad request');
      return;
    }
    // Looked up before `index.html` is added and before the disk is read, so an extra page keyed
    // `/` would replace the start page.
    if (pages[path]) {
      res.writeHead(200, { 'Content-Type': pages[path].type ?? 'text/html; charset=utf-8', 'Cache-Control': 'no-cache', 'Access-Control-Allow-Origin': '*' });
      res.end(pages[path].body);
      return;
    }
    // `/` becomes `/index.html`. A folder asked for without its final slash is not a file and gets
    // the 404 below.
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const ext = extname(file);
    // Files under `/assets/` may be reused for a year (31536000 seconds) without asking again, so
    // a changed file there needs a new name. Everything else is `no-cache`: it may be stored, but
    // must be checked with the server before each reuse.
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Security-Policy': CONTENT_SECURITY_POLICY,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Cache-Control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (path === '/sw.js') {
      // The worker fetches on behalf of its pages; the pages' own policy already limits what they ask for.
      delete headers['Content-Security-Policy'];
      headers['Service-Worker-Allowed'] = '/';
    }
    res.writeHead(200, headers);
    // HEAD gets the same status and headers as GET, without opening the file.
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  });
  // Settles on whichever comes first: a listen error, such as a port in use, rejects; a successful
  // bind resolves.
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, so the number is read back from the bound
      // socket.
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
