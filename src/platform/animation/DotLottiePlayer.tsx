import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './types';

// The player's renderer ships as the app's own asset; without this it is fetched from a CDN.
setWasmUrl(Asset.fromModule(playerWasm).uri);

/** The web player: dotLottie, loaded in its own chunk by index.web.tsx. */
export default function DotLottiePlayer({
  source,
  autoPlay = true,
  loop = false,
  frames,
  onAnimationFinish,
  style,
  testID,
}: AnimationPlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });
  useEffect(() => {
    if (!player) return;
    const onComplete = () => finish.current?.();
    player.addEventListener('complete', onComplete);
    return () => player.removeEventListener('complete', onComplete);
  }, [player]);
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={source as Record<string, unknown>}
        autoplay={autoPlay}
        loop={loop}
        segment={frames}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
