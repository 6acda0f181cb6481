import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';
import './engine';

export type AnimationSource = string | Record<string, unknown> | { uri: string };

export interface AnimationPlayerProps {
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  /** Playback speed; 1 is the animation's own. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
  testID?: string;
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
