import { useState } from 'react';

import { log } from '@/log';

export const STEP_FAILED = 'Something went wrong. Please try again.';

/**
 * A screen's one submit step. While it runs the button shows busy and further presses are ignored. A step
 * that fails resolves with the message for the error line, which frees the button for another try; one that
 * succeeds has moved on and leaves the button busy. A step that throws (a device or storage failure) is a
 * failure too, so the button never stays spinning.
 */
export function useSubmitStep() {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const run = async (step: () => Promise<string | undefined>): Promise<void> => {
    if (busy) return;
    setBusy(true);
    let failure: string | undefined;
    try {
      failure = await step();
    } catch (e) {
      log.warn('submit step failed', e);
      failure = STEP_FAILED;
    }
    if (failure === undefined) return;
    setError(failure);
    setBusy(false);
  };

  return { busy, error, run };
}
