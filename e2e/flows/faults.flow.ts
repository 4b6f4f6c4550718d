/*
 * Makes one chosen request fail and checks that the app says so, keeps what the user entered and
 * succeeds on a second try. `failOnce` arms the fault on a path, the test triggers the request
 * through the screen, then repeats the action with the service answering again. The outcome is
 * mostly read from the service itself through `serviceAs` or `businessPost`, because the screen
 * cannot show whether a retry created a duplicate. Most cases run in two modes, and the lost
 * answer is the harder one: the first attempt has already taken effect when the user tries again.
 */
import type { Page, Route } from '@playwright/test';

import {
  alertDialog,
  businessPost,
  chooseCapitol,
  demo,
  DEMO_LOCATION,
  expect,
  expectBusinessHome,
  expectWorkerHome,
  fillPostText,
  openDrawer,
  pickTime,
  serviceAs,
  shiftsNear,
  shoot,
  signIn,
  test,
} from '../fixtures';

type Preview = { _id: string; title: string; alreadyApplied?: boolean; category: string };

/**
 * The service goes away for one request to `path`: either before the request reaches it (refused
 * connection) or after it has done the work and before its answer arrives (the answer is lost).
 */
async function failOnce(page: Page, path: string, mode: 'unreachable' | 'answer lost') {
  // Shared by the handler and the returned accessor, and local to this call, so each fault is used
  // up on its own.
  let failed = false;
  const handler = async (route: Route) => {
    if (failed) return route.continue();
    // Set before the first await, so a second request arriving while the first is still being
    // handled goes through.
    failed = true;
    // Sends the request to the service and waits for its response, which is then dropped. The work
    // is done there, but the page sees only the refused connection below.
    if (mode === 'answer lost') await route.fetch();
    await route.abort('connectionrefused');
  };
  // The glob has to match the whole address, so a longer path or an added query string is not
  // intercepted.
  await page.route(`**/api${path}`, handler);
  // A function rather than the value, which would stay fixed at false from the moment of the
  // return.
  return { failed: () => failed };
}

const spinners = (page: Page) => page.getByRole('progressbar');
const NETWORK_FAILED = 'Could not reach the server. Please try again.';
const HOUR = 3_600_000;

for (const mode of ['unreachable', 'answer lost'] as const) {
  test(`sign-in with the service ${mode}: a clear failure, nothing typed lost, and the retry signs in`, async ({
    page,
  }) => {
    // Armed before `signIn`, which itself sends the request that has to fail.
    const fault = await failOnce(page, '/users/authenticate', mode);
    await signIn(page, demo.worker);
    await expect(page.getByText("Sorry! We can't log you in right now.")).toBeVisible();
    // Proves that the message came from the armed fault and that the path still matches a request
    // the app makes.
    expect(fault.failed()).toBe(true);
    await expect(spinners(page)).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(demo.worker.email);
    await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue(demo.worker.password);

    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expectWorkerHome(page);
  });
}

test('an application while the service is unreachable: the shift stays, and the retry applies once', async ({
  page,
}) => {
  await signIn(page, demo.worker);
  await expectWorkerHome(page);
  const pending = () => serviceAs<{ _id: string }[]>(demo.worker, 'GET', '/workers/jobs/pending');
  // Taken before applying, so the shift chosen below is known not to be among the pending ones
  // already.
  const before = (await pending()).map((p) => p._id);
  const shifts = await nearbyShifts();
  // Excludes a shift if either the search result or the pending list says it was applied for. The
  // test needs at least one left over; with none, reading its id on the next step throws.
  const open = shifts.find((s) => !s.alreadyApplied && !before.includes(s._id))!;

  await page.goto(`/worker/shifts/${open._id}`);
  await expect(page.getByRole('heading', { name: open.title })).toBeVisible();
  const fault = await failOnce(page, '/jobposts/worker/apply', 'unreachable');
  await page.getByRole('button', { name: 'Apply' }).click();
  await alertDialog(page, 'Terms & Conditions').getByRole('button', { name: 'YES' }).click();
  // The request goes out some time after the dialog is answered, so the flag is polled instead of
  // being read once.
  await expect.poll(() => fault.failed()).toBe(true);
  const failure = alertDialog(page, 'Could not reach the server. Please try again.');
  await expect(failure).toBeVisible();
  await failure.getByRole('button', { name: 'OK' }).click();
  await expect(failure).toHaveCount(0);
  // The button has to be usable again before the retry, and the heading below shows that the
  // failure did not leave the shift's screen.
  await expect(page.getByRole('button', { name: 'Apply' })).toBeEnabled();
  await expect(page.getByRole('heading', { name: open.title })).toBeVisible();

  await page.getByRole('button', { name: 'Apply' }).click();
  await alertDialog(page, 'Terms & Conditions').getByRole('button', { name: 'YES' }).click();
  await expect(page.getByRole('heading', { name: open.title })).toHaveCount(0);
  const after = (await pending()).filter((p) => p._id === open._id);
  // Exactly one entry rules out both an application that was lost and one that was stored twice.
  expect(after).toHaveLength(1);
});

