import { useState } from 'react';

/**
 * A screen's one submit step. While it runs the button shows busy and further presses are ignored. A step
 * that fails resolves with the message for the error line, which frees the button for another try; one that
 * succeeds has moved on and leaves the button busy.
 */
export function useSubmitStep() {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const run = async (step: () => Promise<string | undefined>): Promise<void> => {
    if (busy) return;
    setBusy(true);
    const failure = await step();
    if (failure === undefined) return;
    setError(failure);
    setBusy(false);
  };

  return { busy, error, run };
}
