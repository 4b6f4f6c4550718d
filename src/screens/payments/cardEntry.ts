import cardValidator from 'card-validator';

import type { CardDetails } from '@/payments/StripeTokenClient';

/** The four fields of the card entry, as shown in them. */
export interface CardEntryValues {
  number: string;
  /** "MM/YY". */
  expiry: string;
  cvc: string;
  name: string;
}

export const EMPTY_CARD_ENTRY: CardEntryValues = { number: '', expiry: '', cvc: '', name: '' };

export type CardField = keyof CardEntryValues;

export interface CardEntryCheck {
  /** Whether each field holds a usable value. */
  fields: Record<CardField, boolean>;
  valid: boolean;
  /** The brand the number names so far ("Visa"), once known. */
  brand?: string;
  /** How many digits the security code of that brand has. */
  cvcLength: number;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

function brandOf(number: string) {
  return cardValidator.number(digitsOf(number)).card ?? undefined;
}

/**
 * Checks the entry: the number passes Luhn and fits a known brand's lengths, the expiry is MM/YY and not
 * in the past (on the device's clock), the security code has the brand's length, and a name is given.
 */
export function checkCardEntry(values: CardEntryValues): CardEntryCheck {
  const card = brandOf(values.number);
  const cvcLength = card?.code.size ?? 3;
  const fields: Record<CardField, boolean> = {
    number: card !== undefined && cardValidator.number(digitsOf(values.number)).isValid,
    expiry: /^\d{2}\/\d{2}$/.test(values.expiry) && cardValidator.expirationDate(values.expiry).isValid,
    cvc: /^\d+$/.test(values.cvc) && cardValidator.cvv(values.cvc, cvcLength).isValid,
    name: values.name.trim() !== '' && cardValidator.cardholderName(values.name.trim()).isValid,
  };
  return {
    fields,
    valid: fields.number && fields.expiry && fields.cvc && fields.name,
    brand: card?.niceType,
    cvcLength,
  };
}

/** Digits only, cut at the brand's longest number, grouped as printed on the card ("4242 4242 …"). */
export function formatCardNumber(input: string): string {
  const digits = digitsOf(input);
  const card = brandOf(digits);
  const max = card ? Math.max(...card.lengths) : 16;
  const kept = digits.slice(0, max);
  const gaps = card?.gaps ?? [4, 8, 12];
  let out = '';
  for (let i = 0; i < kept.length; i++) {
    if (gaps.includes(i) && i > 0) out += ' ';
    out += kept[i];
  }
  return out;
}

/** Digits only, at most four, with the slash after the month once the year is begun: "04/2". */
export function formatExpiry(input: string): string {
  const digits = digitsOf(input).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export const formatCvc = (input: string, length: number): string => digitsOf(input).slice(0, length);

/** What goes to the token endpoint: the number's digits, the expiry split at the slash, code and name. */
export function cardDetails(values: CardEntryValues): CardDetails {
  const [exp_month = '', exp_year = ''] = values.expiry.split('/');
  return {
    number: digitsOf(values.number),
    exp_month,
    exp_year,
    cvc: values.cvc,
    name: values.name,
  };
}
