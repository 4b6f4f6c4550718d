import type { TFunction } from 'i18next';
import { useMemo, useSyncExternalStore } from 'react';

import type { Namespace } from './catalogue';
import { i18n } from './i18n';

// Bumped when the language changes or texts are added (the signed-in chunk's), so every screen redraws.
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

i18n.on('languageChanged', changed);
i18n.store.on('added', changed);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentVersion = () => version;

/**
 * The texts of one namespace in the app's language, redrawn when the language changes. (react-i18next's
 * hook does the same, but its package would be 25 KB of the start bundle for this one hook.)
 */
export function useTranslation<N extends Namespace = 'common'>(namespace?: N): { t: TFunction<N> } {
  const seen = useSyncExternalStore(subscribe, currentVersion, currentVersion);
  const t = useMemo(
    () => i18n.getFixedT(null, namespace ?? 'common') as TFunction<N>,
    // `seen` is a new value after every change: a new function makes memoised children redraw too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [namespace, seen],
  );
  return { t };
}
