/*
 * One tuple of names drives the type, the runtime check and both lookup tables, so a name added to
 * it won't compile until it has a colour and an icon.
 */
import { images } from '@/assets/images';

export const bannerStyles = ['success', 'info', 'error'] as const;

export type BannerStyle = (typeof bannerStyles)[number];

export function isBannerStyle(value: unknown): value is BannerStyle {
  return typeof value === 'string' && (bannerStyles as readonly string[]).includes(value);
}

export const bannerColors: Record<BannerStyle, string> = {
  success: '#32a54a',
  info: '#2b73b6',
  error: '#cc3232',
};

export const bannerIcons = {
  success: images.success,
  info: images.info,
  error: images.cancel,
} as const satisfies Record<BannerStyle, number>;
