import { i18n } from '@/i18n/i18n';

import type { AlertButton, AlertOptions } from './types';

/** An alert waiting to be shown or being shown by the web dialog host. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  /** false: only one of its buttons closes it. */
  cancelable: boolean;
}

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  for (const listener of listeners) listener();
}

/** Alerts are shown one at a time, in the order they were raised. */
export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): QueuedAlert {
  const alert: QueuedAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: i18n.t('controls.ok') }],
    cancelable: options?.cancelable ?? true,
  };
  publish([...queue, alert]);
  return alert;
}

export function closeAlert(id: number): void {
  if (queue.some((alert) => alert.id === id)) publish(queue.filter((alert) => alert.id !== id));
}

/** The alert on screen, if any. */
export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function clearAlertsForTests(): void {
  publish([]);
}
