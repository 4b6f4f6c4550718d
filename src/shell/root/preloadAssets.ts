import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { log } from '@/log';

import { fontSources } from './fontSources';
import { laterPictures, picturesBeforeFonts, startPictures } from './preloadAssetsPlan';

/** The three families every screen uses by name. */
export const fonts = fontSources;

/** Loads pictures into the image cache; one that fails is logged and skipped. */
async function loadPictures(pictures: Readonly<Record<string, number>>): Promise<void> {
  // The loader can also throw before returning a promise (a module missing from the asset registry).
  const outcomes = await Promise.allSettled(Object.values(pictures).map(async (p) => Asset.loadAsync(p)));
  const names = Object.keys(pictures);
  outcomes.forEach((outcome, i) => {
    if (outcome.status === 'rejected') log.warn(`Picture ${names[i]} could not be preloaded`, outcome.reason);
  });
}

/** Loads the three font families; one that fails is logged and skipped (the system font stands in). */
async function loadFonts(): Promise<void> {
  const families = await Promise.allSettled(
    Object.entries(fonts).map(async ([family, source]) => Font.loadAsync({ [family]: source })),
  );
  const familyNames = Object.keys(fonts);
  families.forEach((outcome, i) => {
    if (outcome.status === 'rejected') log.warn(`Font ${familyNames[i]} could not be loaded`, outcome.reason);
  });
}

/**
 * What the start waits for: the pictures of the first screens and the fonts. On a device that is all of
 * the app's pictures, then the fonts; on the web the pictures the first screen draws, with the fonts.
 * A picture or font that fails to load is logged and skipped: the app still starts.
 */
export async function preloadAssets(): Promise<void> {
  if (picturesBeforeFonts) {
    await loadPictures(startPictures);
    await loadFonts();
  } else {
    await Promise.all([loadPictures(startPictures), loadFonts()]);
  }
}

let later: Promise<void> | undefined;

/**
 * The pictures the start did not wait for (on the web, those of the screens after the first), for once
 * the first screen shows. Loads them once however often it is called.
 */
export function preloadLaterAssets(): Promise<void> {
  later ??= loadPictures(laterPictures);
  return later;
}
