import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { log } from '@/log';

import { fontSources } from './fontSources';
import type { Pictures, StartSide } from './picturePlan';
import { picturePlan, picturesBeforeFonts } from './preloadAssetsPlan';

/** The three families every screen uses by name. */
export const fonts = fontSources;

/** Loads pictures into the image cache; one that fails is logged and skipped. */
async function loadPictures(pictures: Pictures): Promise<void> {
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

const started = new Map<StartSide, Promise<void>>();

/** The pictures a start on `side` waits for, loaded once however often asked for. */
export function preloadStartPictures(side: StartSide): Promise<void> {
  let loading = started.get(side);
  if (!loading) started.set(side, (loading = loadPictures(picturePlan[side].start)));
  return loading;
}

/**
 * What the start waits for: the pictures of the first screens and the fonts. On a device that is all of
 * the app's pictures, then the fonts; on the web the pictures the signed-out first screen draws (none
 * when a stored session points to a signed-in side), with the fonts. A picture or font that fails to
 * load is logged and skipped: the app still starts.
 */
export async function preloadAssets(side: StartSide = 'signed-out'): Promise<void> {
  if (picturesBeforeFonts) {
    await preloadStartPictures(side);
    await loadFonts();
  } else {
    await Promise.all([preloadStartPictures(side), loadFonts()]);
  }
}

let later: Promise<void> | undefined;

/**
 * The pictures the start did not wait for (on the web, those of the screens after the first), for once
 * the first screen shows or, after a restore, has its data. Loads them once however often it is called.
 */
export function preloadLaterAssets(side: StartSide = 'signed-out'): Promise<void> {
  later ??= loadPictures(picturePlan[side].later);
  return later;
}
