/*
 * Exports the Spanish `account` object, typed from the English one's keys.
 */
import type { Translation } from '../../translation';
import type { account as english } from '../en/account';

export const account: Translation<typeof english> = {};
