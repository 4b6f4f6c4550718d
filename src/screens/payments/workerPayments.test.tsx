import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { StripeBankAccount, StripeConnectedAccount } from '@/common/records';
import { settings } from '@/config';
import { lastAlert, resetAlertFake, shownAlerts } from '@/platform/alert/fake';
import { SessionStore } from '@/session/SessionStore';
import { NETWORK_FAILED } from '@/services/answer';
import { API_URL } from '@/services/http';
import { recordingServer } from '@/services/testing';

import { failOnConsoleCanaries } from '../../../jest/consoleCanaries';
import { takeLogWarnings } from '../../../jest/logWarnings';
import { renderPayments } from './testing/renderPayments';

const { server, requests } = recordingServer();

/**
 * Neither bank says whether it is the default; each account list built from them decides that, so
 * a test can swap the primary without new bank data.
 */
const stripeBank = {
  id: 'ba_1',
  bank_name: 'STRIPE TEST BANK',
  last4: '6789',
  account_holder_name: 'Old Name',
};
const frost = { id: 'ba_2', bank_name: 'FROST BANK', last4: '4321', account_holder_name: 'Old Name' };
const account = (...data: StripeBankAccount[]): StripeConnectedAccount => ({
  id: 'acct_1',
  external_accounts: { data },
});
/**
 * The starting state: the first bank is primary, the second is not.
 */
const stored = account(
  { ...stripeBank, default_for_currency: true },
  { ...frost, default_for_currency: false },
);

/**
 * Keeps the order of the requests and drops host and query, giving entries such as 'POST
 * /api/workers/stripe/account/balance'. Comparing the whole list therefore also proves that
 * nothing else was asked.
 */
const paths = async () => (await requests()).map((r) => `${r.method} ${new URL(r.url).pathname}`);

type Resolver = Parameters<typeof http.post>[1];

/**
 * Answers the two reads of the payment list, with 1250 cents available, 800 pending and the stored
 * account unless `over` replaces one. Changes such as link, remove or primary have no answer here;
 * a test that gets that far adds its own.
 */
function backend(over: { balance?: Resolver; account?: Resolver } = {}) {
  server.use(
    http.post(
      API_URL + '/workers/stripe/account/balance',
      over.balance ??
        (() =>
          HttpResponse.json({
            success: true,
            balance: { available: [{ amount: 1250 }], pending: [{ amount: 800 }] },
          })),
    ),
    http.get(
      API_URL + '/workers/stripe/account',
      over.account ?? (() => HttpResponse.json({ success: true, message: '', account: stored })),
    ),
  );
}

const sessionToken = 'tok-worker-5d21e8';
// Account and routing numbers and the session token never reach the console.
failOnConsoleCanaries([sessionToken, '000111222333', '123456789012345', '110000000', '123456789']);

beforeEach(async () => {
  // Storage is emptied before the session is written, so nothing left by an earlier test mixes
  // with it.
  await AsyncStorage.clear();
  resetAlertFake();
  await SessionStore.set('token', sessionToken);
  // The worker's name differs from the 'Old Name' on the bank accounts, so a test can tell which
  // of the two was used as account holder.
  await SessionStore.set('worker', { _id: 'w1', fname: 'Sam', lname: 'Tester' } as never);
  await SessionStore.set('stripeAccount', stored);
});

