import { useEffect, useState, type ComponentType } from 'react';

import LoadingScreen from '@/shell/root/LoadingScreen';
import { RetryView } from '@/components/RetryView';
import { log } from '@/log';
import { NETWORK_FAILED } from '@/services/answer';

import { loadBranch, loadedBranch } from './branches';
import type { SignedInBranch } from '@/navigation/routes';

/**
 * The root route's component for a signed-in branch: the branch itself once loaded, the loading screen
 * while it loads, and a way to try again when it could not be fetched.
 */
export function branchScreen(name: SignedInBranch): ComponentType {
  return function BranchScreen() {
    const [Branch, setBranch] = useState<ComponentType | undefined>(() => loadedBranch(name));
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Branch) return;
      let shown = true;
      loadBranch(name).then(
        (loaded) => shown && setBranch(() => loaded),
        (error: unknown) => {
          log.warn(`Could not load ${name}`, error);
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Branch, attempt]);

    if (Branch) return <Branch />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <RetryView message={NETWORK_FAILED} onRetry={retry} />;
    }
    return <LoadingScreen />;
  };
}
