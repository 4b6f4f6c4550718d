import { createElement } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { webAddress } from '@/platform/browser/webAddress';

import type { WebPageProps } from './types';

export type * from './types';

/**
 * The framed page gets an origin of its own (no `allow-same-origin`) and runs no script, so a page of
 * the app's own origin (the receipt, the FAQ) cannot reach the app's storage, where the session is,
 * nor its code. Its links may still open a tab of their own, which is not sandboxed.
 */
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function WebPage({ uri, style, onLoadEnd, testID }: WebPageProps) {
  const { t } = useTranslation();
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: webAddress(uri) ?? 'about:blank',
        title: t('webPage.frameTitle'),
        sandbox: SANDBOX,
        onLoad: onLoadEnd && (() => onLoadEnd()),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
