/*
 * Tests the simulated Stripe in two stages: the token endpoint, which checks card and bank details
 * and answers tokens or Stripe-like errors, and the marketplace routes that spend those tokens to
 * link, reorder, remove and charge. A test usually fills a form with the card or bank helper, gets
 * a token for it through s.stripeToken and passes the token's id on as stripe_token. Each group
 * shares one service, but the linking tests create their own workers and businesses, so their
 * cards and accounts do not mix. The number checks are also called directly, without a request.
 */
import { cardBrand, luhnValid, routingNumberValid } from './routes/stripeApi';
import { bankForm as bank, cardForm as card, testService } from './testing';

describe('the token endpoint', () => {
  const s = testService(); // the clock stands in January 2030
  afterAll(() => s.close());

  it('refuses a missing, secret or unknown key', async () => {
    // With no argument the Authorization header is left out altogether, which is a different case
    // from sending an empty one.
    const call = (authorization?: string) =>
      s.call('POST', '/stripe/v1/tokens', {
        raw: new URLSearchParams(card()).toString(),
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          ...(authorization ? { Authorization: authorization } : {}),
        },
      });
    // Pairs each header with the error code it must give; the request without a key still gets an
    // error, but one that has no code.
    for (const [header, code] of [
      [undefined, undefined],
      ['Bearer sk_test_0123456789abcdefghijklmnop', 'secret_key_not_allowed'], // secretlint-disable-line -- a made-up key
      ['Bearer pk_test_someoneElsesKey000000000000000', 'api_key_invalid'],
    ] as const) {
      const res = await call(header);
      expect(res.status).toBe(401);
      expect(res.body.error).toMatchObject({ type: 'invalid_request_error', message: expect.any(String) });
      expect(res.body.error.code).toBe(code);
      // The error must not repeat the key it refuses; this text is the tail of the secret key in
      // the second case.
      expect(JSON.stringify(res.body)).not.toContain('0123456789abcdefghijklmnop');
    }
  });

  // Each row is a title, a form with one field spoiled, and the expected status, code and message.
  // Unacceptable values give 402, while the missing parameter gives 400. The year 29 counts as
  // past because this service's clock stands in 2030.
  it.each([
    [
      'a number failing the Luhn check',
      card({ 'card[number]': '4242424242424241' }),
      402,
      'incorrect_number',
      'Your card number is incorrect.',
    ],
    [
      'a number too short',
      card({ 'card[number]': '42424242' }),
      402,
      'invalid_number',
      'Your card number is invalid.',
    ],
    [
      'month 13',
      card({ 'card[exp_month]': '13' }),
      402,
      'invalid_expiry_month',
      "Your card's expiration month is invalid.",
    ],
    [
      'a year gone by',
      card({ 'card[exp_year]': '29' }),
      402,
      'invalid_expiry_year',
      "Your card's expiration year is invalid.",
    ],
    [
      'month 0',
      card({ 'card[exp_month]': '00' }),
      402,
      'invalid_expiry_month',
      "Your card's expiration month is invalid.",
    ],
    [
      'a bad security code',
      card({ 'card[cvc]': '12' }),
      402,
      'invalid_cvc',
      "Your card's security code is invalid.",
    ],
    [
      'no number',
      card({ 'card[number]': '' }),
      400,
      'parameter_missing',
      'Missing required param: card[number].',
    ],
    [
      'a routing number of 8 digits',
      bank({ 'bank_account[routing_number]': '11000000' }),
      402,
      'routing_number_invalid',
      'Routing number must have 9 digits.',
    ],
    [
      'a routing number failing its check',
      bank({ 'bank_account[routing_number]': '110000001' }),
      402,
      'routing_number_invalid',
      'Invalid routing number.',
    ],
    [
      'an account number of 18 digits',
      bank({ 'bank_account[account_number]': '123456789012345678' }),
      402,
      'account_number_invalid',
      'Your bank account number must have 4 to 17 digits.',
    ],
  ])('refuses %s like Stripe', async (_what, form, status, code, message) => {
    const res = await s.stripeToken(form);
    expect(res.status).toBe(status);
    expect(res.body.error).toMatchObject({ code, message });
  });

  it('refuses a month gone by this year on the service clock, and takes the current month', async () => {
    // A separate service with its clock fixed at 15 June 2030 (month 5 counts from zero), so the
    // expiry check must use that clock and not the machine's date.
    const june = testService({ now: () => Date.UTC(2030, 5, 15, 12) });
    const may = await june.stripeToken(card({ 'card[exp_month]': '05', 'card[exp_year]': '30' }));
    // The year is the current one, so the error names the month. An earlier year would be reported
    // as invalid_expiry_year, as in the table above.
    expect([may.status, may.body.error?.code]).toEqual([402, 'invalid_expiry_month']);
    // A card is good through the month it expires in. The year is written with four digits here
    // and two above, and both forms are understood.
    const thisMonth = await june.stripeToken(card({ 'card[exp_month]': '06', 'card[exp_year]': '2030' }));
    expect([thisMonth.status, thisMonth.body.card?.exp_month]).toEqual([200, 6]);
    june.close();
  });

  it('answers token objects that keep only the last four digits', async () => {
    // Spaces between the digits are accepted. The expected expiry of April 2032 is not set here,
    // so it comes from the card helper's defaults.
    const c = await s.stripeToken(card({ 'card[number]': '5555 5555 5555 4444' }));
    expect(c.body).toMatchObject({
      object: 'token',
      type: 'card',
      used: false,
      card: { brand: 'MasterCard', last4: '4444', exp_month: 4, exp_year: 2032 },
    });
    expect(c.body.id).toMatch(/^tok_/);
    const b = await s.stripeToken(bank());
    expect(b.body).toMatchObject({
      type: 'bank_account',
      bank_account: { last4: '6789', bank_name: 'STRIPE TEST BANK', routing_number: '110000000' },
    });
    // Searches the stored objects of all tokens made so far in this group for the two full
    // numbers, so a leak into any field of the JSON would be found.
    const stored = JSON.stringify(s.db.prepare('SELECT object FROM stripe_tokens').all());
    expect(stored).not.toContain('5555555555554444');
    expect(stored).not.toContain('000123456789');
  });

  it('checks numbers the way card networks and banks do', () => {
    // The Luhn check doubles every second digit from the right, subtracts 9 from results above 9,
    // and wants a sum divisible by 10. For the first number eight 4s become 8s and eight 2s stay,
    // giving 64 + 16 = 80; ending in 3 it gives 81.
    expect([luhnValid('4242424242424242'), luhnValid('4242424242424243'), luhnValid('')]).toEqual([
      true,
      false,
      false,
    ]);
    // The brand follows from the leading digits: 4 for Visa, 37 for American Express, 6011 for
    // Discover and 35 for JCB.
    expect(
      ['4111111111111111', '378282246310005', '6011111111111117', '3566002020360505'].map(cardBrand),
    ).toEqual(['Visa', 'American Express', 'Discover', 'JCB']);
    // The nine digits are weighted 3, 7, 1 in turn and the sum must be divisible by 10. 021000021
    // gives 14 + 1 + 14 + 1 = 30 and 110000000 gives 3 + 7 = 10, while 123456789 gives 159.
    expect(['021000021', '110000000', '123456789'].map(routingNumberValid)).toEqual([true, true, false]);
  });
});

