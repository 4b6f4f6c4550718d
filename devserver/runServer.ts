import type { RunningServer } from './server';

/**
 * Runs a command-line entry that starts the server: closes it on Ctrl+C or SIGTERM, and when starting
 * fails, prints the message alone and exits with 1.
 */
export function runServer(start: () => Promise<RunningServer>): void {
  start()
    .then((server) => {
      const stop = () => {
        server.close().then(() => process.exit(0));
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((err: unknown) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    });
}
