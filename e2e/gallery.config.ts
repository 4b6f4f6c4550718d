import { defineConfig } from '@playwright/test';

import base from './playwright.config';

/**
 * `npm run gallery`: one picture of every screen, in English to e2e/gallery/ and on a phone set to
 * Spanish to e2e/gallery/es/ (`--project=en` or `--project=es` for one of them).
 */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'gallery.flow.ts',
  timeout: 300_000,
  projects: [
    { name: 'en', use: { locale: 'en-US' } },
    { name: 'es', use: { locale: 'es-US' } },
  ],
});
