/**
 * The store under storage that answers in any order: fast-check's scheduler decides when each
 * underlying storage call completes. Whatever it picks, every read sees the operations issued before
 * it and the final session holds what the last issued operations say.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import type { Worker } from '@/common/records';
import { secureStorage } from '@/platform/secureStorage';
import { resetSecureStorageFake } from '@/platform/secureStorage/fake';

import { SessionStore, sessionKeys, type SessionKey } from './SessionStore';

/**
 * `avatar` and `save` both rewrite the `worker` record from its stored state, so they are the pair
 * that could undo each other if another operation ran between their read and write.
 */
type Op =
  | { kind: 'set'; key: SessionKey; value: unknown }
  | { kind: 'remove'; keys: SessionKey[] }
  | { kind: 'get'; key: SessionKey }
  | { kind: 'avatar'; uri: string }
  | { kind: 'save'; city: string };

const keyArb = fc.constantFrom<SessionKey>(...sessionKeys);
/**
 * Values may be bare strings, so `worker` need not hold an object when an avatar change arrives.
 * No generated record has a `token` field, so the model can keep a `user` value exactly as given,
 * although the store would drop that field.
 */
const valueArb = fc.oneof(
  fc.record({ _id: fc.constantFrom('w1', 'b1'), name: fc.string({ maxLength: 8 }) }),
  fc.string({ minLength: 1, maxLength: 12 }),
);
const opArb: fc.Arbitrary<Op> = fc.oneof(
  fc.record({ kind: fc.constant('set' as const), key: keyArb, value: valueArb }),
  fc.record({ kind: fc.constant('remove' as const), keys: fc.uniqueArray(keyArb, { minLength: 1 }) }),
  fc.record({ kind: fc.constant('get' as const), key: keyArb }),
  // The avatar change: a read-modify-write of the stored worker.
  fc.record({ kind: fc.constant('avatar' as const), uri: fc.webUrl() }),
  // A profile save: the whole worker record as the service answered it.
  fc.record({ kind: fc.constant('save' as const), city: fc.constantFrom('Austin', 'Dallas', 'Waco') }),
);

/**
 * Both the model and the real updates build their record here, so the field order agrees; the
 * comparisons by JSON text depend on that.
 */
const savedWorker = (city: string, avatar_uri?: string): Worker =>
  ({ _id: 'w1', fname: 'Sam', city, ...(avatar_uri ? { avatar_uri } : {}) }) as Worker;

/** What the session holds after `op`, in the order the operations were issued. */
function applyToModel(model: Map<SessionKey, unknown>, op: Op): unknown {
  switch (op.kind) {
    case 'set':
      model.set(op.key, op.value);
      return undefined;
    case 'remove':
      for (const key of op.keys) model.delete(key);
      return undefined;
    case 'get':
      // An absent key reads as null, as the store answers it.
      return model.get(op.key) ?? null;
    case 'avatar': {
      const current = model.get('worker');
      // With no worker, or a string in its place, nothing changes, matching the `update` callback
      // that returns undefined.
      if (current && typeof current === 'object') model.set('worker', { ...current, avatar_uri: op.uri });
      return undefined;
    }
    case 'save': {
      const current = model.get('worker') as { avatar_uri?: string } | undefined;
      // Only the picture survives a save: `{ _id: 'b1', name: 'x' }` saved with `Waco` becomes `{
      // _id: 'w1', fname: 'Sam', city: 'Waco' }`.
      model.set('worker', savedWorker(op.city, current?.avatar_uri));
      return undefined;
    }
  }
}

/**
 * Has to mirror `applyToModel` case by case; a rule changed in one but not the other shows up as a
 * false ordering failure.
 */
function issue(op: Op): Promise<unknown> {
  switch (op.kind) {
    case 'set':
      return SessionStore.set(op.key, op.value as never);
    case 'remove':
      return SessionStore.remove(op.keys);
    case 'get':
      return SessionStore.get(op.key);
    case 'avatar':
      return SessionStore.update('worker', (current) =>
        current && typeof current === 'object' ? { ...current, avatar_uri: op.uri } : undefined,
      );
    case 'save':
      // The save keeps the picture the stored record has by the time it is written.
      return SessionStore.update('worker', (current) => savedWorker(op.city, current?.avatar_uri));
  }
}

