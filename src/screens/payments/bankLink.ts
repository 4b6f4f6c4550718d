import type { Worker } from '@/common/records';
import { validateBankAccountNum, validateBankRoutingNum } from '@/common/validation';
import { i18n } from '@/i18n/i18n';
import type { BankAccountDetails } from '@/payments/StripeTokenClient';

/**
 * Kept as strings, since converting to numbers would drop leading zeros.
 */
export interface BankEntries {
  routingNumber: string;
  accountNumber: string;
  confirmAccountNumber: string;
}

/**
 * True means the entry failed its check, so a form without problems has every flag false.
 */
export interface BankFlags {
  routingNumberInvalid: boolean;
  accountNumberInvalid: boolean;
  confirmAccountNumberInvalid: boolean;
}

export const NO_BANK_FLAGS: BankFlags = {
  routingNumberInvalid: false,
  accountNumberInvalid: false,
  confirmAccountNumberInvalid: false,
};

/** Each entry checked on its own; the account and its confirmation are not compared. */
export function validateInfo(entries: BankEntries): BankFlags {
  return {
    routingNumberInvalid: !validateBankRoutingNum(entries.routingNumber),
    accountNumberInvalid: !validateBankAccountNum(entries.accountNumber),
    confirmAccountNumberInvalid: !validateBankAccountNum(entries.confirmAccountNumber),
  };
}

/**
 * The confirmation counts here too, even though it is not part of the token request.
 */
export const anyBankFlag = (flags: BankFlags): boolean =>
  flags.routingNumberInvalid || flags.accountNumberInvalid || flags.confirmAccountNumberInvalid;

/** The one error line: the routing number first, then the account numbers, then the last refusal. */
export function bankErrorLine(flags: BankFlags, error: string | undefined): string | undefined {
  if (flags.routingNumberInvalid) return i18n.t('paying:addBank.invalidRouting');
  if (flags.accountNumberInvalid || flags.confirmAccountNumberInvalid)
    return i18n.t('paying:addBank.invalidAccount');
  return error || undefined;
}

/** The holder's name always comes from the signed-in worker's record. */
export function accountHolderName(worker: Pick<Worker, 'fname' | 'lname'> | null | undefined): string {
  // A missing name part becomes an empty string while the space between stays: a worker with just
  // the first name Sam yields "Sam " with a trailing space.
  return `${worker?.fname ?? ''} ${worker?.lname ?? ''}`;
}

/**
 * The confirmation is left out of the accepted type because it has no place in the request.
 * Nothing is validated here, so the entries need to have passed validateInfo before.
 */
export function bankTokenDetails(
  worker: Pick<Worker, 'fname' | 'lname'> | null | undefined,
  entries: Pick<BankEntries, 'routingNumber' | 'accountNumber'>,
): { bank_account: BankAccountDetails } {
  return {
    bank_account: {
      country: 'US',
      currency: 'usd',
      account_holder_name: accountHolderName(worker),
      account_holder_type: 'individual',
      routing_number: entries.routingNumber,
      account_number: entries.accountNumber,
    },
  };
}
