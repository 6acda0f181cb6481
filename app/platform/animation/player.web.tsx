import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { DotLottieWorkerReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { ENGINE_URL } from './engine.web';

import type { AnimationPlayerProps } from './types';

type WorkerPlayer = Parameters<
  NonNullable<React.ComponentProps<typeof DotLottieWorkerReact>['dotLottieRefCallback']>
>[0];

// The engine starts and draws in a worker: its start (compiling the engine, reading the animation) would
// otherwise hold the page for several hundred milliseconds just as a screen's data arrives. The worker
// resolves the engine's address against its own origin, so it gets the full address.
setWasmUrl(new URL(ENGINE_URL, globalThis.location?.href).href);

/** The source as the player takes it: an address, or the animation's JSON data. */
export function playerSource(source: AnimationPlayerProps['source']): {
  src?: string;
  data?: Record<string, unknown>;
} {
  if (typeof source === 'string') return { src: source };
  if (typeof (source as { uri?: unknown }).uri === 'string') return { src: (source as { uri: string }).uri };
  return { data: source as Record<string, unknown> };
}

/** Plays one of the app's vector animations (JSON data). */
export function AnimationPlayer({
  source,
  autoPlay = true,
  loop = true,
  speed = 1,
  style,
  onAnimationFinish,
  testID,
}: AnimationPlayerProps) {
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  }, [onAnimationFinish]);
  const onPlayer = useCallback((player: WorkerPlayer) => {
    player?.addEventListener('complete', () => finish.current?.());
  }, []);
  const { src, data } = playerSource(source);
  return (
    <View style={style} testID={testID}>
      <DotLottieWorkerReact
        src={src}
        data={data as never}
        autoplay={autoPlay}
        loop={loop}
        speed={speed}
        dotLottieRefCallback={onPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