/** The open shifts the radius search finds around the demo position. */
async function nearbyShifts(): Promise<Preview[]> {
  const around = await shiftsNear<Preview>(DEMO_LOCATION);
  // The search result also holds posts of this category, which are dropped so that the test
  // applies to an ordinary shift.
  return around.filter((p) => p.category !== 'WFH / Work From Home');
}

async function fillNewPost(page: Page, title: string) {
  await fillPostText(page, {
    title,
    task: 'Check coats at the door.',
    attire: 'Black slacks and a white shirt.',
  });
  await chooseCapitol(page);
  // The two offsets are 8 hours apart, which the total checked at the end depends on.
  await pickTime(page, 'Begins', 3 * HOUR);
  await pickTime(page, 'Ends', 11 * HOUR);
  await page.getByRole('textbox', { name: 'Hourly Rate', exact: true }).click();
  // The digits are entered as cents: 1800 becomes 18.00. Tab then takes the focus out of the
  // field.
  await page.keyboard.type('1800');
  await page.keyboard.press('Tab');
  // 8 hours at $18.00 make $144.00, so this confirms that the times and the rate were all taken in
  // before the form is sent.
  await expect(page.getByText('$144.00', { exact: true })).toBeVisible();
}

for (const mode of ['unreachable', 'answer lost'] as const) {
  test(`a new post with the service ${mode}: the form keeps its entries, and the retry posts once`, async ({
    page,
  }) => {
    const title = 'Gala Coat Check';
    await signIn(page, demo.business);
    await expectBusinessHome(page);
    await page.getByRole('button', { name: 'New Shift Post' }).click();
    await fillNewPost(page, title);

    // Armed after the form is filled, just ahead of the press that sends it.
    const fault = await failOnce(page, '/jobposts/business/create', mode);
    await page.getByRole('button', { name: 'Confirm Post' }).click();
    await expect(page.getByText(NETWORK_FAILED)).toBeVisible();
    await shoot(page, `fault-post-${mode.replace(' ', '-')}`, page.getByText(NETWORK_FAILED));
    expect(fault.failed()).toBe(true);
    await expect(spinners(page)).toHaveCount(0);
    await expect(page.getByLabel('Job Title')).toHaveValue(title);
    await expect(page.getByRole('button', { name: /Location: Texas State Capitol/ })).toBeVisible();
    // The rate loses its dollar sign on sending; the figure stays.
    await expect(page.getByRole('textbox', { name: 'Hourly Rate', exact: true })).toHaveValue(/^\$?18\.00$/);

    await page.getByRole('button', { name: 'Confirm Post' }).click();
    await expect(page.getByText('Shift successfully posted!')).toBeVisible();
    const posts = await serviceAs<{ title: string }[]>(demo.business, 'GET', '/businesses/jobs/current');
    // When the answer was lost, the first attempt had already reached the service, so a count of
    // one shows that the retry did not add a second post.
    expect(posts.filter((p) => p.title === title)).toHaveLength(1);
  });

  test(`a bank link with the service ${mode}: the numbers stay, and the retry links one account`, async ({
    page,
  }) => {
    await signIn(page, demo.worker);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Payout' }).click();
    await page.getByText('Add bank...').click();
    const fields = [
      ['Routing Number', '110000000'],
      ['Account Number', '000111222333'],
      ['Confirm Account Number', '000111222333'],
    ] as const;
    for (const [name, value] of fields) await page.getByRole('textbox', { name, exact: true }).fill(value);

    const fault = await failOnce(page, '/workers/stripe/account/bank/link', mode);
    const link = page.getByRole('button', { name: 'Link Bank Account' });
    await link.click();
    await expect(page.getByText(NETWORK_FAILED)).toBeVisible();
    await shoot(page, `fault-bank-${mode.replace(' ', '-')}`, page.getByText(NETWORK_FAILED));
    expect(fault.failed()).toBe(true);
    await expect(spinners(page)).toHaveCount(0);
    await expect(link).toBeEnabled();
    // The fields are compared with the same table that filled them, so all three must have
    // survived the failure.
    for (const [name, value] of fields)
      await expect(page.getByRole('textbox', { name, exact: true })).toHaveValue(value);

    await link.click();
    await expect(page.getByText('Bank Linked!')).toBeVisible();
    const { account } = await serviceAs<{ account: { external_accounts: { data: { last4: string }[] } } }>(
      demo.worker,
      'GET',
      '/workers/stripe/account',
    );
    // 2333 is the end of the account number 000111222333. Filtering by it leaves any other linked
    // account out of the count.
    expect(account.external_accounts.data.filter((b) => b.last4 === '2333')).toHaveLength(1);
  });

  test(`a card link with the service ${mode}: the entry stays, and the retry links one card`, async ({
    page,
  }) => {
    await signIn(page, demo.business);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Payment Methods' }).click();
    await page.getByText('Add a card...').click();
    await page.getByRole('textbox', { name: 'Card Number' }).fill('4012888888881881');
    await page.getByRole('textbox', { name: 'Expiry (MM/YY)' }).fill('0432');
    await page.getByRole('textbox', { name: 'Security Code' }).fill('123');
    await page.getByRole('textbox', { name: 'Name on Card' }).fill('Dana Whitfield');

    const fault = await failOnce(page, '/businesses/stripe/account/card/link', mode);
    const link = page.getByRole('button', { name: 'Link Card' });
    await link.click();
    await expect(page.getByText(NETWORK_FAILED)).toBeVisible();
    expect(fault.failed()).toBe(true);
    await expect(spinners(page)).toHaveCount(0);
    // The field shows the digits in groups of four, so the expected value has spaces that were not
    // typed.
    await expect(page.getByRole('textbox', { name: 'Card Number' })).toHaveValue('4012 8888 8888 1881');
    await expect(page.getByRole('textbox', { name: 'Name on Card' })).toHaveValue('Dana Whitfield');

    await link.click();
    await expect(page.getByText('Card Linked!')).toBeVisible();
    const { customer } = await serviceAs<{ customer: { sources: { data: { last4: string }[] } } }>(
      demo.business,
      'GET',
      '/businesses/stripe/account',
    );
    // Counts the cards ending in 1881, the last digits entered above, so cards linked earlier with
    // other endings do not matter.
    expect(customer.sources.data.filter((c) => c.last4 === '1881')).toHaveLength(1);
  });

  test(`a check-in with the service ${mode}: a clear failure, and the code typed again checks in once`, async ({
    page,
  }) => {
    // The code is read from the business's side of the shift. Its status must be `pre_shift` at
    // the start, so that the final status proves this check-in.
    const shift = await businessPost<{ checkin_code: string }>('Corporate Lunch Server');
    expect(shift.status).toBe('pre_shift');
    await signIn(page, demo.worker);
    await expectWorkerHome(page);
    await page.goto(`/worker/shifts/${shift._id}/check-in`);
    const entry = page.getByLabel('Check-in code');
    // `keyboard.type` sends keys to whatever has the focus, so typing before the entry has it
    // would lose digits.
    await expect(entry).toBeFocused();

    const fault = await failOnce(page, '/jobposts/worker/checkin', mode);
    // No button follows: entering the complete code is what sends the check-in, so the fault has
    // to be armed already.
    await page.keyboard.type(shift.checkin_code);
    await expect(page.getByText(NETWORK_FAILED)).toBeVisible();
    await shoot(page, `fault-checkin-${mode.replace(' ', '-')}`, page.getByText(NETWORK_FAILED));
    expect(fault.failed()).toBe(true);
    await expect(page.getByTestId('checkin-busy')).toHaveCount(0);
    await expect(spinners(page)).toHaveCount(0);

    // The cells are cleared after any failure, so the worker types the code again from the first one.
    await entry.focus();
    await page.keyboard.type(shift.checkin_code);
    await expect(page.getByText('Check-In Complete!')).toBeVisible();
    const after = await businessPost<{ checkin_time: string }>('Corporate Lunch Server');
    // Read afresh from the service, so success is not judged by the screen's message alone.
    expect(after.status).toBe('checked_in');
  });
}
