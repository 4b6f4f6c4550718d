import { businessPost, expect, installClock, moveClock, serviceNow, setClock, test } from '../fixtures';

const MINUTE = 60_000;

test('the service and the page keep one clock, and moving it moves both', async ({ page }) => {
  const skew = async () => {
    const [service, browser] = await Promise.all([serviceNow(), page.evaluate(() => Date.now())]);
    return Math.abs(service - browser);
  };
  const installed = await installClock(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  expect(await skew()).toBeLessThan(1000);

  // Forward: a timer of the page that falls due on the way fires.
  const fired = page.evaluate(
    (ms) => new Promise<string>((done) => setTimeout(() => done('fired'), ms)),
    90 * MINUTE,
  );
  const moved = await moveClock(page, 2 * 60 * MINUTE);
  expect(moved - installed).toBeGreaterThanOrEqual(2 * 60 * MINUTE);
  expect(await fired).toBe('fired');
  expect(await skew()).toBeLessThan(1000);

  // To a set time, and back again.
  const setup = await businessPost('Event Setup Crew');
  expect(setup.status).toBe('confirmed');
  const checkinOpens = Date.parse(setup.start_time) - 30 * MINUTE;
  await setClock(page, checkinOpens);
  expect(await skew()).toBeLessThan(1000);
  // The service ran what fell due on the way: the confirmed shift's check-in is open.
  expect((await businessPost('Event Setup Crew')).status).toBe('pre_shift');

  await setClock(page, new Date(checkinOpens - 60 * MINUTE));
  expect(await skew()).toBeLessThan(1000);
});
