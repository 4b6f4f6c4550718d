import { useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { readAnswer, type AnswerCall } from '@/services/answer';
import type { Outcome } from '@/services/BackendApi';

/** The alert after a refused removal waits until the closing sheet is out of the way. */
export const ALERT_AFTER_CLOSE_MS = 500;

export type SheetAction = 'primary' | 'remove';

export interface OptionsSheetConfig<T> {
  makePrimary: (item: T) => AnswerCall<Outcome>;
  remove: (item: T) => AnswerCall<Outcome>;
  /** Fetches the record again after a change went through. */
  refetch: () => void;
}

/**
 * The options sheet of a payment method: which one is open, and its two actions. Either action closes
 * the sheet when answered; a change that went through is followed by a refetch. A refused removal, or any
 * action that got no answer, is told in an alert once the sheet has closed; a refused "Make Primary" is not.
 */
export function useOptionsSheet<T>({ makePrimary, remove, refetch }: OptionsSheetConfig<T>) {
  const [selected, setSelected] = useState<T | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState<SheetAction | undefined>(undefined);
  const [error, setError] = useState('');
  const running = useRef(false);

  const open = (item: T) => {
    setSelected(item);
    setVisible(true);
  };
  const close = () => {
    if (!running.current) setVisible(false);
  };

  const act = async (action: SheetAction) => {
    if (running.current || selected === undefined) return;
    running.current = true;
    setBusy(action);
    const answer = await readAnswer(action === 'primary' ? makePrimary(selected) : remove(selected));
    running.current = false;
    setBusy(undefined);
    setVisible(false);
    if (answer.kind === 'ok') {
      refetch();
      return;
    }
    setError(answer.message);
    if (answer.kind === 'failed' || action === 'remove')
      setTimeout(() => showAlert(answer.message), ALERT_AFTER_CLOSE_MS);
  };

  return { selected, visible, busy, error, open, close, act };
}
