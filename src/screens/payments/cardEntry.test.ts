/*
 * Pins down how the card form judges, formats and hands over what is typed. One entry that passes,
 * `good`, is the base: each check case overrides one or two of its fields and reads the verdict,
 * so a refusal can be laid to the change. The clock is frozen because an expiry is judged against
 * the current date.
 */
import {
  cardDetails,
  checkCardEntry,
  formatCardNumber,
  formatExpiry,
  type CardEntryValues,
} from './cardEntry';

const good: CardEntryValues = {
  number: '4242 4242 4242 4242',
  expiry: '04/32',
  cvc: '123',
  name: 'Pat Owner',
};

describe('the card entry', () => {
  // Months count from zero here, so 5 is June 2027: '05/27' has just run out, '06/27' still holds.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2027, 5, 15, 12) }));
  afterAll(() => jest.useRealTimers());

  it('is valid only when all four fields are', () => {
    expect(checkCardEntry(good)).toMatchObject({ valid: true, brand: 'Visa' });
    for (const field of ['number', 'expiry', 'cvc', 'name'] as const) {
      const check = checkCardEntry({ ...good, [field]: '' });
      expect(check.valid).toBe(false);
      expect(check.fields[field]).toBe(false);
    }
  });

  it.each<[string, Partial<CardEntryValues>, keyof CardEntryValues]>([
    ['a number failing the Luhn check', { number: '4242 4242 4242 4241' }, 'number'],
    ['a number too short for its brand', { number: '4242 4242 4242' }, 'number'],
    ['a number of no known brand', { number: '9999 9999 9999 9995' }, 'number'],
    ['an expiry last month', { expiry: '05/27' }, 'expiry'],
    ['an expiry without the slash', { expiry: '0432' }, 'expiry'],
    ['month 13', { expiry: '13/30' }, 'expiry'],
    ['a Visa code of four digits', { cvc: '1234' }, 'cvc'],
    ['an American Express code of three digits', { number: '3782 822463 10005', cvc: '123' }, 'cvc'],
    ['a name of blanks', { name: '   ' }, 'name'],
  ])('refuses %s', (_, change, field) => {
    // The American Express case must change the number too, since the code's length follows the
    // brand: '123' beside the Visa number would pass.
    const check = checkCardEntry({ ...good, ...change });
    expect(check.fields[field]).toBe(false);
    expect(check.valid).toBe(false);
  });

  it.each<[string, Partial<CardEntryValues>]>([
    ['this month', { expiry: '06/27' }],
    ['an American Express card with its four-digit code', { number: '3782 822463 10005', cvc: '1234' }],
    ['a Mastercard', { number: '5555 5555 5555 4444' }],
  ])('takes %s', (_, change) => {
    expect(checkCardEntry({ ...good, ...change }).valid).toBe(true);
  });

  it('groups the number as the brand prints it and stops at its length', () => {
    // Seventeen digits go in; the last is dropped because the brand's longest number has sixteen.
    expect(formatCardNumber('55555555555544449')).toBe('5555 5555 5555 4444');
    expect(formatCardNumber('378282246310005')).toBe('3782 822463 10005');
    expect(formatCardNumber('4242-42')).toBe('4242 42');
  });

  it('puts the slash after the month once the year is begun', () => {
    // Three digits bring the slash, two do not, so deleting back to '04' leaves none behind.
    // '04/279' becomes 04279, is cut to 0427 and gets its slash again.
    expect(['0', '04', '042', '0427', '04/279', 'a1'].map(formatExpiry)).toEqual([
      '0',
      '04',
      '04/2',
      '04/27',
      '04/27',
      '1',
    ]);
  });

  it('sends the number as digits and the expiry split at the slash', () => {
    expect(cardDetails(good)).toEqual({
      number: '4242424242424242',
      exp_month: '04',
      exp_year: '32',
      cvc: '123',
      name: 'Pat Owner',
    });
  });
});
