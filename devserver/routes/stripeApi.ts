/**
 * A stand-in for Stripe's token endpoint and its receipt pages. The token endpoint takes the card or
 * bank details the app sends, checks them like Stripe does, and keeps only the last four digits.
 */
import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { businessById, fullName, jobpostById, workerById } from '../rows';
import type { Service } from '../service';
import { sameText, stripeId } from '../security';
import type { TokenObject } from '../stripe';
import { chargeByReceipt, saveToken } from '../stripe';
import { escapeHtml, page, PAGE_HEADERS } from './site';

/**
 * Walks from the last digit to the first and doubles every second one, the Luhn check. For
 * 4242424242424242 the eight 2s give 16 and the eight doubled 4s give 64, together 80, which
 * passes. Expects digits only, so cardToken strips spaces and dashes first; an empty text is
 * refused.
 */
export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Taking 9 off equals adding the two digits of the product: 8 doubles to 16, and 16 - 9 = 7
      // = 1 + 6.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/**
 * Decides from the leading digits alone, without looking at the length. The prefixes do not
 * overlap, so the order of the tests does not matter. In the MasterCard pattern 2720 matches,
 * while 2730 falls through to 'Unknown'.
 */
export function cardBrand(digits: string): string {
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(digits)) return 'MasterCard';
  if (/^3[47]/.test(digits)) return 'American Express';
  if (/^(6011|65|64[4-9])/.test(digits)) return 'Discover';
  if (/^35/.test(digits)) return 'JCB';
  if (/^(30[0-5]|36|38)/.test(digits)) return 'Diners Club';
  return 'Unknown';
}

/** The ABA check: 3, 7 and 1 times the digits in turn add up to a multiple of ten. */
export function routingNumberValid(routing: string): boolean {
  // The shape is checked first because the sum below reads exactly nine positions.
  if (!/^\d{9}$/.test(routing)) return false;
  const d = routing.split('').map(Number);
  // For 110000000 the sum is 3 * 1 + 7 * 1 + 0 = 10, so it passes; changing the second digit to 2
  // gives 17 and fails.
  return (3 * (d[0] + d[3] + d[6]) + 7 * (d[1] + d[4] + d[7]) + (d[2] + d[5] + d[8])) % 10 === 0;
}

/**
 * Only supplies a display name. A valid routing number that is not listed is still accepted, and
 * bankToken then uses the test bank's name.
 */
const BANKS: Record<string, string> = {
  '110000000': 'STRIPE TEST BANK',
  '021000021': 'JPMORGAN CHASE BANK, NA',
  '111000025': 'BANK OF AMERICA, N.A.',
  '026009593': 'BANK OF AMERICA, N.A.',
  '121000248': 'WELLS FARGO BANK',
  '114000093': 'FROST BANK',
  '011000015': 'FEDERAL RESERVE BANK',
};

/** Test cards that attach but are declined, or are declined when attached. */
const DECLINED_ON_ATTACH = '4000000000000002';
/**
 * Both test numbers pass the Luhn check (this one adds up to 1 + 8 + 3 + 8 = 20), so cardToken
 * issues a token for them and records the decline as a flag.
 */
const DECLINED_ON_CHARGE = '4000000000000341';

/**
 * Carries what the error reply needs: the HTTP status plus the type, code and param fields. The
 * token builders throw it, and the /v1/tokens handler turns it into JSON; any other error class is
 * not treated as a reply to the client.
 */
class StripeError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly type: 'card_error' | 'invalid_request_error',
    readonly code: string | undefined,
    message: string,
    readonly param?: string,
  ) {
    super(message);
  }
}

/**
 * Builds the error without throwing it, so callers write throw themselves. The param is the full
 * form name, such as card[number].
 */
const missing = (param: string) =>
  new StripeError(
    400,
    'invalid_request_error',
    'parameter_missing',
    `Missing required param: ${param}.`,
    param,
  );

/**
 * Runs its checks in a fixed order and throws at the first failure, so the client hears of one
 * problem at a time. The result is split in two: token is the object sent to the client, and
 * internal holds the decline flags, which reach saveToken but not the reply.
 */
