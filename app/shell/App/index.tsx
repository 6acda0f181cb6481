import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stand-in for the app container until the navigator is wired in.
export function App() {
  return (
    <View style={styles.root}>
      <Text>Tablory</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
