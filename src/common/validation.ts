/**
 * Input rules applied before anything is sent. Each validator returns true for
 * acceptable input; only the password explanations produce text. An absent value
 * (undefined or null) is read as the empty text.
 */

import { i18n } from '@/i18n/i18n';

type Text = string | null | undefined;

/** Anything a date can be built from. */
export type TimeInput = Date | string | number;

export const businessNameRE = /^[A-Za-z0-9 .,']{2,40}$/;
export const nameRE = /^[A-Za-z]{2,20}$/;
export const phoneRE = /^[0-9]{10}$/;
export const ssnRE = /^[0-9]{4}$/;
export const bankAccountRE = /^[0-9]{7,14}$/;
export const bankRoutingRE = /^[0-9]{9}$/;
export const zipRE = /^[0-9]{5}$/;
export const addressRE = /^[A-Za-z0-9\s,'.-]*$/;
export const cityRE = /^[A-Za-z]{2,20}(\s[A-Za-z]{0,20})?(\s[A-Za-z]{0,20})?$/;
export const emailRE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([A-Za-z0-9-]+\.)+[A-Za-z]{2,}))$/;
export const passwordRE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])[A-Za-z0-9@$!%*?&]{8,20}$/;
export const checkLower = /[a-z]/;
export const checkUpper = /[A-Z]/;
export const checkDigit = /[0-9]/;
export const jobpostTitleRE = /^[A-Za-z0-9 ]*$/;
/** Three characters on one line, the first not "=", "," or ".", ending at a word boundary. */
export const jobpostTextRE = /[^=,.\n\r\u2028\u2029].{2}\b/;
export const reviewTitleRE = /\S/;
export const reviewTexteRE = /\S/;

const text = (value: Text): string => value ?? '';

export const validateBusinessName = (value: Text): boolean => businessNameRE.test(text(value));
export const validateName = (value: Text): boolean => nameRE.test(text(value));
export const validatePhone = (value: Text): boolean => phoneRE.test(text(value));
export const validateSSN = (value: Text): boolean => ssnRE.test(text(value));
export const validateBankAccountNum = (value: Text): boolean => bankAccountRE.test(text(value));
export const validateBankRoutingNum = (value: Text): boolean => bankRoutingRE.test(text(value));
export const validateZip = (value: Text): boolean => zipRE.test(text(value));
export const validateAddress = (value: Text): boolean => addressRE.test(text(value));
export const validateCity = (value: Text): boolean => cityRE.test(text(value));
export const validateEmail = (value: Text): boolean => emailRE.test(text(value));
export const validatePassword = (value: Text): boolean => passwordRE.test(text(value));
export const validateJobpostTitle = (value: Text): boolean => jobpostTitleRE.test(text(value));
export const validateJobpostText = (value: Text): boolean => jobpostTextRE.test(text(value));
export const validateReviewTitle = (value: Text): boolean => reviewTitleRE.test(text(value));
export const validateReviewText = (value: Text): boolean => reviewTexteRE.test(text(value));

export const validateBirthDate = (value: Text): boolean => text(value) !== '';

/** The placeholders as the pickers' values: what `validateState` / `validateCategory` reject (drawn from the catalogue). */
export const STATE_PLACEHOLDER = 'Select State';
export const CATEGORY_PLACEHOLDER = 'Select...';

export const validateState = (value: Text): boolean => {
  const v = text(value);
  return v !== '' && v !== STATE_PLACEHOLDER;
};

export const validateCategory = (value: Text): boolean => {
  const v = text(value);
  return v !== '' && v !== CATEGORY_PLACEHOLDER;
};

const ONE_HOUR_MS = 3_600_000;
const FOUR_HOURS_MS = 14_400_000;
const TWENTY_FOUR_HOURS_MS = 86_400_000;

/** Milliseconds since the epoch, or NaN when the time cannot be read. */
export function readTime(time: TimeInput | null | undefined): number {
  if (time === null || time === undefined || time === '') return NaN;
  return new Date(time).getTime();
}

/** The start lies at least one hour after `now`. */
export function validateStartingDate(start: TimeInput | null | undefined, now: number = Date.now()): boolean {
  const s = readTime(start);
  return Number.isFinite(s) && s - now >= ONE_HOUR_MS;
}

/** The shift lasts from four to twenty-four hours, both included. */
export function validateEndingDate(
  start: TimeInput | null | undefined,
  end: TimeInput | null | undefined,
): boolean {
  const length = readTime(end) - readTime(start);
  return Number.isFinite(length) && length >= FOUR_HOURS_MS && length <= TWENTY_FOUR_HOURS_MS;
}

export const MINIMUM_HOURLY_RATE = 15;

// A plain decimal number with blanks around it; the empty text reads as 0.
// Hexadecimal, exponents and "Infinity" are not decimal rates, unlike what Number() accepts.
const decimalText = /^ *([+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+))? *$/;

/** Reads a rate text ("$15.00", "15", "") as dollars; NaN when unreadable. */
export function readHourlyRate(rate: string | number): number {
  if (typeof rate === 'number') return rate;
  const match = decimalText.exec(rate.startsWith('$') ? rate.slice(1) : rate);
  if (!match) return NaN;
  return match[1] === undefined ? 0 : Number(match[1]);
}

export function validateHourlyRate(rate: string | number | null | undefined): boolean {
  if (rate === null || rate === undefined) return false;
  return readHourlyRate(rate) >= MINIMUM_HOURLY_RATE;
}

const passwordIssues = [
  [(p: string) => p.length < 8, 'password.tooShort'],
  [(p: string) => p.length > 20, 'password.tooLong'],
  [(p: string) => !checkLower.test(p), 'password.needsLower'],
  [(p: string) => !checkUpper.test(p), 'password.needsUpper'],
  [(p: string) => !checkDigit.test(p), 'password.needsDigit'],
] as const;

/** What is wrong with a password, one line per issue; the empty text when nothing is (allowed characters are not checked). */
export function passwordIssueDetails(password: Text): string {
  const p = text(password);
  return passwordIssues
    .filter(([holds]) => holds(p))
    .map(([, message]) => `${i18n.t(message)}\n`)
    .join('');
}

export const PASSWORD_SYMBOLS = '@ $ ! % * ? &';
const passwordCharacterRE = /^[A-Za-z0-9@$!%*?&]*$/;

/**
 * The line for a password holding a character outside the allowed set (which `passwordIssueDetails`
 * leaves unexplained); the empty text when every character is allowed.
 */
export function passwordCharacterDetails(password: Text): string {
  if (passwordCharacterRE.test(text(password))) return '';
  return `${i18n.t('password.characters', { symbols: PASSWORD_SYMBOLS })}\n`;
}
