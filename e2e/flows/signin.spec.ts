/*
 * Signs in as the demo worker and expects the same placeholder text before and after a reload,
 * without the welcome screen's button.
 */
import { demo, expect, signIn, test } from '../fixtures';

test('the demo worker signs in and a reload restores the session', async ({ page }) => {
  await signIn(page, demo.worker);
  await expect(page.getByText('Coming soon').first()).toBeVisible();
  await page.reload();
  await expect(page.getByText('Coming soon').first()).toBeVisible();
  await expect(page.getByText('Register with Facebook!')).toHaveCount(0);
});
