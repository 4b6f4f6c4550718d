import { lazy, Suspense } from 'react';

import type { DropDownBannerProps } from '@/components/DropDownBanner';

// Only pushes use the banner, and no push comes before a sign-in: its code (with its toast library)
// is fetched once the first screen has shown rather than with the start.
const LazyBanner = lazy(() =>
  import('@/components/DropDownBanner').then((module) => ({ default: module.DropDownBanner })),
);

export function DropDownBanner(props: DropDownBannerProps) {
  return (
    <Suspense fallback={null}>
      <LazyBanner {...props} />
    </Suspense>
  );
}
