import { centsToDollars, sumCents } from '@/common/format';
import type { StripeBalance } from '@/common/records';

/** The available balance with two decimals ("12.50"); pending amounts are not counted. */
export function availableBalance(balance: StripeBalance | null | undefined): string {
  const available = Array.isArray(balance?.available) ? balance.available : [];
  const entries = available.filter((e) => Number.isFinite(e?.amount));
  return centsToDollars(sumCents(entries));
}

/** "12.50" → whole dollars "12" and cents "50", as the balance card draws them. */
export function splitBalance(amount: string): { dollars: string; cents: string } {
  const [dollars = '0', cents = ''] = amount.split('.');
  return { dollars, cents: cents.padEnd(2, '0').slice(0, 2) };
}
