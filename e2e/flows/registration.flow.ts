/*
 * Takes a new worker and a new business from the opening page to their home screens, with the
 * shared form steps doing the common typing. On the way each test enters one value that is too
 * short, expects its message, corrects it and goes on. The two differ in browser permissions: the
 * business test runs without location access, so it meets one more prompt. The worker test ends by
 * signing in to the service directly and comparing what was stored.
 */
import { expect, expectBusinessHome, expectWorkerHome, openDrawer, serviceAs, test } from '../fixtures';

import {
  acceptSuccessAlert,
  chooseBirthDate,
  fillAccount,
  fillAddress,
  fillBusinessForm,
  NEW_PASSWORD,
  startRegistration,
} from './registrationSteps';

test('a new worker registers through the three screens and the push prompt into the worker branch', async ({
  page,
}) => {
  await startRegistration(page, 'Ready to WORK');
  await expect(page.getByRole('heading', { name: 'Worker Registration' })).toBeVisible();
  await page.getByRole('textbox', { name: 'First Name' }).fill('Riley');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Parker');
  // The date goes in as year-month-day and is shown month first: '1995-06-15' becomes 06-15-1995.
  await chooseBirthDate(page, '1995-06-15');
  await expect(page.getByText('06-15-1995')).toBeVisible();
  await page.getByRole('textbox', { name: 'Mobile Phone #' }).fill('5125550199');
  await fillAddress(page);
  await fillAccount(page, 'riley.parker@crewvane.test');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'Identity Verification' })).toBeVisible();
  const last4 = page.getByRole('textbox', { name: 'Last four digits of your social security number' });
  // Three digits are one short, so this press of Register must stop at the message; the success
  // alert comes only after the fourth digit is in.
  await last4.fill('123');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByText('Invalid SSN')).toBeVisible();
  await last4.fill('1234');
  await expect(last4).toHaveValue('1234');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await acceptSuccessAlert(page);

  await expect(page.getByRole('heading', { name: 'Stand Out to Employers!' })).toBeVisible();
  // With the registration confirmed, this screen offers no step back into the forms.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // The spaces around the name are deliberate: the stored `linkedin` value checked at the end is
  // 'riley-parker' without them.
  await page.getByRole('textbox', { name: 'Username' }).fill('  riley-parker ');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'Push Notifications' })).toBeVisible();
  await expect(page.getByText(/when you apply for shift work/)).toBeVisible();
  // Both accesses are granted already: no location step follows.
  await page.getByRole('button', { name: 'Enable Push Notifications' }).click();
  await expectWorkerHome(page);

  await openDrawer(page);
  await expect(page.getByText('Riley Parker')).toBeVisible();
  await expect(page.getByText('Unrated')).toBeVisible();
  // The reload shows that the new session outlives the page: the worker home opens again without a
  // sign-in.
  await page.reload();
  await expectWorkerHome(page);

  // This reads the record from the service rather than from the screen. It uses the password typed
  // in the form, so it also shows that the new account can sign in, and it takes the worker's id
  // from that account.
  const worker = await serviceAs<{ fname: string; city: string; linkedin: string }>(
    { email: 'riley.parker@crewvane.test', password: NEW_PASSWORD },
    'GET',
    (account) => `/workers/${account.worker_id}`,
  );
  expect(worker).toMatchObject({ fname: 'Riley', city: 'Austin', linkedin: 'riley-parker' });
});

test.describe('without location access', () => {
  // This list replaces the configured permissions for the group. Leaving out geolocation is what
  // makes the location screen appear after the push prompt.
  test.use({ permissions: ['notifications'] });

  test('a new business registers through both screens and both prompts into the business branch', async ({
    page,
  }) => {
    await startRegistration(page, 'Ready to HIRE');
    await expect(page.getByRole('heading', { name: 'Business Registration' })).toBeVisible();
    await fillBusinessForm(page, 'sam@rainey.test');
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page.getByRole('heading', { name: 'Business Description' })).toBeVisible();
    const description = page.getByRole('textbox', { name: /What services do you provide/ });
    // This text has 21 characters, under the minimum of 25; the one that replaces it has 46.
    await description.fill('Parties on Rainey St.');
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await expect(page.getByText('Please enter at least 25 characters.')).toBeVisible();
    await description.fill('Private parties and weddings on Rainey Street.');
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await acceptSuccessAlert(page);

    await expect(page.getByRole('heading', { name: 'Push Notifications' })).toBeVisible();
    await expect(page.getByText(/know when a worker wants to cover a shift/)).toBeVisible();
    await page.getByRole('button', { name: 'Enable Push Notifications' }).click();

    await expect(page.getByRole('heading', { name: 'Location Permissions' })).toBeVisible();
    await expect(page.getByText(/makes posting shifts easier/)).toBeVisible();
    // The browser refuses the position here; the branch opens all the same.
    await page.getByRole('button', { name: 'Enable Location Permissions' }).click();
    await expectBusinessHome(page);

    await openDrawer(page);
    await expect(page.getByText('Rainey Street Events')).toBeVisible();
  });
});
