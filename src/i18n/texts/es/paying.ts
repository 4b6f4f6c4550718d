import type { Translation } from '../../translation';
import type { paying as english } from '../en/paying';

export const paying: Translation<typeof english> = {};
