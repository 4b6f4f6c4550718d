/*
 * Runs the avatar upload against a mock server and a fake image picker, then checks what the
 * person is told and what is left in the session store. The first group calls the upload step
 * alone and reads the alerts the fake recorded. The second runs the whole change and alters the
 * stored session from inside the server's handler, that is, between sending the picture and
 * storing its address. The picker fake and the alert list are shared module state, so both are
 * reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { log } from '@/log';
import { shownAlerts } from '@/platform/alert/fake';
import { imagePickerFake, resetImagePickerFake } from '@/platform/imagePicker/fake';
import { API_URL } from '@/services/http';
import { recordingServer } from '@/services/testing';
import { SessionStore } from '@/session/SessionStore';

import { AVATAR_UPLOAD_FAILED, changeAvatar, pickAndUploadAvatar } from './changeAvatar';

const { server } = recordingServer();
const side = { key: 'worker', record: { _id: 'w1', fname: 'Ann', lname: 'Lee' } } as const;

beforeEach(() => {
  resetImagePickerFake();
  shownAlerts.length = 0;
  jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a failed avatar upload says so', () => {
  // Each case must resolve, not reject: an upload that throws and an answer without an imageUrl
  // string both end in the same alert and undefined.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'broken' }, { status: 500 })],
    ['an answer without an address', () => HttpResponse.json({ success: false, message: 'Too large' })],
    ['a network failure', () => HttpResponse.error()],
  ])('%s: an alert, and no address', async (_case, answer) => {
    server.use(http.post(`${API_URL}/workers/avatar`, answer));
    await expect(pickAndUploadAvatar(side)).resolves.toBeUndefined();
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Upload Failed', message: AVATAR_UPLOAD_FAILED }),
    ]);
  });

  it('a good upload resolves with the address and alerts nothing; a cancelled pick neither', async () => {
    server.use(
      http.post(`${API_URL}/workers/avatar`, () => HttpResponse.json({ imageUrl: 'https://pics/a.jpg' })),
    );
    await expect(pickAndUploadAvatar(side)).resolves.toBe('https://pics/a.jpg');
    // With no picture picked, the function returns before it builds a form, so undefined here is
    // not a failed upload and no alert is due.
    imagePickerFake.picked = null;
    await expect(pickAndUploadAvatar(side)).resolves.toBeUndefined();
    expect(shownAlerts).toEqual([]);
  });
});

describe('the new picture is stored on the stored record', () => {
  // The handler awaits `meanwhile` before it answers, so the change to the store is complete by
  // the time changeAvatar learns the address and updates the record.
  const uploadWhile = (meanwhile: () => Promise<void>) =>
    server.use(
      http.post(`${API_URL}/workers/avatar`, async () => {
        await meanwhile();
        return HttpResponse.json({ imageUrl: 'https://pics/new.jpg' });
      }),
    );

  beforeEach(() => AsyncStorage.clear());

  it('keeps a profile save made during the upload', async () => {
    await SessionStore.set('worker', side.record);
    uploadWhile(() => SessionStore.set('worker', { ...side.record, fname: 'Annie' }));
    // The name comes from the save made during the upload and the picture from the answer. Writing
    // `side.record` back with the picture added would bring "Ann" back and fail here.
    const stored = { ...side.record, fname: 'Annie', avatar_uri: 'https://pics/new.jpg' };
    await expect(changeAvatar(side)).resolves.toEqual(stored);
    expect(await SessionStore.get('worker')).toEqual(stored);
  });

  it.each([
    ['a sign-out', () => SessionStore.remove(['worker'])],
    [
      'another account signing in',
      () => SessionStore.set('worker', { _id: 'w2', fname: 'Bo', lname: 'Ray' }),
    ],
  ])('stores nothing after %s during the upload', async (_, meanwhile) => {
    await SessionStore.set('worker', side.record);
    // Reads the store straight after the change, so `left` holds exactly what the sign-out or the
    // other account left. Comparing with it at the end shows that changeAvatar wrote nothing on
    // top: with w2 stored, the id no longer matches w1.
    const before = async () => {
      await meanwhile();
      return SessionStore.get('worker');
    };
    let left: unknown;
    uploadWhile(async () => {
      left = await before();
    });
    await expect(changeAvatar(side)).resolves.toBeUndefined();
    expect(await SessionStore.get('worker')).toEqual(left);
  });
});
