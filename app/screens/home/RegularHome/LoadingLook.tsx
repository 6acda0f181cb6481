import React from 'react';
import { View } from 'react-native';
import { AppAssets } from '@/assets';
import { AnimationPlayer } from '@/platform/animation';
import { useThemedStyles } from '@/theme/theming';
import { makeHomeStyles } from './styles';

/** The home feed's loading view: the looping loading animation alone. */
export function HomeLoadingLook() {
  const styles = useThemedStyles(makeHomeStyles);
  return (
    <View style={styles.screen} testID="home-loading">
      <AnimationPlayer source={AppAssets.Home.loading2} autoPlay loop style={styles.loading} />
    </View>
  );
}

/**
 * The screen's ground, as its first frame shows it: the loading animation's picture is drawn by its
 * worker a few frames after the player is made, so until then the loading view looks just like this.
 */
export function HomeOpeningLook() {
  const styles = useThemedStyles(makeHomeStyles);
  return <View style={styles.screen} testID="home-opening" />;
}
