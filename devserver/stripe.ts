/**
 * The Stripe side of the marketplace, simulated: a connected account per worker (bank accounts,
 * balance, payouts) and a customer per business (cards, charges). Objects are answered in Stripe's
 * own shapes. Card and bank numbers never get here: only single-use tokens made by the token
 * endpoint, which keeps the last four digits.
 */
import { DAY } from './clock';
import { HttpError } from './http';
import { newSecret, stripeId } from './security';
import type { Service } from './service';

/**
 * default_for_currency holds 0 or 1. linkBank and makePrimaryBank keep it at 1 for no more than
 * one row per account, and payWorker sends payouts to that row.
 */
interface BankRow {
  id: string;
  account_id: string;
  bank_name: string;
  last4: string;
  routing_number: string;
  account_holder_name: string | null;
  account_holder_type: string | null;
  country: string;
  currency: string;
  default_for_currency: number;
  created: number;
}

interface CardRow {
  id: string;
  customer_id: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  name: string | null;
  funding: string;
  country: string;
  /**
   * 1 for a card that links normally but refuses every charge. It is set from the token's internal
   * flags and left out of cardView.
   */
  declines: number;
  created: number;
}

export interface ChargeRow {
  id: string;
  customer_id: string;
  amount: number;
  currency: string;
  /**
   * The card that was tried, also when it refused; null when the business had no default card.
   */
  source: string | null;
  status: 'succeeded' | 'failed';
  failure_message: string | null;
  receipt_key: string;
  description: string;
  jobpost_id: string | null;
  created: number;
}

export interface TokenObject {
  id: string;
  object: 'token';
  type: 'card' | 'bank_account' | 'pii';
  created: number;
  livemode: false;
  /**
   * Describes the token as it was when made. takeToken records the use in the table's own used
   * column and leaves this copy in the stored JSON unchanged.
   */
  used: boolean;
  card?: Record<string, unknown>;
  bank_account?: Record<string, unknown>;
}

/**
 * The service's clock counts milliseconds while Stripe's objects carry whole seconds; 1999 becomes
 * 1.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

/** Funds reach the available balance two days after a transfer. */
const AVAILABLE_AFTER = 2 * DAY;
/** Automatic payouts run on Monday mornings (14:00 UTC, 9 am in Austin) and arrive two days later. */
const PAYOUT_ARRIVES_AFTER = 2 * DAY;

export function nextPayoutTime(from: number): number {
  const d = new Date(from);
  // Finds Monday 14:00 UTC on or after the date of "from". getUTCDay counts from Sunday as 0, so
  // (8 - day) % 7 gives the days to add: Sunday 1, Monday 0, Tuesday 6, Saturday 2. Date.UTC
  // carries a day past the month's end into the next month.
  const monday = Date.UTC(
    d.getUTCFullYear(),
    d.getUTCMonth(),
    d.getUTCDate() + ((8 - d.getUTCDay()) % 7),
    14,
  );
  // A Monday can already be past 14:00: at 15:00 the result is a week later, while at exactly
  // 14:00 it is that same moment.
  return monday >= from ? monday : monday + 7 * DAY;
}

export function createConnectedAccount(svc: Service, workerId: string, email: string): string {
  const id = stripeId('acct');
  svc.db
    .prepare('INSERT INTO stripe_accounts (id, worker_id, email, created) VALUES (?, ?, ?, ?)')
    .run(id, workerId, email, svc.clock.now());
  return id;
}

export function createCustomer(svc: Service, businessId: string, email: string): string {
  const id = stripeId('cus');
  svc.db
    .prepare(
      'INSERT INTO stripe_customers (id, business_id, email, default_source, created) VALUES (?, ?, ?, NULL, ?)',
    )
    .run(id, businessId, email, svc.clock.now());
  return id;
}

/**
 * Finds the worker's account or throws a 404, so the functions that start with it need no null
 * check of their own.
 */
const accountOf = (svc: Service, workerId: string) => {
  const row = svc.db.prepare('SELECT * FROM stripe_accounts WHERE worker_id = ?').get(workerId) as
    { id: string; email: string; created: number } | undefined;
  if (!row) throw new HttpError(404, 'No payout account was found for this worker.');
  return row;
};

/**
 * The business's counterpart of accountOf. The row is a snapshot: default_source does not follow
 * later updates, which matters in removeCard.
 */
const customerOf = (svc: Service, businessId: string) => {
  const row = svc.db.prepare('SELECT * FROM stripe_customers WHERE business_id = ?').get(businessId) as
    { id: string; email: string; default_source: string | null; created: number } | undefined;
  if (!row) throw new HttpError(404, 'No payment account was found for this business.');
  return row;
};

