/*
 * Checks when useSubmitStep releases its button: after a step that resolves with a message or
 * throws, but not after one that resolves with undefined.
 */
import { act, renderHook } from '@testing-library/react-native';

import { STEP_FAILED, useSubmitStep } from './useSubmitStep';

describe('useSubmitStep', () => {
  it.each([
    ['resolves with a message', () => Promise.resolve('Refused'), 'Refused'],
    ['throws', () => Promise.reject(new Error('storage full')), STEP_FAILED],
  ])('frees the button with a message when the step %s', async (_, step, message) => {
    const { result } = renderHook(() => useSubmitStep());
    // `act` waits for the step and its state updates, so result.current is fresh afterwards.
    await act(() => result.current.run(step));
    expect(result.current.busy).toBe(false);
    expect(result.current.error).toBe(message);
  });

  it('stays busy after a step that moved on, and ignores presses meanwhile', async () => {
    const { result } = renderHook(() => useSubmitStep());
    const step = jest.fn(() => Promise.resolve(undefined));
    await act(() => result.current.run(step));
    // Uses the re-rendered `run`, which sees busy as true and returns before calling the step.
    await act(() => result.current.run(step));
    expect(result.current.busy).toBe(true);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
