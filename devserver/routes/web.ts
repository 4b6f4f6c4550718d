/** Serves the exported web app; any other page address gets index.html, so the app's own routing decides. */
import { Hono } from 'hono';
import fs from 'node:fs/promises';
import path from 'node:path';
import { defaultPagePolicy, headerPolicy, policyOfPage } from '../contentSecurityPolicy';

/**
 * Keys are lower case with the dot, matching the lower-cased extension used for the lookup. Other
 * extensions go out as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Paths that belong to the service, never to the web app. */
export const SERVICE_PREFIXES = [
  '/api',
  '/stripe',
  '/sterling',
  '/facebook',
  '/graph',
  '/places',
  '/push',
  '/site',
  '/linkedin',
];

export function webRoutes(webRoot: string) {
  const r = new Hono();
  const root = path.resolve(webRoot);

  // Gives the path back for a regular file and undefined for a folder or anything stat fails on,
  // so callers can try the next candidate.
  const fileAt = async (file: string) => {
    try {
      const stat = await fs.stat(file);
      return stat.isFile() ? file : undefined;
    } catch {
      return undefined;
    }
  };

  r.on(['GET', 'HEAD'], '*', async (c) => {
    const requested = c.req.path;
    // The added slash keeps the match to whole segments: /api and /api/x are the service's,
    // /apiary is not.
    if (SERVICE_PREFIXES.some((p) => requested === p || requested.startsWith(p + '/')))
      return c.json({ success: false, message: 'Not found' }, 404);
    let relative: string;
    try {
      // Malformed escapes such as %zz make this throw.
      relative = decodeURIComponent(requested);
    } catch {
      return c.json({ success: false, message: 'Bad address' }, 400);
    }
    const candidate = path.resolve(root, '.' + path.posix.normalize('/' + relative));
    // The separator matters: without it, a root of /srv/web would also admit /srv/web-old.
    const inside = candidate === root || candidate.startsWith(root + path.sep);
    let file = inside ? await fileAt(candidate) : undefined;
    if (!file && inside) file = await fileAt(path.join(candidate, 'index.html'));
    // Unknown addresses without a file extension are app routes.
    if (!file && !path.posix.extname(relative)) file = await fileAt(path.join(root, 'index.html'));
    // A missing /logo.png ends here, rather than receiving a page of HTML.
    if (!file) return c.json({ success: false, message: 'Not found' }, 404);
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    // Files cached as immutable may not be fetched again for a year, so a changed file there needs
    // a new name.
    const cache = file.endsWith('.html')
      ? 'no-cache'
      : relative.startsWith('/_expo/static/')
        ? 'public, max-age=31536000, immutable'
        : 'public, max-age=3600';
    const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': cache };
    // Read for HEAD too, since the policy header depends on the page's content.
    const content = await fs.readFile(file);
    if (file.endsWith('.html')) {
      // The page's own policy (written at export time for its settings), and no site may frame it.
      const policy = policyOfPage(content.toString('utf8')) ?? defaultPagePolicy();
      headers['Content-Security-Policy'] = headerPolicy(policy);
      headers['X-Frame-Options'] = 'DENY';
    }
    if (c.req.method === 'HEAD') return c.body(null, 200, headers);
    return c.body(new Uint8Array(content), 200, headers);
  });

  return r;
}
