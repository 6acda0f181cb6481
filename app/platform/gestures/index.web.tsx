// A browser needs neither the gesture system's set-up nor its root view (there it is a plain view),
// so the package, and the animation library it brings, load only with a screen that drags.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
