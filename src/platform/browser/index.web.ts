/*
 * Opens an address accepted by `webAddress` in a new tab; a refused one is logged and dropped.
 */
import { log } from '@/log';

import { webAddress } from './webAddress';

export type { BrowserSeam } from './types';

export async function openInBrowser(url: string): Promise<void> {
  const address = webAddress(url);
  if (!address) {
    log.warn('not a web address; not opened');
    return;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
}
