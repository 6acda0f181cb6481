/*
 * Holds the props that the lazy wrapper, the native player and the web player share, so screens
 * draw either alike.
 */
import type { StyleProp, ViewStyle } from 'react-native';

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
