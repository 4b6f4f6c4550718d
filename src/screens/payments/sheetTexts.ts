import type { StripeBankAccount, StripeCard, StripeCustomer } from '@/common/records';
import { i18n } from '@/i18n/i18n';

/** The bank options sheet's sentence, ending with the primary note on the default account only. */
export function bankSheetSentence(account: StripeBankAccount): string {
  const values = {
    bank: account.bank_name ?? '',
    last4: account.last4,
    holder: account.account_holder_name ?? '',
  };
  return account.default_for_currency === true
    ? i18n.t('paying:sheet.bankSentencePrimary', values)
    : i18n.t('paying:sheet.bankSentence', values);
}

/** A card's list title: its brand, after "> " when it is the customer's default card. */
export function cardTitle(
  card: StripeCard,
  customer: Pick<StripeCustomer, 'default_source'> | null | undefined,
) {
  const brand = card.brand ?? '';
  return customer?.default_source != null && card.id === customer.default_source ? `> ${brand}` : brand;
}

export const cardSheetTitle = (card: StripeCard): string =>
  i18n.t('paying:sheet.cardTitle', { brand: card.brand ?? '', name: card.name ?? '' });

/** The cards of a customer record, none when the record or its list is missing. */
export const customerCards = (customer: StripeCustomer | null | undefined): StripeCard[] =>
  Array.isArray(customer?.sources?.data) ? customer.sources.data : [];
