/*
 * Exercises the settings screens of the demo worker and the demo business, and the worker's
 * background check, against the running service. Edits are checked twice: by what the page sends
 * or shows at once, and by what is still there after a reload. Request listeners are attached just
 * before the action they observe, so their lists and counters start empty. The order inside the
 * worker's test matters, since the password change ends the second browser's session and decides
 * which password signs in at the end.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { demo, expect, expectBusinessHome, openDrawer, signIn, test } from '../fixtures';

/**
 * Resolved from this folder, so the picture is found whatever directory the run starts in.
 */
const picture = path.resolve(__dirname, '../../src/assets/images/profile_icon.png');

/** With E2E_SHOTS set to a folder, screenshots of the screens on the way, for a person to look over. */
async function shot(page: Page, name: string) {
  // Without the variable this does nothing, so a normal run writes no files.
  const folder = process.env.E2E_SHOTS;
  if (folder) await page.screenshot({ path: path.join(folder, `${name}.png`) });
}

/**
 * Besides the heading, this waits until the version text has left the visible area. It asks only
 * for that, not for the text to be gone from the page.
 */
async function openSettings(page: Page) {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(page.getByText('v1.0.0')).not.toBeInViewport();
}

const welcome = (page: Page) => page.getByRole('button', { name: 'Register with Facebook!' });
const workerHome = (page: Page) => page.getByRole('button', { name: 'Open menu' });
/**
 * Titles are matched whole, with their colon, so 'City:' has to be written exactly as the row
 * shows it.
 */
const entry = (page: Page, title: string) => page.getByRole('textbox', { name: title, exact: true });

test('the demo worker switches push off and on, edits the city, uploads a picture, changes the password and signs out', async ({
  page,
  browser,
}) => {
  await signIn(page, demo.worker);
  await expect(workerHome(page)).toBeVisible();
  await openSettings(page);
  await expect(page.getByRole('button', { name: /^Jordan Avery/ })).toBeVisible();

  // Push switch: off, then on again; each flip is one request with the new value.
  const push = page.getByRole('switch', { name: 'Push Notifications' });
  // The switch has to start on, or the two flips would send true and then false instead of the
  // expected [false, true].
  await expect(push).toBeChecked();
  const flags: boolean[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/notifications/push/enabled')) flags.push(r.postDataJSON().enabled);
  });
  await push.click();
  await expect(push).not.toBeChecked();
  await push.click();
  await expect(push).toBeChecked();
  // The switch may change before its request is seen, so the list is polled rather than read once.
  await expect.poll(() => flags).toEqual([false, true]);
  await shot(page, 'worker-settings');

  // The profile: a red row sends nothing; a corrected one saves and is kept after a reload.
  await page.getByRole('button', { name: /^Jordan Avery/ }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  await expect(entry(page, 'City:')).toHaveValue('Austin');
  // Four digits make the zip code invalid while the new city is valid. One bad row must hold back
  // the whole save, the good row included.
  await entry(page, 'Zip Code:').fill('7870');
  await entry(page, 'City:').fill('Round Rock');
  // The counter runs through both presses of Save: it must be 0 after the red row and 1 after the
  // corrected form.
  let saves = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/api/workers/save')) saves++;
  });
  await page.getByRole('button', { name: 'Save' }).click();
  // The browser reports the computed colour in rgb form, so the expected value is written that
  // way. Waiting for it also shows that the press was handled before `saves` is read.
  await expect(page.getByTestId('editProfile.row.zip')).toHaveCSS('background-color', 'rgb(247, 112, 107)');
  await shot(page, 'worker-edit-profile-red-row');
  expect(saves).toBe(0);

  // Both waits are set up before the tap that causes them; started afterwards, they could miss the
  // event and hang until the timeout.
  const upload = page.waitForResponse((r) => r.url().endsWith('/api/workers/avatar'));
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('editProfile.avatar').click();
  await (await chooser).setFiles(picture);
  // The service chooses the picture's address, so the test takes it from the answer and expects
  // the same one here and again after the reload.
  const { imageUrl } = (await (await upload).json()) as { imageUrl: string };
  await expect(page.getByTestId('editProfile.avatarImage').locator('img')).toHaveAttribute('src', imageUrl);

  // Only the zip code is corrected. 'Round Rock' is still in its row from the refused attempt and
  // is saved along with it.
  await entry(page, 'Zip Code:').fill('78664');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  expect(saves).toBe(1);

  // The address of the settings screen reopens it. The step back reaches the address bar after the
  // screen shows, so the reload waits for it.
  await expect(page).toHaveURL(/\/worker\/settings$/);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.getByRole('button', { name: /^Jordan Avery/ }).click();
  await expect(entry(page, 'City:')).toHaveValue('Round Rock');
  await expect(entry(page, 'Zip Code:')).toHaveValue('78664');
  await expect(page.getByTestId('editProfile.avatarImage').locator('img')).toHaveAttribute('src', imageUrl);
  await page.getByRole('button', { name: 'Back' }).click();

  // Another browser signed in as the same worker is signed out by the password change.
  const other = await (await browser.newContext()).newPage();
  await signIn(other, demo.worker);
  await expect(workerHome(other)).toBeVisible();

  const newPassword = 'Crewvane!2027';
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  await entry(page, 'Current Password:').fill('wrong-Password1');
  await entry(page, 'New Password:').fill(newPassword);
  // The lowercase copy, 'crewvane!2027', differs from the new password only in its capital C, so
  // the comparison has to respect case.
  await entry(page, 'Retype:').fill(newPassword.toLowerCase());
  await page.getByRole('button', { name: 'Reset' }).click();
  // The current password is wrong as well, yet the mismatch is what shows. The wrong current
  // password is reported once the two new entries agree, and the third attempt, with both put
  // right, goes through.
  await expect(page.getByText('Passwords do not match.')).toBeVisible();
  await entry(page, 'Retype:').fill(newPassword);
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByText('Your current password is not correct.')).toBeVisible();
  await entry(page, 'Current Password:').fill(demo.worker.password);
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  // The other page learns of the change when it loads again with its old session, so it is
  // reloaded before Welcome is expected.
  await other.reload();
  await expect(welcome(other)).toBeVisible();
  await other.context().close();

  // Sign out: Welcome, still there after a reload; the new password signs in.
  const withToken: string[] = [];
  page.on('request', (r) => {
    // Keeps the path of each API request that carries an authorization header, from just before
    // the sign-out until the end of the test. It is read before the new sign-in, whose requests
    // would otherwise be in the list.
    if (r.url().includes('/api/') && r.headers()['authorization']) withToken.push(new URL(r.url()).pathname);
  });
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(welcome(page)).toBeVisible();
  await page.reload();
  await expect(welcome(page)).toBeVisible();
  // The device's push token removal is the only request still sent with the old token.
  expect(withToken.filter((p) => p !== '/api/users/push_token/remove')).toEqual([]);

  // The spread keeps the demo worker's email and replaces only the password.
  await signIn(page, { ...demo.worker, password: newPassword });
  await expect(workerHome(page)).toBeVisible();
});

