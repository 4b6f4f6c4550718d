import { defineConfig } from '@playwright/test';

import base from './playwright.config';

/** `npm run gallery`: one picture of every signed-in screen, written to e2e/gallery/. */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'gallery.flow.ts',
  timeout: 300_000,
});
