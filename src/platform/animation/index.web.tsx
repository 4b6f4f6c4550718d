import { lazy, Suspense, useMemo } from 'react';
import { View } from 'react-native';

import { shapeAnimation } from './shapeAnimation';
import ShapePlayer from './ShapePlayer';
import type { AnimationPlayerProps } from './types';

export type * from './types';

// No start screen plays an animation: the player loads in its own chunk when the first animation that
// needs it shows. Documents of moving circles (the shift map's loading dots) the page draws by itself,
// so a worker's restore fetches no player.
const LottiePlayer = lazy(() => import('./LottiePlayer'));

export function AnimationPlayer(props: AnimationPlayerProps) {
  const { source, frames } = props;
  const simple = useMemo(() => (frames ? undefined : shapeAnimation(source)), [source, frames]);
  if (simple) return <ShapePlayer animation={simple} {...props} />;
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LottiePlayer {...props} />
    </Suspense>
  );
}
