import Constants from 'expo-constants';
import { z } from 'zod';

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

const address = z
  .string()
  .min(1)
  .regex(/^(\/|https?:\/\/)/, 'must be an http(s) address or start with /');

const settingsSchema = z.object({
  apiUrl: address,
  facebookAppId: z.string().regex(/^\d{16}$/, 'must be 16 digits'),
  facebookDialogUrl: address,
  graphApiUrl: address,
  stripePublishableKey: z.string().regex(/^pk_/, 'must be a publishable key (pk_…)'),
  stripeApiUrl: address,
  placesKey: z.string().min(1),
  placesUrl: address,
  screeningUrl: address,
  screeningClientId: z.string().min(1),
  screeningClientSecret: z.string().min(1),
  screeningPackageId: z.string().regex(/^\d{7}$/, 'must be 7 digits'),
  screeningCallbackUrl: address,
  webSiteUrl: address,
  termsUrl: address,
  faqUrl: address,
  businessPortalUrl: address,
  stripeAgreementUrl: address,
  linkedInUrl: address,
  contactEmail: z.string().email(),
  pushStreamUrl: address,
  mapsWebUrl: address,
  /** Tile address template ("https://…/{z}/{x}/{y}.png") for the web map; empty: a plain pane, nothing downloaded. */
  mapTilesUrl: z.union([
    z.literal(''),
    z
      .string()
      .regex(/^https?:\/\/.*\{z\}.*\{x\}.*\{y\}/, 'must be an http(s) tile template with {z}, {x}, {y}'),
  ]),
});

export type Settings = z.infer<typeof settingsSchema>;

function pageOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && /^https?:/.test(loc.origin) ? loc.origin : LOCAL_ORIGIN;
}

/** Makes a "/…" address absolute; strips a trailing slash so paths can be appended. */
export function absolute(url: string, origin: string = pageOrigin()): string {
  const full = url.startsWith('/') ? origin + url : url;
  return full.replace(/\/+$/, '');
}

const addressKeys = Object.keys(settingsSchema.shape).filter(
  (k) => settingsSchema.shape[k as SettingName] === address,
) as SettingName[];

export function readSettings(extra: Record<string, unknown> | undefined): Settings {
  const given = Object.fromEntries(
    Object.entries(extra ?? {}).filter(([k, v]) => k in settingDefaults && v !== undefined && v !== ''),
  );
  const parsed = settingsSchema.safeParse({ ...settingDefaults, ...given });
  if (!parsed.success) {
    const problems = parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; ');
    throw new Error(`Invalid app settings: ${problems}`);
  }
  const settings = { ...parsed.data };
  for (const key of addressKeys)
    (settings as Record<string, string>)[key] = absolute(settings[key] as string);
  return settings;
}

export const settings: Settings = readSettings(
  Constants.expoConfig?.extra?.settings as Record<string, unknown> | undefined,
);

/** The backend's base address, exported on its own because the screening client reaches the backend too. */
export const API_URL = settings.apiUrl;
