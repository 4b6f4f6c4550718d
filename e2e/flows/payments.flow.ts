/*
 * Exercises bank accounts, payouts and cards through the worker's and the business's payment
 * screens. The linking flows that check where numbers go start recording requests before sign-in,
 * act on the screens, and inspect the whole recording at the end. Account and card numbers may
 * appear only in requests to the token endpoint, and the backend is checked separately for the
 * token. Expected balances and payouts are fetched from the service, so the screen is compared
 * with live data.
 */
import type { Locator, Page } from '@playwright/test';

import { alertDialog, demo, expect, openDrawer, serviceAs, signIn, test } from '../fixtures';
import { expectTokenOnlyAtBackend, issuedToken, recordRequests } from '../requests';

/** Fails when a number went anywhere but the token endpoint, or was kept in the page's storage. */
async function expectNumberOnlyAtStripe(
  page: Page,
  seen: { url: string; body: string }[],
  numbers: string[],
) {
  // The address and the body are searched together, so a number placed in a query string is found
  // as well.
  const elsewhere = seen.filter(
    (r) =>
      !new URL(r.url).pathname.startsWith('/stripe/v1/tokens') &&
      numbers.some((n) => (r.url + r.body).includes(n)),
  );
  expect(elsewhere.map((r) => r.url)).toEqual([]);
  // At least one token request is required; otherwise a run that sent nothing at all would pass
  // the check above.
  const atStripe = seen.filter((r) => new URL(r.url).pathname === '/stripe/v1/tokens');
  expect(atStripe.length).toBeGreaterThan(0);
  // Storage is read once, at the moment of the call, so this belongs after the steps that enter
  // the numbers.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  for (const n of numbers) expect(stored).not.toContain(n);
}

/**
 * A string must match the whole name. This matters for cards: 'Visa ***4242' would otherwise also
 * find '> Visa ***4242', the primary one. A pattern is used as given.
 */
const row = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

async function openWorkerPayout(page: Page) {
  await signIn(page, demo.worker);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Payout' }).click();
  await expect(page.getByText('Available Balance', { exact: true })).toBeVisible();
}

async function openBusinessCards(page: Page) {
  await signIn(page, demo.business);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Payment Methods' }).click();
  await expect(page.getByText('Add a card...')).toBeVisible();
}

/**
 * Opens the row's sheet, presses the action and waits until its button is gone, so the next step
 * does not meet an open sheet. Whether the action took effect is left to the caller to check.
 */
async function sheetAction(page: Page, item: Locator, action: 'Make Primary' | 'Remove') {
  await item.click();
  const button = page.getByRole('button', { name: action, exact: true });
  await expect(button).toBeVisible();
  await button.click();
  await expect(button).toBeHidden();
}

