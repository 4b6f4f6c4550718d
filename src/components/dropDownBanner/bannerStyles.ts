/*
 * Derives the style type, the runtime check and the colour and icon tables from one tuple, so a
 * name added there fails to compile until both tables have an entry for it.
 */
import { images } from '@/assets/images';

export const bannerStyles = ['success', 'info', 'error'] as const;

export type BannerStyle = (typeof bannerStyles)[number];

export function isBannerStyle(value: unknown): value is BannerStyle {
  return typeof value === 'string' && (bannerStyles as readonly string[]).includes(value);
}

export const bannerColors: Record<BannerStyle, string> = {
  // Darkened from #32a54a to 4.5:1 under its white text.
  success: '#29873d',
  info: '#2b73b6',
  error: '#cc3232',
};

export const bannerIcons = {
  success: images.success,
  info: images.info,
  error: images.cancel,
} as const satisfies Record<BannerStyle, number>;
