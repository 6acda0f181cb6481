import React from 'react';
import { ScrollView, View } from 'react-native';
import { AppAssets } from '@/assets';
import { AnimationPlayer } from '@/platform/animation';
import { hp, useThemedStyles } from '@/theme/theming';
import { makeStyles } from './styles';

export interface PlaceholderProps {
  /** The animation's distance from the top in per cent of the screen height; the platform's by default. */
  topPercent?: number;
}

/** The full-screen loading view. */
export function Placeholder({ topPercent }: PlaceholderProps = {}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.container} testID="placeholder">
      <AnimationPlayer
        source={AppAssets.Home.loading2}
        autoPlay
        loop
        style={
          topPercent === undefined ? styles.animation : [styles.animation, { marginTop: hp(topPercent) }]
        }
        testID="placeholder-animation"
      />
    </View>
  );
}

/**
 * A white page that scrolls, the animation 45 % down below a top space (per cent of the screen height,
 * none by default).
 */
export function ScrollingPlaceholder({ topSpacePercent = 0 }: { topSpacePercent?: number } = {}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.pageContent, { paddingTop: hp(topSpacePercent) }]}
      testID="placeholder"
    >
      <AnimationPlayer
        source={AppAssets.Home.loading2}
        autoPlay
        loop
        style={styles.countryAnimation}
        testID="placeholder-animation"
      />
    </ScrollView>
  );
}

/** The country choice's loading view. */
export function CountryPlaceholder() {
  return <ScrollingPlaceholder />;
}

export default Placeholder;
