import type { AlertButton, AlertOptions } from './types';

/**
 * Jest stand-in, in place of `@/platform/alert` in every app test (jest/setup.ts): read
 * `shownAlerts` / `lastAlert()` and press a button with `pressAlertButton('Continue')`.
 * (To click the real dialog instead, mock with `jest.requireActual('@/platform/alert/index.web')` and render
 * `AlertHost`.)
 */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export const shownAlerts: ShownAlert[] = [];

export const showAlert = jest.fn(
  (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
    shownAlerts.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? true,
    });
  },
);

export function AlertHost() {
  return null;
}

export function lastAlert(): ShownAlert | undefined {
  return shownAlerts[shownAlerts.length - 1];
}

/** Presses the button with this text on the latest alert (or the given one); throws when there is none. */
export function pressAlertButton(text: string, alert: ShownAlert | undefined = lastAlert()): void {
  const button = alert?.buttons.find((b) => b.text === text);
  if (!alert || !button) {
    throw new Error(
      `No alert button "${text}" (last alert: ${alert ? JSON.stringify(alert.title) : 'none'})`,
    );
  }
  button.onPress?.();
}

export function resetAlertFake(): void {
  shownAlerts.length = 0;
  showAlert.mockClear();
}
