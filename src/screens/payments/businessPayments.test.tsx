import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { StripeCard, StripeCustomer } from '@/common/records';
import { settings } from '@/config';
import { lastAlert, resetAlertFake } from '@/platform/alert/fake';
import { SessionStore } from '@/session/SessionStore';
import { NETWORK_FAILED } from '@/services/answer';
import { API_URL } from '@/services/http';
import { recordingServer } from '@/services/testing';

import { failOnConsoleCanaries } from '../../../jest/consoleCanaries';
import { renderPayments } from './testing/renderPayments';

const { server, requests } = recordingServer();

type Resolver = Parameters<typeof http.post>[1];

const visa: StripeCard = { id: 'card_1', brand: 'Visa', last4: '4242', name: 'Dana Whitfield' };
const mc: StripeCard = { id: 'card_2', brand: 'MasterCard', last4: '4444', name: 'Dana Whitfield' };
/**
 * Builds a customer from a default card id and any number of cards. The default id decides which
 * row carries the caret.
 */
const customer = (default_source: string | null, ...data: StripeCard[]): StripeCustomer => ({
  id: 'cus_1',
  sources: { data },
  default_source,
});

/**
 * Reduces the recorded requests to method and path, so a test can compare the whole traffic,
 * including its order, with a short list.
 */
const paths = async () => (await requests()).map((r) => `${r.method} ${new URL(r.url).pathname}`);
const cardRow = (name: string) => screen.findByRole('button', { name });

/** Answers the customer fetch with each record in turn, the last one from then on. */
function customers(...records: (StripeCustomer | Resolver)[]) {
  // Counts fetches across the whole test. With two records the calls pick index 0, then 1, then 1
  // again, because the index is capped at the last record.
  let n = 0;
  server.use(
    http.get(API_URL + '/businesses/stripe/account', (info) => {
      const next = records[Math.min(n++, records.length - 1)];
      // A function entry acts as a full resolver, which lets a test answer with an error or an
      // HTML page in place of a customer.
      return typeof next === 'function'
        ? (next as (i: typeof info) => Response)(info)
        : HttpResponse.json({ success: true, message: '', customer: next });
    }),
  );
}

/**
 * A distinctive value, so finding it in console output can only mean that the token was printed.
 */
const sessionToken = 'tok-business-7f3a9c';
// The full card numbers (as typed and as sent), the security code and the session token never reach the console.
failOnConsoleCanaries([sessionToken, '4242424242424242', '4242 4242 4242 4242', '4012888888881881', '731']);

// The store must be cleared before the token and business are written, or they would be wiped as
// well.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlertFake();
  await SessionStore.set('token', sessionToken);
  await SessionStore.set('business', { _id: 'b1', name: 'Acme' } as never);
});

