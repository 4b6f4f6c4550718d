/*
 * Fills and submits the registration forms for the flows that need them. The two form functions
 * build on the smaller address, account and birth date steps, and they leave pressing Continue to
 * the caller, who can check or change the form first. A usual run is `startRegistration`, a form,
 * the second screen's own fields, then `acceptSuccessAlert`. Visible labels go through `say`, so a
 * new step should do the same.
 */
import type { Page } from '@playwright/test';

import { alertDialog, expect, say, sheetGone } from '../fixtures';

// The steps of the registration forms, shared by the registration flows and the visual review.

export const NEW_PASSWORD = 'Shift2026!';

/**
 * `isoDate` is year-month-day, as in '1985-03-02'. The step ends only when the date sheet is gone,
 * so the caller's next action meets the form and not the sheet.
 */
export async function chooseBirthDate(page: Page, isoDate: string) {
  await page.getByRole('button', { name: say('Birth Date') }).click();
  // Without the exact match, 'Date' would also fit a longer label such as 'Birth Date'.
  await page.getByLabel(say('Date'), { exact: true }).fill(isoDate);
  await page.getByRole('button', { name: say('Confirm') }).click();
  await sheetGone(page.getByTestId('date-chooser-confirm'));
}

export async function fillAddress(page: Page) {
  await page.getByRole('textbox', { name: say('Address'), exact: true }).fill('1100 Congress Ave');
  await page.getByRole('textbox', { name: say('City') }).fill('Austin');
  // The state is found by role alone, so this works only while the form holds a single combobox; a
  // second one would make the locator ambiguous.
  await page.getByRole('combobox').selectOption('Texas');
  await page.getByRole('textbox', { name: say('Zip Code') }).fill('78701');
}

export async function fillAccount(page: Page, email: string) {
  await page.getByRole('textbox', { name: say('Email') }).fill(email);
  // 'Password' is also part of 'Confirm Password', so a loose match would find two boxes and fail.
  await page.getByRole('textbox', { name: say('Password'), exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('textbox', { name: say('Confirm Password') }).fill(NEW_PASSWORD);
}

/** The business registration form filled in for Rainey Street Events (the account's email `email`). */
export async function fillBusinessForm(page: Page, email: string) {
  await page.getByRole('textbox', { name: say('Legal Business Name') }).fill('Rainey Street Events');
  await fillAddress(page);
  await page.getByRole('textbox', { name: say('First Name'), exact: true }).fill('Sam');
  await page.getByRole('textbox', { name: say('Last Name'), exact: true }).fill('Ortiz');
  await chooseBirthDate(page, '1985-03-02');
  await page.getByRole('textbox', { name: say('Mobile Phone #') }).fill('5125550123');
  await fillAccount(page, email);
}

/** The worker registration form filled in for Riley Parker (the account's email `email`). */
export async function fillWorkerForm(page: Page, email: string) {
  await page.getByRole('textbox', { name: say('First Name'), exact: true }).fill('Riley');
  await page.getByRole('textbox', { name: say('Last Name'), exact: true }).fill('Parker');
  await chooseBirthDate(page, '1995-06-15');
  await page.getByRole('textbox', { name: say('Mobile Phone #') }).fill('5125550199');
  await fillAddress(page);
  await fillAccount(page, email);
}

/**
 * Needs a page on which '/' offers Register, that is, one with no signed-in session.
 */
export async function startRegistration(page: Page, option: 'Ready to WORK' | 'Ready to HIRE') {
  await page.goto('/');
  await page.getByRole('button', { name: say('Register'), exact: true }).click();
  await expect(page.getByRole('heading', { name: say("Let's get started!") })).toBeVisible();
  await page.getByRole('radio', { name: say(option) }).click();
  await page.getByRole('button', { name: say('Next') }).click();
}

export async function acceptSuccessAlert(page: Page) {
  const dialog = alertDialog(page, 'Registration Successful!');
  await expect(dialog).toBeVisible();
  // Continue is sought inside the dialog, so a button of that name on the screen behind cannot be
  // pressed instead.
  await dialog.getByRole('button', { name: say('Continue') }).click();
}
