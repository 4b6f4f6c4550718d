/*
 * Checks the rate entry from typed text to money text, where digits are read as cents, and the
 * removal of the "$".
 */
import { formatValue, rateDigits, rateWithoutDollar } from './rateEntry';

describe('formatValue', () => {
  // "150001" is cut to 15000 cents, hence $150.00. Leading zeros use up places before they vanish:
  // "00015" already fills all five.
  it.each([
    ['1', '$0.01'],
    ['15', '$0.15'],
    ['150', '$1.50'],
    ['1500', '$15.00'],
    ['99999', '$999.99'],
    // a sixth digit is ignored
    ['150001', '$150.00'],
    ['999999', '$999.99'],
    ['', '$0.00'],
    ['0', '$0.00'],
    ['00015', '$0.15'],
    // pasted or typed on a keyboard with separators
    ['15.00', '$15.00'],
    ['1a5', '$0.15'],
  ])('%p → %s', (typed, shown) => {
    expect(formatValue(typed)).toBe(shown);
  });

  it('keeps the first five digits of a longer text', () => {
    expect(rateDigits('1234567')).toBe('12345');
  });

  it('drops one leading dollar sign only', () => {
    expect(rateWithoutDollar('$15.00')).toBe('15.00');
    expect(rateWithoutDollar('15.00')).toBe('15.00');
  });
});
