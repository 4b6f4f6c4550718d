import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type * from './types';

export function WebPage({ uri, style, onLoadEnd, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      testID={testID}
      startInLoadingState
      originWhitelist={['https://*', 'http://*']}
    />
  );
}
