/*
 * Checks when useSubmitStep frees the button: a step that yields a message or throws frees it, one
 * that resolves with undefined leaves it busy, and presses in between start nothing. Most steps
 * are promises made on the spot; two tests send a request through the recording server, to count
 * what two presses send and to lose the connection midway. setNetworkFake decides what the hook
 * takes for online.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BackendApi } from '@/services/BackendApi';
import { readAnswer } from '@/services/answer';
import { API_URL } from '@/services/http';
import { recordingServer } from '@/services/testing';

import { takeLogWarnings } from '../../jest/logWarnings';
import { setNetworkFake } from '@/platform/network/fake';

import { NEEDS_NETWORK, STEP_FAILED, useSubmitStep } from './useSubmitStep';

const { server, requests } = recordingServer();

describe('useSubmitStep', () => {
  it.each([
    ['resolves with a message', () => Promise.resolve('Refused'), 'Refused', []],
    ['throws', () => Promise.reject(new Error('storage full')), STEP_FAILED, ['submit step failed']],
  ])('frees the button with a message when the step %s', async (_, step, message, warned) => {
    const warnings = takeLogWarnings();
    const { result } = renderHook(() => useSubmitStep());
    await act(() => result.current.run(step));
    expect(result.current.busy).toBe(false);
    expect(result.current.error).toBe(message);
    // Only the thrown error is logged; a step that resolves with a message has reported its own
    // failure.
    expect(warnings.messages()).toEqual(warned);
  });

  it('stays busy after a step that moved on, and ignores presses meanwhile', async () => {
    const { result } = renderHook(() => useSubmitStep());
    const step = jest.fn(() => Promise.resolve(undefined));
    await act(() => result.current.run(step));
    // The first run ended with undefined, which skips the release of the lock, so this press
    // returns before calling the step.
    await act(() => result.current.run(step));
    expect(result.current.busy).toBe(true);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('sends one request for two presses within one render, and runs again once freed', async () => {
    server.use(
      http.post(API_URL + '/workers/addlinkedin', () =>
        HttpResponse.json({ success: false, message: 'Try later' }),
      ),
    );
    const { result } = renderHook(() => useSubmitStep());
    const step = async () => {
      const answer = await readAnswer(BackendApi.addLinkedIn('acme'));
      return answer.kind === 'ok' ? undefined : answer.message;
    };
    await act(async () => {
      // Both presses use the `run` of one render, where `busy` is still false. The ref that the
      // first call sets before its first await is what stops the second.
      const press = result.current.run;
      await Promise.all([press(step), press(step)]);
    });
    expect(await requests()).toHaveLength(1);
    expect(result.current.error).toBe('Try later');

    // The 'Try later' failure released the lock, so this press sends request number two.
    await act(() => result.current.run(step));
    expect(await requests()).toHaveLength(2);
  });

  it('lets the screen set or clear the message itself', async () => {
    const { result } = renderHook(() => useSubmitStep());
    act(() => result.current.setError('Enter your email'));
    expect(result.current.error).toBe('Enter your email');
  });

  describe('a step that needs the network', () => {
    // The fake's state outlasts a single test, so it is put back online for those that follow.
    afterEach(() => setNetworkFake(true));

    it('is not started offline: the line says so, the button is free, and it runs once back online', async () => {
      setNetworkFake(false);
      const { result } = renderHook(() => useSubmitStep());
      const step = jest.fn(() => Promise.resolve('Refused'));
      await act(() => result.current.run(step, { needsNetwork: true }));
      // The refusal comes before the lock is taken, so nothing has to be released and the later
      // press can run.
      expect(step).not.toHaveBeenCalled();
      expect(result.current).toMatchObject({ busy: false, error: NEEDS_NETWORK });

      act(() => setNetworkFake(true));
      await act(() => result.current.run(step, { needsNetwork: true }));
      expect(step).toHaveBeenCalledTimes(1);
      expect(result.current.error).toBe('Refused');
    });

    it('says it needs the network when the connection went while it ran', async () => {
      server.use(http.post(API_URL + '/workers/addlinkedin', () => HttpResponse.error()));
      const { result } = renderHook(() => useSubmitStep());
      const step = async () => {
        const answer = readAnswer(BackendApi.addLinkedIn('acme'));
        // Goes offline after the request has started: the check before the step passes, and the
        // one after the failure finds no network, so NEEDS_NETWORK replaces the step's own
        // message.
        setNetworkFake(false);
        const read = await answer;
        return read.kind === 'ok' ? undefined : read.message;
      };
      await act(() => result.current.run(step, { needsNetwork: true }));
      expect(result.current).toMatchObject({ busy: false, error: NEEDS_NETWORK });
    });

    it('runs as any other step while online', async () => {
      const { result } = renderHook(() => useSubmitStep());
      const step = jest.fn(() => Promise.resolve(undefined));
      await act(() => result.current.run(step, { needsNetwork: true }));
      expect(step).toHaveBeenCalledTimes(1);
      expect(result.current.busy).toBe(true);
    });
  });
});
