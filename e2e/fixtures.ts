import { test as base, expect, type Page } from '@playwright/test';

export { expect };
export { demo, DEMO_LOCATION } from './demo';

function serviceUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the flows with `npm run test:e2e`.');
  return url;
}

/** Calls one of the local service's development endpoints. */
export async function devApi(pathname: string, body?: unknown): Promise<unknown> {
  const res = await fetch(serviceUrl() + '/api/dev/' + pathname, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`dev/${pathname} answered ${res.status}: ${await res.text()}`);
  return res.json().catch(() => undefined);
}

/**
 * Every flow starts from freshly seeded data, and a failed flow leaves the page's console log beside
 * its screenshot under e2e/artifacts/.
 */
export const test = base.extend<{ consoleLog: string[] }>({
  baseURL: async ({}, use) => use(serviceUrl()),
  consoleLog: [
    async ({ page }, use, testInfo) => {
      await devApi('reset');
      await devApi('seed');
      const lines: string[] = [];
      page.on('console', (m) => lines.push(`[${m.type()}] ${m.text()}`));
      page.on('pageerror', (e) => lines.push(`[pageerror] ${e.message}`));
      await use(lines);
      if (testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('console.log', { body: lines.join('\n'), contentType: 'text/plain' });
      }
    },
    { auto: true },
  ],
});

export async function signIn(page: Page, who: { email: string; password: string }) {
  await page.goto('/');
  await page.getByText('Login', { exact: true }).click();
  await page.getByPlaceholder('Email').fill(who.email);
  await page.getByPlaceholder('Password').fill(who.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}
