import type { StripeBankAccount, StripeCard, StripeCustomer } from '@/common/records';

export const PRIMARY_SENTENCE = ' This is your primary payment method.';

/** The bank options sheet's sentence, ending with the primary note on the default account only. */
export function bankSheetSentence(account: StripeBankAccount): string {
  const base = `${account.bank_name ?? ''} (${account.last4}) under ${account.account_holder_name ?? ''}.`;
  return account.default_for_currency === true ? base + PRIMARY_SENTENCE : base;
}

/** A card's list title: its brand, after "> " when it is the customer's default card. */
export function cardTitle(
  card: StripeCard,
  customer: Pick<StripeCustomer, 'default_source'> | null | undefined,
) {
  const brand = card.brand ?? '';
  return customer?.default_source != null && card.id === customer.default_source ? `> ${brand}` : brand;
}

export const cardSheetTitle = (card: StripeCard): string => `${card.brand ?? ''} under ${card.name ?? ''}`;

/** The cards of a customer record, none when the record or its list is missing. */
export const customerCards = (customer: StripeCustomer | null | undefined): StripeCard[] =>
  Array.isArray(customer?.sources?.data) ? customer.sources.data : [];
