import { lazy, Suspense, useEffect, useState } from 'react';

import type { DropDownBannerProps } from '@/components/DropDownBanner';
import { NotificationHandler } from '@/notifications/NotificationHandler';

// Only pushes use the banner, and no push comes before a sign-in: its code (with its toast library)
// is fetched once the first screen has shown and the page is idle, rather than with the start, or at
// once when a push comes first (it waits in the handler meanwhile).
const LazyBanner = lazy(() =>
  import('@/components/DropDownBanner').then((module) => ({ default: module.DropDownBanner })),
);

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: 2000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(run, 500);
  return () => clearTimeout(id);
}

export function DropDownBanner(props: DropDownBannerProps) {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    const want = () => setWanted(true);
    const stopIdle = whenIdle(want);
    const stopWanted = NotificationHandler.whenBannerWanted(want);
    return () => {
      stopIdle();
      stopWanted();
    };
  }, []);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LazyBanner {...props} />
    </Suspense>
  );
}