function cardToken(
  svc: Service,
  f: Record<string, string>,
): { token: TokenObject; internal: Record<string, unknown> } {
  // An empty field counts as missing, just like an absent one.
  for (const k of ['number', 'exp_month', 'exp_year']) if (!f[k]) throw missing(`card[${k}]`);
  // Separators go before the length and Luhn checks, since both count positions: '4242 4242-4242
  // 4242' becomes 16 digits.
  const number = f.number.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(number))
    throw new StripeError(402, 'card_error', 'invalid_number', 'Your card number is invalid.', 'number');
  if (!luhnValid(number))
    throw new StripeError(402, 'card_error', 'incorrect_number', 'Your card number is incorrect.', 'number');
  const month = /^\d{1,2}$/.test(f.exp_month.trim()) ? Number(f.exp_month) : NaN;
  // Text that is not one or two digits has become NaN, and NaN fails both comparisons, so the
  // negated range refuses it. Rewritten as month < 1 || month > 12, the test would let NaN
  // through.
  if (!(month >= 1 && month <= 12))
    throw new StripeError(
      402,
      'card_error',
      'invalid_expiry_month',
      "Your card's expiration month is invalid.",
      'exp_month',
    );
  const y = f.exp_year.trim();
  // Two digits are taken as years from 2000, so '31' and '2031' mean the same; any other length
  // becomes NaN and fails the range check below.
  const year = /^\d{2}$/.test(y) ? 2000 + Number(y) : /^\d{4}$/.test(y) ? Number(y) : NaN;
  const now = new Date(svc.clock.now());
  const thisYear = now.getUTCFullYear();
  if (!(year >= thisYear && year <= thisYear + 50))
    throw new StripeError(
      402,
      'card_error',
      'invalid_expiry_year',
      "Your card's expiration year is invalid.",
      'exp_year',
    );
  // getUTCMonth counts from 0, hence the + 1. A card stays good through its expiry month: with the
  // clock in June the right side is 6, so month 5 is refused and month 6 accepted.
  if (year === thisYear && month < now.getUTCMonth() + 1)
    throw new StripeError(
      402,
      'card_error',
      'invalid_expiry_month',
      "Your card's expiration month is invalid.",
      'exp_month',
    );
  // The security code is optional, and leaving it out or empty sets cvc_check to null. One made
  // only of spaces is refused, because it is trimmed before the pattern is applied.
  if (f.cvc !== undefined && f.cvc !== '' && !/^\d{3,4}$/.test(f.cvc.trim()))
    throw new StripeError(402, 'card_error', 'invalid_cvc', "Your card's security code is invalid.", 'cvc');
  // Created is in whole seconds while the service clock runs in milliseconds, hence the division.
  // Of the card number only the last four digits go in.
  const token: TokenObject = {
    id: stripeId('tok'),
    object: 'token',
    type: 'card',
    created: Math.floor(svc.clock.now() / 1000),
    livemode: false,
    used: false,
    card: {
      id: stripeId('card'),
      object: 'card',
      brand: cardBrand(number),
      last4: number.slice(-4),
      exp_month: month,
      exp_year: year,
      name: f.name?.trim() || null,
      funding: 'credit',
      country: 'US',
      cvc_check: f.cvc ? 'unchecked' : null,
    },
  };
  return {
    token,
    internal: {
      declineOnAttach: number === DECLINED_ON_ATTACH,
      declineOnCharge: number === DECLINED_ON_CHARGE,
    },
  };
}

/**
 * The bank counterpart of cardToken, with the same split result and the same stop at the first
 * failed check. Its internal part is empty, as no bank account is marked for a decline.
 */
