import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { log } from '@/log';
import { images } from '@/assets/images';

import { fontSources } from './fontSources';

/** The three families every screen uses by name. */
export const fonts = fontSources;

/**
 * Loads the app's pictures into the image cache, then its fonts. A picture or font that fails to load
 * is logged and skipped: the app still starts (with the system font in its place).
 */
export async function preloadAssets(): Promise<void> {
  // Both loaders can also throw before returning a promise (a module missing from the asset registry).
  const pictures = await Promise.allSettled(
    Object.values(images).map(async (image) => Asset.loadAsync(image)),
  );
  const names = Object.keys(images);
  pictures.forEach((outcome, i) => {
    if (outcome.status === 'rejected') log.warn(`Picture ${names[i]} could not be preloaded`, outcome.reason);
  });

  const families = await Promise.allSettled(
    Object.entries(fonts).map(async ([family, source]) => Font.loadAsync({ [family]: source })),
  );
  const familyNames = Object.keys(fonts);
  families.forEach((outcome, i) => {
    if (outcome.status === 'rejected') log.warn(`Font ${familyNames[i]} could not be loaded`, outcome.reason);
  });
}
