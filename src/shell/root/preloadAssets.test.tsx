/*
 * Checks what the preloader loads at the start and what it leaves for later, under the device's
 * and the web's split of the pictures. `loadPreloader` gives a test its own module copies with
 * loaders that can be held back or made to fail, and the calls they record are compared with the
 * picture tables. The last group checks the web plan itself, also against what `Welcome` really
 * draws.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { images } from '@/assets/images';
import { onboardingImages } from '@/assets/onboardingImages';
import { renderSignedOut } from '@/screens/onboarding/testing/renderSignedOut';

import * as webPlan from './preloadAssetsPlan.web';

/**
 * A fresh copy of the preloader (its once-only later load starts anew), with the web's split of the
 * pictures when `web` is set, and the loaders and logger it calls, quiet and resolving.
 */
function loadPreloader(web: boolean) {
  // Assigned inside the `isolateModules` callback, which runs synchronously, so it is set before
  // the first use below.
  let loaded!: {
    preloader: typeof import('./preloadAssets');
    Asset: typeof import('expo-asset').Asset;
    Font: typeof import('expo-font');
    log: typeof import('@/log').log;
    pictures: Record<string, number>;
  };
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can depend on `web`; it has to run before
    // the preloader is required, which reads the plan.
    if (web) jest.doMock('./preloadAssetsPlan', () => jest.requireActual('./preloadAssetsPlan.web'));
    const actual = jest.requireActual;
    loaded = {
      preloader: actual('./preloadAssets'),
      Asset: actual<typeof import('expo-asset')>('expo-asset').Asset,
      Font: jest.requireMock('expo-font'),
      log: actual<typeof import('@/log')>('@/log').log,
      pictures: {
        ...actual<typeof import('@/assets/images')>('@/assets/images').images,
        ...actual<typeof import('@/assets/onboardingImages')>('@/assets/onboardingImages').onboardingImages,
      },
    };
  });
  // The mock registration outlives the isolated block; left in place, a later device case would
  // get the web's plan.
  jest.dontMock('./preloadAssetsPlan');
  jest.spyOn(loaded.log, 'warn').mockImplementation(() => {});
  jest.mocked(loaded.Font.loadAsync).mockReset().mockResolvedValue();
  return {
    ...loaded.preloader,
    ...loaded,
    loadAsset: jest.spyOn(loaded.Asset, 'loadAsync').mockResolvedValue([]),
  };
}

/**
 * The first argument of each recorded call, which is the picture's module number.
 */
const loaded = (spy: jest.SpyInstance) => spy.mock.calls.map(([module]) => module as number);

afterEach(() => jest.restoreAllMocks());

const allNames = Object.keys(images);
// Each row gives when the fonts load relative to the pictures, whether the web plan is used, and
// the names expected at the start and later. On the web `arrow_right` moves from the general table
// into the start, so it is taken out of the rest.
it.each([
  ['on a device', 'after', false, allNames, []],
  [
    'on the web',
    'with',
    true,
    [...Object.keys(onboardingImages), 'arrow_right'],
    allNames.filter((name) => name !== 'arrow_right'),
  ],
])(
  '%s the start waits for its pictures and %s them the fonts; the rest load once, later',
  async (_, fontsLoad, web, start, rest) => {
    const { preloadAssets, preloadLaterAssets, Font, pictures, loadAsset: spy } = loadPreloader(web);
    const modules = (names: string[]) => names.map((name) => pictures[name]).sort();
    let release!: () => void;
    const pending = new Promise<void>((resolve) => (release = resolve));
    // Every picture hangs on one promise, which holds the start open until `release`.
    spy.mockImplementation(async () => pending.then(() => []));

    let done = false;
    const started = preloadAssets().then(() => (done = true));
    // A timer runs after the queued promise callbacks, so whatever the preloader starts without
    // waiting for pictures has started by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Fonts are asked for one family per call: three calls on the web while the pictures still
    // hang, none yet on a device.
    expect(Font.loadAsync).toHaveBeenCalledTimes(fontsLoad === 'with' ? 3 : 0);
    expect(done).toBe(false);
    release();
    await started;

    expect(loaded(spy).sort()).toEqual(modules(start));
    const families = jest.mocked(Font.loadAsync).mock.calls.flatMap(([map]) => Object.keys(map as object));
    expect(families.sort()).toEqual(['open-sans', 'open-sans-bold', 'open-sans-light']);

    // Forgets the calls of the start, so only the later load is counted.
    spy.mockClear().mockResolvedValue([]);
    // Two calls at once must share one load; otherwise each picture would be listed twice.
    await Promise.all([preloadLaterAssets(), preloadLaterAssets()]);
    expect(loaded(spy).sort()).toEqual(modules(rest));
  },
);

