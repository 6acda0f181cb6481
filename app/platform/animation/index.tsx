// The player and its engine (large on web) load the first time an animation is drawn; until then its
// place is kept empty at the animation's size.
import React from 'react';
import { View } from 'react-native';
import { lazyComponent } from '@/platform/lazy';
import type { AnimationPlayerProps } from './types';

export type { AnimationPlayerProps, AnimationSource } from './types';

export const AnimationPlayer = lazyComponent(
  () => import('./player'),
  (module) => module.AnimationPlayer,
  ({ style }: AnimationPlayerProps) => <View style={style} />,
);
