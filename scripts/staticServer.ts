/*
 * Serves a folder over HTTP on the loopback address and hands back its URL with a function to stop
 * it. Files are looked up on each request, so the server can start before the folder has been
 * built, as the demo does.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export type StaticServer = { url: string; close: () => Promise<void> };

/** Serves a web export at "/", falling back to index.html for app routes. */
export function startStaticServer(root: string, port = 0): Promise<StaticServer> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    // The leading dot makes `/app.js` relative; without it `path.resolve` would drop `base` and
    // take the path from the disk root.
    let file = path.resolve(base, `.${pathname}`);
    // Never serve outside the export folder.
    if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
    // `/` resolves to the folder itself and a route such as `/login` has no file, so both get
    // index.html with status 200.
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // A busy port rejects the promise, which is how the demo knows to try the next one.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks a free port, so the real number is read back for the URL.
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () =>
          new Promise<void>((done) => {
            // `close` waits for open connections, and a browser's keep-alive ones could hold it
            // up.
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
