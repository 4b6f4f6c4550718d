/*
 * Runs the Stripe token client against a stubbed HTTP server and checks both what goes out and
 * what comes back. Most cases follow one path: register a handler for the token URL, call
 * `createToken`, then read the recorded request or the resolved answer. The outgoing side covers
 * field order, encoding and headers. The returning side covers error statuses, an answer without a
 * body, a timeout and a transport failure, where the last two reject instead of resolving.
 */
import { delay, http, HttpResponse } from 'msw';

import { settings } from '@/config';
import { installToken, resetHeadersForTests } from '@/services/http';
import { recordingServer } from '@/services/testing';

import { createStripeTokenClient, StripeTokenClient } from './StripeTokenClient';

const { server, requests } = recordingServer();
const tokensUrl = settings.stripeApiUrl + '/v1/tokens';
const key = settings.stripePublishableKey;

// Fake timers would otherwise outlast the timeout case, even when one of its assertions fails
// before the end.
afterEach(() => {
  resetHeadersForTests();
  jest.useRealTimers();
});

/** Form pairs in the order sent, decoded. */
const pairs = (text: string) => [...new URLSearchParams(text).entries()];

describe('StripeTokenClient.createToken', () => {
  // The card row starts with `name` and ends with `number`, so it passes only if `flattenDetails`
  // reorders the fields. `pii` has no known field order, so its keys follow as given.
  it.each([
    [
      'a card, fields given out of order, expiry 04/27',
      { card: { name: 'Ann Lee', cvc: '123', exp_year: '27', exp_month: '04', number: '4242424242424242' } },
      [
        ['card[number]', '4242424242424242'],
        ['card[exp_month]', '04'],
        ['card[exp_year]', '27'],
        ['card[cvc]', '123'],
        ['card[name]', 'Ann Lee'],
      ],
    ],
    [
      'a bank account',
      {
        bank_account: {
          country: 'US',
          currency: 'usd',
          account_holder_name: 'Ann Lee',
          account_holder_type: 'individual',
          routing_number: '110000000',
          account_number: '000123456789',
        },
      },
      [
        ['bank_account[country]', 'US'],
        ['bank_account[currency]', 'usd'],
        ['bank_account[account_holder_name]', 'Ann Lee'],
        ['bank_account[account_holder_type]', 'individual'],
        ['bank_account[routing_number]', '110000000'],
        ['bank_account[account_number]', '000123456789'],
      ],
    ],
    ['pii', { pii: { id_number: '000000000' } }, [['pii[id_number]', '000000000']]],
  ])('sends %s as kind[field] pairs in order', async (_, details, expected) => {
    server.use(http.post(tokensUrl, () => HttpResponse.json({ id: 'tok_1' })));
    await expect(new StripeTokenClient(key).createToken(details)).resolves.toEqual({ id: 'tok_1' });
    const [seen] = await requests();
    expect(pairs(seen.text)).toEqual(expected);
    // `URLSearchParams` decodes both `+` and `%20` to a blank, so the decoded pairs cannot tell
    // them apart; the raw text can.
    expect(seen.text).not.toContain('+');
  });

  it('percent-encodes keys and values, a blank as %20', async () => {
    server.use(http.post(tokensUrl, () => HttpResponse.json({ id: 'tok_1' })));
    await createStripeTokenClient().createToken({
      card: { number: '4242424242424242', exp_month: '04', exp_year: '27', cvc: '123', name: 'Ann Lee' },
    });
    const [seen] = await requests();
    // `%5B` and `%5D` are the square brackets of `card[exp_month]`.
    expect(seen.text).toContain('card%5Bexp_month%5D=04&card%5Bexp_year%5D=27');
    // The `$` holds because `name` comes last in the card order.
    expect(seen.text).toMatch(/card%5Bname%5D=Ann%20Lee$/);
  });

  it('carries only the publishable key as bearer, never the backend token', async () => {
    // Installed before the call, so the backend token is already in place when the request goes
    // out.
    installToken('backend-session-token');
    server.use(http.post(tokensUrl, () => HttpResponse.json({ id: 'tok_1' })));
    await new StripeTokenClient(key).createToken({
      card: { number: '1', exp_month: '01', exp_year: '30', cvc: '1' },
    });
    const [seen] = await requests();
    expect(seen.url).toBe(tokensUrl);
    expect(seen.method).toBe('POST');
    expect(seen.headers.authorization).toBe('Bearer ' + key);
    expect(seen.headers.accept).toBe('application/json');
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Searches the whole recorded request, so the token would be found in the URL or the body as
    // well as in a header.
    expect(JSON.stringify(seen)).not.toContain('backend-session-token');
  });

  it.each([
    [402, { error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' } }],
    [400, { error: { type: 'invalid_request_error', message: 'Invalid routing number' } }],
  ])('a %i answer resolves with the error object', async (status, body) => {
    // `createToken` parses the body without looking at the status, so a declined card resolves and
    // callers must check `error`.
    server.use(http.post(tokensUrl, () => HttpResponse.json(body, { status })));
    const answer = await new StripeTokenClient(key).createToken({
      card: { number: '4000000000000002', exp_month: '04', exp_year: '27', cvc: '1' },
    });
    expect(answer).toEqual(body);
    expect(answer.error?.message).toBe(body.error.message);
  });

  it('hands back the response itself when the answer has no body', async () => {
    // Parsing an absent body as JSON would throw, so the client returns the response before it
    // gets that far.
    server.use(http.post(tokensUrl, () => new HttpResponse(null, { status: 204 })));
    const answer = await new StripeTokenClient(key).createToken({
      card: { number: '1', exp_month: '01', exp_year: '30', cvc: '1' },
    });
    expect(answer).toMatchObject({ status: 204 });
    // Callers may read `id` on either kind of result without first telling them apart.
    expect(answer.id).toBeUndefined();
  });

  it('gives a hung Stripe 30 s, then fails with a timeout', async () => {
    // Promise and stream work relies on these three, so they stay real while the test moves the
    // clock by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(
      http.post(tokensUrl, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // The handler is attached before the clock moves, so the rejection is caught when it comes.
    const failed = jest.fn();
    void new StripeTokenClient(key)
      .createToken({ card: { number: '1', exp_month: '01', exp_year: '30', cvc: '1' } })
      .catch(failed);
    // 29,999 ms must not fail yet; the 1 ms after it reaches 30,000 and does.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ kind: 'timeout' }));
  });

  it('rejects on a transport failure', async () => {
    // Simulates a failed connection, not an error status, so there is no answer to parse.
    server.use(http.post(tokensUrl, () => HttpResponse.error()));
    await expect(
      new StripeTokenClient(key).createToken({
        card: { number: '1', exp_month: '01', exp_year: '30', cvc: '1' },
      }),
    ).rejects.toMatchObject({ kind: 'network' });
  });
});
