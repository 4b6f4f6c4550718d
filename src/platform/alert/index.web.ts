import { enqueueAlert } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// React Native Web's Alert does nothing: the dialog is drawn by the app (AlertHost, mounted by the root).
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  enqueueAlert(title, message, buttons, options);
};

export { AlertHost } from './AlertDialog';