test('the worker links a bank, makes it primary, cannot remove it while primary, then removes it', async ({
  page,
  baseURL,
}) => {
  const seen = recordRequests(page);
  await openWorkerPayout(page);
  await expect(row(page, 'STRIPE TEST BANK ***6789')).toBeVisible();
  await expect(row(page, 'FROST BANK ***4321')).toBeVisible();
  const balance = await serviceAs<{ balance: { available: { amount: number }[] } }>(
    demo.worker,
    'POST',
    '/workers/stripe/account/balance',
  );
  // Amounts are in cents and there may be several entries: 12000 and 550 add up to 12550, shown as
  // $125.50. With no entries the sum is 0 and the label $0.00.
  const cents = balance.balance.available.reduce((t, e) => t + e.amount, 0);
  await expect(page.getByTestId('balance')).toHaveAttribute('aria-label', `$${(cents / 100).toFixed(2)}`);

  await page.getByText('Add bank...').click();
  // Eight digits, one short of a routing number, to bring up the message.
  await page.getByRole('textbox', { name: 'Routing Number' }).fill('11000000');
  await page.getByRole('textbox', { name: 'Account Number', exact: true }).fill('000111222333');
  await page.getByRole('textbox', { name: 'Confirm Account Number' }).fill('000111222333');
  await page.getByRole('button', { name: 'Link Bank Account' }).click();
  await expect(page.getByText('Invalid routing number.')).toBeVisible();

  // Only the routing number is entered again; the link then succeeds, so the form must have kept
  // both account number fields.
  await page.getByRole('textbox', { name: 'Routing Number' }).fill('110000000');
  await page.getByRole('button', { name: 'Link Bank Account' }).click();
  await expect(page.getByText('Bank Linked!')).toBeVisible();
  // The screen returns by itself after the success message, hence the longer wait.
  await expect(page.getByText('Available Balance', { exact: true })).toBeVisible({ timeout: 6000 });
  // Matches by the last four digits of 000111222333, whatever bank name the row begins with.
  const linked = row(page, /\*\*\*2333$/);
  await expect(linked).toBeVisible();

  await sheetAction(page, linked, 'Make Primary');
  // The sheet is opened step by step here, because its text is read first and Remove is expected
  // to end in an alert.
  await linked.click();
  await expect(
    page.getByText(/\(2333\) under Jordan Avery\. This is your primary payment method\./),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(
    alertDialog(page, 'You cannot remove your primary bank account. Make another account primary first.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // Another account has to become primary first, or removing the linked one would be refused
  // again.
  await sheetAction(page, row(page, 'STRIPE TEST BANK ***6789'), 'Make Primary');
  await sheetAction(page, linked, 'Remove');
  await expect(linked).toHaveCount(0);
  await expect(row(page, 'STRIPE TEST BANK ***6789')).toBeVisible();

  // These checks come last so that the recording covers linking, both changes of primary and the
  // removal.
  await expectNumberOnlyAtStripe(page, seen, ['000111222333']);
  await expectTokenOnlyAtBackend(seen, await issuedToken(seen), new URL(baseURL!).origin);
});

test('a routing number Stripe does not know shows its message and nothing is sent to the service', async ({
  page,
}) => {
  const seen = recordRequests(page);
  await openWorkerPayout(page);
  await page.getByText('Add bank...').click();
  // This number has the full nine digits, unlike the short one in the flow above, so its length
  // gives no reason to reject it.
  await page.getByRole('textbox', { name: 'Routing Number' }).fill('123456789');
  await page.getByRole('textbox', { name: 'Account Number', exact: true }).fill('000111222333');
  await page.getByRole('textbox', { name: 'Confirm Account Number' }).fill('000111222333');
  await page.getByRole('button', { name: 'Link Bank Account' }).click();
  await expect(page.getByText('Invalid routing number.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Account Number', exact: true })).toHaveValue(
    '000111222333',
  );
  // The refused number must not lead to a link request. The next check also needs a token request
  // to have been made, so the number did get as far as the token endpoint.
  expect(seen.filter((r) => r.url.includes('/bank/link'))).toEqual([]);
  await expectNumberOnlyAtStripe(page, seen, ['000111222333']);
});

test('the worker sees processing and cleared payouts with their dates and amounts', async ({ page }) => {
  await openWorkerPayout(page);
  await page.getByText('View deposits...').click();
  await expect(page.getByText('Your Payouts')).toBeVisible();
  const { payouts } = await serviceAs<{ payouts: { data: { status: string; amount: number }[] } }>(
    demo.worker,
    'GET',
    '/workers/stripe/account/payouts',
  );
  // Two statuses share the processing heading, while paid has its own. The constant assertion
  // makes these lists of literal types, which is why they are widened to plain strings before the
  // lookup.
  for (const [header, statuses] of [
    ['Processing Payouts', ['pending', 'in_transit']],
    ['Cleared Payouts', ['paid']],
  ] as const) {
    await expect(page.getByText(header)).toBeVisible();
    const amounts = payouts.data.filter((p) => (statuses as readonly string[]).includes(p.status));
    // An amount of 4550 is looked for as $45.50. Equal amounts can occur more than once, so the
    // first match is enough.
    for (const p of amounts)
      await expect(page.getByText(`$${(p.amount / 100).toFixed(2)}`).first()).toBeVisible();
  }
  // Accepts a full weekday, month and day, such as Wednesday, March 4.
  await expect(
    page.getByText(/^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day, [A-Z][a-z]+ \d{1,2}$/).first(),
  ).toBeVisible();
  await expect(page.getByText('Today')).toHaveCount(0);
});

test('the business cannot drop its only card while shifts are booked; links 4242, then a second card made primary', async ({
  page,
  baseURL,
}) => {
  const seen = recordRequests(page);
  await openBusinessCards(page);
  // Means a Visa row without the leading mark, that is, one that is not primary. It is looked up
  // anew each time, so its count changes as cards are added and removed.
  const visa = row(page, 'Visa ***4242');
  await expect(row(page, '> Visa ***4242')).toBeVisible();
  await expect(row(page, 'MasterCard ***4444')).toBeVisible();

  // The second card has to go first, so that the Visa is the only card when its removal is tried.
  await sheetAction(page, row(page, 'MasterCard ***4444'), 'Remove');
  await expect(row(page, 'MasterCard ***4444')).toHaveCount(0);
  await row(page, '> Visa ***4242').click();
  await expect(page.getByText('Visa under Dana Whitfield')).toBeVisible();
  await expect(page.getByText('****4242')).toBeVisible();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(
    alertDialog(
      page,
      'You cannot remove your only card while a shift is offered, confirmed or in progress. Add another card first.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(row(page, '> Visa ***4242')).toBeVisible();

  // Fills the form and presses the button without waiting for the outcome, which each caller
  // awaits. The name is entered last to show that the button stays disabled until then.
  const addCard = async (number: string) => {
    await page.getByText('Add a card...').click();
    const link = page.getByRole('button', { name: 'Link Card' });
    await page.getByRole('textbox', { name: 'Card Number' }).fill(number);
    await page.getByRole('textbox', { name: 'Expiry (MM/YY)' }).fill('0432');
    await page.getByRole('textbox', { name: 'Security Code' }).fill('123');
    await expect(link).toBeDisabled();
    await page.getByRole('textbox', { name: 'Name on Card' }).fill('Dana Whitfield');
    await expect(link).toBeEnabled();
    await link.click();
  };

  await addCard('4242 4242 4242 4242');
  await expect(page.getByText('Card Linked!')).toBeVisible();
  await expect(page.getByText('Add a card...')).toBeVisible({ timeout: 6000 });
  // The old and the new card end in the same digits, so the leading mark is all that tells them
  // apart: one row with it and one without.
  await expect(row(page, '> Visa ***4242')).toHaveCount(1);
  await expect(visa).toHaveCount(1);

  // With another card on file the old one may go; the new one becomes the default.
  await sheetAction(page, row(page, '> Visa ***4242'), 'Remove');
  await expect(row(page, '> Visa ***4242')).toHaveCount(1);
  await expect(visa).toHaveCount(0);

  await addCard('5555555555554444');
  await expect(page.getByText('Card Linked!')).toBeVisible();
  await expect(row(page, 'MasterCard ***4444')).toBeVisible({ timeout: 6000 });
  await sheetAction(page, row(page, 'MasterCard ***4444'), 'Make Primary');
  await expect(row(page, '> MasterCard ***4444')).toBeVisible();
  // The Visa has lost its mark to the MasterCard, so the unmarked name finds it again.
  await expect(visa).toBeVisible();

  // The first number was typed with spaces but is searched for here as plain digits.
  await expectNumberOnlyAtStripe(page, seen, ['4242424242424242', '5555555555554444']);
  await expectTokenOnlyAtBackend(seen, await issuedToken(seen), new URL(baseURL!).origin);
});

test('a card declined by Stripe shows the message and keeps the entry', async ({ page }) => {
  await openBusinessCards(page);
  await page.getByText('Add a card...').click();
  await page.getByRole('textbox', { name: 'Card Number' }).fill('4000000000000002');
  await page.getByRole('textbox', { name: 'Expiry (MM/YY)' }).fill('0432');
  await page.getByRole('textbox', { name: 'Security Code' }).fill('123');
  await page.getByRole('textbox', { name: 'Name on Card' }).fill('Dana Whitfield');
  await page.getByRole('button', { name: 'Link Card' }).click();
  await expect(page.getByText('Your card was declined.')).toBeVisible();
  // The digits were entered without spaces; the field shows them in groups of four and keeps them
  // after the refusal.
  await expect(page.getByRole('textbox', { name: 'Card Number' })).toHaveValue('4000 0000 0000 0002');
  // The button has to be usable again, so that another attempt can be made from the same form.
  await expect(page.getByRole('button', { name: 'Link Card' })).toBeEnabled();
});
