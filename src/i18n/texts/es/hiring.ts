/*
 * Exports the Spanish `hiring` object, which `signedInTexts` registers under `es`.
 */
import type { Translation } from '../../translation';
import type { hiring as english } from '../en/hiring';

export const hiring: Translation<typeof english> = {};
