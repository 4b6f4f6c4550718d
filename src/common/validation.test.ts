/*
 * Feeds sample inputs to the validators and the two password explanations and compares what they
 * return. Rules backed by a pattern share one table of accepted and refused samples; choices,
 * times, rates and password texts have blocks of their own because they depend on placeholders, a
 * clock, number parsing or exact wording. The starting-time checks fix the current time, so their
 * one-hour limit can be tested to the minute. The closing check switches the message language to
 * Spanish and does not switch it back, so the English expectations have to run before it.
 */
import { chooseLanguage } from '@/i18n';

import {
  passwordCharacterDetails,
  passwordIssueDetails,
  validateAddress,
  validateBankAccountNum,
  validateBankRoutingNum,
  validateBirthDate,
  validateBusinessName,
  validateCategory,
  validateCity,
  validateEmail,
  validateEndingDate,
  validateHourlyRate,
  validateJobpostText,
  validateJobpostTitle,
  validateName,
  validatePassword,
  validatePhone,
  validateReviewText,
  validateReviewTitle,
  validateSSN,
  validateStartingDate,
  validateState,
  validateZip,
} from './validation';

/**
 * Narrower than the validators' own parameter, which also admits null and undefined; a function
 * taking the wider type fits here.
 */
type Rule = (value: string) => boolean;

/**
 * Each row holds a title, a rule, the samples it must accept and those it must refuse. Many
 * samples sit right at a limit: a name has 2 to 20 letters, so 'Jo' and twenty letters pass while
 * 'J' and twenty-one fail. A city takes at most two further words, so four words are refused. The
 * job text pattern is not anchored: '..abc' passes because a match can start at "a", while 'ok!'
 * fails because no word boundary follows the "!".
 */
const patternRules: [string, Rule, accepted: string[], refused: string[]][] = [
  [
    'validateName',
    validateName,
    ['Jo', 'Mary', 'a'.repeat(20)],
    ['J', 'Mary Ann', "O'Neil", 'Jo-Ann', 'a'.repeat(21), 'José', ''],
  ],
  [
    'validateBusinessName',
    validateBusinessName,
    ["Joe's Diner, Inc.", 'AB', 'x'.repeat(40)],
    ['A', 'x'.repeat(41), 'Diner & Bar', 'Café'],
  ],
  [
    'validatePhone',
    validatePhone,
    ['5551234567'],
    ['555123456', '55512345678', '555-123-4567', '555 123 4567'],
  ],
  ['validateSSN', validateSSN, ['1234'], ['123', '12345', '12a4']],
  [
    'validateBankAccountNum',
    validateBankAccountNum,
    ['1234567', '12345678901234'],
    ['123456', '123456789012345', '12345 67'],
  ],
  ['validateBankRoutingNum', validateBankRoutingNum, ['110000000'], ['11000000', '1100000000', '11000000a']],
  ['validateZip', validateZip, ['60601'], ['6060', '606011', '6060a', '60601-1234']],
  [
    'validateAddress',
    validateAddress,
    ['', "123 O'Hare St., Apt 4-B", 'line\tone'],
    ['12 Main St #4', 'Suite 5/6'],
  ],
  [
    'validateCity',
    validateCity,
    ['Chicago', 'Salt Lake City', 'New York', 'Oz'],
    ['St. Louis', 'Winston-Salem', 'Rancho Santa Margarita Park', 'O', 'a'.repeat(21)],
  ],
  [
    'validateEmail',
    validateEmail,
    [
      'jo@example.com',
      'first.last@mail.example.co',
      'jo@[192.168.0.1]',
      '"jo smith"@example.com',
      'j+o@ex-ample.org',
    ],
    [
      'jo@localhost',
      'jo@example.c',
      'jo..smith@example.com',
      '.jo@example.com',
      'jo@',
      '@example.com',
      'jo smith@example.com',
      'jo@[192.168.0]',
    ],
  ],
  [
    'validatePassword',
    validatePassword,
    ['Abcdefg1!', 'Abcdefg1', 'Abcdefghijklmnopqr1@'],
    ['Abcdefg1#', 'Abcdefghijklmnopqrs1@', 'abcdefg1!', 'ABCDEFG1!', 'Abcdefgh!', 'Abcde1!'],
  ],
  ['validateJobpostTitle', validateJobpostTitle, ['', 'Line Cook 2'], ['Cook!', 'Cook-Prep', 'Cook\tPrep']],
  [
    'validateJobpostText',
    validateJobpostText,
    ['abc', 'Yes', 'a b', 'Wear black.', '..abc'],
    ['ab', 'ok!', 'Hi!', '   ', '', '=ab', 'a\nbc'],
  ],
  ['validateReviewTitle', validateReviewTitle, ['Great', ' x '], ['', '   ', '\n\t']],
  ['validateReviewText', validateReviewText, ['Fine shift.'], ['', ' \n ']],
];

