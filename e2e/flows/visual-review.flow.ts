/*
 * Drives the app through its signed-out screens, both registrations, the drawers and the banners,
 * and hands each state to `shoot` with a numbered name and a locator that marks the state as
 * reached. The numbers run on from test to test, 01 to 23, so the pictures sort in the order of
 * the walk. Within a test the steps depend on each other, since each shot starts from the screen
 * the one before it left. The form filling comes from the shared registration steps, while
 * `scrollToEnd` and `heading` serve the shots here.
 */
import type { Page } from '@playwright/test';

import { demo, expect, openDrawer, pushTo, shoot, signIn, test } from '../fixtures';

import { acceptSuccessAlert, fillBusinessForm, fillWorkerForm, startRegistration } from './registrationSteps';

/**
 * Screenshots for a person to look over, not assertions: `E2E_SHOTS=/tmp/shots npm run test:e2e -- visual-review`.
 * Skipped in the ordinary runs.
 */
const folder = process.env.E2E_SHOTS;
// Called outside any test, so the condition covers every test in the file.
test.skip(!folder, 'set E2E_SHOTS to a folder to take the review screenshots');

/** Scrolls the form under the middle of the screen as far down as it goes. */
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the mouse is put over the form first.
  // The 5000 pixels are meant to exceed the form's length; scrolling stops at its end.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 5000);
}