function bankToken(
  svc: Service,
  f: Record<string, string>,
): { token: TokenObject; internal: Record<string, unknown> } {
  for (const k of ['country', 'routing_number', 'account_number'])
    if (!f[k]) throw missing(`bank_account[${k}]`);
  if (f.country.toUpperCase() !== 'US')
    throw new StripeError(
      402,
      'invalid_request_error',
      'country_unsupported',
      'Only US bank accounts are supported.',
      'country',
    );
  // An absent currency means usd, but an empty one is refused, because ?? replaces only null and
  // undefined.
  if ((f.currency ?? 'usd').toLowerCase() !== 'usd')
    throw new StripeError(
      402,
      'invalid_request_error',
      'currency_unsupported',
      'US bank accounts must use the currency usd.',
      'currency',
    );
  const routing = f.routing_number.trim();
  // routingNumberValid would refuse a wrong length too; testing it here first gives that case its
  // own message, apart from a failed checksum.
  if (!/^\d{9}$/.test(routing))
    throw new StripeError(
      402,
      'invalid_request_error',
      'routing_number_invalid',
      'Routing number must have 9 digits.',
      'routing_number',
    );
  if (!routingNumberValid(routing))
    throw new StripeError(
      402,
      'invalid_request_error',
      'routing_number_invalid',
      'Invalid routing number.',
      'routing_number',
    );
  // Stays text throughout, so leading zeros count towards the 4 to 17 digits and survive in last4:
  // '00012' gives '0012'.
  const account = f.account_number.trim();
  if (!/^\d{4,17}$/.test(account))
    throw new StripeError(
      402,
      'invalid_request_error',
      'account_number_invalid',
      'Your bank account number must have 4 to 17 digits.',
      'account_number',
    );
  // An empty value falls back to individual as well as an absent one. The comparison is exact, so
  // 'Company' with a capital is refused.
  const holderType = f.account_holder_type || 'individual';
  if (holderType !== 'individual' && holderType !== 'company')
    throw new StripeError(
      402,
      'invalid_request_error',
      'invalid_account_holder_type',
      'The account holder type must be individual or company.',
    );
  // The routing number is returned whole, but the account number only as its last four digits.
  return {
    token: {
      id: stripeId('btok'),
      object: 'token',
      type: 'bank_account',
      created: Math.floor(svc.clock.now() / 1000),
      livemode: false,
      used: false,
      bank_account: {
        id: stripeId('ba'),
        object: 'bank_account',
        account_holder_name: f.account_holder_name?.trim() || null,
        account_holder_type: holderType,
        bank_name: BANKS[routing] ?? 'STRIPE TEST BANK',
        country: 'US',
        currency: 'usd',
        last4: account.slice(-4),
        routing_number: routing,
        status: 'new',
      },
    },
    internal: {},
  };
}

function piiToken(
  svc: Service,
  f: Record<string, string>,
): { token: TokenObject; internal: Record<string, unknown> } {
  if (!f.id_number) throw missing('pii[id_number]');
  // Dashes may stand anywhere and are dropped before counting; spaces are not, so a number written
  // with spaces is refused.
  if (!/^\d{9}$/.test(f.id_number.replace(/-/g, '')))
    throw new StripeError(
      402,
      'invalid_request_error',
      'invalid_id_number',
      'The ID number must have 9 digits.',
      'id_number',
    );
  // The number itself is not kept anywhere.
  return {
    token: {
      id: stripeId('pii'),
      object: 'token',
      type: 'pii',
      created: Math.floor(svc.clock.now() / 1000),
      livemode: false,
      used: false,
    },
    internal: {},
  };
}

/**
 * Shows the first 8 and last 4 characters of keys longer than 12. At 12 or fewer those two pieces
 * would cover the whole key, so it is hidden completely.
 */
const redactKey = (key: string) =>
  key.length > 12 ? `${key.slice(0, 8)}${'*'.repeat(4)}${key.slice(-4)}` : '****';

/**
 * A token request passes the key checks, then its form is sorted into card, bank or pii fields,
 * and the matching builder makes the token that is saved and returned. The receipt page reads a
 * charge and adds the rows of its shift when there is one.
 */
