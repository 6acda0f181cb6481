import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useThemedStyles } from '@/theme/theming';
import { Mark } from './Mark';
import { makeStyles } from './styles';

export interface RadioButtonProps {
  title?: string;
  isChecked?: boolean;
  onPress?: () => void;
  /** Width of the title. */
  width?: number;
  /** Passed by screens; the row does not use it. */
  id?: unknown;
  testID?: string;
}

function RadioButtonView({ title, isChecked, onPress, width, testID }: RadioButtonProps) {
  const styles = useThemedStyles(makeStyles);
  // The mark follows the screen's choice only: a press alone changes nothing here.
  const checked = !!isChecked;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={() => onPress?.()}
      style={styles.row}
    >
      <View style={styles.markBox}>
        <Mark checked={checked} styles={styles} testID={testID ? `${testID}-mark` : undefined} />
      </View>
      {title ? <Text style={[styles.title, width !== undefined ? { width } : null]}>{title}</Text> : null}
    </Pressable>
  );
}

/** A radio mark with a title; the screen holds the choice. */
export const RadioButton = memo(RadioButtonView);
export default RadioButton;