/**
 * Wraps rows in Stripe's list shape. The callers pass complete results, so there is never a
 * further page.
 */
const list = <T>(url: string, data: T[]) => ({
  object: 'list',
  data,
  has_more: false,
  total_count: data.length,
  url,
});

/**
 * Turns the stored 0 or 1 into a boolean for the client.
 */
const bankView = (b: BankRow) => ({
  id: b.id,
  object: 'bank_account',
  account: b.account_id,
  account_holder_name: b.account_holder_name,
  account_holder_type: b.account_holder_type,
  bank_name: b.bank_name,
  country: b.country,
  currency: b.currency,
  default_for_currency: b.default_for_currency === 1,
  last4: b.last4,
  routing_number: b.routing_number,
  status: 'new',
});

const cardView = (c: CardRow) => ({
  id: c.id,
  object: 'card',
  customer: c.customer_id,
  brand: c.brand,
  last4: c.last4,
  exp_month: c.exp_month,
  exp_year: c.exp_year,
  name: c.name,
  funding: c.funding,
  country: c.country,
});

export function accountView(svc: Service, workerId: string) {
  const acct = accountOf(svc, workerId);
  // Accounts linked at the same clock time are common when the clock stands still, so rowid breaks
  // the tie in order of insertion.
  const banks = svc.db
    .prepare('SELECT * FROM stripe_bank_accounts WHERE account_id = ? ORDER BY created, rowid')
    .all(acct.id) as BankRow[];
  return {
    id: acct.id,
    object: 'account',
    type: 'custom',
    country: 'US',
    default_currency: 'usd',
    email: acct.email,
    created: seconds(acct.created),
    charges_enabled: true,
    payouts_enabled: banks.length > 0,
    external_accounts: list(`/v1/accounts/${acct.id}/external_accounts`, banks.map(bankView)),
  };
}

export function customerView(svc: Service, businessId: string) {
  const cus = customerOf(svc, businessId);
  const cards = svc.db
    .prepare('SELECT * FROM stripe_cards WHERE customer_id = ? ORDER BY created, rowid')
    .all(cus.id) as CardRow[];
  return {
    id: cus.id,
    object: 'customer',
    email: cus.email,
    created: seconds(cus.created),
    default_source: cus.default_source,
    sources: list(`/v1/customers/${cus.id}/sources`, cards.map(cardView)),
  };
}

// ---- tokens -------------------------------------------------------------------------------------

export function saveToken(svc: Service, token: TokenObject, internal: Record<string, unknown> = {}): void {
  // The internal flags are stored inside the JSON under _internal, apart from the token's public
  // fields, and linkCard reads them back from there. The row starts as unused whatever token.used
  // says.
  svc.db
    .prepare('INSERT INTO stripe_tokens (id, type, object, used, created) VALUES (?, ?, ?, 0, ?)')
    .run(token.id, token.type, JSON.stringify({ ...token, _internal: internal }), svc.clock.now());
}

/** Takes a token for one use; refuses an unknown, used or wrong kind of token. */
function takeToken(svc: Service, tokenId: string, type: 'card' | 'bank_account', refusal: string) {
  const row = svc.db.prepare('SELECT * FROM stripe_tokens WHERE id = ?').get(tokenId) as
    { id: string; type: string; object: string; used: number } | undefined;
  // An unknown id and a token of the wrong kind get the caller's refusal before anything is
  // written, so a bank token sent to the card route stays usable for a bank link.
  if (!row || row.type !== type) throw new HttpError(400, refusal);
  if (row.used) throw new HttpError(400, 'These details were already used. Please enter them again.');
  // From here on the token is spent, even if the caller then refuses it; a card declined on
  // linking needs a new token for the next try.
  svc.db.prepare('UPDATE stripe_tokens SET used = 1 WHERE id = ?').run(row.id);
  return JSON.parse(row.object) as TokenObject & { _internal: Record<string, unknown> };
}

// ---- worker bank accounts -----------------------------------------------------------------------

