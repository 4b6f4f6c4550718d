import { bodyOf, expectOk } from '../answer';
import { BackendApi } from '../BackendApi';
import type { BalanceAnswer, PayoutsAnswer } from '../payments';

import { accountKey, type ScreenQueryDef } from './keys';

/**
 * The worker's money: the balance and the payouts. Bank and card records are not queries: they stay
 * with the session and go from screen to screen in the params, never into the cache.
 */
export const PAYMENTS_KEY = accountKey('earnings');

export const paymentQueries = {
  /** Any body: the screen reads the balance out of it (or says it could not). */
  balance: (): ScreenQueryDef<BalanceAnswer> => ({
    queryKey: [...PAYMENTS_KEY, 'balance'],
    queryFn: () => bodyOf(BackendApi.worker_GetBalance()),
  }),
  payouts: (): ScreenQueryDef<PayoutsAnswer> => ({
    queryKey: [...PAYMENTS_KEY, 'payouts'],
    queryFn: () => expectOk(BackendApi.WorkerGetPayouts()),
  }),
};
