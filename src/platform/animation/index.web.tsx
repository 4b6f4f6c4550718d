import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './types';

export type * from './types';

// The dotLottie player is among the largest libraries of the web build and no start screen plays an
// animation: it loads in its own chunk when the first animation shows.
const DotLottiePlayer = lazy(() => import('./DotLottiePlayer'));

export function AnimationPlayer(props: AnimationPlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <DotLottiePlayer {...props} />
    </Suspense>
  );
}
