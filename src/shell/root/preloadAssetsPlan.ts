import { images } from '@/assets/images';

import type { PicturePlan } from './picturePlan';

/**
 * On a device the pictures are packaged with the app and load quickly: the start waits for all twenty,
 * whichever side it opens on, and nothing is left for later.
 */
export const picturePlan: PicturePlan = {
  'signed-out': { start: images, later: {} },
  'signed-in': { start: images, later: {} },
};

/** The pictures finish loading before the fonts start. */
export const picturesBeforeFonts = true;
