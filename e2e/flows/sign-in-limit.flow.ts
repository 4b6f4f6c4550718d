/*
 * Fails ten sign-ins for one address, finds the correct password refused as well, and gets in
 * after moving the clock fifteen minutes. The clock is installed first so that this wait takes no
 * real time.
 */
import { demo, expect, expectWorkerHome, installClock, moveClock, signIn, test } from '../fixtures';

test('ten wrong passwords hold the address back with a message until fifteen minutes have passed', async ({
  page,
}) => {
  await installClock(page);
  for (let i = 0; i < 10; i++) {
    await signIn(page, { email: demo.worker.email, password: `Wrong#${i}` });
    await expect(page.getByText('Incorrect email or password.')).toBeVisible();
  }
  // Even the right password is held back now, and the screen says why.
  await signIn(page, demo.worker);
  await expect(
    page.getByText('Too many failed sign-ins for this email. Please try again in 15 minutes.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
  // The form keeps what was typed, so the retry after the move needs just a click.
  await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue(demo.worker.password);

  await moveClock(page, 15 * 60_000);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectWorkerHome(page);
});
