import { useRef, useState } from 'react';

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
  // The state above changes only after a render; two presses within one render both see `busy` false.
  const running = useRef(false);

  const run = async (step: () => Promise<string | undefined>): Promise<void> => {
    if (running.current) return;
    running.current = true;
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
    running.current = false;
  };

  return { busy, error, setError, run };
}