test('the demo business edits its profile rows and signs out', async ({ page }) => {
  await signIn(page, demo.business);
  await expectBusinessHome(page);
  await openSettings(page);
  await expect(page.getByText('Business Info')).toBeVisible();
  // A zero count proves something only once the screen is drawn, which the visible 'Business Info'
  // above has settled.
  await expect(page.getByText('Add To My Reports')).toHaveCount(0);
  await shot(page, 'business-settings');

  await page.getByRole('button', { name: /^Lone Star Catering/ }).click();
  await expect(page.getByRole('heading', { name: 'Business Account Info' })).toBeVisible();
  await expect(page.getByText('Legal Representative Info')).toBeVisible();
  // The two values break different rows: a digit in the name and spaces in the phone number. Both
  // rows must turn red from one press of Save, so the check does not stop at the first error.
  await entry(page, 'First Name:').fill('D4na');
  await entry(page, 'Phone Number:').fill('512 555 0100');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('editProfile.row.manager_fname')).toHaveCSS(
    'background-color',
    'rgb(247, 112, 107)',
  );
  await expect(page.getByTestId('editProfile.row.phone')).toHaveCSS('background-color', 'rgb(247, 112, 107)');
  await shot(page, 'business-edit-profile-red-row');

  await entry(page, 'First Name:').fill('Marisol');
  await entry(page, 'Phone Number:').fill('5125550199');
  // This row was not among the red ones; it is saved in the same press and must also survive the
  // reload.
  await entry(page, 'Apt, Suite #:').fill('Suite 210');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  // The reload has to wait until the address is that of the settings screen, or it would reopen
  // the form that was just left.
  await expect(page).toHaveURL(/\/business\/settings$/);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.getByRole('button', { name: /^Lone Star Catering/ }).click();
  await expect(entry(page, 'First Name:')).toHaveValue('Marisol');
  await expect(entry(page, 'Phone Number:')).toHaveValue('5125550199');
  await expect(entry(page, 'Apt, Suite #:')).toHaveValue('Suite 210');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(welcome(page)).toBeVisible();
  await page.reload();
  await expect(welcome(page)).toBeVisible();
});

test('the background check shows the spinner, the demo worker screening, and the form when none is on file', async ({
  page,
}) => {
  await signIn(page, demo.worker);
  await expect(workerHome(page)).toBeVisible();

  // The empty function only gives `release` a value for the compiler. A promise runs its executor
  // at once, so the real resolver is in place before the route can be used.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The request is held, not refused: the spinner stays for as long as the test needs to see it,
  // and the service's real answer follows after `release`.
  await page.route('**/api/workers/getBGCheckStatus', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/worker/settings/background-check');
  await expect(page.getByRole('heading', { name: 'Background Check' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await shot(page, 'background-check-spinner');
  release();
  await expect(page.getByText(/^Result: /)).toBeVisible();
  await expect(page.getByText(/^Link: /)).toBeVisible();
  await shot(page, 'background-check-screening');

  // The holding handler is taken off before a fixed answer takes its place. From here on the
  // status request gets a 400, which the screen must treat as no check on file and show the form.
  await page.unroute('**/api/workers/getBGCheckStatus');
  await page.route('**/api/workers/getBGCheckStatus', (route) =>
    route.fulfill({ status: 400, contentType: 'application/json', body: '{"message":"No check on file"}' }),
  );
  await page.reload();
  const box = page.getByRole('checkbox', { name: 'Perform Background Check' });
  // The box starts checked, so the first click clears it and the second sets it again.
  await expect(box).toBeChecked();
  await shot(page, 'background-check-form');
  await box.click();
  await expect(box).not.toBeChecked();
  const orders: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/screenings')) orders.push(new URL(r.url()).pathname);
  });
  // With the box cleared, Submit must leave the form open.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(box).toBeVisible();

  // Checked again, the same button orders a screening and leaves the form: the requests seen are this
  // one order's, as any sent by the unchecked press would have gone before them.
  await box.click();
  await expect(box).toBeChecked();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(box).toHaveCount(0);
  // The full list is compared, so both the number of requests and their order count: the screening
  // is ordered first and its callback follows.
  expect(orders).toEqual(['/sterling/v1/screenings', '/api/workers/screenings-callback']);
});
