/** Where the demo's money goes and comes from: the workers' bank accounts and the businesses' cards. */
import { DAY } from '../clock';
import { stripeId } from '../security';
import type { Service } from '../service';
import type { BusinessKey, People, WorkerKey } from './people';
import type { SeedTimes } from './times';

/**
 * A bank account to add, with the worker given by key and looked up when the row is written.
 */
interface BankRecord {
  worker: WorkerKey;
  bankName: string;
  last4: string;
  routing: string;
  /** The holder's name and type, as the account's own form gave them; left out by the others. */
  holder?: string;
  /**
   * Set on one account per worker; of Jordan's two, only the first has it.
   */
  isDefault: boolean;
  /**
   * Age of the account in days, counted back from the seeding moment.
   */
  daysAgo: number;
}

interface CardRecord {
  business: BusinessKey;
  brand: string;
  last4: string;
  name: string;
  isDefault: boolean;
}

/**
 * Shared by four of the five accounts, which differ in owner, age or holder.
 */
const testBank = { bankName: 'STRIPE TEST BANK', last4: '6789', routing: '110000000' };

const banks = [
  { worker: 'jordan', ...testBank, holder: 'Jordan Avery', isDefault: true, daysAgo: 40 },
  {
    worker: 'jordan',
    bankName: 'FROST BANK',
    last4: '4321',
    routing: '114000093',
    holder: 'Jordan Avery',
    isDefault: false,
    daysAgo: 40,
  },
  { worker: 'taylor', ...testBank, isDefault: true, daysAgo: 30 },
  { worker: 'morgan', ...testBank, isDefault: true, daysAgo: 30 },
  { worker: 'casey', ...testBank, isDefault: true, daysAgo: 30 },
] satisfies BankRecord[];

const visa = { brand: 'Visa', last4: '4242' };

/**
 * Each business has one default card; loneStar has a second that is not.
 */
const cards = [
  { business: 'loneStar', ...visa, name: 'Dana Whitfield', isDefault: true },
  { business: 'loneStar', brand: 'MasterCard', last4: '4444', name: 'Dana Whitfield', isDefault: false },
  { business: 'capitol', ...visa, name: 'Pat Owner', isDefault: true },
  { business: 'soco', ...visa, name: 'Pat Owner', isDefault: true },
  { business: 'eastside', ...visa, name: 'Pat Owner', isDefault: true },
  { business: 'barton', ...visa, name: 'Pat Owner', isDefault: true },
] satisfies CardRecord[];

/**
 * Must run after the people are added: it looks up each worker's account and each business's
 * customer, and reading the id of a missing row would throw.
 */
export function addPaymentMethods(svc: Service, people: People, t: SeedTimes): void {
  const db = svc.db;
  for (const b of banks) {
    const account = db
      .prepare('SELECT id FROM stripe_accounts WHERE worker_id = ?')
      .get(people.workers[b.worker].workerId) as { id: string };
    // The holder's type is filled in only together with a name; otherwise both are null. The
    // default is a flag on this row, stored as 1 or 0.
    db.prepare(
      `INSERT INTO stripe_bank_accounts (id, account_id, bank_name, last4, routing_number, account_holder_name, account_holder_type,
         country, currency, default_for_currency, created) VALUES (?, ?, ?, ?, ?, ?, ?, 'US', 'usd', ?, ?)`,
    ).run(
      stripeId('ba'),
      account.id,
      b.bankName,
      b.last4,
      b.routing,
      b.holder ?? null,
      b.holder ? 'individual' : null,
      b.isDefault ? 1 : 0,
      t.ago(b.daysAgo * DAY),
    );
  }
  for (const c of cards) {
    const customer = db
      .prepare('SELECT id FROM stripe_customers WHERE business_id = ?')
      .get(people.businesses[c.business].businessId) as { id: string };
    // Made before the insert because the customer may have to point to it as well.
    const cardId = stripeId('card');
    // The expiry year follows the clock: seeding in 2030 gives August 2033.
    db.prepare(
      `INSERT INTO stripe_cards (id, customer_id, brand, last4, exp_month, exp_year, name, funding, country, created)
       VALUES (?, ?, ?, ?, 8, ?, ?, 'credit', 'US', ?)`,
    ).run(
      cardId,
      customer.id,
      c.brand,
      c.last4,
      new Date(t.now).getUTCFullYear() + 3,
      c.name,
      t.ago(40 * DAY),
    );
    // A card's default is kept on the customer, not on the card, so a second default for one
    // business would replace the first.
    if (c.isDefault)
      db.prepare('UPDATE stripe_customers SET default_source = ? WHERE id = ?').run(cardId, customer.id);
  }
}
