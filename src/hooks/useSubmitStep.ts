import { useRef, useState } from 'react';

import { i18n } from '@/i18n/i18n';
import { common as english } from '@/i18n/texts/en/common';
import { log } from '@/log';

import { isOnline } from './onlineState';

const stepFailedText = () => i18n.t('failure.step');

/** Said instead of a spinner when a step that needs the network is asked for offline. */
export const needsNetworkText = () => i18n.t('failure.needsNetwork');

/** The English texts of the two above, as tests written in English read them. */
export const STEP_FAILED = english.failure.step;
export const NEEDS_NETWORK = english.failure.needsNetwork;

export interface StepOptions {
  /** Offline, the step is not started: the error line says it needs the network and nothing is cleared. */
  needsNetwork?: boolean;
}

/**
 * A screen's one submit step. While it runs the button shows busy and further presses are ignored. A step
 * that fails resolves with the message for the error line, which frees the button for another try; one that
 * succeeds has moved on and leaves the button busy. A step that throws (a device or storage failure) is a
 * failure too, so the button never stays spinning. A step marked `needsNetwork` is not started offline, and
 * one that fails because the connection went meanwhile says so too; what was typed stays, since the step
 * never ran (or ran and failed as any other failure does).
 */
export function useSubmitStep() {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // The state above changes only after a render; two presses within one render both see `busy` false.
  const running = useRef(false);

  const run = async (step: () => Promise<string | undefined>, options: StepOptions = {}): Promise<void> => {
    if (running.current) return;
    if (options.needsNetwork && !isOnline()) {
      setError(needsNetworkText());
      return;
    }
    running.current = true;
    setBusy(true);
    let failure: string | undefined;
    try {
      failure = await step();
    } catch (e) {
      log.warn('submit step failed', e);
      failure = stepFailedText();
    }
    if (failure === undefined) return;
    setError(options.needsNetwork && !isOnline() ? needsNetworkText() : failure);
    setBusy(false);
    running.current = false;
  };

  return { busy, error, setError, run };
}
