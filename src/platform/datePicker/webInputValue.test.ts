/*
 * Checks formatting against fixed texts, then parses the same texts and expects the starting
 * moment back. The other cases cover what parsing takes from the base and which texts it turns
 * down.
 */
import { formatInputValue, parseInputValue } from './webInputValue';

/**
 * Months count from 0, so this is 3 May 2030, 09:30.
 */
const base = new Date(2030, 4, 3, 9, 30);

describe('browser date input values, in local time', () => {
  it.each([
    ['date', new Date(1990, 6, 4, 9, 30), '1990-07-04'],
    ['datetime', new Date(2030, 11, 31, 23, 5), '2030-12-31T23:05'],
    ['datetime', new Date(2030, 0, 1, 0, 0), '2030-01-01T00:00'],
    ['time', new Date(2030, 4, 3, 15, 7), '15:07'],
  ] as const)('%s %s is written %s and read back', (mode, date, text) => {
    expect(formatInputValue(date, mode)).toBe(text);
    expect(parseInputValue(text, mode, date)).toEqual(date);
  });

  it('takes the part a mode does not choose from the opening value', () => {
    expect(parseInputValue('1990-07-04', 'date', base)).toEqual(new Date(1990, 6, 4, 9, 30));
    expect(parseInputValue('15:07', 'time', base)).toEqual(new Date(2030, 4, 3, 15, 7));
  });

  // 1990-02-30 fits the pattern but rolls over to 2 March, so comparing the parts afterwards is
  // what turns it down.
  it.each([
    ['date', ''],
    ['date', '1990-02-30'],
    ['date', '1990-13-01'],
    ['datetime', '2030-05-03'],
    ['datetime', '2030-05-03T24:00'],
    ['time', '7:05'],
    ['time', ''],
  ] as const)('%s %p is refused', (mode, text) => {
    expect(parseInputValue(text, mode, base)).toBeNull();
  });
});
