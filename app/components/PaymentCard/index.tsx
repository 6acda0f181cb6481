/*
 * Draws one pressable payment row with a radio mark, an optional title and an optional icon at the
 * end. It keeps no state: isChecked comes in and onPress goes out, so a press changes the mark
 * only once the parent passes a new value.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/theme/theming';
import { Mark } from '../RadioButton/Mark';
import { makeStyles } from './styles';

export interface PaymentCardProps {
  title?: string;
  isChecked?: boolean;
  icon?: ReactNode;
  onPress?: () => void;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /** The method's `PaymentMethodsEnum` value; the row does not use it. */
  id?: unknown;
  /**
   * Also names the mark, with "-mark" appended; without it the mark gets no test id.
   */
  testID?: string;
}

function PaymentCardView({ title, isChecked, icon, onPress, style, testID }: PaymentCardProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: !!isChecked }}
      onPress={() => onPress?.()}
      style={[styles.row, style]}
    >
      <View style={styles.start}>
        <View style={styles.markBox}>
          <Mark checked={!!isChecked} styles={styles} testID={testID ? `${testID}-mark` : undefined} />
        </View>
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      {icon ?? null}
    </Pressable>
  );
}

/** The row of one payment method; the screen holds the choice. */
export const PaymentCard = memo(PaymentCardView);
export default PaymentCard;
