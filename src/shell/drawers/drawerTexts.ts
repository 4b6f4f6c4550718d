import { centsToDollars, sumCents } from '@/common/format';
import type { Business, StripeBalance, Worker } from '@/common/records';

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

/** The avatar part's file name: the names and id joined by "-", then ".jpg". */
export function workerAvatarFileName(worker: Worker): string {
  return `${[worker.fname ?? '', worker.lname ?? '', worker._id].join('-')}.jpg`;
}

export function businessAvatarFileName(business: Business): string {
  return `${[business.name ?? '', business._id].join('-')}.jpg`;
}
