import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

/** The three families every screen uses by name; the native builds load the packaged TTF files. */
export const fontSources = {
  'open-sans-light': OpenSans_300Light,
  'open-sans': OpenSans_400Regular,
  'open-sans-bold': OpenSans_700Bold,
} as const;
