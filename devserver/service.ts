import type { Clock } from './clock';
import { DAY, MINUTE } from './clock';
import type { DB } from './db';
import type { PushHub } from './push';

export interface Settings {
  dev: boolean;
  /** Share of the worker's pay added as the hiring fee. */
  hiringFeeRate: number;
  offerWindowMs: number;
  /** An open post with no pending offer expires this long before its start. */
  expireBeforeStartMs: number;
  checkinOpensBeforeStartMs: number;
  checkinClosesAfterStartMs: number;
  maxCheckinAttempts: number;
  sessionLifetimeMs: number;
  stripePublishableKey: string;
  placesKey: string;
  facebookAppId: string;
  screeningClientId: string;
  screeningClientSecret: string;
  screeningPackageId: string;
}

/** Defaults match the app's own setting defaults, so a plain build talks to this service. */
export const defaultSettings: Settings = {
  dev: false,
  hiringFeeRate: 0.2,
  offerWindowMs: 10 * MINUTE,
  expireBeforeStartMs: 30 * MINUTE,
  checkinOpensBeforeStartMs: 30 * MINUTE,
  checkinClosesAfterStartMs: 30 * MINUTE,
  maxCheckinAttempts: 10,
  sessionLifetimeMs: 90 * DAY,
  stripePublishableKey: 'pk_test_crewvaneLocalDevelopmentKey000000',
  placesKey: 'crewvane-local-places-key-0000000000000',
  facebookAppId: '1000000000000001',
  screeningClientId: 'crewvane-local-client',
  screeningClientSecret: 'crewvane-local-not-a-secret',
  screeningPackageId: '1000001',
};

export interface Mail {
  to: string;
  subject: string;
  text: string;
  link?: string;
  sent_at: string;
}

/** What every route module works with. */
export interface Service {
  db: DB;
  clock: Clock;
  settings: Settings;
  push: PushHub;
  /** Mails the service would send; kept in memory in development mode only. */
  outbox: Mail[];
  sendMail(mail: Omit<Mail, 'sent_at'>): void;
  /** Runs every job post transition that is due at the clock's time. */
  advance(): void;
}
