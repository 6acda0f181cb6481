import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { palette } from '@/theme/palette';
import { SplashLogo } from './SplashLogo';

export interface LogoBox {
  width: number;
  height: number;
}

export interface SplashLogoProps {
  box: LogoBox;
  onLoad?: () => void;
}

export interface SplashLookProps {
  /** Draws the animated logo in the logo's box, in place of the logo (the splash, once it has one). */
  animated?: (box: LogoBox) => React.ReactNode;
  onLogoLoad?: () => void;
}

/**
 * What the splash draws: the logo in its box on the splash background. The entry draws the same while
 * the navigator's code loads, so the two cannot look different.
 */
export function SplashLook({ animated, onLogoLoad }: SplashLookProps) {
  const { width, height } = useWindowDimensions();
  const box = { width: width * 0.7, height: height * 0.35 };
  return (
    <View style={styles.page} testID="splash">
      {animated ? animated(box) : <SplashLogo box={box} onLoad={onLogoLoad} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.greyFD },
});
