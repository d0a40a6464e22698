// A loopback static server for an exported web build; unknown paths get index.html so that the
// app's own routes load on a refresh.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function pathOf(url = '/') {
  try {
    // Appended, not resolved: a path that starts with "//" is a path here, not a host.
    return decodeURIComponent(new URL(`http://x${url}`).pathname);
  } catch {
    return undefined;
  }
}

export function serveStatic(dir, port = 0) {
  const server = http.createServer((request, response) => {
    const pathname = pathOf(request.url);
    if (pathname === undefined) {
      // A path that does not decode (a stray "%") is refused; it must not stop the server.
      response.writeHead(400).end();
      return;
    }
    let file = path.join(dir, path.normalize(pathname).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    // Bundles and assets carry a content hash in their names: a browser may keep them, as from
    // a production host, so that a font whose face is rebuilt is not fetched a second time.
    const hashed = /\.[0-9a-f]{20,}\.[a-z0-9]+$|-[0-9a-f]{20,}\.js$/.test(file);
    response.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      ...(hashed ? { 'cache-control': 'public, max-age=31536000, immutable' } : {}),
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({ url: `http://127.0.0.1:${address.port}`, close: () => server.close() });
    });
  });
}
