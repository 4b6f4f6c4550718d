/*
 * Checks with a fake clock that a profile request to a Graph API that never answers is given up
 * after its time limit.
 */
import { delay, http, HttpResponse } from 'msw';

import { settings } from '@/config';

import { fetchGraphMe } from './GraphApi';
import { recordingServer } from './testing';

const { server } = recordingServer();

afterEach(() => jest.useRealTimers());

it('gives a hung Graph 30 s, then fails with a timeout', async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  server.use(
    http.get(settings.graphApiUrl + '/me', async () => {
      await delay('infinite');
      return HttpResponse.json({});
    }),
  );
  const failed = jest.fn();
  void fetchGraphMe('fb-token', 'email').catch(failed);
  // One millisecond before the limit nothing may have failed; the next step reaches 30,000 and
  // must bring the timeout.
  await jest.advanceTimersByTimeAsync(29_999);
  expect(failed).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(failed).toHaveBeenCalledWith(expect.objectContaining({ kind: 'timeout' }));
});
