import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

/** Jest stand-in for `@/platform/webPage`: an empty view carrying the address; "loads" at once. */
export function WebPage({ uri, style, onLoadEnd, testID }: WebPageProps) {
  useEffect(() => {
    onLoadEnd?.();
  }, [uri, onLoadEnd]);
  return <View style={style} testID={testID ?? 'web-page'} accessibilityLabel={uri} />;
}

export type * from './types';
