import type { Page } from '@playwright/test';

import { demo, expect, test } from '../fixtures';
import { focusedElement, landsOn, signInWithKeys, tabGoesRound, tabTo } from '../focus';

/**
 * Types a moment into the focused `datetime-local` input as a keyboard does, segment by segment in the
 * page's US English form: month and day (each moves on by itself), year (ArrowRight moves on), hour
 * and minute, then A or P. `days` ahead, at `hour`:00.
 */
async function typeMoment(page: Page, days: number, hour: number) {
  const [month, day, year, h12] = await page.evaluate(
    ([ahead, at]) => {
      const d = new Date(Date.now() + ahead * 86_400_000);
      const two = (n: number) => String(n).padStart(2, '0');
      return [two(d.getMonth() + 1), two(d.getDate()), String(d.getFullYear()), two(at % 12 || 12)];
    },
    [days, hour],
  );
  await page.keyboard.type(month + day + year);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.type(`${h12}00${hour < 12 ? 'A' : 'P'}`);
}

/**
 * The business's road on a keyboard alone (Tab, Shift+Tab, Enter, Space, arrows, Escape): sign in,
 * the drawer, a review's stars from the hiring history, and the whole new post form with its place
 * search, both date choosers, the rate and the billing sheet. After every change the focus is checked:
 * on the new screen's heading or first field, inside what opened, or back on what opened it.
 */