/**
 * Without `exact`, the name matches as a substring in any letter case, so a heading with more
 * words around it is found too.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name });

test('signed-out screens', async ({ page }) => {
  await page.goto('/');
  await shoot(page, '01-welcome', page.getByRole('button', { name: 'Register with Facebook!' }));

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await shoot(page, '02-login', heading(page, 'Welcome back!'));
  await page.getByRole('textbox', { name: 'Email' }).fill(demo.worker.email);
  // A wrong password on a real account, to bring up the message for the next shot.
  await page.getByRole('textbox', { name: 'Password' }).fill('Wrong#2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await shoot(page, '03-login-error', page.getByText('Incorrect email or password.'));

  await page.getByText('Forgot Your Password?').click();
  await shoot(page, '04-reset-pass-email', heading(page, 'Forgot Password'));

  await startRegistration(page, 'Ready to HIRE');
  // Going into the business form and back leaves the account-type screen on the hire choice, whose
  // paragraph about the web portal the shot waits for.
  await page.getByRole('button', { name: 'Back' }).click();
  await shoot(page, '05-register-hire', page.getByText(/through the web portal/));

  await page.getByRole('radio', { name: 'Ready to WORK' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await shoot(page, '06-register-user', heading(page, 'Worker Registration'));
  await page.getByRole('button', { name: 'Continue' }).click();
  // One submit of the empty form serves two shots: this scroll shows the messages at the top,
  // `scrollToEnd` then those at the bottom.
  await page.getByRole('textbox', { name: 'First Name' }).scrollIntoViewIfNeeded();
  await shoot(page, '07-register-user-invalid', page.getByText('Invalid First Name'));
  await scrollToEnd(page);
  await shoot(page, '08-register-user-invalid-bottom', page.getByRole('button', { name: 'Continue' }));
  await page.getByRole('button', { name: 'Birth Date' }).click();
  await shoot(page, '09-birth-date-chooser', page.getByRole('button', { name: 'Confirm' }));
  // Closes the chooser without picking a date.
  await page.getByRole('button', { name: 'Cancel' }).click();
});

test('worker registration steps', async ({ page }) => {
  await startRegistration(page, 'Ready to WORK');
  await fillWorkerForm(page, 'riley.parker@crewvane.test');
  await scrollToEnd(page);
  await shoot(page, '10-register-user-filled-bottom', page.getByRole('button', { name: 'Continue' }));
  await page.getByRole('button', { name: 'Continue' }).click();
  await shoot(page, '11-register-user-identity', heading(page, 'Identity Verification'));
  await page.getByRole('textbox', { name: 'Last four digits of your social security number' }).fill('1234');
  // `exact` keeps out other buttons whose name merely contains "Register".
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await shoot(page, '12-registration-successful', page.getByRole('alertdialog'));
  // The alert has to be accepted before the next step's heading can be waited for.
  await acceptSuccessAlert(page);
  await shoot(page, '13-register-bg-check', heading(page, 'Stand Out to Employers!'));
  await page.getByRole('button', { name: 'Continue' }).click();
  await shoot(page, '14-register-permissions-worker', heading(page, 'Push Notifications'));
});

test.describe('without location access', () => {
  // Grants notifications and leaves location out, so the walk can stop at the location step for
  // shot 20.
  test.use({ permissions: ['notifications'] });

  test('business registration steps', async ({ page }) => {
    await startRegistration(page, 'Ready to HIRE');
    await shoot(page, '15-register-business', heading(page, 'Business Registration'));
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('textbox', { name: 'Legal Business Name' }).scrollIntoViewIfNeeded();
    await shoot(page, '16-register-business-invalid', page.getByText('Invalid Business Name'));
    await scrollToEnd(page);
    await shoot(page, '17-register-business-invalid-bottom', page.getByRole('button', { name: 'Continue' }));

    await fillBusinessForm(page, 'sam@rainey.test');
    await page.getByRole('button', { name: 'Continue' }).click();
    // Pressed first with no description, to show the 25-character message. The text filled in next
    // has 46 characters, so the second press goes through.
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await shoot(page, '18-register-business-description-invalid', page.getByText(/at least 25 characters/));
    await page
      .getByRole('textbox', { name: /What services do you provide/ })
      .fill('Private parties and weddings on Rainey Street.');
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await acceptSuccessAlert(page);
    await shoot(page, '19-register-permissions-business', heading(page, 'Push Notifications'));
    // Notifications are already granted in this group, so the press leads on to the location step.
    await page.getByRole('button', { name: 'Enable Push Notifications' }).click();
    await shoot(page, '20-register-permissions-location', heading(page, 'Location Permissions'));
  });
});

test('drawers', async ({ page }) => {
  await signIn(page, demo.worker);
  await openDrawer(page);
  await shoot(page, '21-worker-drawer', page.getByText('v1.0.0'));

  // Drops what the worker's session stored in the page, so the business account can sign in within
  // the same test.
  await page.evaluate(() => localStorage.clear());
  await signIn(page, demo.business);
  await openDrawer(page);
  await shoot(page, '22-business-drawer', page.getByText('v1.0.0'));
});

test('banners', async ({ page }) => {
  await signIn(page, demo.worker);
  // The menu button shows that the worker's home is up before the first push is sent.
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  const styles = [
    {
      style: 'success',
      title: 'Shift complete',
      message: 'You earned your pay for Wedding Reception Server.',
    },
    {
      style: 'info',
      title: 'You have a shift offer!',
      message: 'Lone Star Catering offered you Event Setup Crew.',
    },
    {
      style: 'error',
      title: 'Check-in failed: a title long enough to need more than the one line it is allowed',
      message:
        'You did not check in for Coat Check Attendant. Contact us if there was a problem. This message runs on to a fourth line so that the three-line limit shows.',
    },
  ];
  for (const { style, title, message } of styles) {
    await pushTo(demo.worker.email, { type: 'worker', action: 'NoNavigation', style, title, message });
    const shown = page.getByRole('button', { name: title });
    // A ratio of 1 asks for the whole button inside the viewport, so a banner still sliding in is
    // not shot halfway.
    await expect(shown).toBeInViewport({ ratio: 1 });
    // The whole strip: the tap target and the cancel button beside it.
    const strip = shown.locator('xpath=..');
    await shoot(page, `23-banner-${style}`, strip);
    await strip.getByRole('button', { name: 'Dismiss', exact: true }).click();
    // Each banner must be gone before the next push, so every shot holds one banner.
    await expect(shown).toHaveCount(0);
  }
});
