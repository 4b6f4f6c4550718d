/*
 * Signs in as each demo account and expects that account's own home, both straight away and after
 * a reload. The two cases share one test body and differ in the entry of `sides` they take. A last
 * test pairs the worker's email with a wrong password and expects to stay on the form.
 */
import { demo, expect, expectBusinessHome, expectWorkerHome, signIn, test } from '../fixtures';

const sides = [
  { side: 'worker', who: demo.worker, expectHome: expectWorkerHome },
  { side: 'business', who: demo.business, expectHome: expectBusinessHome },
] as const;

for (const { side, who, expectHome } of sides) {
  test(`the demo ${side} signs in to their branch and a reload restores the session`, async ({ page }) => {
    await signIn(page, who);
    await expectHome(page);

    await page.reload();
    await expectHome(page);
    // A count of zero also holds on a page not yet drawn, so this comes after the home check has
    // passed.
    await expect(page.getByRole('button', { name: 'Register with Facebook!' })).toHaveCount(0);
  });
}

test('a wrong password shows the service message and stays on the sign-in screen', async ({ page }) => {
  await signIn(page, { email: demo.worker.email, password: 'Wrong#2026' });
  await expect(page.getByText('Incorrect email or password.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
  // Enabled again means the refused attempt is over and another can be made.
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();

  // A reload keeps the sign-in screen, with nothing typed kept and no message left over.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue('');
  await expect(page.getByText('Incorrect email or password.')).toHaveCount(0);
});
