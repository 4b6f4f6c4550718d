import { expect, demo, test } from '../fixtures';
import { landsOn, signInWithKeys, tabGoesRound, tabTo } from '../focus';

/**
 * A page shown in a dialog on the keyboard alone: a shift's receipt opens holding the focus, Tab and
 * Shift+Tab go round its page and its close button without leaving it, and Escape closes it onto the
 * button that opened it.
 */
test("the business reads a past shift's receipt with the keyboard alone", async ({ page }) => {
  const key = (k: string) => page.keyboard.press(k);
  const button = (name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' });
  const drawer = page.getByTestId('drawer.panel');

  await signInWithKeys(page, demo.business);
  await expect(page.getByRole('heading', { name: 'Your Jobs', exact: true })).toBeFocused();
  await tabTo(page, button('Open menu'));
  await key('Enter');
  await landsOn(page, drawer.getByRole('heading'), 'the drawer opening');
  await tabTo(page, drawer.getByRole('button', { name: 'Hiring History' }));
  await key('Enter');
  await tabTo(page, button(/Worked as/).first());
  await key('Enter');
  const open = button('View Shift Receipt');
  await expect(open).toBeEnabled();
  await tabTo(page, open);
  await key('Enter');

  const receipt = page.getByRole('dialog', { name: 'Shift Receipt' });
  await expect(receipt.locator('iframe')).toBeVisible();
  await expect
    .poll(() => receipt.evaluate((el) => el.contains(document.activeElement)), {
      message: 'the focus inside the receipt',
    })
    .toBe(true);
  await tabTo(page, receipt.getByRole('button', { name: 'Close' }));
  await tabGoesRound(page, receipt);
  await tabGoesRound(page, receipt, { back: true });
  await key('Escape');
  await expect(receipt).toHaveCount(0);
  await landsOn(page, open, 'the receipt closed by Escape');
});
