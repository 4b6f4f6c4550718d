/*
 * Drives `pickAndUploadAvatar` for a worker, with the picker and alerts faked and HTTP answers
 * mocked. Each failed upload must resolve to undefined with one alert, while a good upload or a
 * cancelled pick shows none. The picker and alert fakes are shared module state, so they are reset
 * before each test.
 */
import { http, HttpResponse } from 'msw';

import { log } from '@/log';
import { shownAlerts } from '@/platform/alert/fake';
import { imagePickerFake, resetImagePickerFake } from '@/platform/imagePicker/fake';
import { API_URL } from '@/services/http';
import { recordingServer } from '@/services/testing';

import { AVATAR_UPLOAD_FAILED, pickAndUploadAvatar } from './changeAvatar';

const { server } = recordingServer();
const side = { key: 'worker', record: { _id: 'w1', fname: 'Ann', lname: 'Lee' } } as const;

beforeEach(() => {
  resetImagePickerFake();
  // Emptied in place, because the array is an import that can't be reassigned here.
  shownAlerts.length = 0;
  jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a failed avatar upload says so', () => {
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'broken' }, { status: 500 })],
    ['an answer without an address', () => HttpResponse.json({ success: false, message: 'Too large' })],
    ['a network failure', () => HttpResponse.error()],
  ])('%s: an alert, and no address', async (_case, answer) => {
    server.use(http.post(`${API_URL}/workers/avatar`, answer));
    await expect(pickAndUploadAvatar(side)).resolves.toBeUndefined();
    // Comparing the whole array also fails on a second alert.
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Upload Failed', message: AVATAR_UPLOAD_FAILED }),
    ]);
  });

  it('a good upload resolves with the address and alerts nothing; a cancelled pick neither', async () => {
    server.use(
      http.post(`${API_URL}/workers/avatar`, () => HttpResponse.json({ imageUrl: 'https://pics/a.jpg' })),
    );
    await expect(pickAndUploadAvatar(side)).resolves.toBe('https://pics/a.jpg');
    // The server would still answer with an address, so undefined here comes from the early return
    // on a null picture.
    imagePickerFake.picked = null;
    await expect(pickAndUploadAvatar(side)).resolves.toBeUndefined();
    expect(shownAlerts).toEqual([]);
  });
});
