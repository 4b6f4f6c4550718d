import { log, redact, REDACTED } from './log';

describe('redact', () => {
  it.each<[string, unknown, unknown]>([
    ['a sign-in answer', { token: 'abc', worker_id: 'w1' }, { token: REDACTED, worker_id: 'w1' }],
    ['a password change', { old: 'p1', new: 'p2' }, { old: REDACTED, new: REDACTED }],
    [
      'card details',
      { card: { number: '4242424242424242', exp_month: 12, exp_year: 2030, cvc: '123', name: 'Ann' } },
      { card: { number: REDACTED, exp_month: REDACTED, exp_year: REDACTED, cvc: REDACTED, name: 'Ann' } },
    ],
    [
      'bank details',
      { bank_account: { routing_number: '110000000', account_number: '000123456789', country: 'US' } },
      { bank_account: { routing_number: REDACTED, account_number: REDACTED, country: 'US' } },
    ],
    ['SSN digits in a registration', { fname: 'Ann', last4: '1234' }, { fname: 'Ann', last4: REDACTED }],
    ['header sets', [{ Authorization: 'Bearer abc' }], [{ Authorization: REDACTED }]],
    [
      'keys in other spellings',
      { accessToken: 'x', confirmAccountNumber: '1', Password: 'y' },
      {
        accessToken: REDACTED,
        confirmAccountNumber: REDACTED,
        Password: REDACTED,
      },
    ],
    ['a bearer token inside a text', 'sent Bearer abc.def to /x', `sent Bearer ${REDACTED} to /x`],
    [
      'a token in an address',
      'GET /graph/me?access_token=EAAB123&fields=id',
      `GET /graph/me?access_token=${REDACTED}&fields=id`,
    ],
    ['plain values', 42, 42],
    [
      'card and account numbers held as numbers',
      { card: 4242424242424242, acct: 123456789, amount: 2750, rate: 0.2 },
      { card: REDACTED, acct: REDACTED, amount: 2750, rate: 0.2 },
    ],
    ['a bare card number', 4000056655665556, REDACTED],
  ])('hides %s', (_, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it.each<[string, string, string]>([
    [
      'a token in an address fragment',
      'redirect https://app.test/cb#access_token=EAAB123&expires_in=5183',
      `redirect https://app.test/cb#access_token=${REDACTED}&expires_in=5183`,
    ],
    ['an id token in a query', '/cb?state=s1&id_token=eyJabc', `/cb?state=s1&id_token=${REDACTED}`],
    [
      'a card form body',
      'card[number]=4242424242424242&card[cvc]=123&card[exp_month]=04&card[name]=Ann',
      `card[number]=${REDACTED}&card[cvc]=${REDACTED}&card[exp_month]=${REDACTED}&card[name]=Ann`,
    ],
    [
      'a bank form body',
      'bank_account[routing_number]=110000000&bank_account[account_number]=0001234',
      `bank_account[routing_number]=${REDACTED}&bank_account[account_number]=${REDACTED}`,
    ],
    [
      'a places key',
      '/place/details/json?placeid=p1&key=AIzaSy123',
      `/place/details/json?placeid=p1&key=${REDACTED}`,
    ],
    [
      'JSON text',
      'body {"email":"ann@example.com","password": "hunter2","card":{"number":4242424242424242}}',
      `body {"email":"ann@example.com","password": "${REDACTED}","card":{"number":"${REDACTED}"}}`,
    ],
    ['basic credentials', 'Authorization: Basic Y2xpZW50OnNlY3JldA==', `Authorization: Basic ${REDACTED}`],
    [
      'card, bank and SSN numbers in prose',
      'card 4242 4242 4242 4242, amex 3782-822463-10005, account 000123456789, ssn 123-45-6789',
      `card ${REDACTED}, amex ${REDACTED}, account ${REDACTED}, ssn ${REDACTED}`,
    ],
    [
      'a password in prose',
      'login failed for ann, password: hunter2!',
      `login failed for ann, password: ${REDACTED}`,
    ],
    [
      'a quoted password in prose',
      "retry with newPassword='s3cret pass'",
      `retry with newPassword=${REDACTED}`,
    ],
    [
      'a bare session token',
      'restored 1mQ2x8Z0dV-pA7_kq9LsT3eWbNcY4uRfHgJiOl5tXz0 for w1',
      `restored ${REDACTED} for w1`,
    ],
    ['an Expo push token', 'saved ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx] ok', `saved ${REDACTED} ok`],
    ['a web push token', 'stream web-push-0f1e2d3c4b5a69788796a5b4c3d2e1f0 open', `stream ${REDACTED} open`],
    [
      'ordinary ids, times and money stay',
      'GET /api/workers/5f1a2b3c4d5e6f7a8b9c0d1e at 2026-05-01T12:00:00Z took 3000 ms; $27.50 at $13/hr',
      'GET /api/workers/5f1a2b3c4d5e6f7a8b9c0d1e at 2026-05-01T12:00:00Z took 3000 ms; $27.50 at $13/hr',
    ],
  ])('in a text: %s', (_, text, expected) => {
    expect(redact(text)).toBe(expected);
    expect(redact(new Error(text))).toMatchObject({ message: expected });
  });

  it('hides secrets in addresses and entry lists', () => {
    expect(redact(new URL('https://graph.test/me?fields=id&access_token=EAAB123'))).toBe(
      `https://graph.test/me?fields=id&access_token=${REDACTED}`,
    );
    expect(
      redact([
        ['avatar', 'Sam-Lee-w1.jpg'],
        ['password', 'hunter2'],
      ]),
    ).toEqual([
      ['avatar', 'Sam-Lee-w1.jpg'],
      ['password', REDACTED],
    ]);
  });

  it('keeps an error readable and cuts cycles short', () => {
    const error = Object.assign(new Error('failed with Bearer abc'), { kind: 'network', token: 't' });
    expect(redact(error)).toEqual({
      name: 'Error',
      message: `failed with Bearer ${REDACTED}`,
      kind: 'network',
      token: REDACTED,
    });
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    expect(redact(loop)).toEqual({ a: 1, self: '[circular]' });
  });
});

it('prints only redacted details', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log.warn('Sign-in failed', { email: 'ann@example.com', password: 'hunter2' });
  expect(warn).toHaveBeenCalledWith('[crewvane] Sign-in failed', {
    email: 'ann@example.com',
    password: REDACTED,
  });
  expect(JSON.stringify(warn.mock.calls)).not.toContain('hunter2');
  warn.mockRestore();
});
