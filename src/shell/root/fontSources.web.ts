import bold from '@/assets/fonts/OpenSans_700Bold.woff2';
import light from '@/assets/fonts/OpenSans_300Light.woff2';
import regular from '@/assets/fonts/OpenSans_400Regular.woff2';

/**
 * The three families every screen uses by name. The web start waits for them, so it loads Latin
 * subsets as WOFF2 (made by scripts/subset-fonts.sh), about a twelfth of the TTF files' weight.
 */
export const fontSources = {
  'open-sans-light': light,
  'open-sans': regular,
  'open-sans-bold': bold,
} as const;