describe('PaymentMethods', () => {
  it('lists the stored accounts and the available balance as dollars and cents, without pending money', async () => {
    backend();
    renderPayments('worker', ['PaymentMethods']);
    expect(await screen.findByRole('button', { name: 'STRIPE TEST BANK ***6789' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'FROST BANK ***4321' })).toBeOnTheScreen();
    const figure = await screen.findByTestId('balance');
    // The figure is drawn as separate texts for dollars and cents, so the whole amount is checked
    // on its label: 1250 cents read '$12.50'.
    expect(figure).toHaveProp('accessibilityLabel', '$12.50');
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('50')).toBeOnTheScreen();
    // The list comes from the store: no account request on first show.
    expect(await paths()).toEqual(['POST /api/workers/stripe/account/balance']);
  });

  it.each([
    ['a transport failure', () => HttpResponse.error(), 'Could not reach the server. Please try again.'],
    [
      'an HTML page',
      () => HttpResponse.html('<h1>Bad Gateway</h1>'),
      'Could not reach the server. Please try again.',
    ],
    ['a refusal', () => HttpResponse.json({ success: false, message: 'No balance.' }), 'No balance.'],
  ])('stops the balance spinner on %s and shows a dash and why', async (_, answer, why) => {
    const warnings = takeLogWarnings();
    backend({ balance: answer });
    renderPayments('worker', ['PaymentMethods']);
    expect(await screen.findByLabelText('Balance unavailable')).toBeOnTheScreen();
    expect(screen.queryByTestId('balance-spinner')).toBeNull();
    expect(screen.getByTestId('balance-error')).toHaveTextContent(why);
    expect(warnings.messages()).toEqual(['load step failed']);
  });

  it('ends only the primary account’s sheet with the primary sentence', async () => {
    backend();
    renderPayments('worker', ['PaymentMethods']);
    fireEvent.press(await screen.findByRole('button', { name: 'STRIPE TEST BANK ***6789' }));
    expect(
      screen.getByText('STRIPE TEST BANK (6789) under Old Name. This is your primary payment method.'),
    ).toBeOnTheScreen();
    // Closes the first sheet before the second account is opened. No action is running, so the
    // sheet may close at once and the next press needs no wait.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: 'FROST BANK ***4321' }));
    expect(screen.getByText('FROST BANK (4321) under Old Name.')).toBeOnTheScreen();
  });

  it('makes an account primary, then shows and stores the refetched account', async () => {
    const after = account(
      { ...stripeBank, default_for_currency: false },
      { ...frost, default_for_currency: true },
    );
    // The refetch has to answer with the swapped defaults; the default answer would bring back the
    // old primary.
    backend({ account: () => HttpResponse.json({ success: true, account: after }) });
    server.use(
      http.post(API_URL + '/workers/stripe/account/bank/primary', () => HttpResponse.json({ success: true })),
    );
    renderPayments('worker', ['PaymentMethods']);
    fireEvent.press(await screen.findByRole('button', { name: 'FROST BANK ***4321' }));
    fireEvent.press(screen.getByRole('button', { name: 'Make Primary' }));
    // The store changes only at the end of the chain of request, answer and refetch, so waiting
    // for it covers all of those steps.
    await waitFor(async () => expect(await SessionStore.get('stripeAccount')).toEqual(after));
    expect(screen.queryByRole('button', { name: 'Make Primary' })).toBeNull();
    const sent = (await requests()).find((r) => r.path.endsWith('/bank/primary'));
    expect(JSON.parse(sent!.text)).toEqual({ bank_account_id: 'ba_2' });
    // Opening the same account again shows that the list itself now holds the refetched record,
    // not just the store.
    fireEvent.press(screen.getByRole('button', { name: 'FROST BANK ***4321' }));
    expect(screen.getByText(/FROST BANK \(4321\).*This is your primary payment method\./)).toBeOnTheScreen();
  });

  it('closes the sheet on a refused removal and shows the message half a second later', async () => {
    backend();
    const message = 'You cannot remove your primary bank account. Make another account primary first.';
    server.use(
      http.post(API_URL + '/workers/stripe/account/bank/remove', () =>
        HttpResponse.json({ success: false, message }),
      ),
    );
    renderPayments('worker', ['PaymentMethods']);
    fireEvent.press(await screen.findByRole('button', { name: 'STRIPE TEST BANK ***6789' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull());
    // The sheet is gone but the alert is still on its timer of 500 ms, so none may have been shown
    // yet.
    expect(shownAlerts).toHaveLength(0);
    // The longer timeout leaves a full second beyond the 500 ms delay for a slow run.
    await waitFor(() => expect(lastAlert()?.title).toBe(message), { timeout: 1500 });
    // A refusal changed nothing, so the account must not be fetched again.
    expect(await paths()).not.toContain('GET /api/workers/stripe/account');
  });

  it('keeps the sheet usable after a request got no answer', async () => {
    backend();
    // Read at each request, so the same handler fails the first press and accepts the second.
    let fail = true;
    server.use(
      http.post(API_URL + '/workers/stripe/account/bank/primary', () =>
        fail ? HttpResponse.error() : HttpResponse.json({ success: true }),
      ),
    );
    renderPayments('worker', ['PaymentMethods']);
    fireEvent.press(await screen.findByRole('button', { name: 'FROST BANK ***4321' }));
    fireEvent.press(screen.getByRole('button', { name: 'Make Primary' }));
    // A refused "Make Primary" raises no alert, but one without an answer does, and this waits for
    // it.
    await waitFor(() => expect(lastAlert()?.title).toBe(NETWORK_FAILED), { timeout: 1500 });
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'FROST BANK ***4321' }));
    fireEvent.press(screen.getByRole('button', { name: 'Make Primary' }));
    // Only a change that went through is followed by this request. Were the sheet still marked as
    // running after the failure, the second press would be ignored and the request would never
    // come.
    await waitFor(async () => expect(await paths()).toContain('GET /api/workers/stripe/account'));
  });
});