export function stripeRoutes(svc: Service) {
  const r = new Hono();

  r.post('/v1/tokens', async (c) => {
    // Leaves code and param out of the JSON when they are not set, instead of sending empty
    // fields.
    const fail = (e: StripeError) =>
      c.json(
        {
          error: {
            type: e.type,
            ...(e.code ? { code: e.code } : {}),
            ...(e.param ? { param: e.param } : {}),
            message: e.message,
          },
        },
        e.status,
      );
    // A missing header, another scheme or a key containing spaces all give undefined here and lead
    // to the same 401.
    const key = /^Bearer\s+(\S+)$/i.exec(c.req.header('authorization') ?? '')?.[1];
    if (!key)
      return fail(
        new StripeError(
          401,
          'invalid_request_error',
          undefined,
          'You did not provide an API key. Provide your publishable key in the Authorization header, using Bearer auth.',
        ),
      );
    // Tested before the comparison below, so a secret key gets the message that explains the
    // mistake and no part of it is echoed.
    if (/^(sk|rk)_/.test(key))
      return fail(
        new StripeError(
          401,
          'invalid_request_error',
          'secret_key_not_allowed',
          'This request must be made with a publishable key (pk_...). Never put a secret key in an app.',
        ),
      );
    if (!sameText(key, svc.settings.stripePublishableKey))
      return fail(
        new StripeError(
          401,
          'invalid_request_error',
          'api_key_invalid',
          `Invalid API Key provided: ${redactKey(key)}`,
        ),
      );

    // A body that cannot be parsed becomes an empty form, which ends in the 400 about missing
    // details further down.
    const form = (await c.req.parseBody().catch(() => ({}))) as Record<string, unknown>;
    // Collects the fields of one kind under their inner names: 'card[number]' with kind 'card'
    // becomes 'number'. Uploaded files are skipped because only text values count. Returns
    // undefined when nothing matches, which is how the code below tells which kind was sent.
    const fieldsOf = (kind: string) => {
      const out: Record<string, string> = {};
      const prefix = `${kind}[`;
      for (const [k, v] of Object.entries(form))
        if (k.startsWith(prefix) && k.endsWith(']') && typeof v === 'string')
          out[k.slice(prefix.length, -1)] = v;
      return Object.keys(out).length ? out : undefined;
    };
    try {
      // If several kinds are sent, card wins over bank_account and bank_account over pii; the
      // others are ignored.
      const card = fieldsOf('card');
      const bank = card ? undefined : fieldsOf('bank_account');
      const pii = card || bank ? undefined : fieldsOf('pii');
      const made = card
        ? cardToken(svc, card)
        : bank
          ? bankToken(svc, bank)
          : pii
            ? piiToken(svc, pii)
            : undefined;
      if (!made)
        throw new StripeError(
          400,
          'invalid_request_error',
          'parameter_missing',
          'You must supply either a card, bank_account or pii.',
        );
      // Saved before the reply goes out, so a client does not receive a token whose saving threw
      // an error.
      saveToken(svc, made.token, made.internal);
      return c.json(made.token);
    } catch (e) {
      // Anything else is a failure of the server and goes on to Hono's error handling, not to the
      // client as a payment error.
      if (e instanceof StripeError) return fail(e);
      throw e;
    }
  });

  r.get('/receipts/:key', (c) => {
    const ch = chargeByReceipt(svc, c.req.param('key'));
    if (!ch) return c.html(page('Receipt not found', '<p>There is no such receipt.</p>'), 404, PAGE_HEADERS);
    // Looked up when the receipt is opened, not stored with it, so a card whose row is gone shows
    // as 'Card removed' while the rest of the receipt still appears.
    const card = ch.source
      ? (svc.db.prepare('SELECT brand, last4 FROM stripe_cards WHERE id = ?').get(ch.source) as
          { brand: string; last4: string } | undefined)
      : undefined;
    const when = new Date(ch.created).toUTCString();
    // Amounts are whole cents: 1250 shows as $12.50.
    const money = (cents: number) => `$${(cents / 100).toFixed(2)}`;
    const row = (label: string, value: string) =>
      `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`;
    // jobpostById hides posts that were taken down, so the receipt of such a shift loses the shift
    // rows but keeps amount, date and number.
    const shift = ch.jobpost_id ? jobpostById(svc.db, ch.jobpost_id) : undefined;
    const business = shift ? businessById(svc.db, shift.business_id) : undefined;
    const worker = shift?.confirmed_worker_id ? workerById(svc.db, shift.confirmed_worker_id) : undefined;
    // Paid time starts at the later of shift start and check-in, so coming early adds nothing, and
    // a missing check-in counts as the start. For a shift from 9:00 to 15:00 with check-in at
    // 9:30, the row shows 5.50 hours.
    const worked = shift ? Math.max(shift.start_time, shift.checkin_time ?? shift.start_time) : 0;
    // Each piece has been escaped by row already, and facts that are not known yet drop out as
    // empty strings.
    const shiftRows = shift
      ? [
          business ? row('Business', business.name) : '',
          row('Shift', shift.title),
          row('Place', shift.location),
          worker ? row('Worker', fullName(worker)) : '',
          row(
            'Worked',
            `${new Date(worked).toUTCString()} to ${new Date(shift.end_time).toUTCString()} (${((shift.end_time - worked) / 3_600_000).toFixed(2)} hours at $${shift.hourly_rate}/hour)`,
          ),
          shift.worker_pay !== null ? row("Worker's pay", money(shift.worker_pay)) : '',
          shift.hiring_fee !== null ? row('Hiring fee', money(shift.hiring_fee)) : '',
        ].join('')
      : '';
    // The receipt number drops the first three characters of the charge id and shows the next nine
    // in capitals, so 'ch_abcdefghijkl' gives 'ABCDEFGHI'.
    return c.html(
      page(
        'Receipt from Crewvane',
        `<dl>
          ${row('Amount paid', money(ch.amount))}
          ${row('Date paid', when)}
          ${row('Payment method', card ? `${card.brand} ending in ${card.last4}` : 'Card removed')}
          ${row('For', ch.description)}
          ${shiftRows}
          ${row('Receipt number', ch.id.slice(3, 12).toUpperCase())}
        </dl>`,
      ),
      200,
      PAGE_HEADERS,
    );
  });

  return r;
}
