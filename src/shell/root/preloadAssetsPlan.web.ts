import { images } from '@/assets/images';
import { welcomeImages } from '@/assets/onboardingImages';
import { currentLanguage } from '@/i18n/i18n';

import type { PicturePlan } from './picturePlan';

// On the web every picture comes over the network, and each one the start waits for delays the first
// screen on a slow connection. A signed-out start waits only for what `Welcome` draws; the rest load as
// soon as it shows, long before a screen that draws them can be opened. A start with a stored session
// fetches none of `Welcome`'s pictures and leaves the others until its first screen has its data: they
// would share the line with the signed-in code and that data.
const { arrow_right, ...rest } = images;

export const picturePlan: PicturePlan = {
  'signed-out': {
    // Read when the start asks, once the language chosen on the device is known.
    get start() {
      return { ...welcomeImages(currentLanguage()), arrow_right };
    },
    later: rest,
  },
  'signed-in': { start: {}, later: rest },
};

// Fonts and pictures come over the same connection: asked for together they share its round trips.
export const picturesBeforeFonts = false;