export function linkBank(svc: Service, workerId: string, tokenId: string): void {
  // Looked up before the token is taken, so a worker without an account gets the 404 and does not
  // lose the token.
  const acct = accountOf(svc, workerId);
  const token = takeToken(
    svc,
    tokenId,
    'bank_account',
    'Bank details could not be verified. Please check the numbers and try again.',
  );
  const bank = token.bank_account as Record<string, string>;
  // The first account linked becomes primary, and so does the next one linked after all have been
  // removed. Later ones are added as secondary.
  const hasDefault = svc.db
    .prepare('SELECT 1 FROM stripe_bank_accounts WHERE account_id = ? AND default_for_currency = 1')
    .get(acct.id);
  svc.db
    .prepare(
      `INSERT INTO stripe_bank_accounts (id, account_id, bank_name, last4, routing_number, account_holder_name,
         account_holder_type, country, currency, default_for_currency, created)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      bank.id,
      acct.id,
      bank.bank_name,
      bank.last4,
      bank.routing_number,
      bank.account_holder_name ?? null,
      bank.account_holder_type ?? null,
      bank.country,
      bank.currency,
      hasDefault ? 0 : 1,
      svc.clock.now(),
    );
}

function bankOf(svc: Service, workerId: string, bankId: string): BankRow {
  const acct = accountOf(svc, workerId);
  // The query matches on the owner as well as the id, so another worker's bank account gives the
  // same 404 as one that does not exist.
  const bank = svc.db
    .prepare('SELECT * FROM stripe_bank_accounts WHERE id = ? AND account_id = ?')
    .get(bankId, acct.id) as BankRow | undefined;
  if (!bank) throw new HttpError(404, 'That bank account was not found.');
  return bank;
}

export function removeBank(svc: Service, workerId: string, bankId: string): void {
  const bank = bankOf(svc, workerId, bankId);
  const others = (
    svc.db
      .prepare('SELECT COUNT(*) AS n FROM stripe_bank_accounts WHERE account_id = ? AND id <> ?')
      .get(bank.account_id, bank.id) as {
      n: number;
    }
  ).n;
  // The primary account can go only when it is the last one; otherwise the remaining accounts
  // would be left without a primary and payWorker would find no destination.
  if (bank.default_for_currency === 1 && others > 0)
    throw new HttpError(
      400,
      'You cannot remove your primary bank account. Make another account primary first.',
    );
  svc.db.prepare('DELETE FROM stripe_bank_accounts WHERE id = ?').run(bank.id);
}

export function makePrimaryBank(svc: Service, workerId: string, bankId: string): void {
  const bank = bankOf(svc, workerId, bankId);
  // Clears the flag on all of the account's rows and then sets it on one. In the reverse order the
  // clearing would undo the choice, and without the transaction a failure in between could leave
  // no primary.
  svc.db.transaction(() => {
    svc.db
      .prepare('UPDATE stripe_bank_accounts SET default_for_currency = 0 WHERE account_id = ?')
      .run(bank.account_id);
    svc.db.prepare('UPDATE stripe_bank_accounts SET default_for_currency = 1 WHERE id = ?').run(bank.id);
  })();
}

// ---- business cards -----------------------------------------------------------------------------

export function linkCard(svc: Service, businessId: string, tokenId: string): void {
  const cus = customerOf(svc, businessId);
  const token = takeToken(
    svc,
    tokenId,
    'card',
    'Card details could not be verified. Please enter the card again.',
  );
  const card = token.card as Record<string, string | number>;
  // Nothing has been inserted yet, so the business's cards stay as they were. The other flag,
  // declineOnCharge, does not stop the link; it is stored on the card and takes effect in charge.
  if (token._internal.declineOnAttach) throw new HttpError(402, 'Your card was declined.');
  // The card and the default that may point to it are written together, so default_source cannot
  // name a card whose insert failed.
  svc.db.transaction(() => {
    svc.db
      .prepare(
        `INSERT INTO stripe_cards (id, customer_id, brand, last4, exp_month, exp_year, name, funding, country, declines, created)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        card.id,
        cus.id,
        card.brand,
        card.last4,
        card.exp_month,
        card.exp_year,
        card.name ?? null,
        card.funding,
        card.country,
        token._internal.declineOnCharge ? 1 : 0,
        svc.clock.now(),
      );
    // Fills an empty default only; a further card does not push the present one aside.
    if (!cus.default_source)
      svc.db.prepare('UPDATE stripe_customers SET default_source = ? WHERE id = ?').run(card.id, cus.id);
  })();
}

/**
 * Returns the customer along with the card because the callers also need its id or its
 * default_source. A card of another business gives the same 404 as an unknown id.
 */
function cardOf(svc: Service, businessId: string, cardId: string) {
  const cus = customerOf(svc, businessId);
  const card = svc.db
    .prepare('SELECT * FROM stripe_cards WHERE id = ? AND customer_id = ?')
    .get(cardId, cus.id) as CardRow | undefined;
  if (!card) throw new HttpError(404, 'That card was not found.');
  return { cus, card };
}

