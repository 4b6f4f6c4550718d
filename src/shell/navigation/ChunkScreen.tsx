import { useEffect, useState, type ComponentType } from 'react';

import LoadingScreen from '@/shell/root/LoadingScreen';
import { RetryView } from '@/components/RetryView';
import { log } from '@/log';
import { networkFailedText } from '@/services/answer';

/**
 * A route's component whose code may come in a chunk of its own: the component itself once loaded, the
 * loading screen while it loads, and a way to try again when it could not be fetched; never a blank page.
 */
export function chunkScreen<P extends object>(
  name: string,
  loaded: () => ComponentType<P> | undefined,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  function ChunkScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen) return;
      let shown = true;
      load().then(
        (component) => shown && setScreen(() => component),
        (error: unknown) => {
          log.warn(`Could not load ${name}`, error);
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <RetryView message={networkFailedText()} onRetry={retry} />;
    }
    return <LoadingScreen />;
  }
  ChunkScreen.displayName = `Chunk(${name})`;
  return ChunkScreen;
}
