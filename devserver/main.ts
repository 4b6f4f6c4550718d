/**
 * `npm run devserver [-- --seed] [-- --dev]`: the local marketplace service on 127.0.0.1:$PORT (4000),
 * data in $DEVSERVER_DB (a file, default .data/devserver.sqlite, or ":memory:").
 */
import { DEFAULT_DB } from './app';
import { DEMO_ACCOUNTS } from './seed';
import { runServer } from './runServer';
import { startServer } from './server';

async function main() {
  const args = new Set(process.argv.slice(2));
  const dev = args.has('--dev');
  // An unset or empty PORT means 4000, while the text "0" is truthy and gives port 0.
  const port = process.env.PORT ? Number(process.env.PORT) : 4000;
  // Text that is not a number becomes NaN, which fails the integer test and stops the start.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${process.env.PORT}".`);
  const feeRate = process.env.DEVSERVER_HIRING_FEE_RATE
    ? Number(process.env.DEVSERVER_HIRING_FEE_RATE)
    : undefined;
  // The range test is negated on purpose: NaN fails both comparisons and is refused, whereas
  // testing for below 0 or above 1 would let it through.
  if (feeRate !== undefined && !(feeRate >= 0 && feeRate <= 1))
    throw new Error('DEVSERVER_HIRING_FEE_RATE must be between 0 and 1.');

  // Empty environment variables count as unset here, because || falls back on an empty string.
  const server = await startServer({
    port,
    db: process.env.DEVSERVER_DB || DEFAULT_DB,
    dev,
    seed: args.has('--seed'),
    hiringFeeRate: feeRate,
    webRoot: process.env.DEVSERVER_WEB_ROOT || undefined,
  });
  console.log(`Crewvane local service at ${server.url}${dev ? ' (development mode)' : ''}`);
  if (server.seeded) {
    console.log(`Seeded demo data. Worker: ${DEMO_ACCOUNTS.worker.email} / ${DEMO_ACCOUNTS.worker.password}`);
    console.log(
      `                  Business: ${DEMO_ACCOUNTS.business.email} / ${DEMO_ACCOUNTS.business.password}`,
    );
  }
  return server;
}

// Hands over main itself, not its result, so the call is left to runServer.
runServer(main);
