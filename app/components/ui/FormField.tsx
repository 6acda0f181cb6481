import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface FormFieldProps {
  /** The text above the field. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** What is wrong with the field, under it; nothing is drawn without one. */
  message?: string | null;
  messageStyle?: StyleProp<TextStyle>;
  messageLines?: number;
  style?: StyleProp<ViewStyle>;
  /** The field itself. */
  children: React.ReactNode;
}

/** One field of a form: its label, the field, and the line that says what is wrong with it. */
export function FormField({
  label,
  labelStyle,
  message,
  messageStyle,
  messageLines,
  style,
  children,
}: FormFieldProps) {
  return (
    <View style={style}>
      {label ? <Text style={labelStyle}>{label}</Text> : null}
      {children}
      {message ? (
        <Text style={messageStyle} numberOfLines={messageLines}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
