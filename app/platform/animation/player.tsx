import React from 'react';
import LottieView from 'lottie-react-native';
import './engine';

import type { AnimationPlayerProps } from './types';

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
  return (
    <LottieView
      // the player accepts the same three kinds of source we allow
      source={source as React.ComponentProps<typeof LottieView>['source']}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      style={style}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
      testID={testID}
    />
  );
}
