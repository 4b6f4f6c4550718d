/*
 * Exports the Spanish `payments` object, typed from the English one's keys.
 */
import type { Translation } from '../../translation';
import type { payments as english } from '../en/payments';

export const payments: Translation<typeof english> = {};
