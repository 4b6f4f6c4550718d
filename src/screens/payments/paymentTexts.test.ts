/*
 * Checks the pure functions that turn payment records into what the screens show: balance, payout
 * lists, sheet sentences and card titles. Nothing is rendered or requested; small literal records
 * go in and finished text or lists come out. Amounts are in cents throughout, and missing records
 * must give empty or zero results instead of throwing.
 */
import { formatCents, formatPayoutArrivalDate } from '@/common/format';
import type { StripePayout } from '@/common/records';

import { availableBalance, splitBalance } from './balance';
import { splitPayouts } from './payoutLists';
import { bankSheetSentence, cardTitle, customerCards } from './sheetTexts';

describe('the available balance', () => {
  it('counts the available entries only and splits dollars from cents', () => {
    // 1250 cents become '12.50'; had the pending 800 been counted, the result would be '20.50'.
    const shown = availableBalance({ available: [{ amount: 1250 }], pending: [{ amount: 800 }] });
    expect(shown).toBe('12.50');
    expect(splitBalance(shown)).toEqual({ dollars: '12', cents: '50' });
  });

  it.each([
    ['several entries', { available: [{ amount: 1000 }, { amount: 5 }], pending: [] }, '10.05'],
    ['no entries', { available: [], pending: [{ amount: 99 }] }, '0.00'],
    ['no balance at all', undefined, '0.00'],
    [
      'an unreadable amount beside a good one',
      { available: [{ amount: NaN }, { amount: 300 }], pending: [] },
      '3.00',
    ],
    ['a large balance', { available: [{ amount: 123456789 }], pending: [] }, '1234567.89'],
  ])('%s', (_, balance, expected) => {
    // In the first case 1000 + 5 = 1005 cents, which must keep the zero in '10.05'. The NaN entry
    // is skipped, since adding it would turn the whole sum into NaN.
    expect(availableBalance(balance)).toBe(expected);
  });
});

describe('the payout lists', () => {
  // The status doubles as the id.
  const payout = (status: string, amount = 100): StripePayout => ({
    id: status,
    amount,
    arrival_date: 0,
    status,
  });

  it('lists paid payouts as cleared and pending or in transit ones as processing, in order; others nowhere', () => {
    // 'in_transit' stands before 'pending' in the input and must stay there: the two statuses
    // share one list without being sorted or grouped.
    const { pending, paid } = splitPayouts({
      data: [payout('in_transit'), payout('paid'), payout('failed'), payout('pending'), payout('canceled')],
    });
    expect(pending.map((p) => p.status)).toEqual(['in_transit', 'pending']);
    expect(paid.map((p) => p.status)).toEqual(['paid']);
  });

  it('gives two empty lists for no payouts', () => {
    expect(splitPayouts(undefined)).toEqual({ pending: [], paid: [] });
  });

  it('writes a payout as dollars and its arrival as weekday, month and day, also for today', () => {
    expect(formatCents(1250)).toBe('$12.50');
    const today = new Date();
    // Noon keeps the moment half a day from either midnight, so it stays within today's local date
    // while the test runs.
    today.setHours(12, 0, 0, 0);
    // Arrival dates are in seconds, while `getTime` gives milliseconds.
    const text = formatPayoutArrivalDate(Math.floor(today.getTime() / 1000));
    expect(text).not.toMatch(/today/i);
    expect(text).toMatch(/^[A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}$/);
  });
});

describe('the options sheets', () => {
  const bank = {
    id: 'ba_1',
    bank_name: 'STRIPE TEST BANK',
    last4: '6789',
    account_holder_name: 'Sam Tester',
  };

  it('ends the bank sentence with the primary note on the default account only', () => {
    expect(bankSheetSentence({ ...bank, default_for_currency: true })).toBe(
      'STRIPE TEST BANK (6789) under Sam Tester. This is your primary payment method.',
    );
    expect(bankSheetSentence({ ...bank, default_for_currency: false })).toBe(
      'STRIPE TEST BANK (6789) under Sam Tester.',
    );
  });

  it('marks the default card with the caret, and the caret follows the default', () => {
    const visa = { id: 'card_1', brand: 'Visa', last4: '4242' };
    const mc = { id: 'card_2', brand: 'MasterCard', last4: '4444' };
    // Titles both cards against the same default, so each expectation shows where the caret is and
    // also where it is not. A null default marks neither card.
    const titles = (default_source: string | null) => [visa, mc].map((c) => cardTitle(c, { default_source }));
    expect(titles('card_1')).toEqual(['> Visa', 'MasterCard']);
    expect(titles('card_2')).toEqual(['Visa', '> MasterCard']);
    expect(titles(null)).toEqual(['Visa', 'MasterCard']);
  });

  it('finds no cards on a missing customer or card list', () => {
    expect(customerCards(undefined)).toEqual([]);
    // The cast gets a record without a card list past the type checker.
    expect(customerCards({ sources: undefined } as never)).toEqual([]);
  });
});