describe('BusinessPaymentMethods', () => {
  it('shows the stored customer first, then the fetched one, which it stores; the caret marks the default', async () => {
    // Stored and fetched customers have different default cards, so the position of the caret
    // tells which of the two is on screen.
    await SessionStore.set('stripeAccount', customer('card_1', visa));
    const fetched = customer('card_2', visa, mc);
    server.use(
      http.get(API_URL + '/businesses/stripe/account', async () => {
        // Holds the fetch back long enough for the stored list to be seen first.
        await delay(100);
        return HttpResponse.json({ success: true, customer: fetched });
      }),
    );
    renderPayments('business', ['BusinessPaymentMethods']);
    expect(await cardRow('> Visa ***4242')).toBeOnTheScreen();
    expect(await cardRow('> MasterCard ***4444')).toBeOnTheScreen();
    // The Visa row loses its caret once the fetched customer, whose default is card_2, is shown.
    expect(screen.getByRole('button', { name: 'Visa ***4242' })).toBeOnTheScreen();
    expect(await SessionStore.get('stripeAccount')).toEqual(fetched);
  });

  it('moves the caret after "Make Primary" and the refetch', async () => {
    // The first record answers the fetch at mount, the second the refetch after the change. The
    // caret can move only if that refetch takes place.
    customers(customer('card_1', visa, mc), customer('card_2', visa, mc));
    server.use(
      http.post(API_URL + '/businesses/stripe/account/card/primary', () =>
        HttpResponse.json({ success: true }),
      ),
    );
    renderPayments('business', ['BusinessPaymentMethods']);
    fireEvent.press(await cardRow('MasterCard ***4444'));
    expect(screen.getByText('MasterCard under Dana Whitfield')).toBeOnTheScreen();
    expect(screen.getByText('****4444')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Make Primary' }));
    expect(await cardRow('> MasterCard ***4444')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Visa ***4242' })).toBeOnTheScreen();
    const sent = (await requests()).find((r) => r.path.endsWith('/card/primary'))!;
    // The chosen card travels as source_id, holding the id of the row that was pressed.
    expect(JSON.parse(sent.text)).toEqual({ source_id: 'card_2' });
  });

  it('keeps the list on a refused change; a refused removal is told in an alert', async () => {
    customers(customer('card_1', visa));
    // The service's wording is expected as the alert's title, unchanged.
    const message = 'You cannot remove your only card while a shift is offered, confirmed or in progress.';
    server.use(
      http.post(API_URL + '/businesses/stripe/account/card/primary', () =>
        HttpResponse.json({ success: false, message: 'No.' }),
      ),
      http.post(API_URL + '/businesses/stripe/account/card/remove', () =>
        HttpResponse.json({ success: false, message }),
      ),
    );
    renderPayments('business', ['BusinessPaymentMethods']);
    fireEvent.press(await cardRow('> Visa ***4242'));
    fireEvent.press(screen.getByRole('button', { name: 'Make Primary' }));
    // The sheet closes after a refused change too, so the button going away does not mean success.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Make Primary' })).toBeNull());
    // An alert might come with a delay, so the test waits before concluding that a refused "Make
    // Primary" raises none.
    await delay(600);
    expect(lastAlert()).toBeUndefined();

    fireEvent.press(await cardRow('> Visa ***4242'));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(lastAlert()?.title).toBe(message), { timeout: 1500 });
    expect(screen.getByRole('button', { name: '> Visa ***4242' })).toBeOnTheScreen();
    // One GET in total is the fetch at mount, so neither refused action caused a refetch.
    expect((await paths()).filter((p) => p === 'GET /api/businesses/stripe/account')).toHaveLength(1);
  });

  it('shows no cards for a customer without a card list', async () => {
    // Has neither sources nor a default card, so customerCards must cope with both missing.
    customers({ id: 'cus_1' } as StripeCustomer);
    renderPayments('business', ['BusinessPaymentMethods']);
    expect(await screen.findByText('Add a card...')).toBeOnTheScreen();
    // Waits for the request first; checking for absent cards straight away would pass before the
    // fetch had even been made.
    await waitFor(async () => expect(await paths()).toEqual(['GET /api/businesses/stripe/account']));
    expect(screen.queryByText(/\*\*\*/)).toBeNull();
  });

  const refusals: [string, Resolver, string][] = [
    ['no answer', () => HttpResponse.error(), NETWORK_FAILED],
    ['an HTML page', () => HttpResponse.html('<h1>Bad Gateway</h1>', { status: 502 }), NETWORK_FAILED],
    ['a refusal', () => HttpResponse.json({ success: false, message: 'No customer.' }), 'No customer.'],
    ['a 200 null', () => HttpResponse.json(null), 'Something went wrong. Please try again.'],
  ];

  it.each(refusals)(
    'keeps the stored cards when the fetch gets %s, and says so with a retry',
    async (_, reply, why) => {
      await SessionStore.set('stripeAccount', customer('card_1', visa));
      customers(reply);
      renderPayments('business', ['BusinessPaymentMethods']);
      expect(await cardRow('> Visa ***4242')).toBeOnTheScreen();
      expect(await screen.findByText(why)).toBeOnTheScreen();
      expect(screen.getByText('Add a card...')).toBeOnTheScreen();
    },
  );

  it.each(refusals)(
    'without a stored copy, %s shows no empty card list: why, and a retry that loads',
    async (_, reply, why) => {
      customers(reply, customer('card_1', visa));
      renderPayments('business', ['BusinessPaymentMethods']);
      expect(await screen.findByText(why)).toBeOnTheScreen();
      expect(screen.queryByText('Add a card...')).toBeNull();
      fireEvent.press(screen.getByText('Try Again'));
      expect(await cardRow('> Visa ***4242')).toBeOnTheScreen();
      expect(screen.queryByText(why)).toBeNull();
      expect(await paths()).toEqual([
        'GET /api/businesses/stripe/account',
        'GET /api/businesses/stripe/account',
      ]);
    },
  );
});

describe('BusinessAddBank', () => {
  // A function, not a stored element, so each assertion looks at the button as currently rendered.
  const link = () => screen.getByRole('button', { name: 'Link Card' });
  // Enters the fields in the order of the object's keys, through the test ids card-number,
  // card-expiry, card-cvc and card-name. Fields not given keep their text.
  const fill = (fields: Partial<Record<'number' | 'expiry' | 'cvc' | 'name', string>>) => {
    for (const [field, text] of Object.entries(fields))
      fireEvent.changeText(screen.getByTestId(`card-${field}`), text);
  };
  const goodCard = { number: '4242424242424242', expiry: '0432', cvc: '731', name: 'Dana Whitfield' };
  const stripeAnswers = (answer: Resolver) =>
    server.use(http.post(settings.stripeApiUrl + '/v1/tokens', answer));

  it('keeps "Link Card" disabled until number, expiry, security code and name are all valid', async () => {
    customers(customer('card_1', visa));
    renderPayments('business', ['BusinessAddBank']);
    expect(link()).toBeDisabled();
    fill({ number: '4242424242424242', expiry: '0432', cvc: '731' });
    expect(link()).toBeDisabled();
    fill({ name: 'Dana Whitfield' });
    expect(link()).toBeEnabled();
    // Each round spoils a single field and then restores the full entry, so the disabled button
    // can be blamed on that field alone.
    for (const bad of [{ number: '4242424242424241' }, { expiry: '0125' }, { cvc: '12' }, { name: ' ' }]) {
      fill(bad);
      expect(link()).toBeDisabled();
      fill(goodCard);
      expect(link()).toBeEnabled();
    }
    // The typed digits 0432 are shown with the slash added by the formatter.
    expect(screen.getByTestId('card-expiry')).toHaveProp('value', '04/32');
    // Typing and checking happen on the device; before the button is pressed no request goes out,
    // to Stripe or to the service.
    expect(await paths()).toEqual([]);
  });

  it('shows Stripe’s error for an expired card, keeps the entry and sends nothing to the service', async () => {
    stripeAnswers(() =>
      HttpResponse.json(
        { error: { type: 'card_error', code: 'expired_card', message: 'Your card has expired.' } },
        { status: 402 },
      ),
    );
    renderPayments('business', ['BusinessAddBank']);
    fill(goodCard);
    fireEvent.press(link());
    expect(await screen.findByText('Your card has expired.')).toBeOnTheScreen();
    // The token request is the only one, which shows that linking and reading back are skipped
    // when Stripe gives no token.
    expect(await paths()).toEqual(['POST /stripe/v1/tokens']);
    expect(screen.getByTestId('card-number')).toHaveProp('value', '4242 4242 4242 4242');
    expect(link()).toBeEnabled();
  });

  it('sends the card to Stripe only, links the token and hands the new customer to the list', async () => {
    const after = customer('card_1', visa, { ...mc, id: 'card_3', brand: 'Visa', last4: '1881' });
    // The list underneath fetches the customer first and gets the single card; the read-back after
    // linking gets the record with the new one.
    customers(customer('card_1', visa), after);
    stripeAnswers(() => HttpResponse.json({ id: 'tok_1' }));
    server.use(
      http.post(API_URL + '/businesses/stripe/account/card/link', () => HttpResponse.json({ success: true })),
    );
    const { current } = renderPayments('business', ['BusinessPaymentMethods', 'BusinessAddBank']);
    fill({ ...goodCard, number: '4012888888881881' });
    fireEvent.press(link());
    expect(await screen.findByText('Card Linked!')).toBeOnTheScreen();

    const sent = await requests();
    const token = new URLSearchParams(sent.find((r) => r.path === '/stripe/v1/tokens')!.text);
    // Compares the complete form body in order, so an extra field would fail the test as well. The
    // expiry 0432 arrives split into month 04 and year 32.
    expect([...token.entries()]).toEqual([
      ['card[number]', '4012888888881881'],
      ['card[exp_month]', '04'],
      ['card[exp_year]', '32'],
      ['card[cvc]', '731'],
      ['card[name]', 'Dana Whitfield'],
    ]);
    // The request key is generated by the app, so only its type can be checked; the token must be
    // the one Stripe returned.
    expect(JSON.parse(sent.find((r) => r.path.endsWith('/card/link'))!.text)).toEqual({
      stripe_token: 'tok_1',
      request_key: expect.any(String),
    });
    // Searches both address and body of each request outside the Stripe path for the full card
    // number.
    for (const r of sent.filter((x) => !x.path.startsWith('/stripe/')))
      expect(r.url + r.text).not.toContain('4012888888881881');
    // The screen does not await its store write, so the stored customer may lag behind the success
    // message.
    await waitFor(async () => expect(await SessionStore.get('stripeAccount')).toEqual(after));

    // Nothing in the test closes the modal, so the return to the list has to come by itself; the
    // long timeout leaves room for that.
    await waitFor(() => expect(current()?.name).toBe('BusinessPaymentMethods'), { timeout: 4500 });
    expect(await cardRow('Visa ***1881')).toBeOnTheScreen();
  });

  // Covers a failure at each stage: no token, a refused link and a link without an answer. In the
  // first row the service would accept, so the message can come only from the Stripe step.
  it.each<[string, Resolver, Resolver, string]>([
    [
      'Stripe cannot be reached',
      () => HttpResponse.error(),
      () => HttpResponse.json({ success: true }),
      NETWORK_FAILED,
    ],
    [
      'the service refuses the link',
      () => HttpResponse.json({ id: 'tok_1' }),
      () => HttpResponse.json({ success: false, message: 'Your card was declined.' }),
      'Your card was declined.',
    ],
    [
      'the service cannot be reached',
      () => HttpResponse.json({ id: 'tok_1' }),
      () => HttpResponse.error(),
      NETWORK_FAILED,
    ],
  ])('ends the spinner with a message when %s', async (_, stripe, service, message) => {
    stripeAnswers(stripe);
    server.use(http.post(API_URL + '/businesses/stripe/account/card/link', service));
    renderPayments('business', ['BusinessAddBank']);
    fill(goodCard);
    fireEvent.press(link());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The button must be idle and enabled again, since the entry is still valid and the user needs
    // to be able to retry.
    expect(link()).not.toBeBusy();
    expect(link()).toBeEnabled();
  });
});
