/*
 * Exports the Spanish `accounts` object, which `signedInTexts` registers under `es`.
 */
import type { Translation } from '../../translation';
import type { accounts as english } from '../en/accounts';

export const accounts: Translation<typeof english> = {};
