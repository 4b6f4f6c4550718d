import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Business, StripeConnectedAccount, StripeCustomer, User, Worker } from '@/common/records';
import { secureStorage } from '@/platform/secureStorage';

/** What each key holds. `stripeAccount`: the worker's connected account or the business's customer. */
export interface SessionValues {
  token: string;
  user: User;
  worker: Worker;
  business: Business;
  stripeAccount: StripeConnectedAccount | StripeCustomer;
}

export type SessionKey = keyof SessionValues;

export const sessionKeys: readonly SessionKey[] = ['token', 'user', 'worker', 'business', 'stripeAccount'];

// The bearer token at rest lives in the secure store (on the web that seam is AsyncStorage too).
const isSecret = (key: SessionKey) => key === 'token';

/**
 * One queue for every operation, reads included: each runs after everything issued before it has
 * finished, so a read sees a write that was issued, without waiting, just before it.
 */
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation);
  tail = run.catch(() => undefined);
  return run;
}

function parse<K extends SessionKey>(text: string | null | undefined): SessionValues[K] | null {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as SessionValues[K];
  } catch {
    // A damaged value counts as absent: the restore then opens signed out instead of crashing.
    return null;
  }
}

/** The `user` record keeps no copy of the token: at rest the token lives only under `token`. */
function storable<K extends SessionKey>(key: K, value: SessionValues[K]): unknown {
  if (key === 'user' && value && typeof value === 'object' && 'token' in value) {
    const { token: _token, ...rest } = value as User;
    return rest;
  }
  return value;
}

function get<K extends SessionKey>(key: K): Promise<SessionValues[K] | null> {
  return enqueue(async () => {
    const text = isSecret(key) ? await secureStorage.getItem(key) : await AsyncStorage.getItem(key);
    return parse<K>(text);
  });
}

/** Stores the value as JSON text. An `undefined` value (an answer without the record) changes nothing. */
function set<K extends SessionKey>(key: K, value: SessionValues[K]): Promise<void> {
  return enqueue(async () => {
    if (value === undefined) return;
    const text = JSON.stringify(storable(key, value));
    if (isSecret(key)) await secureStorage.setItem(key, text);
    else await AsyncStorage.setItem(key, text);
  });
}

/**
 * Reads the key and stores what `change` makes of it, as one operation: no other operation runs in
 * between, so a change to part of a record (a new picture) and a write of the whole record (a profile
 * save) never undo each other. `change` returning undefined stores nothing. Resolves with what is stored.
 */
function update<K extends SessionKey>(
  key: K,
  change: (current: SessionValues[K] | null) => SessionValues[K] | undefined,
): Promise<SessionValues[K] | null> {
  return enqueue(async () => {
    const current = parse<K>(
      isSecret(key) ? await secureStorage.getItem(key) : await AsyncStorage.getItem(key),
    );
    const next = change(current);
    if (next === undefined) return current;
    const text = JSON.stringify(storable(key, next));
    if (isSecret(key)) await secureStorage.setItem(key, text);
    else await AsyncStorage.setItem(key, text);
    return next;
  });
}

/** Removes several keys in one operation. */
function remove(keys: readonly SessionKey[]): Promise<void> {
  return enqueue(async () => {
    const plain = keys.filter((key) => !isSecret(key));
    const secret = keys.filter(isSecret);
    if (plain.length) await AsyncStorage.multiRemove([...plain]);
    for (const key of secret) await secureStorage.removeItem(key);
  });
}

// The data layer's copy of an account's answers, one key per account, beside the session's own keys.
const CACHE_PREFIX = 'queryCache:';
const cacheKey = (account: string) => CACHE_PREFIX + account;

/** The stored copy of an account's data as text, null when there is none. */
function readQueryCache(account: string): Promise<string | null> {
  return enqueue(() => AsyncStorage.getItem(cacheKey(account)));
}

function writeQueryCache(account: string, text: string): Promise<void> {
  return enqueue(() => AsyncStorage.setItem(cacheKey(account), text));
}

/** Removes the stored copy of every account, in one operation. */
function removeQueryCaches(): Promise<void> {
  return enqueue(async () => {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(CACHE_PREFIX));
    if (keys.length) await AsyncStorage.multiRemove(keys);
  });
}

// The language chosen in Settings belongs to the device, not to an account: sign-out keeps it.
const LANGUAGE_KEY = 'languageChoice';

function readLanguageChoice(): Promise<string | null> {
  return enqueue(() => AsyncStorage.getItem(LANGUAGE_KEY));
}

function writeLanguageChoice(choice: string): Promise<void> {
  return enqueue(() => AsyncStorage.setItem(LANGUAGE_KEY, choice));
}

export const SessionStore = {
  get,
  set,
  update,
  remove,
  readQueryCache,
  writeQueryCache,
  removeQueryCaches,
  readLanguageChoice,
  writeLanguageChoice,
};

export default SessionStore;