describe('linking tokens', () => {
  const s = testService();
  afterAll(() => s.close());

  it('makes a link sent again with its request key once, whichever token the retry carries', async () => {
    const w = await s.worker();
    const b = await s.business();
    const banks = async () =>
      (await s.get('/api/workers/stripe/account', w.token)).body.account.external_accounts.data.length;
    const cards = async () =>
      (await s.get('/api/businesses/stripe/account', b.token)).body.customer.sources.data.length;
    // Runs the same retry check on both sides, the worker's bank accounts and the business's
    // cards. The form helpers are passed as functions so that every link can build a fresh form.
    for (const [path, token, details, count] of [
      ['/api/workers/stripe/account/bank/link', w.token, bank, banks],
      ['/api/businesses/stripe/account/card/link', b.token, card, cards],
    ] as const) {
      // The count is taken first and compared relatively, since a business from the helper already
      // has a card.
      const before = await count();
      // Makes a new token on every call, so a retry with the same key arrives with a different
      // token. The route therefore has to recognise the request key; a used token could not give
      // the repeat away.
      const link = async (request_key: string) =>
        (await s.post(path, { stripe_token: (await s.stripeToken(details())).body.id, request_key }, token))
          .body.success;
      expect(await link('retry-key-1')).toBe(true);
      expect(await link('retry-key-1')).toBe(true);
      // Two successful answers, yet one new entry: the repeat reported success without linking
      // again. A different key below does add another.
      expect(await count()).toBe(before + 1);
      expect(await link('retry-key-2')).toBe(true);
      expect(await count()).toBe(before + 2);
    }
  });

  it('links a bank account once per token; the first is primary and cannot be removed while others exist', async () => {
    const w = await s.worker();
    const first = await s.stripeToken(bank());
    // The id is typed as unknown so that the test can also send undefined.
    const link = (id: unknown) =>
      s.post('/api/workers/stripe/account/bank/link', { stripe_token: id }, w.token);
    expect((await link(first.body.id)).body.success).toBe(true);
    // No request key is sent here, so the second use of the token reaches the single-use check and
    // is refused.
    expect((await link(first.body.id)).body).toEqual({
      success: false,
      message: 'These details were already used. Please enter them again.',
    });
    // The add-bank screen sends whatever id it got, also none.
    expect((await link(undefined)).body).toEqual({
      success: false,
      message: 'Bank details could not be verified. Please check the numbers and try again.',
    });
    await link(
      (
        await s.stripeToken(
          bank({ 'bank_account[routing_number]': '021000021', 'bank_account[account_number]': '98765432' }),
        )
      ).body.id,
    );
    // The accounts come back oldest first. The checks below rely on that: banks[0] is the first
    // one linked and banks[1] the second.
    const banks = (await s.get('/api/workers/stripe/account', w.token)).body.account.external_accounts.data;
    expect(
      banks.map((x: { default_for_currency: boolean; last4: string }) => [x.last4, x.default_for_currency]),
    ).toEqual([
      ['6789', true],
      ['5432', false],
    ]);
    const remove = (id: string) =>
      s.post('/api/workers/stripe/account/bank/remove', { bank_account_id: id }, w.token);
    // The same removal is tried twice. It fails while this account is primary and another exists,
    // and succeeds once the other has been made primary.
    expect((await remove(banks[0].id)).body.success).toBe(false);
    expect(
      (await s.post('/api/workers/stripe/account/bank/primary', { bank_account_id: banks[1].id }, w.token))
        .body.success,
    ).toBe(true);
    expect((await remove(banks[0].id)).body.success).toBe(true);
    // Another worker's bank account is not reachable.
    const other = await s.worker();
    // banks[1] still exists and belongs to the first worker, so the 404 is about ownership and not
    // about a deleted row.
    expect(
      (await s.post('/api/workers/stripe/account/bank/remove', { bank_account_id: banks[1].id }, other.token))
        .status,
    ).toBe(404);
  });

  it('links cards, moves the default on removal, and declines the decline test card', async () => {
    const b = await s.business('Cards Inc');
    const link = async (form: Record<string, string>) =>
      s.post(
        '/api/businesses/stripe/account/card/link',
        { stripe_token: (await s.stripeToken(form)).body.id },
        b.token,
      );
    // This number does get a token; the refusal comes at the linking step, with the decline
    // message.
    expect((await link(card({ 'card[number]': '4000000000000002' }))).body).toEqual({
      success: false,
      message: 'Your card was declined.',
    });
    expect((await link(card({ 'card[number]': '5555555555554444' }))).body.success).toBe(true);
    const customer = (await s.get('/api/businesses/stripe/account', b.token)).body.customer;
    // The first card was linked by the business helper and the second just above; the list runs
    // oldest first, so the order of the names is reliable.
    const [visa, mc] = customer.sources.data;
    expect(customer.default_source).toBe(visa.id);
    expect(
      (await s.post('/api/businesses/stripe/account/card/remove', { source_id: visa.id }, b.token)).body
        .success,
    ).toBe(true);
    // Nothing chose a new default explicitly: removing the default card handed that role to the
    // one left.
    expect((await s.get('/api/businesses/stripe/account', b.token)).body.customer.default_source).toBe(mc.id);
    // A bank token is not a card.
    expect(
      (
        await s.post(
          '/api/businesses/stripe/account/card/link',
          { stripe_token: (await s.stripeToken(bank())).body.id },
          b.token,
        )
      ).body.success,
    ).toBe(false);
  });

  it('refuses removing the only card while a shift will still be charged to it', async () => {
    const b = await s.business('Only Card Diner');
    const w = await s.worker();
    const cards = async () => (await s.get('/api/businesses/stripe/account', b.token)).body.customer;
    const remove = (id: string) =>
      s.post('/api/businesses/stripe/account/card/remove', { source_id: id }, b.token);
    // The post is still open after this line. It is the offer made below that turns it into a
    // shift the card is needed for.
    const post = await s.createPost(b.token);
    const [only] = (await cards()).sources.data;

    // An open post is charged nobody yet; once offered, the only card stays until another is added.
    await s.offerShift(post, b, w);
    expect((await remove(only.id)).body).toEqual({
      success: false,
      message:
        'You cannot remove your only card while a shift is offered, confirmed or in progress. Add another card first.',
    });
    // Accepting moves the post on from being offered, and the card must stay protected in that
    // later state too.
    await s.post('/api/jobposts/worker/acceptoffer', { jobpost_id: post }, w.token);
    expect((await remove(only.id)).body.success).toBe(false);
    expect((await cards()).sources.data).toHaveLength(1);

    // With a second card linked there is something else to charge, so the removal refused twice
    // above now goes through.
    await s.post(
      '/api/businesses/stripe/account/card/link',
      { stripe_token: (await s.stripeToken(card({ 'card[number]': '5555555555554444' }))).body.id },
      b.token,
    );
    expect((await remove(only.id)).body.success).toBe(true);
    const after = await cards();
    expect(after.sources.data.map((c: { last4: string }) => c.last4)).toEqual(['4444']);
    expect(after.default_source).toBe(after.sources.data[0].id);
    // The last card left may not go either while the shift is booked.
    expect((await remove(after.sources.data[0].id)).body.success).toBe(false);
  });

  it('lets a business without booked shifts remove its only card', async () => {
    const b = await s.business('Quiet Cafe');
    // The post is created but never offered, so it does not hold the card back; this shows that an
    // open post alone is no obstacle.
    await s.createPost(b.token);
    const { customer } = (await s.get('/api/businesses/stripe/account', b.token)).body;
    const res = await s.post(
      '/api/businesses/stripe/account/card/remove',
      { source_id: customer.sources.data[0].id },
      b.token,
    );
    expect(res.body.success).toBe(true);
    // With no card left the default is null, not the id of the deleted card.
    expect((await s.get('/api/businesses/stripe/account', b.token)).body.customer).toMatchObject({
      sources: { data: [] },
      default_source: null,
    });
  });

  it('records a failed charge when the card refuses at the end of the shift', async () => {
    // This card links without trouble and refuses only when it is charged, unlike the number used
    // above that is declined on linking.
    const b = await s.business('Broke Bistro', card({ 'card[number]': '4000000000000341' }));
    const w = await s.worker();
    const post = await s.createPost(b.token);
    const code = await s.hire(post, b, w);
    // The clock moves 23 hours 59 minutes before the check-in, and the seven hours added after it
    // carry the post past the end of the shift, where the charge is made.
    s.clock.advance(24 * 3600_000 - 60_000);
    await s.post('/api/jobposts/worker/checkin', { jobpost_id: post, checkin_code: code }, w.token);
    s.clock.advance(7 * 3600_000);
    const past = (await s.get(`/api/jobposts/${post}`, b.token)).body.jobpost;
    // The post still becomes past and keeps the amount due although the charge failed; what is
    // missing is the receipt link.
    expect(past).toMatchObject({ status: 'past', business_charge: 14400 });
    expect(past.receipt_url).toBeUndefined();
    expect((await s.get('/api/notifications/business', b.token)).body.notifications[0]).toMatchObject({
      title: 'Payment failed',
    });
  });
});
