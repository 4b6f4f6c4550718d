/*
 * Exercises `redact` directly and then through `log.warn`, covering masking by key name, masking
 * by pattern inside text, errors and cycles. Whole results are compared, so a masked key must stay
 * in place and its harmless neighbours must come through unchanged.
 */
import { log, redact, REDACTED } from './log';

describe('redact', () => {
  // Each row holds a label, an input and the expected copy. Key spelling is normalised before the
  // lookup: `confirmAccountNumber` becomes `confirmaccountnumber`, which matches the set.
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
  ])('hides %s', (_, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('keeps an error readable and cuts cycles short', () => {
    // `Object.assign` makes `kind` and `token` enumerable, so `redact` finds them through
    // `Object.entries`; `message` is not enumerable and has to be copied separately.
    const error = Object.assign(new Error('failed with Bearer abc'), { kind: 'network', token: 't' });
    expect(redact(error)).toEqual({
      name: 'Error',
      message: `failed with Bearer ${REDACTED}`,
      kind: 'network',
      token: REDACTED,
    });
    const loop: Record<string, unknown> = { a: 1 };
    // `redact` records the object before walking its keys, so meeting it again one level down
    // gives the marker instead of descending further.
    loop.self = loop;
    expect(redact(loop)).toEqual({ a: 1, self: '[circular]' });
  });
});

it('prints only redacted details', () => {
  // `write` looks up `console[level]` at call time, so a spy installed after the import still
  // catches the output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log.warn('Sign-in failed', { email: 'ann@example.com', password: 'hunter2' });
  expect(warn).toHaveBeenCalledWith('[crewvane] Sign-in failed', {
    email: 'ann@example.com',
    password: REDACTED,
  });
  expect(JSON.stringify(warn.mock.calls)).not.toContain('hunter2');
  warn.mockRestore();
});
