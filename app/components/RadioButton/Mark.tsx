import React from 'react';
import { View, type ViewStyle } from 'react-native';

interface MarkProps {
  checked: boolean;
  styles: { markOn: ViewStyle; dot: ViewStyle; markOff: ViewStyle };
  testID?: string;
}

/** A dot in a golden circle when chosen, a thin empty circle otherwise. */
export function Mark({ checked, styles, testID }: MarkProps) {
  return checked ? (
    <View style={styles.markOn} testID={testID ? `${testID}-checked` : 'radio-checked'}>
      <View style={styles.dot} />
    </View>
  ) : (
    <View style={styles.markOff} testID={testID ? `${testID}-unchecked` : 'radio-unchecked'} />
  );
}
