import { payoutGroup, type StripePayout, type StripePayouts } from '@/common/records';

/** The payouts in their order: "paid" ones cleared, "pending"/"in_transit" ones processing, others left out. */
export function splitPayouts(payouts: StripePayouts | null | undefined): {
  pending: StripePayout[];
  paid: StripePayout[];
} {
  const pending: StripePayout[] = [];
  const paid: StripePayout[] = [];
  for (const payout of payouts?.data ?? []) {
    const group = payoutGroup(payout?.status);
    if (group === 'paid') paid.push(payout);
    else if (group === 'processing') pending.push(payout);
  }
  return { pending, paid };
}
