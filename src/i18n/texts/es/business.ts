/*
 * Exports the Spanish `business` object, typed from the English one's keys.
 */
import type { Translation } from '../../translation';
import type { business as english } from '../en/business';

export const business: Translation<typeof english> = {};
