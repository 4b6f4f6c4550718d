import { businessPost, demo, expect, test } from '../fixtures';
import { focusedElement, landsOn, signInWithKeys, tabGoesRound, tabTo } from '../focus';
import { atRest } from '../screenStops';

/**
 * The worker's road on a keyboard alone (Tab, Shift+Tab, Enter, Space, arrows): sign in, the drawer,
 * the map's list → a shift → Apply → YES, the check-in code, and a review's stars. After every change
 * of screen, drawer or dialog the focus is checked: on the new screen's heading, inside what opened, or
 * back on what opened it — never dropped to the page.
 */
test('the worker signs in, applies, checks in and reviews with the keyboard alone', async ({ page }) => {
  test.setTimeout(120_000);
  const key = (k: string) => page.keyboard.press(k);
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });

  await signInWithKeys(page, demo.worker);
  await landsOn(page, heading('Shift map'), 'the home after signing in');

  // The map's own controls come before its markers.
  expect(await tabTo(page, button('Open menu'), { max: 2 })).toBe(1);
  await tabTo(page, button('Search jobs'), { max: 4 });
  await tabTo(page, button('Open menu'), { back: true, max: 4 });

  // The drawer takes the focus as it opens and gives it back to the menu button as it closes.
  await key('Enter');
  const drawer = page.getByTestId('drawer.panel');
  await landsOn(page, drawer.getByRole('heading', { name: 'Jordan Avery' }), 'the drawer opening');
  // Escape closes it, as a tap beside it does.
  await key('Escape');
  await landsOn(page, button('Open menu'), 'the drawer closed by Escape');
  await expect(drawer.getByRole('heading', { name: 'Jordan Avery' })).not.toBeInViewport();
  await key('Enter');
  await landsOn(page, drawer.getByRole('heading', { name: 'Jordan Avery' }), 'the drawer opening again');
  await tabTo(page, drawer.getByRole('button', { name: 'Find Jobs' }));
  await key('Enter');
  await landsOn(page, button('Open menu'), 'the drawer closing');

  // list → shift → Apply → YES.
  await tabTo(page, button('Search jobs'));
  await key('Enter');
  const search = page.getByRole('textbox', { name: 'Search jobs' });
  await landsOn(page, search, 'the search list opening');
  await page.keyboard.type('barback');
  // A radius is a radio: Space picks it.
  const widest = page.getByRole('radio', { name: '50 mi', exact: true });
  await tabTo(page, widest);
  await key('Space');
  await expect(widest).toBeChecked();
  const card = page.getByTestId('shift-panel').getByRole('button', { name: /Barback/ });
  await expect(card).toBeVisible();
  await tabTo(page, card);
  await key('Enter');
  const moreInfo = button('More Info');
  const title = heading('Barback');
  await expect(moreInfo.or(title)).toBeVisible();
  if (await moreInfo.isVisible()) {
    await tabTo(page, moreInfo);
    await key('Enter');
  }
  await landsOn(page, title, 'the shift opening');
  await tabTo(page, button('Apply'));
  await key('Enter');
  const terms = page.getByRole('alertdialog', { name: 'Terms & Conditions' });
  await landsOn(page, terms.getByRole('button').first(), 'the terms opening');
  // Tab and Shift+Tab go round its three buttons, never onto the backdrop behind it.
  expect(await tabGoesRound(page, terms)).toHaveLength(3);
  expect(await tabGoesRound(page, terms, { back: true })).toHaveLength(3);
  // Escape closes it as a tap outside does, and gives the focus back to Apply.
  await key('Escape');
  await expect(terms).toHaveCount(0);
  await landsOn(page, button('Apply'), 'the terms closed by Escape');
  await key('Enter');
  await landsOn(page, terms.getByRole('button').first(), 'the terms opening again');
  await tabTo(page, terms.getByRole('button', { name: 'YES' }));
  await key('Enter');
  await landsOn(page, heading('Shift map'), 'back on the map after applying');

  // The drawer's My Jobs: the tabs not shown are out of the Tab order.
  await tabTo(page, button('Open menu'));
  await key('Enter');
  await landsOn(page, drawer.getByRole('heading', { name: 'Jordan Avery' }), 'the drawer opening again');
  await tabTo(page, drawer.getByRole('button', { name: 'My Jobs' }));
  await key('Enter');
  await landsOn(page, heading('My Jobs'), 'a screen opened from the drawer');
  const nextUp = page.getByTestId('next-up-list');
  const checkInCard = nextUp.getByRole('button', { name: /Corporate Lunch Server/ });
  await expect(checkInCard).toBeVisible();
  // Every stop on the way is visible (tabTo fails on one that is not): none in the other tabs' lists.
  await tabTo(page, page.getByRole('tab', { name: 'History' }));
  await tabTo(page, checkInCard, { back: true });

  // The check-in code.
  await key('Enter');
  await expect(heading('Shift Check-In')).toBeVisible();
  // The screen opens on its one field.
  await landsOn(page, page.getByLabel('Check-in code'), 'the check-in screen opening');
  const { checkin_code } = await businessPost<{ checkin_code: string }>('Corporate Lunch Server');
  await page.keyboard.type(checkin_code);
  await expect(page.getByText('Check-In Complete!')).toBeVisible();
  await landsOn(page, heading('My Jobs'), 'back on My Jobs after checking in');

  // A review's stars: the History tab, "Write a review", four stars with the arrows, and sent.
  await tabTo(page, page.getByRole('tab', { name: 'History' }));
  await key('Enter');
  const history = page.getByTestId('history-list');
  const write = history.getByRole('button', { name: 'Write a review' }).first();
  await expect(write).toBeVisible();
  // The page slides in; focused on its way, the pager would scroll it sideways out of its frame.
  await atRest(write);
  await tabTo(page, write, { back: true });
  await key('Enter');
  await landsOn(page, heading('Review This Business'), 'the review form opening');
  const stars = page.getByRole('radiogroup');
  // One Tab stop for the five stars, the chosen one; the arrows move the choice and the focus.
  await tabTo(page, stars.getByRole('radio', { checked: true }));
  for (const [k, n] of [
    ['ArrowLeft', 4],
    ['ArrowLeft', 3],
    ['ArrowRight', 4],
  ] as const) {
    await key(k);
    await expect(stars.getByRole('radio', { name: `${n} stars` })).toBeFocused();
    await expect(stars.getByRole('radio', { name: `${n} stars` })).toBeChecked();
  }
  await key('Tab');
  expect(await focusedElement(page)).not.toMatch(/^radio/);
  // Sent with nothing written, the form puts the focus on its first field marked.
  await tabTo(page, page.getByRole('button', { name: /^Submit/ }));
  await key('Enter');
  await landsOn(
    page,
    page.getByRole('textbox', { name: 'Give your review a title' }),
    'a review sent with nothing written',
  );
  await page.keyboard.type('Friendly crew');
  await tabTo(page, page.getByRole('textbox', { name: 'Explain thoroughly your rating' }));
  await page.keyboard.type('Clear directions at the door and a kind shift lead.');
  await tabTo(page, page.getByRole('button', { name: /^Submit/ }));
  await key('Enter');
  await landsOn(page, page.getByRole('alertdialog').getByRole('button', { name: 'OK' }), 'the review sent');
  await key('Enter');
  await landsOn(page, heading('My Jobs'), 'back on My Jobs after the review');
});

test('the account type is a radio that Space picks', async ({ page }) => {
  await page.goto('/');
  const register = page.getByRole('button', { name: 'Register', exact: true });
  await tabTo(page, register);
  await page.keyboard.press('Enter');
  const hire = page.getByRole('radio', { name: 'Ready to HIRE', exact: true });
  await tabTo(page, hire);
  await page.keyboard.press('Space');
  await expect(hire).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Ready to WORK', exact: true })).not.toBeChecked();
});
