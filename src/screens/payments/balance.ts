import { centsToDollars, sumCents } from '@/common/format';
import type { StripeBalance } from '@/common/records';
import { AnswerError, REFUSED_DEFAULT } from '@/services/answer';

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

/**
 * The balance answer carries `balance` alone, without the usual `success`: a body holding a balance is
 * read unless it says `success: false`; anything else is refused with the service's message.
 */
export function balanceFromAnswer(body: unknown): string {
  const answer = (body && typeof body === 'object' ? body : {}) as {
    success?: unknown;
    message?: unknown;
    balance?: unknown;
  };
  if (answer.success !== false && answer.balance && typeof answer.balance === 'object')
    return availableBalance(answer.balance as StripeBalance);
  const message = typeof answer.message === 'string' && answer.message ? answer.message : REFUSED_DEFAULT;
  throw new AnswerError({ kind: 'refused', message, body });
}
