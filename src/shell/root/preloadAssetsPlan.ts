import { images } from '@/assets/images';

/**
 * On a device the pictures are packaged with the app and load quickly: the start waits for all twenty,
 * and nothing is left for later.
 */
export const startPictures: Readonly<Record<string, number>> = images;
export const laterPictures: Readonly<Record<string, number>> = {};

/** The pictures finish loading before the fonts start. */
export const picturesBeforeFonts = true;
