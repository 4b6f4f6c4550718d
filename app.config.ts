import type { ConfigContext, ExpoConfig } from 'expo/config';

import settingDefaults from './src/settingDefaults.json';

/** Build-time variable for each setting: CREWVANE_ plus the setting's name in upper snake case. */
const settingNames = Object.keys(settingDefaults);

/**
 * An underscore goes before each capital, so facebookAppId becomes CREWVANE_FACEBOOK_APP_ID; a run
 * of capitals is split letter by letter.
 */
export const envName = (setting: string) => 'CREWVANE_' + setting.replace(/([A-Z])/g, '_$1').toUpperCase();

/** The settings given as build variables (the export's policy is made from them too). */
export function settingsFromEnv(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of settingNames) {
    const value = process.env[envName(name)];
    if (value) out[name] = value;
  }
  return out;
}

const LOCATION_TEXT =
  'Crewvane uses your location to show open shifts near you and to place the shifts you post on the map.';
const PHOTOS_TEXT = 'Crewvane lets you choose a profile picture from your photo library.';
/**
 * Shared by the four calendar and reminder keys: iOS 17 and later read the FullAccess ones,
 * earlier systems the others.
 */
const CALENDAR_TEXT =
  'Crewvane adds the shifts you accept to your calendar, with reminders before they start.';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = settingsFromEnv();
  // The native Facebook login dialog returns to fb<app id>://authorize.
  const facebookAppId = settings.facebookAppId ?? settingDefaults.facebookAppId;
  return {
    ...config,
    name: 'Crewvane',
    slug: 'crewvane',
    scheme: ['crewvane', `fb${facebookAppId}`],
    version: '1.0.0',
    orientation: 'portrait',
    icon: './src/assets/images/logo_512.png',
    ios: {
      bundleIdentifier: 'com.crewvane.app',
      supportsTablet: false,
      infoPlist: {
        // The system's own texts (permission prompts) follow the phone: English, or Spanish from `locales`.
        CFBundleAllowMixedLocalizations: true,
        NSCalendarsUsageDescription: CALENDAR_TEXT,
        NSCalendarsFullAccessUsageDescription: CALENDAR_TEXT,
        NSRemindersUsageDescription: CALENDAR_TEXT,
        NSRemindersFullAccessUsageDescription: CALENDAR_TEXT,
      },
    },
    android: {
      package: 'com.crewvane.app',
      adaptiveIcon: { foregroundImage: './src/assets/images/logo_512.png', backgroundColor: '#005d98' },
      permissions: ['READ_CALENDAR', 'WRITE_CALENDAR'],
    },
    locales: { es: './src/i18n/native/es.json' },
    // The tab's icon is public/favicon.ico (scripts/make-images.mjs).
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      [
        'expo-splash-screen',
        { image: './src/assets/images/logo_noBG.png', imageWidth: 200, backgroundColor: '#005d98' },
      ],
      'expo-secure-store',
      'expo-web-browser',
      'expo-localization',
      ['expo-location', { locationWhenInUsePermission: LOCATION_TEXT }],
      [
        'expo-image-picker',
        { photosPermission: PHOTOS_TEXT, cameraPermission: false, microphonePermission: false },
      ],
      ['expo-notifications', { color: '#005d98' }],
    ],
    extra: {
      settings,
      // Native push tokens come from Expo's push service, which needs the app's EAS project.
      ...(process.env.CREWVANE_EAS_PROJECT_ID
        ? { eas: { projectId: process.env.CREWVANE_EAS_PROJECT_ID } }
        : {}),
    },
  };
};
