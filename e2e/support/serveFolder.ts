/*
 * Serves a built folder over HTTP to the browser, and hands back the origin with a function that
 * stops the server.
 */
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** Serves one of the project's builds on a free loopback port. */
export async function serveFolder(folder: 'dist' | 'dist-preview') {
  const server = createServer((request, response) => {
    // Parsing drops the query, so `/?route=Tabs` still yields index.html.
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const file = join(__dirname, '../..', folder, pathname === '/' ? 'index.html' : pathname);
    readFile(file).then(
      (body) => response.setHeader('Content-Type', TYPES[extname(file)] ?? '').end(body),
      () => response.writeHead(404).end(),
    );
  });
  // Port 0 lets the system choose; the address is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('No port to serve on');

  return {
    origin: `http://127.0.0.1:${address.port}`,
    // Connections kept alive would otherwise hold the server open.
    close: () => void server.close().closeAllConnections(),
  };
}
