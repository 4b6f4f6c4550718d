import { businessPost, devApi, expect, serviceNow, startFlowService, test } from '../fixtures';

const HOUR = 3_600_000;

/** Calls a development endpoint of a service other than this worker's. */
async function devOn(url: string, pathname: string, body: unknown = {}) {
  const res = await fetch(`${url}/api/dev/${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok, `dev/${pathname} of ${url}`).toBe(true);
  return (await res.json()) as { now_ms?: number };
}

test("another worker's reset and seed leave this worker's data and clock as they were", async ({
  page,
  service,
  baseURL,
}) => {
  // The page and the helpers both talk to this worker's own service.
  expect(baseURL).toBe(service.url);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  expect(new URL(page.url()).origin).toBe(service.url);
  const post = await businessPost('Banquet Server');
  const { now_ms: moved } = (await devApi('clock', { advance: 2 * HOUR })) as { now_ms: number };

  // The service the next worker starts: its own port, data and clock.
  const other = await startFlowService();
  try {
    expect(other.url).not.toBe(service.url);
    const { now_ms: otherNow } = await devOn(other.url, 'reset');
    expect(otherNow!).toBeLessThan(moved - HOUR);
    await devOn(other.url, 'seed');

    expect((await businessPost('Banquet Server'))._id).toBe(post._id);
    expect(await serviceNow()).toBeGreaterThanOrEqual(moved);
  } finally {
    await other.close();
  }
});
