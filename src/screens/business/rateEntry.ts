/** The hidden digits entry of the hourly rate holds at most this many digits ($999.99). */
export const RATE_DIGITS_MAX = 5;

/** The digits the hidden entry keeps: anything else dropped, and nothing past the fifth digit. */
export function rateDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, RATE_DIGITS_MAX);
}

/** The typed digits read as cents, in money format: "1" → "$0.01", "1500" → "$15.00", "" → "$0.00". */
export function formatValue(text: string): string {
  const digits = rateDigits(text);
  const cents = digits === '' ? 0 : Number(digits);
  return '$' + (cents / 100).toFixed(2);
}

/** The rate text without its leading "$", as the service takes it. */
export function rateWithoutDollar(rate: string): string {
  return rate.startsWith('$') ? rate.slice(1) : rate;
}
