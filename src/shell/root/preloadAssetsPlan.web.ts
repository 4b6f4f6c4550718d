import { images } from '@/assets/images';
import { onboardingImages } from '@/assets/onboardingImages';

// On the web every picture comes over the network, and each one the start waits for delays the first
// screen on a slow connection. The start waits only for what the signed-out first screen draws; the rest
// load as soon as the first screen shows, long before a screen that draws them can be opened.
const { arrow_right, ...rest } = images;

export const startPictures: Readonly<Record<string, number>> = { ...onboardingImages, arrow_right };
export const laterPictures: Readonly<Record<string, number>> = rest;

// Fonts and pictures come over the same connection: asked for together they share its round trips.
export const picturesBeforeFonts = false;