test('the business signs in, reviews a worker and posts a shift with the keyboard alone', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const key = (k: string) => page.keyboard.press(k);
  const button = (name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' });
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  const drawer = page.getByTestId('drawer.panel');

  await signInWithKeys(page, demo.business);
  await landsOn(page, heading('Your Jobs'), 'the home after signing in');

  // The drawer, then the hiring history and a review's stars.
  await tabTo(page, button('Open menu'));
  await key('Enter');
  await landsOn(page, drawer.getByRole('heading'), 'the drawer opening');
  // Escape closes it, as a tap beside it does.
  await key('Escape');
  await landsOn(page, button('Open menu'), 'the drawer closed by Escape');
  await expect(drawer.getByRole('heading')).not.toBeInViewport();
  await key('Enter');
  await landsOn(page, drawer.getByRole('heading'), 'the drawer opening after Escape');
  await tabTo(page, drawer.getByRole('button', { name: 'Hiring History' }));
  await key('Enter');
  await landsOn(page, heading('Hiring History'), 'a screen opened from the drawer');
  await tabTo(page, button(/^Review /).first());
  await key('Enter');
  await landsOn(page, heading('Review Your Worker'), 'the review form opening');
  const stars = page.getByRole('radiogroup');
  await tabTo(page, stars.getByRole('radio', { checked: true }));
  await key('ArrowLeft');
  await expect(stars.getByRole('radio', { name: '4 stars' })).toBeFocused();
  await expect(stars.getByRole('radio', { name: '4 stars' })).toBeChecked();
  await key('Tab');
  expect(await focusedElement(page)).not.toMatch(/^radio/);
  await tabTo(page, page.getByRole('textbox', { name: 'Give your review a title' }));
  await page.keyboard.type('On time and careful');
  await tabTo(page, page.getByRole('textbox', { name: 'Explain thoroughly your rating' }));
  await page.keyboard.type('Set every table before the guests came in.');
  await tabTo(page, button(/^Submit/));
  await key('Enter');
  await landsOn(page, page.getByRole('alertdialog').getByRole('button', { name: 'OK' }), 'the review sent');
  await key('Enter');
  await landsOn(page, heading('Hiring History'), 'back on the hiring history after the review');

  // Back to the posts by the drawer, and the whole new post form.
  await tabTo(page, button('Open menu'), { back: true });
  await key('Enter');
  await landsOn(page, drawer.getByRole('heading'), 'the drawer opening again');
  await tabTo(page, drawer.getByRole('button', { name: 'Posted Jobs' }));
  await key('Enter');
  await landsOn(page, heading('Your Jobs'), 'back on the posts from the drawer');
  await tabTo(page, button('New Shift Post'), { max: 80 });
  await key('Enter');
  // The form opens on its first field.
  await landsOn(page, page.getByRole('textbox', { name: 'Job Title' }), 'the new post form opening');
  await page.keyboard.type('Terrace Brunch Server');
  // Confirmed with only a title, the form puts the focus on the first field it marks. On the way, the
  // rate box shows its digits, which have the focus unseen.
  await tabTo(page, page.getByLabel('Hourly rate digits'));
  await tabTo(page, button('Confirm Post'));
  await key('Enter');
  await landsOn(page, page.getByRole('textbox', { name: 'Job Task' }), 'a post confirmed half filled in');
  await expect(page.getByText('Shift successfully posted!')).toHaveCount(0);
  await page.keyboard.type('Serve brunch plates on the terrace.');
  await tabTo(page, page.getByRole('textbox', { name: 'Attire' }));
  await page.keyboard.type('White shirt, black trousers.');
  const category = page.getByRole('combobox', { name: 'Post Category' });
  await tabTo(page, category);
  // A closed list box picks the first option that begins with what is typed.
  await page.keyboard.type('Food');
  await expect(category).toHaveValue('Food / Bar / Banquet');

  // The place search opens on its field and hands the focus back to the location box.
  await tabTo(page, button('Select a Location...'));
  await key('Enter');
  const place = page.getByRole('textbox', { name: 'Search for a place' });
  await landsOn(page, place, 'the place search opening');
  const picker = page.getByRole('dialog', { name: 'Location' });
  await tabGoesRound(page, picker);
  await tabGoesRound(page, picker, { back: true });
  await key('Escape');
  await expect(place).toHaveCount(0);
  await landsOn(page, button('Select a Location...'), 'the place search closed by Escape');
  await key('Enter');
  await landsOn(page, place, 'the place search opening again');
  await page.keyboard.type('capitol');
  const capitol = button(/Texas State Capitol/);
  await expect(capitol).toBeVisible();
  await tabTo(page, capitol);
  await key('Enter');
  // The chosen row leaves the list: the focus goes on to the button that takes the place.
  await landsOn(page, button('Use This Location'), 'a place chosen from the list');
  await key('Enter');
  await expect(place).toHaveCount(0);
  const locationBox = page.getByTestId('location-box');
  await landsOn(page, locationBox, 'the form after choosing a location');
  await expect(locationBox).not.toHaveAccessibleName('Select a Location...');

  // Both date choosers: each opens on its own controls and gives the focus back to its box.
  for (const [box, hour] of [
    ['Begins', 9],
    ['Ends', 14],
  ] as const) {
    const opener = button(new RegExp(`^${box}\\b`));
    await tabTo(page, opener);
    await key('Enter');
    const input = page.getByLabel('Date and time');
    await landsOn(page, page.getByTestId('date-chooser-cancel'), `the ${box} chooser opening`);
    if (box === 'Begins') {
      const chooser = page.getByRole('dialog', { name: 'Begins', exact: true });
      await tabGoesRound(page, chooser);
      await tabGoesRound(page, chooser, { back: true });
      await key('Escape');
      await expect(input).toHaveCount(0);
      await landsOn(page, opener, 'the Begins chooser closed by Escape');
      await key('Enter');
      await landsOn(page, page.getByTestId('date-chooser-cancel'), 'the Begins chooser opening again');
    }
    await tabTo(page, input);
    await typeMoment(page, 1, hour);
    await tabTo(page, page.getByTestId('date-chooser-confirm'), { back: true });
    await key('Enter');
    // The sheet slides away holding the focus, and hands it back to its box once gone.
    await expect(page.getByTestId('date-chooser-confirm')).toHaveCount(0);
    await landsOn(page, opener, `the form after the ${box} chooser`);
    await expect(opener).not.toHaveAccessibleName(new RegExp(`^${box} Select`));
  }

  // The rate: the box hands the focus to its digits, which are no Tab stop of their own; Shift+Tab
  // leaves them back past the box, Tab forward to the billing.
  const rate = page.getByRole('textbox', { name: 'Hourly Rate', exact: true });
  const digits = page.getByLabel('Hourly rate digits');
  expect(await tabTo(page, digits, { max: 1 })).toBe(1);
  await expect(digits).toHaveAttribute('tabindex', '-1');
  await page.keyboard.type('2000');
  await expect(rate).toHaveValue('$20.00');
  await tabTo(page, button(/^Ends\b/), { back: true, max: 2 });
  expect(await tabTo(page, digits, { max: 1 })).toBe(1);
  await tabTo(page, button('How billing works'), { max: 1 });
  // Five hours at $20.00 for the worker.
  await expect(page.getByText('$100.00', { exact: true })).toBeVisible();

  // The billing sheet: into it, Escape, and back on its button.
  await key('Enter');
  const fees = page.getByRole('dialog', { name: 'Hiring Fees & Tips' });
  await expect(fees).toBeVisible();
  await expect
    .poll(() => fees.evaluate((el) => el.contains(document.activeElement)), {
      message: 'the focus inside the billing sheet',
    })
    .toBe(true);
  // Round the sheet both ways; its backdrop, which a tap closes it by, is no stop.
  await tabGoesRound(page, fees);
  await tabGoesRound(page, fees, { back: true });
  await key('Escape');
  await landsOn(page, button('How billing works'), 'the billing sheet closing');

  await tabTo(page, button('Confirm Post'));
  await key('Enter');
  await expect(page.getByText('Shift successfully posted!')).toBeVisible();
  await landsOn(page, heading('Your Jobs'), 'the home after posting');
  await expect(button(/Terrace Brunch Server/)).toBeVisible();
});
