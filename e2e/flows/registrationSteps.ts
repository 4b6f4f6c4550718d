import type { Page } from '@playwright/test';

import { alertDialog, expect, sheetGone } from '../fixtures';

// The steps of the registration forms, shared by the registration flows and the visual review.

export const NEW_PASSWORD = 'Shift2026!';

export async function chooseBirthDate(page: Page, isoDate: string) {
  await page.getByRole('button', { name: 'Birth Date' }).click();
  await page.getByLabel('Date', { exact: true }).fill(isoDate);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await sheetGone(page.getByTestId('date-chooser-confirm'));
}

export async function fillAddress(page: Page) {
  await page.getByRole('textbox', { name: 'Address', exact: true }).fill('1100 Congress Ave');
  await page.getByRole('textbox', { name: 'City' }).fill('Austin');
  await page.getByRole('combobox').selectOption('Texas');
  await page.getByRole('textbox', { name: 'Zip Code' }).fill('78701');
}

export async function fillAccount(page: Page, email: string) {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill(NEW_PASSWORD);
}

/** The business registration form filled in for Rainey Street Events (the account's email `email`). */
export async function fillBusinessForm(page: Page, email: string) {
  await page.getByRole('textbox', { name: 'Legal Business Name' }).fill('Rainey Street Events');
  await fillAddress(page);
  await page.getByRole('textbox', { name: 'First Name' }).fill('Sam');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Ortiz');
  await chooseBirthDate(page, '1985-03-02');
  await page.getByRole('textbox', { name: 'Mobile Phone #' }).fill('5125550123');
  await fillAccount(page, email);
}

/** The worker registration form filled in for Riley Parker (the account's email `email`). */
export async function fillWorkerForm(page: Page, email: string) {
  await page.getByRole('textbox', { name: 'First Name' }).fill('Riley');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Parker');
  await chooseBirthDate(page, '1995-06-15');
  await page.getByRole('textbox', { name: 'Mobile Phone #' }).fill('5125550199');
  await fillAddress(page);
  await fillAccount(page, email);
}

export async function startRegistration(page: Page, option: 'Ready to WORK' | 'Ready to HIRE') {
  await page.goto('/');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByRole('heading', { name: "Let's get started!" })).toBeVisible();
  await page.getByRole('radio', { name: option }).click();
  await page.getByRole('button', { name: 'Next' }).click();
}

export async function acceptSuccessAlert(page: Page) {
  const dialog = alertDialog(page, 'Registration Successful!');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Continue' }).click();
}
