/*
 * Lets workers manage bank accounts and see balances and payouts, and lets businesses manage
 * payment cards. Each route takes the owner's id from the signed-in session, never from the body,
 * and passes it to the stripe module, which does the work. The two linking routes also go through
 * a shared in-memory guard that stops a repeated request from linking twice.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { Env } from '../auth';
import { auth, businessOf, workerOf } from '../auth';
import { id, ok, readJson } from '../http';
import type { Service } from '../service';
import * as stripe from '../stripe';

/**
 * Serves bank and card links alike. The key is optional; without one, every send is carried out.
 */
const stripeToken = z.object({ stripe_token: id, request_key: z.string().min(8).max(100).optional() });

export function paymentRoutes(svc: Service) {
  const r = new Hono<Env>();
  // Both guards are built once and shared by the routes below; workerOf and businessOf rely on the
  // matching guard having run.
  const worker = auth(svc, 'worker');
  const business = auth(svc, 'business');
  /** Links already made per owner and request key: a link sent again (its answer lost) is not made twice. */
  const linkedByKey = new Set<string>();
  // Runs link unless this owner has already completed it under the same key. The token is not part
  // of the comparison, so linking a second card or bank account needs a fresh key. The callback is
  // not awaited and must finish its work before it returns.
  const once = (owner: string, key: string | undefined, link: () => void) => {
    const done = key && `${owner}:${key}`;
    // A repeat returns quietly, and the route then gives the same success answer as the first
    // time.
    if (done && linkedByKey.has(done)) return;
    link();
    // Reached only if link did not throw, so a failed attempt can be sent again with the same key.
    if (done) linkedByKey.add(done);
  };

  r.get('/workers/stripe/account', worker, (c) =>
    ok(c, { account: stripe.accountView(svc, workerOf(c).id) }),
  );

  r.post('/workers/stripe/account/bank/link', worker, async (c) => {
    const body = await readJson(c, stripeToken, {
      stripe_token: 'Bank details could not be verified. Please check the numbers and try again.',
    });
    once(workerOf(c).id, body.request_key, () => stripe.linkBank(svc, workerOf(c).id, body.stripe_token));
    return ok(c, {}, 'Bank account linked.');
  });

  r.post('/workers/stripe/account/bank/remove', worker, async (c) => {
    // The worker's id goes along with the account id, so the call names both the owner and the
    // account to remove.
    stripe.removeBank(
      svc,
      workerOf(c).id,
      (await readJson(c, z.object({ bank_account_id: id }))).bank_account_id,
    );
    return ok(c, {}, 'Bank account removed.');
  });

  r.post('/workers/stripe/account/bank/primary', worker, async (c) => {
    stripe.makePrimaryBank(
      svc,
      workerOf(c).id,
      (await readJson(c, z.object({ bank_account_id: id }))).bank_account_id,
    );
    return ok(c, {}, 'Primary bank account changed.');
  });

  r.post('/workers/stripe/account/balance', worker, (c) =>
    ok(c, { balance: stripe.balanceView(svc, workerOf(c).id) }),
  );

  r.get('/workers/stripe/account/payouts', worker, (c) =>
    ok(c, { payouts: stripe.payoutsView(svc, workerOf(c).id) }),
  );

  r.get('/businesses/stripe/account', business, (c) =>
    ok(c, { customer: stripe.customerView(svc, businessOf(c).id) }),
  );

  r.post('/businesses/stripe/account/card/link', business, async (c) => {
    const body = await readJson(c, stripeToken, {
      stripe_token: 'Card details could not be verified. Please enter the card again.',
    });
    once(businessOf(c).id, body.request_key, () => stripe.linkCard(svc, businessOf(c).id, body.stripe_token));
    return ok(c, {}, 'Card linked.');
  });

  r.post('/businesses/stripe/account/card/remove', business, async (c) => {
    stripe.removeCard(svc, businessOf(c).id, (await readJson(c, z.object({ source_id: id }))).source_id);
    return ok(c, {}, 'Card removed.');
  });

  r.post('/businesses/stripe/account/card/primary', business, async (c) => {
    stripe.makePrimaryCard(svc, businessOf(c).id, (await readJson(c, z.object({ source_id: id }))).source_id);
    return ok(c, {}, 'Primary card changed.');
  });

  return r;
}
