/*
 * Renders the whole App and waits for navigation to show a branch, with a recording server in
 * place of the service and a fake in place of the secure store. One test starts from a stored
 * worker session and checks that the requests sent carry its token. The other starts with nothing
 * stored and failing asset loaders, and must still open signed out. Storage, headers and mocks
 * outlive a test, so they are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { http, HttpResponse } from 'msw';

import { resetSecureStorageFake, secureStorageFake } from '@/platform/secureStorage/fake';
import { API_URL, resetHeadersForTests } from '@/services/http';
import { recordingServer } from '@/services/testing';

import App from './App';
import { log } from '@/log';
import { navigationRef } from '@/navigation/navigationRef';
import { innermostRouteName } from '@/navigation/navigationState';

const { server, requests } = recordingServer();

const TOKEN = 'tok-123';
const worker = { _id: 'w1', fname: 'Ann', lname: 'Lee' };

async function seedWorkerSession() {
  // Follows SessionStore's layout: the token in the secure store, the records in AsyncStorage, all
  // as JSON text. A bare tok-123 would not parse and would count as absent.
  secureStorageFake.set('token', JSON.stringify(TOKEN));
  await AsyncStorage.setItem('user', JSON.stringify({ worker_id: 'w1' }));
  await AsyncStorage.setItem('worker', JSON.stringify(worker));
}

/** The branch and innermost route on screen once the graph is shown. */
async function shownRoute() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const state = navigationRef.getRootState()!;
  return { branch: state.routes[state.index].name, route: innermostRouteName(state) ?? state.routes[0].name };
}

beforeEach(async () => {
  resetHeadersForTests();
  resetSecureStorageFake();
  await AsyncStorage.clear();
  jest.spyOn(log, 'warn').mockImplementation(() => {});
  // jest.mocked only changes the type, so Font.loadAsync must already be a mock here.
  jest.mocked(Font.loadAsync).mockReset().mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

it('loads pictures and fonts, restores a worker session and opens the worker branch on its first route', async () => {
  const loadAsset = jest.spyOn(Asset, 'loadAsync');
  const loadFont = jest.mocked(Font.loadAsync);
  await seedWorkerSession();
  // The first matching handler answers, so the catch-all stays last; placed first, it would answer
  // the session check too.
  server.use(
    http.get(`${API_URL}/users/authcheck`, () =>
      HttpResponse.json({ message: 'Valid Token', user: { worker_id: 'w1' } }),
    ),
    http.get(`${API_URL}/workers/w1`, () => HttpResponse.json(worker)),
    // Whatever the first screens ask for.
    http.all(`${API_URL}/*`, () => HttpResponse.json({ success: true })),
  );

  render(<App />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();

  await expect(shownRoute()).resolves.toEqual({ branch: 'WorkerApp', route: 'Home' });
  expect(screen.queryByLabelText('Loading')).toBeNull();

  // An exact count of calls, to be updated when the app loads a different number of pictures.
  expect(loadAsset).toHaveBeenCalledTimes(20);
  const families = loadFont.mock.calls.flatMap(([map]) => Object.keys(map as object));
  expect(families).toEqual(expect.arrayContaining(['open-sans-light', 'open-sans', 'open-sans-bold']));

  // The check and everything the restore and the shown screens sent carry the restored token.
  const seen = await requests();
  expect(seen.length).toBeGreaterThanOrEqual(2);
  expect(seen.map((r) => r.path)).toContain('/api/users/authcheck');
  for (const request of seen) expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
});

// The two failures differ: a synchronous throw happens before there is a promise, so a catch
// chained to the call would miss it.
it.each([
  ['reject', () => Promise.reject(new Error('missing file'))],
  [
    'throw before returning',
    () => {
      throw new Error('Module is missing from the asset registry');
    },
  ],
])('starts signed out when the picture and font loaders %s and nothing is stored', async (_how, fail) => {
  jest.spyOn(Asset, 'loadAsync').mockImplementation(fail);
  jest.mocked(Font.loadAsync).mockImplementation(fail);

  render(<App />);

  await expect(shownRoute()).resolves.toEqual({ branch: 'Welcome', route: 'Welcome' });
  expect(log.warn).toHaveBeenCalledWith(expect.stringContaining('could not be'), expect.any(Error));
  // No handlers are set up because a start without a stored token sends nothing.
  expect(await requests()).toHaveLength(0);
});
