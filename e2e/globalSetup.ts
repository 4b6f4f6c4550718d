import path from 'node:path';

import { startServer } from '../devserver/server';
import { scanWebExport } from '../scripts/scanWebExport';
import { ensureWebExport, webDist } from '../scripts/webExport';

/**
 * Builds the web export if it is stale, checks it for secrets, and starts the local service once, on a
 * free loopback port.
 */
export default async function globalSetup() {
  const root = path.resolve(__dirname, '..');
  await ensureWebExport(root);
  scanWebExport(root, webDist(root));
  const server = await startServer({ port: 0, db: ':memory:', dev: true, webRoot: webDist(root) });
  process.env.E2E_BASE_URL = server.url;
  return async () => {
    await server.close();
  };
}
