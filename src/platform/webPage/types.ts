import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The http(s) address shown. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Once the page finished loading (also after a failed load). */
  onLoadEnd?: () => void;
  testID?: string;
};

export type WebPageSeam = {
  /** A web page filling its box: a web view on iOS/Android, an iframe on the web. */
  WebPage: ComponentType<WebPageProps>;
};
