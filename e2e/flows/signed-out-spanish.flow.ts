/*
 * Walks a browser with a Spanish locale through the signed-out routes and both registration forms,
 * once per viewport size. The loop declares three tests per size; each brings a screen into the
 * state it wants and hands a locator to `look`, which waits, shoots and checks for clipping.
 * `lookAt` puts a scroll in front of those same steps, for forms that run past the viewport. Both
 * registration tests first submit an empty form to bring out its messages, then use `fillCommon`
 * to get to the next step.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNothingClipped } from '../clipping';
import { expect, shoot, test } from '../fixtures';

// A phone set to Spanish opens the signed-out screens in Spanish; each, with its messages showing, holds whole
// on the smallest phone and on the common one. Controls are found by test id, so the flow reads the same
// whatever the titles (some of them shared) say.

const screens = [
  { name: '320', viewport: { width: 320, height: 568 } },
  { name: '390', viewport: { width: 390, height: 844 } },
];

/** Once `shown` is there, keeps a screenshot (with E2E_SHOTS) and finds no text cut. */
async function look(page: Page, name: string, shown: Locator, width: string) {
  // This wait has to come first: the screenshot and the clipping check read the page as it stands,
  // and could otherwise catch the screen before its message is drawn.
  await expect(shown).toBeVisible();
  await shoot(page, `es-${width}-${name}`, shown);
  await expectNothingClipped(page, `${name} at ${width} pt`);
}

/** Scrolls the form so the control is in view, then looks again. */
async function lookAt(page: Page, name: string, control: Locator, width: string) {
  await control.scrollIntoViewIfNeeded();
  await look(page, name, control, width);
}

/** The entries both registration forms share, filled in validly. */
async function fillCommon(page: Page, email: string) {
  await page.getByTestId('fname').fill('Riley');
  await page.getByTestId('lname').fill('Parker');
  await page.getByTestId('birth-date-picker').click();
  // `fill` on a date input takes the year-month-day form whatever order the locale displays, so
  // the value needs no Spanish variant.
  await page.locator('input[type="date"]').fill('1995-06-15');
  await page.getByTestId('date-chooser-confirm').click();
  // Waits for the chooser to leave the page, so the remaining fields are filled with the form in
  // front again.
  await expect(page.getByTestId('date-chooser-confirm')).toHaveCount(0);
  await page.getByTestId('phone').fill('5125550199');
  await page.getByTestId('address').fill('1100 Congress Ave');
  await page.getByTestId('city').fill('Austin');
  // Found by role, so the form may hold just one combobox: a second would make the locator
  // ambiguous and fail the step. The option is matched by its value or label, "Texas".
  await page.getByRole('combobox').selectOption('Texas');
  await page.getByTestId('zip').fill('78701');
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill('Shift2026!');
  await page.getByTestId('confPassword').fill('Shift2026!');
}

// `name` is renamed to `width` because it serves as text: 320 gives a shot named `es-320-welcome`
// and the label "welcome at 320 pt".
for (const { name: width, viewport } of screens) {
  test.describe(`in Spanish at ${width} pt`, () => {
    test.use({ viewport, locale: 'es-US' });

    test(`welcome, sign-in, account type, reset, permissions (${width})`, async ({ page }) => {
      await page.goto('/');
      await look(page, 'welcome', page.getByRole('button', { name: '¡Registrarse con Facebook!' }), width);
      await page.goto('/login');
      // Pressed with both fields empty, which is what brings up the message asking for the email.
      await page.getByTestId('login-button').click();
      await look(page, 'login', page.getByText('Ingrese su correo electrónico.'), width);
      await page.goto('/register');
      await page.getByRole('radio', { name: 'Quiero CONTRATAR' }).click();
      await look(page, 'register', page.getByTestId('portal-paragraph'), width);
      await page.goto('/forgot-password');
      await page.getByTestId('reset-email').fill('x');
      // One letter is no valid address, and leaving the field is enough to show the message;
      // nothing is submitted here.
      await page.getByTestId('reset-email').blur();
      await look(page, 'reset', page.getByText('Correo electrónico no válido'), width);
      await page.goto('/register/worker/notifications');
      await look(page, 'push', page.getByText('Omitir por ahora'), width);
      await page.goto('/register/worker/location');
      await look(page, 'location', page.getByTestId('enable-location'), width);
    });

    test(`worker registration (${width})`, async ({ page }) => {
      await page.goto('/register/worker');
      await page.getByTestId('continue-button').click();
      await lookAt(page, 'worker-top', page.getByText('Nombre no válido'), width);
      await lookAt(page, 'worker-mid', page.getByText('Código postal no válido'), width);
      await lookAt(page, 'worker-bottom', page.getByTestId('continue-button'), width);
      // The width in the address keeps the sizes apart: `riley.320` and `riley.390` are separate
      // accounts, so neither test registers an email the other has used.
      await fillCommon(page, `riley.${width}@crewvane.test`);
      await page.getByTestId('continue-button').click();
      // The first press, with the four digits still empty, brings out the SSN message; the second,
      // after `last4` is filled, goes through to the success alert.
      await page.getByTestId('register-button').click();
      await look(page, 'identity', page.getByText('SSN no válido'), width);
      await page.getByTestId('last4').fill('1234');
      await page.getByTestId('register-button').click();
      await look(page, 'success', page.getByRole('alertdialog', { name: '¡Registro exitoso!' }), width);
      await page.getByRole('button', { name: 'Continuar' }).click();
      await look(page, 'linkedin', page.getByTestId('linkedin'), width);
    });

    test(`business registration (${width})`, async ({ page }) => {
      await page.goto('/register/business');
      await page.getByTestId('continue-button').click();
      await lookAt(page, 'business-top', page.getByText('Nombre del negocio no válido'), width);
      await lookAt(page, 'business-mid', page.getByText('Información del representante legal'), width);
      await lookAt(page, 'business-bottom', page.getByTestId('continue-button'), width);
      await page.getByTestId('businessName').fill('Rainey Street Events');
      await fillCommon(page, `sam.${width}@crewvane.test`);
      await page.getByTestId('continue-button').click();
      // The description is still empty, so this press brings up the 25-character message, where
      // the test ends.
      await page.getByTestId('register-button').click();
      await look(page, 'description', page.getByText('Ingrese al menos 25 caracteres.'), width);
    });
  });
}
