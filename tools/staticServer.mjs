// A tiny static file server for the built game (loopback only).
import { createServer, request } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.svg': 'image/svg+xml', '.tmx': 'application/xml', '.bin': 'application/octet-stream',
  '.zip': 'application/zip', '.txt': 'text/plain; charset=utf-8',
};

/** Hands the request to a loopback peer at `origin` and its answer back. */
function forward(req, res, origin) {
  const target = new URL(req.url ?? '/', origin);
  const out = request(target, { method: req.method, headers: { ...req.headers, host: target.host } }, (answer) => {
    res.writeHead(answer.statusCode ?? 502, answer.headers);
    answer.pipe(res);
  });
  out.on('error', () => res.writeHead(502).end());
  req.pipe(out);
}

/**
 * Serves `root`; `headers` go on every answer (the bench page asks for cross-origin isolation).
 * `proxy` sends the paths under its prefixes to a loopback peer (the local game service), as a deployment
 * serves the game beside its service on one origin.
 */
export function serveStatic(root, port = 0, headers = {}, proxy = null) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    if (proxy && proxy.prefixes.some((p) => (req.url ?? '').startsWith(p))) return forward(req, res, proxy.origin);
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(base, path === '/' ? 'index.html' : path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { ...headers, 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}
