import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { DotLottieWorkerReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { ENGINE_URL } from './engine.web';

import { playerSource } from './source';
import type { AnimationPlayerProps } from './types';

type WorkerPlayer = Parameters<
  NonNullable<React.ComponentProps<typeof DotLottieWorkerReact>['dotLottieRefCallback']>
>[0];

// The engine starts and draws in a worker: its start (compiling the engine, reading the animation) would
// otherwise hold the page for several hundred milliseconds just as a screen's data arrives. The worker
// resolves the engine's address against its own origin, so it gets the full address.
setWasmUrl(new URL(ENGINE_URL, globalThis.location?.href).href);

/** Plays one of the app's vector animations (JSON data). */
export function AnimationPlayer(props: AnimationPlayerProps) {
  const finish = useRef(props.onAnimationFinish);
  useEffect(() => {
    finish.current = props.onAnimationFinish;
  }, [props.onAnimationFinish]);
  const onPlayer = useCallback((player: WorkerPlayer) => {
    player?.addEventListener('complete', () => finish.current?.());
  }, []);
  const { src, data } = playerSource(props.source);
  return (
    <View style={props.style} testID={props.testID}>
      <DotLottieWorkerReact
        src={src}
        data={data as never}
        autoplay={props.autoPlay ?? true}
        loop={props.loop ?? true}
        speed={props.speed ?? 1}
        dotLottieRefCallback={onPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