describe('AddBank', () => {
  // Fills in the whole form and submits it. The confirmation repeats the account number unless a
  // test passes another one.
  const type = (routing: string, acct: string, confirm = acct) => {
    fireEvent.changeText(screen.getByTestId('routing-number'), routing);
    fireEvent.changeText(screen.getByTestId('account-number'), acct);
    fireEvent.changeText(screen.getByTestId('confirm-account-number'), confirm);
    fireEvent.press(screen.getByRole('button', { name: 'Link Bank Account' }));
  };
  // What the service returns after linking: the two old accounts plus one whose last four digits,
  // 2333, match the number 000111222333 typed in the test.
  const linkedAccount = account(
    { ...stripeBank, default_for_currency: true },
    { ...frost, default_for_currency: false },
    { id: 'ba_3', bank_name: 'STRIPE TEST BANK', last4: '2333', account_holder_name: 'Sam Tester' },
  );
  // Sets Stripe's answer to the token request. `backend` does not cover that address, so a test
  // whose entries pass the form's checks must call this before submitting.
  const stripeAnswers = (answer: Resolver) =>
    server.use(http.post(settings.stripeApiUrl + '/v1/tokens', answer));

  it('checks the entries before anything is sent: routing first, then the account numbers', async () => {
    backend();
    renderPayments('worker', ['AddBank']);
    // Eight digits, one short of a routing number. The next attempt has all nine, which moves the
    // complaint on to the account numbers.
    type('11000000', '123456789012345');
    expect(await screen.findByText('Invalid routing number.')).toBeOnTheScreen();
    type('110000000', '123456789012345', '1234567');
    expect(await screen.findByText('Invalid account number.')).toBeOnTheScreen();
    expect(await paths()).toEqual([]);
  });

  it('tokenises with the stored worker’s name, links the token, and hands the new account to the list', async () => {
    backend({ account: () => HttpResponse.json({ success: true, account: linkedAccount }) });
    stripeAnswers(() => HttpResponse.json({ id: 'btok_1' }));
    server.use(
      http.post(API_URL + '/workers/stripe/account/bank/link', () => HttpResponse.json({ success: true })),
    );
    const { current } = renderPayments('worker', ['PaymentMethods', 'AddBank']);
    // The account and its confirmation differ, yet both are valid: they are not compared.
    type('110000000', '000111222333', '9876543');

    expect(await screen.findByText('Bank Linked!')).toBeOnTheScreen();
    const sent = await requests();
    const token = sent.find((r) => r.path === '/stripe/v1/tokens')!;
    // Stripe is sent form fields, so the body is parsed as a query string, unlike the JSON sent to
    // the service. 'Sam Tester' can only come from the stored worker, as the stored accounts say
    // 'Old Name'.
    expect(new URLSearchParams(token.text).get('bank_account[account_holder_name]')).toBe('Sam Tester');
    expect(new URLSearchParams(token.text).get('bank_account[account_number]')).toBe('000111222333');
    const link = sent.find((r) => r.path.endsWith('/bank/link'))!;
    // The key's value is not fixed, so only its being a string is checked.
    expect(JSON.parse(link.text)).toEqual({ stripe_token: 'btok_1', request_key: expect.any(String) });
    // The account number may go to Stripe alone: every other request is searched for it, address
    // and body alike.
    for (const r of sent.filter((x) => !x.path.startsWith('/stripe/')))
      expect(r.url + r.text).not.toContain('000111222333');
    await waitFor(async () => expect(await SessionStore.get('stripeAccount')).toEqual(linkedAccount));

    // Nothing is pressed here: the screen closes by itself some time after the success message,
    // hence the long timeout.
    await waitFor(() => expect(current()?.name).toBe('PaymentMethods'), { timeout: 4500 });
    // The list was mounted beneath with the two old accounts, so finding the third shows that it
    // took over the change.
    expect(await screen.findByRole('button', { name: 'STRIPE TEST BANK ***2333' })).toBeOnTheScreen();
  });

  it('shows Stripe’s refusal and sends nothing to the service', async () => {
    backend();
    // Stripe reports a refusal as status 400 with a readable body. Its message must reach the
    // worker instead of the general network failure.
    stripeAnswers(() =>
      HttpResponse.json(
        { error: { message: 'Invalid routing number.', type: 'invalid_request_error' } },
        { status: 400 },
      ),
    );
    renderPayments('worker', ['AddBank']);
    type('123456789', '000111222333');
    expect(await screen.findByText('Invalid routing number.')).toBeOnTheScreen();
    // The full list shows that the token request went out and that no link request followed it.
    expect(await paths()).toEqual(['POST /stripe/v1/tokens']);
    // The entry stays in the form, so the worker can correct it without typing everything again.
    expect(screen.getByTestId('account-number')).toHaveProp('value', '000111222333');
  });

  it.each([
    ['Stripe', () => stripeAnswers(() => HttpResponse.error())],
    [
      'the service',
      () => {
        // Stripe has to succeed here, or the link request that is meant to fail would never be
        // sent.
        stripeAnswers(() => HttpResponse.json({ id: 'btok_1' }));
        server.use(http.post(API_URL + '/workers/stripe/account/bank/link', () => HttpResponse.error()));
      },
    ],
  ])('ends the spinner with a message when %s cannot be reached', async (_, answers) => {
    backend();
    answers();
    renderPayments('worker', ['AddBank']);
    type('110000000', '000111222333');
    expect(await screen.findByText(NETWORK_FAILED)).toBeOnTheScreen();
    // A button left busy would keep the worker from trying again after the failure.
    expect(screen.getByRole('button', { name: 'Link Bank Account' })).not.toBeBusy();
  });

  it('shows the service’s refusal of the link', async () => {
    backend();
    stripeAnswers(async () => {
      // Holds the token back briefly, so the form has to wait for it before the link is sent.
      await delay(10);
      return HttpResponse.json({ id: 'btok_1' });
    });
    server.use(
      http.post(API_URL + '/workers/stripe/account/bank/link', () =>
        HttpResponse.json({ success: false, message: 'These details were already used.' }),
      ),
    );
    renderPayments('worker', ['AddBank']);
    type('110000000', '000111222333');
    expect(await screen.findByText('These details were already used.')).toBeOnTheScreen();
    // The account is read back only after a successful link.
    expect(await paths()).not.toContain('GET /api/workers/stripe/account');
  });
});

