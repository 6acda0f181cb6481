import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface FormFieldProps {
  /** The text above the field. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** What stands at the end of the label's line (a link), in a row of `labelRowStyle`. */
  labelAside?: React.ReactNode;
  labelRowStyle?: StyleProp<ViewStyle>;
  /** What is wrong with the field, under it; nothing is drawn without one. */
  message?: string | null;
  messageStyle?: StyleProp<TextStyle>;
  messageLines?: number;
  style?: StyleProp<ViewStyle>;
  /** The field itself. */
  children: React.ReactNode;
}

/** One field of a form: its label, the field, and the line that says what is wrong with it. */
export function FormField(props: FormFieldProps) {
  const { label, labelStyle, labelAside, message, messageStyle, messageLines, style, children } = props;
  let labelLine: React.ReactNode = label ? <Text style={labelStyle}>{label}</Text> : null;
  if (labelAside) {
    labelLine = (
      <View style={props.labelRowStyle}>
        {labelLine}
        {labelAside}
      </View>
    );
  }
  return (
    <View style={style}>
      {labelLine}
      {children}
      {message ? (
        <Text style={messageStyle} numberOfLines={messageLines}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
