import path from 'node:path';

import { scanWebExport } from '../scripts/scanWebExport';
import { ensureWebExport, webDist } from '../scripts/webExport';

/**
 * Builds the web export if it is stale and checks it for secrets, once for the whole run; each worker
 * then serves it from a service of its own (the `service` fixture).
 */
export default async function globalSetup() {
  const root = path.resolve(__dirname, '..');
  await ensureWebExport(root);
  scanWebExport(root, webDist(root));
}
