import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Its own module: a restore that ends before the first draw (a browser's) never runs the spinner's code.
export function GateSpinner() {
  return (
    <View style={styles.gate} testID="persist-gate">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ gate: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
