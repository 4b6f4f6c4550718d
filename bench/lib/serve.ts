import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import settingDefaults from '../../src/settingDefaults.json';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.ttf', '.wasm']);

export interface Served {
  url: string;
  close: () => Promise<void>;
}

/**
 * Serves a web export gzipped (as a real host would), the page for any other address without a file
 * extension, and hands everything under `proxied` prefixes to the local service at `service`.
 */
export async function serveExport(
  root: string,
  service?: { url: string; prefixes: string[] },
): Promise<Served> {
  const cache = new Map<string, { body: Buffer; gzip: boolean; type: string }>();
  const load = (file: string) => {
    let hit = cache.get(file);
    if (!hit) {
      const ext = path.extname(file);
      const raw = readFileSync(file);
      const gzip = COMPRESSED.has(ext);
      hit = {
        body: gzip ? gzipSync(raw, { level: 9 }) : raw,
        gzip,
        type: TYPES[ext] ?? 'application/octet-stream',
      };
      cache.set(file, hit);
    }
    return hit;
  };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (service && service.prefixes.some((p) => url.pathname === p || url.pathname.startsWith(p + '/'))) {
      const target = new URL(url.pathname + url.search, service.url);
      const upstream = http.request(target, { method: req.method, headers: req.headers }, (up) => {
        // JSON answers gzipped too, as a backend's front server would send them; the event stream and
        // everything else pass through as they come.
        const json = /^application\/json/.test(up.headers['content-type'] ?? '');
        if (
          !json ||
          up.headers['content-encoding'] ||
          !/\bgzip\b/.test(String(req.headers['accept-encoding']))
        ) {
          res.writeHead(up.statusCode ?? 502, up.headers);
          up.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        up.on('data', (chunk: Buffer) => chunks.push(chunk));
        up.on('end', () => {
          const body = gzipSync(Buffer.concat(chunks));
          const { 'content-length': _length, 'transfer-encoding': _chunked, ...headers } = up.headers;
          res.writeHead(up.statusCode ?? 502, {
            ...headers,
            'content-encoding': 'gzip',
            'content-length': body.length,
          });
          res.end(body);
        });
      });
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    let file = path.join(root, decodeURIComponent(url.pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      if (path.extname(url.pathname)) return void res.writeHead(404).end();
      file = path.join(root, 'index.html');
    }
    const { body, gzip, type } = load(file);
    res.writeHead(200, {
      'content-type': type,
      // As a real host would: the hashed bundles and assets for good, the page revalidated. Every cold
      // load runs in a fresh browser context, so nothing carries over between loads.
      'cache-control': /^\/(_expo|assets)\//.test(url.pathname)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The gzipped size of each file of an export, by its address path. */
export function gzippedSizes(root: string, files: string[]): number {
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(path.join(root, f)), { level: 9 }).length, 0);
}

/** The address prefixes the app's settings send to the local service (its API, Stripe's stand-in, …). */
export function servicePrefixes(): string[] {
  const local = Object.values(settingDefaults).filter((v) => v.startsWith('/'));
  return [...new Set(local.map((v) => '/' + v.split('/')[1]))];
}