/** Every storage call waits for the scheduler's go-ahead before it does its work. */
function scheduleStorage(s: fc.Scheduler) {
  // New maps for each call, so no stored value carries over from one run to the next. Keeping two
  // maps also means a token written to one storage and read from the other would be missed.
  const memory = new Map<string, string>();
  const secret = new Map<string, string>();
  const later =
    <A extends unknown[], R>(label: string, work: (...args: A) => R) =>
    async (...args: A): Promise<R> => {
      // The map is touched after the release, not when the call is made, so calls that did not
      // wait for each other could land in any order.
      await s.schedule(Promise.resolve(), `${label}(${String(args[0])})`);
      return work(...args);
    };
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation(later('getItem', (k: string) => memory.get(k) ?? null));
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementation(later('setItem', (k: string, v: string) => void memory.set(k, v)));
  jest
    .spyOn(AsyncStorage, 'multiRemove')
    .mockImplementation(
      later('multiRemove', (keys: readonly string[]) => keys.forEach((k) => memory.delete(k))),
    );
  jest
    .spyOn(secureStorage, 'getItem')
    .mockImplementation(later('secure.getItem', (k: string) => secret.get(k) ?? null));
  jest
    .spyOn(secureStorage, 'setItem')
    .mockImplementation(later('secure.setItem', (k: string, v: string) => void secret.set(k, v)));
  jest
    .spyOn(secureStorage, 'removeItem')
    .mockImplementation(later('secure.removeItem', (k: string) => void secret.delete(k)));
}

/**
 * Totals over all runs, including the extra ones fast-check makes while shrinking a failure.
 */
const figures = { runs: 0, lostWrites: 0, staleReads: 0 };

afterAll(() => {
  process.stdout.write(
    `store ordering: ${figures.runs} runs, ${figures.lostWrites} lost writes, ${figures.staleReads} stale reads\n`,
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  resetSecureStorageFake();
});

it('holds what the last issued operations say, however the storage calls are ordered', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.scheduler(),
      fc.array(opArb, { minLength: 1, maxLength: 12 }),
      fc.constantFrom(true, false),
      async (s, ops, startWithWorker) => {
        figures.runs++;
        jest.restoreAllMocks();
        // Binds the storage calls to this run's scheduler, so it must come before the first store
        // operation.
        scheduleStorage(s);
        const model = new Map<SessionKey, unknown>();
        if (startWithWorker) {
          const start = savedWorker('Austin', 'https://pics.test/old.jpg');
          model.set('worker', start);
          const seeded = SessionStore.set('worker', start);
          // `waitFor` releases scheduled calls until the promise settles. A plain await would
          // hang, since nothing would let the storage call go.
          await s.waitFor(seeded);
        }
        // Issued one after another without waiting, as screens do.
        const expected = ops.map((op) => applyToModel(model, op));
        // `map` issues the operations in one go, so all are queued in array order before any
        // storage call completes. For set, remove and get of `worker`, the read must answer null.
        const answers = await s.waitFor(Promise.all(ops.map(issue)));
        ops.forEach((op, i) => {
          // Only reads are compared: `update` resolves with a record where the model returns
          // undefined.
          if (op.kind === 'get' && JSON.stringify(answers[i]) !== JSON.stringify(expected[i])) {
            figures.staleReads++;
            throw new Error(`read ${i} of ${op.key} saw ${JSON.stringify(answers[i])}`);
          }
        });
        // These reads queue behind all the operations, so they show the settled state, and they
        // too need the scheduler to release their storage calls.
        const finalState = await s.waitFor(Promise.all(sessionKeys.map((key) => SessionStore.get(key))));
        const wanted = sessionKeys.map((key) => model.get(key) ?? null);
        if (JSON.stringify(finalState) !== JSON.stringify(wanted)) {
          // Counted before the throw, so the figure is still printed when the test fails.
          figures.lostWrites++;
          throw new Error(`final ${JSON.stringify(finalState)} instead of ${JSON.stringify(wanted)}`);
        }
      },
    ),
    { numRuns: 200 },
  );
});
