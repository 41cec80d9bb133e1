/*
 * Serves a directory over HTTP: serveStatic starts a server on a port the system picks, and
 * addressOf turns that server into the URL to open.
 */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/** Serves a built app on loopback; unknown paths get index.html so that reloads on any URL boot the app. */
export function serveStatic(root: string): Promise<Server> {
  const server = createServer((req, res) => {
    void (async () => {
      // Drops the query and decodes escapes: /a%20b.js?v=1 looks for 'a b.js' under root.
      const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
      let file = join(root, path);
      // A failed stat gives null, so missing files and directories, '/' included, share one
      // fallback.
      if (!file.startsWith(root) || !(await stat(file).catch(() => null))?.isFile())
        file = join(root, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
    })().catch(() => res.writeHead(500).end());
  });
  // Resolves once listening, because address() has no port for addressOf before that.
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

export const addressOf = (server: Server): string =>
  `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
