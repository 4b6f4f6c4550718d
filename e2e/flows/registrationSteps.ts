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
