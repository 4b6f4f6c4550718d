/*
 * Requests a password reset for an unknown and a known address, following the same path from Login
 * to the alert and back to Welcome. The two cases differ in the alert expected and in the
 * recipients found in the development outbox.
 */
import { alertDialog, demo, devGet, expect, test } from '../fixtures';

/**
 * Lists the recipients of all mails in the outbox. It is compared as a whole, so a mail left from
 * an earlier run would fail either case.
 */
const outbox = async () => (await devGet<{ mails: { to: string }[] }>('outbox')).mails.map((m) => m.to);

const cases = [
  { address: 'nobody@crewvane.test', alert: 'Account with that email was not found', mailed: [] },
  { address: demo.worker.email, alert: 'Password Reset', mailed: [demo.worker.email] },
];

for (const { address, alert, mailed } of cases) {
  test(`"Forgot Your Password?" for ${address} shows "${alert}" and returns to Welcome`, async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Forgot Your Password?').click();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Email' }).fill(address);
    await page.getByRole('button', { name: 'Reset' }).click();

    const dialog = alertDialog(page, alert);
    await expect(dialog).toBeVisible();
    // Welcome must already be there behind the alert, before OK is pressed; visibility is checked
    // once the alert has gone.
    await expect(page.getByRole('button', { name: 'Register with Facebook!' })).toBeAttached();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);

    // Welcome is the only screen left: no header and nothing to go back to.
    await expect(page.getByRole('button', { name: 'Register with Facebook!' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    expect(await outbox()).toEqual(mailed);
  });
}
