/**
 * `npm run demo`: builds the web export when it is stale, then serves it with the local marketplace
 * service on one origin (app at "/", API under "/api"), in development mode, seeded when empty.
 */
import path from 'node:path';
import { DEFAULT_DB } from '../devserver/app';
import { DEMO_ACCOUNTS } from '../devserver/seed';
import { runServer } from '../devserver/runServer';
import { startServer } from '../devserver/server';
import { ensureWebExport, webDist } from './webExport';

async function main() {
  const root = path.resolve(__dirname, '..');
  await ensureWebExport(root);
  const server = await startServer({
    port: process.env.PORT ? Number(process.env.PORT) : 4000,
    db: process.env.DEVSERVER_DB || DEFAULT_DB,
    dev: true,
    seed: true,
    webRoot: webDist(root),
  });
  console.log('');
  console.log(`Crewvane demo: open ${server.url}`);
  console.log(`  Worker sign-in:   ${DEMO_ACCOUNTS.worker.email} / ${DEMO_ACCOUNTS.worker.password}`);
  console.log(`  Business sign-in: ${DEMO_ACCOUNTS.business.email} / ${DEMO_ACCOUNTS.business.password}`);
  console.log('  Facebook: "Continue as Casey Morgan" signs in the Facebook worker.');
  console.log(
    '  The shifts are around downtown Austin, TX (30.2672, -97.7431); let the browser use that location.',
  );
  console.log('Press Ctrl+C to stop.');
  return server;
}

runServer(main);
