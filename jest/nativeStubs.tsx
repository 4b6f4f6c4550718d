/* eslint-disable @typescript-eslint/no-require-imports */
// react-native-maps and react-native-webview ship sources jest cannot load; a test that requires a native
// seam file gets these plain views in their place, with the props they were given.
import { useImperativeHandle, type ReactNode, type Ref } from 'react';

const { View } = require('react-native');

type Props = { children?: ReactNode; ref?: Ref<unknown>; [key: string]: unknown };

/** The camera calls the stand-in map received. */
export const nativeMapCamera = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn() };

export const maps = {
  __esModule: true,
  PROVIDER_GOOGLE: 'google',
  default: function MapView({ children, ref, ...props }: Props) {
    useImperativeHandle(ref, () => nativeMapCamera, []);
    return (
      <View {...props} testID={(props.testID as string | undefined) ?? 'native-map'}>
        {children}
      </View>
    );
  },
  Marker: function Marker({ children, ...props }: Props) {
    return (
      <View {...props} testID={(props.testID as string | undefined) ?? 'native-marker'}>
        {children}
      </View>
    );
  },
};

export const webview = {
  __esModule: true,
  WebView: function WebView(props: Props) {
    return <View {...props} testID={(props.testID as string | undefined) ?? 'native-webview'} />;
  },
};
