import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { log } from '@/log';

import { webAddress } from './webAddress';

export type { BrowserSeam } from './types';

export async function openInBrowser(url: string): Promise<void> {
  const address = webAddress(url);
  if (!address) {
    log.warn('not a web address; not opened');
    return;
  }
  try {
    await WebBrowser.openBrowserAsync(address);
  } catch {
    // No browser sheet available (no Custom Tabs provider, a browser already opening): hand it to the system.
    try {
      await Linking.openURL(address);
    } catch (e) {
      // Nothing on the device opens it; like the web build, the call still resolves.
      log.warn('web address could not be opened', e);
    }
  }
}
