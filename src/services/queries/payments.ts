import type { StripeBalance } from '@/common/records';

import { AnswerError, bodyOf, expectOk, refusedText } from '../answer';
import { BackendApi } from '../BackendApi';
import type { PayoutsAnswer } from '../payments';

import { accountKey, type ScreenQueryDef } from './keys';

/**
 * The worker's money: the balance and the payouts. Bank and card records are not queries: they stay
 * with the session and go from screen to screen in the params, never into the cache.
 */
export const PAYMENTS_KEY = accountKey('earnings');

/**
 * The balance answer carries `balance` alone, without the usual `success`: a body holding a balance is
 * read unless it says `success: false`; anything else is refused with the service's message.
 */
export function expectBalance(body: unknown): StripeBalance {
  const answer = (body && typeof body === 'object' ? body : {}) as {
    success?: unknown;
    message?: unknown;
    balance?: unknown;
  };
  if (answer.success !== false && answer.balance && typeof answer.balance === 'object')
    return answer.balance as StripeBalance;
  const message = typeof answer.message === 'string' && answer.message ? answer.message : refusedText();
  throw new AnswerError({ kind: 'refused', message, body });
}

export const paymentQueries = {
  /** The worker's Stripe balance: the drawer's line and the payout screen's figure. */
  balance: (): ScreenQueryDef<StripeBalance> => ({
    queryKey: [...PAYMENTS_KEY, 'balance'],
    queryFn: () => bodyOf(BackendApi.worker_GetBalance()).then(expectBalance),
  }),
  payouts: (): ScreenQueryDef<PayoutsAnswer> => ({
    queryKey: [...PAYMENTS_KEY, 'payouts'],
    queryFn: () => expectOk(BackendApi.WorkerGetPayouts()),
  }),
};
