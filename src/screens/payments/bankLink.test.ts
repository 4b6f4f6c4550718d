/*
 * Exercises the pure helpers behind the bank form: which error line a set of entries produces, and
 * what is sent to Stripe for a token. No screen or server is involved.
 */
import { bankErrorLine, bankTokenDetails, validateInfo, type BankEntries } from './bankLink';

/**
 * The baseline for the cases below; each one overrides just the fields it is about, so a failure
 * points at that field.
 */
const good: BankEntries = {
  routingNumber: '110000000',
  accountNumber: '000123456789',
  confirmAccountNumber: '000123456789',
};

describe('the bank entries', () => {
  // The account cases sit just outside the accepted lengths, with 6 and 15 digits refused. The
  // 7-digit confirmation passes although it differs from the account number, because each entry is
  // judged alone.
  it.each<[string, Partial<BankEntries>, string | undefined]>([
    ['valid entries', {}, undefined],
    ['a routing number of 8 digits', { routingNumber: '11000000' }, 'Invalid routing number.'],
    ['a routing number of 10 digits', { routingNumber: '1100000001' }, 'Invalid routing number.'],
    ['an account number of 15 digits', { accountNumber: '123456789012345' }, 'Invalid account number.'],
    ['an account number of 6 digits', { accountNumber: '123456' }, 'Invalid account number.'],
    ['a confirmation with a letter', { confirmAccountNumber: '12345678a' }, 'Invalid account number.'],
    ['a differing but valid confirmation', { confirmAccountNumber: '9876543' }, undefined],
    [
      'routing and account both bad: routing named',
      { routingNumber: '', accountNumber: '' },
      'Invalid routing number.',
    ],
  ])('%s', (_, change, line) => {
    expect(bankErrorLine(validateInfo({ ...good, ...change }), undefined)).toBe(line);
  });

  // A refusal describes an earlier attempt, so a problem in the current entries takes its place on
  // the single error line.
  it('shows the last refusal only when no entry fails its check', () => {
    const refusal = 'Bank details could not be verified.';
    expect(bankErrorLine(validateInfo(good), refusal)).toBe(refusal);
    expect(bankErrorLine(validateInfo({ ...good, accountNumber: '1' }), refusal)).toBe(
      'Invalid account number.',
    );
  });

  // The leading zeros in 000123456789 must survive, which they do because the numbers stay strings
  // all the way.
  it('names the stored worker as the holder, with the numbers as typed', () => {
    expect(bankTokenDetails({ fname: 'Sam', lname: 'Tester' }, good)).toEqual({
      bank_account: {
        country: 'US',
        currency: 'usd',
        account_holder_name: 'Sam Tester',
        account_holder_type: 'individual',
        routing_number: '110000000',
        account_number: '000123456789',
      },
    });
  });
});
