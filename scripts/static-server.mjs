// @ts-check
// Serves the built pages as the site's web server would: files as they are, and each app's own
// page for the addresses that its router owns.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** @param {string} path */
async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * @param {string} root the folder of the built site
 * @param {string} urlPath
 */
async function resolveFile(root, urlPath) {
  const safePath = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  const direct = join(root, safePath);
  if (!direct.startsWith(root)) return join(root, 'index.html');
  if (await isFile(direct)) return direct;
  if (await isFile(join(direct, 'index.html'))) return join(direct, 'index.html');
  if (safePath.startsWith('/reg/')) return join(root, 'reg', 'index.html');
  return join(root, 'index.html');
}

/**
 * @param {{ root: string, port: number, host?: string }} options port 0 takes a free port
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function startStaticServer({ root, port, host = 'localhost' }) {
  const siteRoot = resolve(root);
  const server = createServer(async (request, response) => {
    const urlPath = new URL(request.url ?? '/', 'http://pages').pathname;
    const file = await resolveFile(siteRoot, urlPath);
    try {
      const body = await readFile(file);
      const type = /** @type {Record<string, string>} */ (contentTypes)[extname(file)] ?? 'application/octet-stream';
      const cache = file.includes(`${join(siteRoot, 'assets')}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
      response.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
      response.end(body);
    } catch {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('Not found');
    }
  });
  await new Promise((done) => server.listen(port, host, () => done(undefined)));
  const address = server.address();
  // Port 0 takes a free port: the address tells which.
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  return {
    url: `http://${host}:${actualPort}`,
    close: () => new Promise((done) => server.close(() => done(undefined))),
  };
}
