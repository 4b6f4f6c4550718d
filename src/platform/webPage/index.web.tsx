import { createElement } from 'react';
import { View } from 'react-native';

import { webAddress } from '@/platform/browser/webAddress';

import type { WebPageProps } from './types';

export type * from './types';

export function WebPage({ uri, style, onLoadEnd, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: webAddress(uri) ?? 'about:blank',
        title: 'Web page',
        onLoad: onLoadEnd && (() => onLoadEnd()),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