it('logs and skips a picture or font that fails, and loads the others', async () => {
  const { preloadAssets, preloadLaterAssets, Font, log, pictures, loadAsset: spy } = loadPreloader(true);
  spy.mockImplementation(async (module) => {
    if (module === pictures.loginBg) throw new Error('404');
    if (module === pictures.bank_Logo) throw new Error('offline');
    return [];
  });
  jest.mocked(Font.loadAsync).mockImplementation(async (map) => {
    if (typeof map === 'object' && 'open-sans-bold' in map) throw new Error('bad font');
  });

  await expect(preloadAssets()).resolves.toBeUndefined();
  await expect(preloadLaterAssets()).resolves.toBeUndefined();

  expect(log.warn).toHaveBeenCalledWith('Picture loginBg could not be preloaded', expect.any(Error));
  expect(log.warn).toHaveBeenCalledWith('Picture bank_Logo could not be preloaded', expect.any(Error));
  expect(log.warn).toHaveBeenCalledWith('Font open-sans-bold could not be loaded', expect.any(Error));
  // Exactly the two pictures and the one font above, so no other load was reported as failed.
  expect(log.warn).toHaveBeenCalledTimes(3);
  expect(Font.loadAsync).toHaveBeenCalledTimes(3);
  // `arrow_right` only changes halves: the start loads the onboarding pictures plus one, the later
  // load the general table less one, so the sum is both tables' sizes.
  expect(spy).toHaveBeenCalledTimes(Object.keys(images).length + Object.keys(onboardingImages).length);
});

describe('the web split', () => {
  const { 'signed-out': signedOut, 'signed-in': signedIn } = webPlan.picturePlan;
  const every = [...Object.values(onboardingImages), ...Object.values(images)].sort();

  it('keeps every picture of the table, each in one half', () => {
    // Comparing sorted lists, not sets, also catches a picture listed in both halves.
    expect([...Object.values(signedOut.start), ...Object.values(signedOut.later)].sort()).toEqual(every);
  });

  it('waits for every picture the first screen draws', () => {
    renderSignedOut('Welcome');
    const drawn = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source as number);
    // Without this, an empty `drawn` would pass the next check, as `arrayContaining` accepts an
    // empty list.
    expect(drawn.length).toBeGreaterThanOrEqual(3);
    expect(Object.values(signedOut.start)).toEqual(expect.arrayContaining(drawn));
  });

  it("a start with a stored session waits for no picture and never fetches Welcome's", async () => {
    const { preloadAssets, preloadLaterAssets, loadAsset: spy } = loadPreloader(true);
    await preloadAssets('signed-in');
    expect(spy).not.toHaveBeenCalled();
    await preloadLaterAssets('signed-in');
    const welcomes = Object.values(signedOut.start);
    // The one left out is `arrow_right`, which belongs to the signed-out start.
    expect(loaded(spy).length).toBe(Object.keys(images).length - 1);
    expect(loaded(spy).filter((m) => welcomes.includes(m))).toEqual([]);
    expect(Object.values(signedIn.later).sort()).toEqual(Object.values(signedOut.later).sort());
  });
});
