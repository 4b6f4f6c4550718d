import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './types';

export type * from './types';

// No start screen plays an animation: the player loads in its own chunk when the first animation shows.
const LottiePlayer = lazy(() => import('./LottiePlayer'));

export function AnimationPlayer(props: AnimationPlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LottiePlayer {...props} />
    </Suspense>
  );
}
