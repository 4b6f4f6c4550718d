import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';

import type { AnimationPlayerProps } from './types';

export type * from './types';

export function AnimationPlayer({
  source,
  autoPlay = true,
  loop = false,
  frames,
  onAnimationFinish,
  style,
  testID,
}: AnimationPlayerProps) {
  const player = useRef<LottieView>(null);
  const [start, end] = frames ?? [];
  useEffect(() => {
    if (autoPlay && start !== undefined && end !== undefined) player.current?.play(start, end);
  }, [autoPlay, start, end, source]);
  return (
    <LottieView
      ref={player}
      source={source as never}
      autoPlay={autoPlay && start === undefined}
      loop={loop}
      style={style}
      testID={testID}
      onAnimationFinish={onAnimationFinish && ((cancelled) => !cancelled && onAnimationFinish())}
    />
  );
}
