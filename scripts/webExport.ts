import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const SOURCES = [
  'src',
  'app.config.ts',
  'index.ts',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  // The page's policy is written at export time.
  'scripts/export-web.sh',
  'scripts/stampWebPolicy.ts',
  'devserver/contentSecurityPolicy.ts',
];

function newestMtime(p: string): number {
  if (!existsSync(p)) return 0;
  const st = statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const entry of readdirSync(p)) newest = Math.max(newest, newestMtime(path.join(p, entry)));
  return newest;
}

/** Where the web build goes: dist/, or the folder named by WEB_DIST (so parallel checkouts of work don't share one). */
export function webDist(root: string): string {
  return path.resolve(root, process.env.WEB_DIST || 'dist');
}

/** True when the web build is missing or older than any source of the app. */
export function webExportIsStale(root: string): boolean {
  const index = path.join(webDist(root), 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return SOURCES.some((s) => newestMtime(path.join(root, s)) > built);
}

/** Builds the web export unless it is current. */
export async function ensureWebExport(root: string): Promise<void> {
  if (!webExportIsStale(root)) return;
  console.log(`Building the web export (${path.relative(root, webDist(root))}/)…`);
  execFileSync('bash', [path.join(root, 'scripts/export-web.sh')], { cwd: root, stdio: 'inherit' });
}
