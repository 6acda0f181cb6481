import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';

// The logo alone, not the whole picture table: this view is drawn before the rest of the app has loaded.
const LOGO = require('@/assets/logo.png') as number;

export interface SplashLookProps {
  /** The animated logo to draw over the logo, once it has been fetched. */
  animatedUri?: string;
  onLogoLoad?: () => void;
  onAnimatedError?: () => void;
}

/**
 * What the splash draws: the logo in its box on the splash background. The entry draws the same while
 * the navigator's code loads, so the two cannot look different.
 */
export function SplashLook({ animatedUri, onLogoLoad, onAnimatedError }: SplashLookProps) {
  const { width, height } = useWindowDimensions();
  const box = { width: width * 0.7, height: height * 0.35 };
  return (
    <View style={styles.page} testID="splash">
      {animatedUri ? (
        <Image
          testID="splash-animated-logo"
          source={{ uri: animatedUri }}
          placeholder={LOGO}
          placeholderContentFit="contain"
          contentFit="contain"
          style={box}
          onError={onAnimatedError}
        />
      ) : (
        <Image testID="splash-logo" source={LOGO} contentFit="contain" style={box} onLoad={onLogoLoad} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgb(253,253,253)' },
});
