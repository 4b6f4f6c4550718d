/*
 * Exports the Spanish `worker` object, which `signedInTexts` registers under `es`.
 */
import type { Translation } from '../../translation';
import type { worker as english } from '../en/worker';

export const worker: Translation<typeof english> = {};
