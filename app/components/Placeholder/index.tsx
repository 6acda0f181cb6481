import React from 'react';
import { View } from 'react-native';
import { AppAssets } from '@/assets';
import { AnimationPlayer } from '@/platform/animation';
import { useThemedStyles } from '../theming';
import { makeStyles } from './styles';

/** The full-screen loading view. */
export function Placeholder() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.container} testID="placeholder">
      <AnimationPlayer
        source={AppAssets.Home.loading2}
        autoPlay
        loop
        style={styles.animation}
        testID="placeholder-animation"
      />
    </View>
  );
}

export default Placeholder;
