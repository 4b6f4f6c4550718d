import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './types';

/** The web player: lottie-web's light build (SVG only), loaded in its own chunk by index.web.tsx. */
export default function LottiePlayer({
  source,
  autoPlay = true,
  loop = false,
  frames,
  onAnimationFinish,
  style,
  testID,
}: AnimationPlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });
  const [start, end] = frames ?? [];
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      autoplay: autoPlay,
      loop,
      // lottie-web writes into the document it plays; the source module is shared by every player.
      animationData: JSON.parse(JSON.stringify(source)),
      initialSegment: start !== undefined && end !== undefined ? [start, end] : undefined,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    const onComplete = () => finish.current?.();
    player.addEventListener('complete', onComplete);
    return () => player.destroy();
  }, [source, autoPlay, loop, start, end]);
  return (
    <View style={style} testID={testID}>
      <div ref={box} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
