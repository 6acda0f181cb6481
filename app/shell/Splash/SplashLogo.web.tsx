import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SPLASH_LOGO } from './logo';
import type { SplashLogoProps } from './SplashLook';

// In a browser a picture module is `{ uri, width, height }`.
const LOGO_URI = (SPLASH_LOGO as unknown as { uri: string }).uri;

/**
 * The same element the picture component draws for it (a clipping box holding the picture, fitted
 * whole), without that component's code in the first load.
 */
export function SplashLogo({ box, onLoad }: SplashLogoProps) {
  return (
    <View testID="splash-logo" style={[styles.clip, box]}>
      <img src={LOGO_URI} loading="lazy" style={picture} onLoad={onLoad} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

const picture = {
  position: 'absolute',
  left: 0,
  top: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  objectPosition: '50% 50%',
} as const;
