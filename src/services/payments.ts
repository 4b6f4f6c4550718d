/*
 * Describes the payment requests of two kinds of account, a worker's connected account and a
 * business's customer, and types their answers. Each function builds one request description and
 * hands it to `backendResponse`; nothing is kept here between calls. The link, remove and primary
 * calls are typed as a plain `Outcome`, so a caller that wants the changed banks or cards reads
 * the account again. The two link calls add `request_key` only when a non-empty key is given;
 * otherwise the body holds `stripe_token` alone.
 */
import type { StripeBalance, StripeConnectedAccount, StripeCustomer, StripePayouts } from '@/common/records';

import { backendResponse, type Outcome } from './backend';

/** Payment operations. Only Stripe token ids and Stripe object ids are sent here, never numbers. */

export type StripeAccountAnswer = Outcome & { account?: StripeConnectedAccount };
/**
 * The record is optional, as in the other answers here, so check that `customer` is there before
 * reading from it.
 */
export type StripeCustomerAnswer = Outcome & { customer?: StripeCustomer };
export type BalanceAnswer = Outcome & { balance?: StripeBalance };
export type PayoutsAnswer = Outcome & { payouts?: StripePayouts };

// Worker payouts (Stripe connected account)

export const worker_GetStripeAccount = () =>
  backendResponse<StripeAccountAnswer>({
    method: 'GET',
    path: '/workers/stripe/account',
    headers: 'json',
    timeoutMs: 4000,
  });

/** `token`: a Stripe bank-account token id. */
export const worker_LinkBank = (token: string, requestKey?: string) =>
  backendResponse<Outcome>({
    method: 'POST',
    path: '/workers/stripe/account/bank/link',
    headers: 'json',
    body: { json: { stripe_token: token, ...(requestKey ? { request_key: requestKey } : {}) } },
    timeoutMs: 8000,
  });

/** `bankAccountId`: the Stripe `id` of an entry of `external_accounts`. */
export const worker_RemoveBank = (bankAccountId: string) =>
  backendResponse<Outcome>({
    method: 'POST',
    path: '/workers/stripe/account/bank/remove',
    headers: 'json',
    body: { json: { bank_account_id: bankAccountId } },
    timeoutMs: 8000,
  });

/**
 * Sends the same `bank_account_id` body as the removal, so the path alone tells the two requests
 * apart.
 */
export const worker_MakePrimaryBank = (bankAccountId: string) =>
  backendResponse<Outcome>({
    method: 'POST',
    path: '/workers/stripe/account/bank/primary',
    headers: 'json',
    body: { json: { bank_account_id: bankAccountId } },
    timeoutMs: 8000,
  });

/** A POST without a body. */
export const worker_GetBalance = () =>
  backendResponse<BalanceAnswer>({
    method: 'POST',
    path: '/workers/stripe/account/balance',
    headers: 'json',
    timeoutMs: 8000,
  });

/**
 * Takes no arguments and sends no page or date range, so a caller can't narrow the list through
 * this call.
 */
export const WorkerGetPayouts = () =>
  backendResponse<PayoutsAnswer>({
    method: 'GET',
    path: '/workers/stripe/account/payouts',
    headers: 'json',
    timeoutMs: 8000,
  });

// Business cards (Stripe customer)

export const business_GetStripeAccount = () =>
  backendResponse<StripeCustomerAnswer>({
    method: 'GET',
    path: '/businesses/stripe/account',
    headers: 'json',
    timeoutMs: 8000,
  });

/** `token`: a Stripe card token id. */
export const business_LinkCard = (token: string, requestKey?: string) =>
  backendResponse<Outcome>({
    method: 'POST',
    path: '/businesses/stripe/account/card/link',
    headers: 'json',
    body: { json: { stripe_token: token, ...(requestKey ? { request_key: requestKey } : {}) } },
    timeoutMs: 8000,
  });

/** `sourceId`: the Stripe `id` of a card of `sources`. */
export const business_RemoveCard = (sourceId: string) =>
  backendResponse<Outcome>({
    method: 'POST',
    path: '/businesses/stripe/account/card/remove',
    headers: 'json',
    body: { json: { source_id: sourceId } },
    timeoutMs: 8000,
  });

/**
 * The id goes out as `source_id`, while the bank calls use `bank_account_id`; the two bodies are
 * not interchangeable.
 */
export const business_MakePrimaryCard = (sourceId: string) =>
  backendResponse<Outcome>({
    method: 'POST',
    path: '/businesses/stripe/account/card/primary',
    headers: 'json',
    body: { json: { source_id: sourceId } },
    timeoutMs: 8000,
  });