/** Statuses in which a post will still be charged to the business's card at the shift's end. */
const CHARGE_AHEAD = ['offered', 'confirmed', 'pre_shift', 'checked_in', 'in_progress'];

export function removeCard(svc: Service, businessId: string, cardId: string): void {
  const { cus, card } = cardOf(svc, businessId, cardId);
  const others = (
    svc.db
      .prepare('SELECT COUNT(*) AS n FROM stripe_cards WHERE customer_id = ? AND id <> ?')
      .get(cus.id, card.id) as { n: number }
  ).n;
  // Without a card the worker would be paid at the shift's end while the business's charge fails.
  if (others === 0) {
    // Builds one placeholder per status, here "?, ?, ?, ?, ?", and binds the business id first and
    // the statuses after it. One matching post is enough to refuse.
    const booked = svc.db
      .prepare(
        `SELECT 1 FROM jobposts WHERE business_id = ? AND status IN (${CHARGE_AHEAD.map(() => '?').join(', ')}) LIMIT 1`,
      )
      .get(businessId, ...CHARGE_AHEAD);
    if (booked)
      throw new HttpError(
        400,
        'You cannot remove your only card while a shift is offered, confirmed or in progress. Add another card first.',
      );
  }
  // The delete has to come before the search for a new default, or the removed card, if it were
  // the oldest, would be picked again. The transaction keeps the default from pointing at a
  // deleted card.
  svc.db.transaction(() => {
    svc.db.prepare('DELETE FROM stripe_cards WHERE id = ?').run(card.id);
    if (cus.default_source === card.id) {
      // Like Stripe: the oldest remaining card becomes the default, or none.
      const next = svc.db
        .prepare('SELECT id FROM stripe_cards WHERE customer_id = ? ORDER BY created, rowid LIMIT 1')
        .get(cus.id) as { id: string } | undefined;
      svc.db
        .prepare('UPDATE stripe_customers SET default_source = ? WHERE id = ?')
        .run(next?.id ?? null, cus.id);
    }
  })();
}

export function makePrimaryCard(svc: Service, businessId: string, cardId: string): void {
  const { cus, card } = cardOf(svc, businessId, cardId);
  // The default is a single column on the customer, so one update replaces it; bank accounts carry
  // a flag per row and need two.
  svc.db.prepare('UPDATE stripe_customers SET default_source = ? WHERE id = ?').run(card.id, cus.id);
}

export function hasPaymentCard(svc: Service, businessId: string): boolean {
  // Looking at the default is enough: linkCard sets it with the first card, and removeCard clears
  // it only when no card is left.
  return !!customerOf(svc, businessId).default_source;
}

// ---- money movement ---------------------------------------------------------------------------

/** Charges the business's default card. A missing or refusing card gives a failed charge. */
export function charge(
  svc: Service,
  businessId: string,
  amount: number,
  description: string,
  jobpostId: string,
  at: number,
): ChargeRow {
  const cus = customerOf(svc, businessId);
  const card = cus.default_source
    ? (svc.db.prepare('SELECT * FROM stripe_cards WHERE id = ?').get(cus.default_source) as
        CardRow | undefined)
    : undefined;
  // The missing card is tested first. A failure is not thrown but recorded as a row, so the caller
  // has to look at status; only a business without a customer record raises an error.
  const failure = !card ? 'No card on file.' : card.declines ? 'Your card was declined.' : null;
  const row: ChargeRow = {
    id: stripeId('ch'),
    customer_id: cus.id,
    amount,
    currency: 'usd',
    source: card?.id ?? null,
    status: failure ? 'failed' : 'succeeded',
    failure_message: failure,
    receipt_key: newSecret(),
    description,
    jobpost_id: jobpostId,
    created: at,
  };
  // The @ names are bound to the properties of row, so renaming a field of ChargeRow means
  // changing this statement too.
  svc.db
    .prepare(
      `INSERT INTO stripe_charges (id, customer_id, amount, currency, source, status, failure_message, receipt_key, description, jobpost_id, created)
       VALUES (@id, @customer_id, @amount, @currency, @source, @status, @failure_message, @receipt_key, @description, @jobpost_id, @created)`,
    )
    .run(row);
  return row;
}