// Every sample becomes a test of its own. %j prints it as JSON, so the empty text, blanks and tabs
// stay readable in the test title.
describe.each(patternRules)('%s', (_name, rule, accepted, refused) => {
  it.each(accepted)('accepts %j', (value) => expect(rule(value)).toBe(true));
  it.each(refused)('refuses %j', (value) => expect(rule(value)).toBe(false));
});

describe('value rules', () => {
  // These rules compare with the empty text or a picker's placeholder instead of matching a
  // pattern, so 'Select State' is refused although it is ordinary text. Here one test covers a
  // whole row.
  it.each<[string, Rule, string[], string[]]>([
    ['validateBirthDate', validateBirthDate, ['07-04-1990'], ['']],
    ['validateState', validateState, ['Illinois'], ['', 'Select State']],
    ['validateCategory', validateCategory, ['Restaurant'], ['', 'Select...']],
  ])('%s', (_name, rule, accepted, refused) => {
    for (const value of accepted) expect(rule(value)).toBe(true);
    for (const value of refused) expect(rule(value)).toBe(false);
  });

  // Undefined and null are turned into '' before the rule runs, so the result depends on whether
  // that rule takes an empty text: the address pattern allows zero characters, while a zip needs
  // five digits.
  it('reads an absent value as the empty text', () => {
    expect(validateAddress(undefined)).toBe(true);
    expect(validateZip(undefined)).toBe(false);
    expect(validateState(null)).toBe(false);
  });
});

// Lines come out in the fixed order of the issue table: length, lower case, upper case, digit.
// 'abc' is short and has lower case letters, so it gets the first, third and fourth of these. Each
// message ends in a blank before its line break, and the comparison is exact, so that blank
// counts.
describe('passwordIssueDetails', () => {
  it.each([
    ['Abcdefg1!', ''],
    // "#" is outside the allowed set, which this explanation does not check.
    ['Abcdefg1#', ''],
    [
      'abc',
      'password is less than 8 characters \n' +
        'password needs at least ONE upper case letter \n' +
        'password needs at least ONE digit \n',
    ],
    [
      'ABCDEFGHIJKLMNOPQRSTU',
      'password is greater than 20 characters \npassword needs at least ONE lower case letter \npassword needs at least ONE digit \n',
    ],
    [
      '',
      'password is less than 8 characters \n' +
        'password needs at least ONE lower case letter \n' +
        'password needs at least ONE upper case letter \n' +
        'password needs at least ONE digit \n',
    ],
  ])('%j', (password, expected) => expect(passwordIssueDetails(password)).toBe(expected));
});

