import { settings } from '@/config';
import { GENEROUS_TIMEOUT_MS, HttpError, request, type FormFields, type HttpResponse } from '@/services/http';

/**
 * Turns card or bank details into a single-use Stripe token. The details go to Stripe only, and
 * nothing here logs them.
 */

export interface CardDetails {
  number: string;
  /** Two digits, as typed before the slash of the expiry. */
  exp_month: string;
  /** Two digits, as typed after the slash. */
  exp_year: string;
  cvc: string;
  name?: string;
}

export interface BankAccountDetails {
  country: string;
  currency: string;
  account_holder_name: string;
  account_holder_type: string;
  routing_number: string;
  account_number: string;
}

export type TokenKind = 'card' | 'bank_account' | 'pii';

export type TokenDetails = {
  card?: CardDetails;
  bank_account?: BankAccountDetails;
  pii?: Readonly<Record<string, string | number | undefined>>;
};

export interface StripeErrorObject {
  message?: string;
  type?: string;
  code?: string;
  [key: string]: unknown;
}

/** Stripe's answer: a token (`id`) or an error (`error.message`). */
export interface StripeTokenAnswer {
  id?: string;
  error?: StripeErrorObject;
  [key: string]: unknown;
}

/** An answer without a body is handed back as it came. */
export type StripeNoBody = HttpResponse & { id?: undefined; error?: undefined };

export type StripeTokenResult = StripeTokenAnswer | StripeNoBody;

const kinds: readonly TokenKind[] = ['card', 'bank_account', 'pii'];

const fieldOrder: Record<TokenKind, readonly string[]> = {
  card: ['number', 'exp_month', 'exp_year', 'cvc', 'name'],
  bank_account: [
    'country',
    'currency',
    'account_holder_name',
    'account_holder_type',
    'routing_number',
    'account_number',
  ],
  pii: [],
};

/** `kind[field]` keys: the known fields in Stripe's order first, then any others as given. */
export function flattenDetails(details: TokenDetails): FormFields {
  const kind = kinds.find((k) => details[k] !== undefined && details[k] !== null);
  if (!kind) return {};
  const record = details[kind] as Readonly<Record<string, string | number | undefined>>;
  const names = [
    ...fieldOrder[kind].filter((f) => f in record),
    ...Object.keys(record).filter((f) => !fieldOrder[kind].includes(f)),
  ];
  const flat: Record<string, string | number | undefined> = {};
  for (const field of names) flat[`${kind}[${field}]`] = record[field];
  return flat;
}

export class StripeTokenClient {
  private readonly publishableKey: string;
  private readonly apiUrl: string;

  constructor(publishableKey: string, apiUrl: string = settings.stripeApiUrl) {
    this.publishableKey = publishableKey;
    this.apiUrl = apiUrl.replace(/\/+$/, '');
  }

  /** Stripe's parsed answer whatever the status; the response itself when it has no body. */
  async createToken(details: TokenDetails): Promise<StripeTokenResult> {
    const response = await request({
      url: this.apiUrl + '/v1/tokens',
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: 'Bearer ' + this.publishableKey,
      },
      body: { form: flattenDetails(details) },
      result: 'response',
      timeoutMs: GENEROUS_TIMEOUT_MS,
    });
    const text = await response.text();
    if (text === '') return response as StripeNoBody;
    try {
      return JSON.parse(text) as StripeTokenAnswer;
    } catch (error) {
      throw new HttpError('not-json', response.url, { status: response.status, cause: error });
    }
  }
}

/** A client for the app's own publishable key. */
export function createStripeTokenClient(): StripeTokenClient {
  return new StripeTokenClient(settings.stripePublishableKey);
}

export default StripeTokenClient;
