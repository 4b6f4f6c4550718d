/** Both builds of the network seam, each against a stand-in of what it listens to. */
import type { NetworkSeam } from './types';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockNetInfoListeners = new Set<(state: { isConnected: boolean | null }) => void>();
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: { isConnected: boolean | null }) => void) => {
      mockNetInfoListeners.add(listener);
      return () => mockNetInfoListeners.delete(listener);
    },
  },
}));

/**
 * `requireActual` loads the real modules even where the app's test setup puts the fake in their
 * place.
 */
const native: NetworkSeam = jest.requireActual('./index');
const web: NetworkSeam = jest.requireActual('./index.web');

describe('iOS/Android: NetInfo', () => {
  it.each<[string, boolean, boolean | null]>([
    ['connected', true, true],
    ['without a connection', false, false],
    // Not decided yet: nothing should wait on a guess.
    ['not known yet', true, null],
  ])('%s: online is %s', (_, online, isConnected) => {
    const heard: boolean[] = [];
    const stop = native.watchOnline((now) => heard.push(now));
    // Plays NetInfo reporting a state: with `null`, `null !== false` holds, so the listener hears
    // `true`.
    for (const listener of mockNetInfoListeners) listener({ isConnected });
    expect(heard).toEqual([online]);
    stop();
    expect(mockNetInfoListeners.size).toBe(0);
  });
});

describe('web: the browser online events', () => {
  const target = new EventTarget();
  // The getter below reads this on every access, so a test changes the browser's state by
  // assigning it.
  let onLine = true;
  beforeAll(() => {
    Object.assign(globalThis, {
      window: Object.assign(globalThis.window ?? {}, {
        addEventListener: target.addEventListener.bind(target),
        removeEventListener: target.removeEventListener.bind(target),
      }),
    });
    const navigator = (globalThis.navigator ??= {} as Navigator);
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => onLine });
  });

  it('hears the connection go and come back, and nothing after it stops', () => {
    const heard: boolean[] = [];
    const stop = web.watchOnline((now) => heard.push(now));
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    stop();
    target.dispatchEvent(new Event('offline'));
    // Starting online calls nothing, so the list holds just the two events sent before `stop()`.
    expect(heard).toEqual([false, true]);
  });

  it('says at once when the page starts offline', () => {
    onLine = false;
    const heard: boolean[] = [];
    // Stops listening in the same statement, so only a call made during `watchOnline` itself can
    // be recorded.
    web.watchOnline((now) => heard.push(now))();
    expect(heard).toEqual([false]);
    onLine = true;
  });
});
