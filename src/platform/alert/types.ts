import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** false: the dialog closes only through one of its buttons. */
  cancelable?: boolean;
};

/** Same shape as React Native's Alert.alert; with no buttons an "OK" button is shown. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export type AlertSeam = {
  showAlert: ShowAlert;
  /** Draws the web dialogs; renders nothing where the platform draws its own. Mounted once at the root. */
  AlertHost: ComponentType;
};
