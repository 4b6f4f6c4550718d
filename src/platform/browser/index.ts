import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

export type { BrowserSeam } from './types';

export async function openInBrowser(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch {
    // No browser sheet available (no Custom Tabs provider, a browser already opening): hand it to the system.
    await Linking.openURL(url);
  }
}