describe('Deposits', () => {
  // Builds a payout arriving at local noon on a day of March 2030, since month 2 counts from zero.
  // The time is divided by 1000 because arrival dates are in seconds.
  const payout = (id: string, status: string, amount: number, day: number) => ({
    id,
    status,
    amount,
    arrival_date: Math.floor(new Date(2030, 2, day, 12).getTime() / 1000),
  });

  it('lists processing and cleared payouts; other statuses nowhere', async () => {
    server.use(
      http.get(API_URL + '/workers/stripe/account/payouts', () =>
        HttpResponse.json({
          success: true,
          payouts: {
            data: [
              payout('po_1', 'pending', 1250, 4),
              payout('po_2', 'paid', 5000, 2),
              payout('po_3', 'failed', 700, 3),
              payout('po_4', 'in_transit', 300, 5),
            ],
          },
        }),
      ),
    );
    renderPayments('worker', ['Deposits']);
    expect(await screen.findByText('$12.50')).toBeOnTheScreen();
    // Belongs to the pending payout with day 4; 1250 cents give the '$12.50' above.
    expect(screen.getByText('Monday, March 4')).toBeOnTheScreen();
    expect(screen.getByText('$3.00')).toBeOnTheScreen();
    expect(screen.getByText('$50.00')).toBeOnTheScreen();
    // The failed payout of 700 cents would read '$7.00' if either list had taken it in.
    expect(screen.queryByText('$7.00')).toBeNull();
    expect(screen.queryByText('No Processing Payouts')).toBeNull();
    expect(screen.queryByText('No Cleared Payouts')).toBeNull();
  });

  it.each([
    ['refused', () => HttpResponse.json({ success: false, message: 'No account.' }), 'No account.'],
    ['answered with a 200 null', () => HttpResponse.json(null), 'Something went wrong. Please try again.'],
    ['unanswered', () => HttpResponse.error(), 'Could not reach the server. Please try again.'],
    [
      'answered with an HTML page',
      () => HttpResponse.html('<h1>Bad Gateway</h1>', { status: 502 }),
      'Could not reach the server. Please try again.',
    ],
  ])('shows why the payouts are %s with a retry, not two empty lists', async (_, answer, why) => {
    const warnings = takeLogWarnings();
    // The first of these answers once; the second from then on.
    server.use(
      http.get(API_URL + '/workers/stripe/account/payouts', answer, { once: true }),
      http.get(API_URL + '/workers/stripe/account/payouts', () =>
        HttpResponse.json({ success: true, payouts: { data: [] } }),
      ),
    );
    renderPayments('worker', ['Deposits']);
    expect(await screen.findByText(why)).toBeOnTheScreen();
    expect(screen.queryByText('No Processing Payouts')).toBeNull();
    expect(screen.queryByText('No Cleared Payouts')).toBeNull();
    expect(screen.getByText('Your Payouts')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('No Processing Payouts')).toBeOnTheScreen();
    expect(screen.getByText('No Cleared Payouts')).toBeOnTheScreen();
    expect(screen.queryByText(why)).toBeNull();
    expect(warnings.messages()).toEqual(['load step failed']);
  });
});
