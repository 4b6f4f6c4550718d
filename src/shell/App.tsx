import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from '@/config';
import { restoreLanguageChoice } from '@/i18n/languageChoice';
import { AlertHost } from '@/platform/alert';
import { initializeFacebook } from '@/platform/facebook';
import { prefetchLogin } from '@/platform/facebookLogin';
import { loadMap } from '@/platform/map';

import { authLogic, initialBranch, storedBranch } from './authLogic';
import { log } from '@/log';
import { loadBranch } from './navigation/branches';
import { createNavigators } from './navigation/createNavigators';
import type { BranchName } from '@/navigation/routes';
import BannerHost from './notifications/BannerHost';
import LoadingScreen from './root/LoadingScreen';
import PhoneFrame from './root/PhoneFrame';
import { afterFirstScreenData } from '@/hooks/firstScreenData';
import { preloadAssets, preloadLaterAssets, preloadStartPictures } from './root/preloadAssets';

// After a restore the later pictures wait for the first screen's data, but not longer than this.
const LATER_PICTURES_LIMIT_MS = 10_000;

/** Waits for a signed-in side's code; a failed fetch is retried, with a message, when the side shows. */
async function fetchBranch(branch: BranchName): Promise<void> {
  if (branch === 'Welcome') return;
  await loadBranch(branch).catch(() => undefined);
}

/**
 * The root: preloads pictures and fonts, restores the stored session, then builds the navigation graph
 * once and shows it under the drop-down banner.
 */
export default function App() {
  const [fontLoaded, setFontLoaded] = useState(false);
  const [authChecked, setAuthChecked] = useState(false);
  const [Graph, setGraph] = useState<ComponentType | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initializeFacebook(settings.facebookAppId).catch((error: unknown) =>
      log.debug('Facebook initialisation failed', error),
    );
    (async () => {
      // The stored session is checked while the fonts load, and its side's code is fetched meanwhile.
      const stored = storedBranch();
      stored.then(fetchBranch, () => undefined);
      const restored = authLogic();
      // The first text drawn is already in the language chosen on this device.
      const language = restoreLanguageChoice();
      // A stored session opens on a signed-in side: `Welcome`'s pictures are not fetched for it.
      // `Welcome`'s background carries its tagline in the language chosen on this device.
      const [branch] = await Promise.all([stored, language]);
      const side = branch === 'Welcome' ? 'signed-out' : 'signed-in';
      await preloadAssets(side);
      setFontLoaded(true);
      await restored;
      if (initialBranch() === 'Welcome') await preloadStartPictures('signed-out');
      await fetchBranch(initialBranch());
      const graph = createNavigators(initialBranch());
      setGraph(() => graph);
      setAuthChecked(true);
    })();
  }, []);

  const ready = fontLoaded && authChecked && Graph !== null;

  // What the first screen did not wait for, once it shows.
  useEffect(() => {
    if (!ready) return;
    if (initialBranch() === 'Welcome') {
      preloadLaterAssets('signed-out');
      prefetchLogin();
    } else {
      // The first screen's data comes first on the line; then the later pictures, and the map's code
      // for a business's new post (a worker's came with its side).
      afterFirstScreenData(LATER_PICTURES_LIMIT_MS).then(() => {
        preloadLaterAssets('signed-in');
        loadMap().catch(() => {
          // Fetched again when a map is shown.
        });
      });
    }
  }, [ready]);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PhoneFrame>
          <StatusBar style="light" />
          {ready ? (
            <View style={styles.fill}>
              <Graph />
              <BannerHost />
            </View>
          ) : (
            <LoadingScreen />
          )}
          <AlertHost />
        </PhoneFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