describe('passwordCharacterDetails', () => {
  // One line however many characters are refused; a blank and an accented letter count as refused
  // just like "#".
  const symbols = 'password can only use letters, digits and these symbols: @ $ ! % * ? & \n';
  it.each([
    ['Abcdefg1!', ''],
    ['Az09@$!%*?&', ''],
    ['', ''],
    ['Abcdefg1#', symbols],
    ['Abc defg1', symbols],
    ['Abcdéfg1', symbols],
    // Only the characters count: a short one with a number sign gets the line too.
    ['a#', symbols],
  ])('%j', (password, expected) => expect(passwordCharacterDetails(password)).toBe(expected));
});

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('validateStartingDate', () => {
  // Passed as the second argument, so the result does not depend on when the tests run.
  const now = Date.parse('2024-03-10T12:00:00.000Z');

  it.each([
    ['59 minutes ahead', now + 59 * MINUTE, false],
    ['60 minutes ahead', now + 60 * MINUTE, true],
    ['a day ahead', now + 24 * HOUR, true],
    ['in the past', now - HOUR, false],
  ])('%s', (_label, start, expected) => {
    // The same instant is given as a Date and as ISO text, since both must be read to the same
    // number of milliseconds.
    expect(validateStartingDate(new Date(start), now)).toBe(expected);
    expect(validateStartingDate(new Date(start).toISOString(), now)).toBe(expected);
  });

  // The default for the second argument is evaluated at each call, so with the clock frozen at
  // `now` the limit falls exactly 60 minutes ahead.
  it('reads the clock when no time is given', () => {
    jest.useFakeTimers({ now });
    try {
      expect(validateStartingDate(new Date(now + 60 * MINUTE))).toBe(true);
      expect(validateStartingDate(new Date(now + 59 * MINUTE))).toBe(false);
    } finally {
      // Runs even when an expectation throws, so the frozen clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  // Both texts are read as NaN, which the finite check turns into a refusal instead of an error.
  it.each(['', 'not a time'])('refuses the unreadable time %j', (start) => {
    expect(validateStartingDate(start, now)).toBe(false);
  });
});

describe('validateEndingDate', () => {
  // Late in the evening, so a four-hour shift ends on the next UTC day; the rule measures elapsed
  // time and ignores the calendar date.
  const start = new Date('2024-03-10T22:00:00.000Z');
  it.each([
    ['3h59', 3 * HOUR + 59 * MINUTE, false],
    ['4h', 4 * HOUR, true],
    ['24h', 24 * HOUR, true],
    ['24h01', 24 * HOUR + MINUTE, false],
    ['end before start', -5 * HOUR, false],
  ])('%s', (_label, length, expected) => {
    expect(validateEndingDate(start, new Date(start.getTime() + length))).toBe(expected);
  });

  // One unreadable side is enough: NaN minus a number, or the reverse, is NaN and is refused.
  it('refuses unreadable times', () => {
    expect(validateEndingDate('soon', start)).toBe(false);
    expect(validateEndingDate(start, '')).toBe(false);
  });
});

// A single leading "$" is removed, then the rest must be a plain decimal with optional blanks. '$
// 20 ' leaves ' 20 ' and reads as 20; '$$20' leaves '$20', which is unreadable and gives NaN, and
// NaN >= 15 is false. '$' leaves an empty text, read as 0 and so below the minimum of 15.
describe('validateHourlyRate', () => {
  it.each<[string | number, boolean]>([
    ['$15.00', true],
    ['15', true],
    [15, true],
    [' 15.5 ', true],
    ['$ 20 ', true],
    ['$999.99', true],
    ['$14.99', false],
    [14.99, false],
    ['', false],
    ['$', false],
    ['$1,000.00', false],
    ['$$20', false],
    ['20$', false],
    ['0x20', false],
    ['2e1', false],
    ['Infinity', false],
    ['15 dollars', false],
  ])('%j → %s', (rate, expected) => expect(validateHourlyRate(rate)).toBe(expected));
});

it('explains a password in Spanish', () => {
  chooseLanguage('es');
  // 'abc' yields the three issue lines and 'abc#' the character line; since each ends in a line
  // break, the two results join without a separator.
  expect(passwordIssueDetails('abc') + passwordCharacterDetails('abc#')).toBe(
    'la contraseña tiene menos de 8 caracteres \n' +
      'la contraseña necesita al menos UNA letra mayúscula \n' +
      'la contraseña necesita al menos UN número \n' +
      'la contraseña solo puede usar letras, números y estos símbolos: @ $ ! % * ? & \n',
  );
});
