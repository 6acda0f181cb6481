/*
 * Draws the still logo, fitted whole into the caller's box, and passes on its load event.
 */
import React from 'react';
import { Image } from 'expo-image';
import { SPLASH_LOGO } from './logo';
import type { SplashLogoProps } from './SplashLook';

export function SplashLogo({ box, onLoad }: SplashLogoProps) {
  return <Image testID="splash-logo" source={SPLASH_LOGO} contentFit="contain" style={box} onLoad={onLoad} />;
}
