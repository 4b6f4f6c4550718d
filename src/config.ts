import Constants from 'expo-constants';

import settingDefaults from './settingDefaults.json';

/**
 * Every setting compiled into the app. Values come from `app.config.ts` `extra`, which reads the
 * CREWVANE_* build variables; the defaults point at the local marketplace service in `devserver/`.
 * An address that starts with "/" is taken relative to the page's origin on the web (the demo and
 * the end-to-end tests serve the app and the service from one origin) and to LOCAL_ORIGIN elsewhere.
 */
export const LOCAL_ORIGIN = 'http://127.0.0.1:4000';

export { settingDefaults };

export type SettingName = keyof typeof settingDefaults;

/** A check returns the problem with a value, or undefined when it is fine. */
type Check = (value: string) => string | undefined;

const matches =
  (pattern: RegExp, problem: string): Check =>
  (value) =>
    pattern.test(value) ? undefined : problem;

const address: Check = matches(/^(\/|https?:\/\/)/, 'must be an http(s) address or start with /');
const filled: Check = (value) => (value.length > 0 ? undefined : 'must not be empty');

// Plain checks instead of a schema library: it would be the largest module of the start bundle.
const checks: Record<SettingName, Check> = {
  apiUrl: address,
  facebookAppId: matches(/^\d{16}$/, 'must be 16 digits'),
  facebookDialogUrl: address,
  graphApiUrl: address,
  stripePublishableKey: matches(/^pk_/, 'must be a publishable key (pk_…)'),
  stripeApiUrl: address,
  placesKey: filled,
  placesUrl: address,
  screeningUrl: address,
  screeningClientId: filled,
  screeningClientSecret: filled,
  screeningPackageId: matches(/^\d{7}$/, 'must be 7 digits'),
  screeningCallbackUrl: address,
  webSiteUrl: address,
  termsUrl: address,
  faqUrl: address,
  businessPortalUrl: address,
  stripeAgreementUrl: address,
  linkedInUrl: address,
  contactEmail: matches(/^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/, 'must be an email address'),
  pushStreamUrl: address,
  mapsWebUrl: address,
  /** Tile address template ("https://…/{z}/{x}/{y}.png") for the web map; empty: a plain pane, nothing downloaded. */
  mapTilesUrl: (value) =>
    value === '' || /^https?:\/\/.*\{z\}.*\{x\}.*\{y\}/.test(value)
      ? undefined
      : 'must be an http(s) tile template with {z}, {x}, {y}',
};

export type Settings = Record<SettingName, string>;

function pageOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && /^https?:/.test(loc.origin) ? loc.origin : LOCAL_ORIGIN;
}

/** Makes a "/…" address absolute; strips a trailing slash so paths can be appended. */
export function absolute(url: string, origin: string = pageOrigin()): string {
  const full = url.startsWith('/') ? origin + url : url;
  return full.replace(/\/+$/, '');
}

const addressKeys = (Object.keys(checks) as SettingName[]).filter((k) => checks[k] === address);

export function readSettings(extra: Record<string, unknown> | undefined): Settings {
  const given = Object.fromEntries(
    Object.entries(extra ?? {}).filter(([k, v]) => k in settingDefaults && v !== undefined && v !== ''),
  );
  const merged: Record<string, unknown> = { ...settingDefaults, ...given };
  const problems: string[] = [];
  const settings = {} as Settings;
  for (const key of Object.keys(checks) as SettingName[]) {
    const value = merged[key];
    const problem = typeof value === 'string' ? checks[key](value) : 'must be text';
    if (problem) problems.push(`${key}: ${problem}`);
    else settings[key] = addressKeys.includes(key) ? absolute(value as string) : (value as string);
  }
  if (problems.length > 0) throw new Error(`Invalid app settings: ${problems.join('; ')}`);
  return settings;
}

export const settings: Settings = readSettings(
  Constants.expoConfig?.extra?.settings as Record<string, unknown> | undefined,
);

/** The backend's base address, exported on its own because the screening client reaches the backend too. */
export const API_URL = settings.apiUrl;
