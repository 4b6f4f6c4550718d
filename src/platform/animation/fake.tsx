import { useEffect } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './types';

/**
 * Jest stand-in for `@/platform/animation`: an empty view. The last props are in `animationFake.lastProps`;
 * a test ends a play with `animationFake.finish()`.
 */
export const animationFake: { lastProps: AnimationPlayerProps | null; finish(): void } = {
  lastProps: null,
  finish() {
    this.lastProps?.onAnimationFinish?.();
  },
};

export function AnimationPlayer(props: AnimationPlayerProps) {
  useEffect(() => {
    animationFake.lastProps = props;
  });
  return <View style={props.style} testID={props.testID ?? 'animation'} />;
}

export type * from './types';
