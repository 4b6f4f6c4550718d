import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { findChromium } from './browser';
import { phone } from './phone';

export default defineConfig({
  testDir: './flows',
  testMatch: '**/*.flow.ts',
  // Beside the run's own web export's name, so runs from other exports at the same time keep their artifacts.
  outputDir: `./artifacts/${path.basename(process.env.WEB_DIST || 'dist')}`,
  // Every worker has its own service and each flow reseeds it, so any two flows, even of one file, may run
  // side by side (and a CI run may split them with --shard). E2E_WORKERS or --workers overrides.
  workers:
    Number(process.env.E2E_WORKERS) || Math.min(6, Math.max(1, Math.floor(os.availableParallelism() / 2))),
  fullyParallel: true,
  // A flow that passes only on a second try has a race to find: it fails the run.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  globalSetup: './globalSetup.ts',
  use: {
    ...phone,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
});
