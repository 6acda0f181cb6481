import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppAssets } from '@/assets';
import type { BranchMapProps } from './BranchMap';

export type { BranchMapProps };

/** The map is native only; the web build shows the branch's position with its marker on a plain ground. */
export function BranchMap({ latitude, longitude, width, height }: BranchMapProps) {
  return (
    <View testID="menu-map" style={[styles.ground, { width, height }]}>
      <Image source={AppAssets.Menu.marker} style={styles.marker} resizeMode="contain" />
      <Text style={styles.position}>{`${latitude.toFixed(4)}, ${longitude.toFixed(4)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#E8EEF1', alignItems: 'center', justifyContent: 'center' },
  marker: { width: 32, height: 32 },
  position: { marginTop: 6, color: '#757575', fontSize: 12 },
});