/** Moves the worker's pay to their account and schedules its payout to the primary bank account. */
export function payWorker(
  svc: Service,
  workerId: string,
  amount: number,
  jobpostId: string,
  at: number,
): void {
  const acct = accountOf(svc, workerId);
  // For pay on a Wednesday at 10:00 UTC the funds are available on Friday at 10:00, the payout
  // runs on Monday at 14:00 and it arrives on Wednesday at 14:00.
  const availableOn = at + AVAILABLE_AFTER;
  svc.db
    .prepare(
      'INSERT INTO stripe_transfers (id, account_id, amount, currency, available_on, jobpost_id, created) VALUES (?, ?, ?, ?, ?, ?, ?)',
    )
    .run(stripeId('tr'), acct.id, amount, 'usd', availableOn, jobpostId, at);
  // The destination is copied into the payout now, so choosing another primary account later does
  // not redirect a payout already scheduled here.
  const bank = svc.db
    .prepare('SELECT id FROM stripe_bank_accounts WHERE account_id = ? AND default_for_currency = 1')
    .get(acct.id) as { id: string } | undefined;
  if (!bank) return; // stays in the balance until a bank account is linked
  // Counts from the day the funds become available, not from the day of pay, so a payout never
  // leaves before its own transfer has arrived in the balance.
  const payoutAt = nextPayoutTime(availableOn);
  svc.db
    .prepare(
      'INSERT INTO stripe_payouts (id, account_id, amount, currency, destination, created, payout_at, arrival_date) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    )
    .run(stripeId('po'), acct.id, amount, 'usd', bank.id, at, payoutAt, payoutAt + PAYOUT_ARRIVES_AFTER);
}

export function balanceView(svc: Service, workerId: string) {
  const acct = accountOf(svc, workerId);
  const now = svc.clock.now();
  // Each statement passed in must take the account id first and the time second. SUM over no rows
  // is NULL, which becomes 0 here.
  const sum = (sql: string) => (svc.db.prepare(sql).get(acct.id, now) as { n: number | null }).n ?? 0;
  const arrived = sum(
    'SELECT SUM(amount) AS n FROM stripe_transfers WHERE account_id = ? AND available_on <= ?',
  );
  const paidOut = sum('SELECT SUM(amount) AS n FROM stripe_payouts WHERE account_id = ? AND payout_at <= ?');
  const pending = sum(
    'SELECT SUM(amount) AS n FROM stripe_transfers WHERE account_id = ? AND available_on > ?',
  );
  // Nothing is stored as a balance; it follows from the rows and the clock. A transfer of 10000 is
  // pending for two days, then available, and drops out of the available amount once its payout
  // time is reached.
  return {
    object: 'balance',
    livemode: false,
    available: [{ amount: arrived - paidOut, currency: 'usd', source_types: { card: arrived - paidOut } }],
    pending: [{ amount: pending, currency: 'usd', source_types: { card: pending } }],
  };
}

export function payoutStatus(p: { payout_at: number; arrival_date: number }, now: number) {
  // Both limits belong to the later state: at payout_at itself the payout is in transit, and at
  // arrival_date itself it is paid.
  return now < p.payout_at ? 'pending' : now < p.arrival_date ? 'in_transit' : 'paid';
}

export function payoutsView(svc: Service, workerId: string) {
  const acct = accountOf(svc, workerId);
  const now = svc.clock.now();
  // Newest first, the opposite of the bank account and card lists; rowid again settles equal
  // times.
  const rows = svc.db
    .prepare('SELECT * FROM stripe_payouts WHERE account_id = ? ORDER BY created DESC, rowid DESC')
    .all(acct.id) as {
    id: string;
    amount: number;
    currency: string;
    destination: string;
    created: number;
    payout_at: number;
    arrival_date: number;
  }[];
  return list(
    '/v1/payouts',
    rows.map((p) => ({
      id: p.id,
      object: 'payout',
      amount: p.amount,
      currency: p.currency,
      arrival_date: seconds(p.arrival_date),
      created: seconds(p.created),
      destination: p.destination,
      method: 'standard',
      type: 'bank_account',
      automatic: true,
      status: payoutStatus(p, now),
    })),
  );
}

/**
 * A key that matches nothing gives undefined, not an error as in accountOf and customerOf, so the
 * caller decides how to answer.
 */
export const chargeByReceipt = (svc: Service, key: string) =>
  svc.db.prepare('SELECT * FROM stripe_charges WHERE receipt_key = ?').get(key) as ChargeRow | undefined;

export const chargeById = (svc: Service, id: string) =>
  svc.db.prepare('SELECT * FROM stripe_charges WHERE id = ?').get(id) as ChargeRow | undefined;
