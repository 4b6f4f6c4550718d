import { defineConfig } from '@playwright/test';

import { findChromium } from './browser';
import { phone } from './phone';

export default defineConfig({
  testDir: './flows',
  testMatch: '**/*.flow.ts',
  outputDir: './artifacts',
  // One service with one data set: flows run one at a time and each resets it first.
  workers: 1,
  fullyParallel: false,
  // One retry on CI, where a rare flake would otherwise block a landing; a retried pass is reported as flaky.
  retries: process.env.CI ? 1 : 0,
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
