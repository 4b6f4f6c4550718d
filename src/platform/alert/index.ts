import { Alert } from 'react-native';

import { i18n } from '@/i18n/i18n';

import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // Without buttons the platform's own "OK" would be in the phone's language, not the app's.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: i18n.t('controls.ok') }];
  Alert.alert(title, message, shown, { cancelable: options?.cancelable ?? true });
};

/** The platform draws its own dialogs; the root mounts this for the web build's in-app dialog. */
export function AlertHost() {
  return null;
}
