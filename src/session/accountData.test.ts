/*
 * Seeds a stored copy and an in-memory answer as an earlier account would leave them, signs in
 * through BackendApi against a mocked service, and checks that both are gone while the new token
 * is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { BackendApi } from '@/services/BackendApi';
import { API_URL } from '@/services/http';
import { queryClient } from '@/services/queries/queryClient';
import { recordingServer } from '@/services/testing';

import { SessionStore } from './SessionStore';

const { server } = recordingServer();

beforeEach(() => AsyncStorage.clear());

it('a sign-in, a switch of account among them, drops the data kept for the account before', async () => {
  await SessionStore.writeQueryCache('w1', '{"clientState":{}}');
  queryClient.setQueryData(['signedIn', 'myJobs', 'current'], [{ _id: 'j1' }]);
  server.use(
    http.post(`${API_URL}/users/authenticate`, () =>
      HttpResponse.json({ token: 'tok-b', business_id: 'b1', email: 'cafe@example.com' }),
    ),
  );

  await BackendApi.userAuth('cafe@example.com', 'secret');

  // Reads queue behind whatever the sign-in has already issued to SessionStore, so this sees a
  // removal it started.
  expect(await SessionStore.readQueryCache('w1')).toBeNull();
  expect(queryClient.getQueryData(['signedIn', 'myJobs', 'current'])).toBeUndefined();
  await expect(SessionStore.get('token')).resolves.toBe('tok-b');
});
