import { centsToDollars, sumCents } from '@/common/format';
import type { StripeBalance, Worker } from '@/common/records';

/** `fname` (or `name` when it is empty), a blank, then `lname`. */
export function workerDrawerName(worker: Worker | null | undefined): string {
  return `${worker?.fname || worker?.name || ''} ${worker?.lname || ''}`;
}

/**
 * Everything available plus everything pending, in dollars with two decimals. Empty when the answer
 * carries no balance (a refusal): an unknown balance must not read as $0.00.
 */
export function drawerBalanceText(balance: StripeBalance | null | undefined): string {
  if (!balance || !Array.isArray(balance.available) || !Array.isArray(balance.pending)) return '';
  const total = sumCents(balance.available) + sumCents(balance.pending);
  return Number.isFinite(total) ? centsToDollars(total) : '';
}
