import React, { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from '@/components/icons';
import { useThemedStyles, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { DateTimePickerModal } from './DateTimePickerModal';
import { formatFieldValue, isSelectable, pickerMode } from './format';
import { makeStyles } from './styles';

export { formatFieldValue, isSelectable };

export interface DateInputBoxProps {
  /** "date", "time", or anything else for date and time. */
  mode?: string;
  value?: Date | null;
  /** The picked value, or nothing when the field is cleared. */
  onChangeText?: (value?: Date) => void;
  placeholder?: string;
  outlineColor?: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
  /** The field cannot be cleared by erasing its text. */
  alternate?: boolean;
  testID?: string;
}

const REFOCUS_MS = 500;

/** An outlined field with a calendar icon that opens the platform's date picker when touched. */
export function DateInputBox({
  mode,
  value,
  onChangeText,
  placeholder,
  outlineColor,
  width,
  style,
  alternate,
  testID = 'date-input',
}: DateInputBoxProps) {
  const styles = useThemedStyles(makeStyles);
  const [open, setOpen] = useState(false);
  // Closing the picker hands focus back to the field (the browser does); that focus must not reopen it.
  const closedAt = useRef(0);
  const closePicker = () => {
    closedAt.current = Date.now();
    setOpen(false);
  };
  const [focused, setFocused] = useState(false);
  // Typed characters are thrown away; a new render puts the field's text back.
  const [, setRevision] = useState(0);

  const kind = pickerMode(mode);
  // Taken at every drawing: nothing before this moment can be picked.
  const now = new Date();
  const text = formatFieldValue(mode, value, now);
  const colour = focused ? styles.golden : outlineColor;

  const onType = (typed: string) => {
    if (typed === '' && !alternate) onChangeText?.(undefined);
    setRevision((n) => n + 1);
  };

  const confirm = (picked: Date) => {
    closePicker();
    if (isSelectable(picked, now, kind)) onChangeText?.(picked);
  };

  return (
    <View style={[styles.box, { width: width ?? wp(92) }, style]}>
      <Pressable
        testID={`${testID}-field`}
        onPress={() => setOpen(true)}
        style={[styles.outline, focused && styles.focusedOutline, { borderColor: colour }]}
      >
        <MaterialCommunityIcons name="calendar" size={styles.iconSize} color={palette.charcoal} />
        <TextInput
          testID={testID}
          value={text}
          placeholder={text === '' ? placeholder : undefined}
          placeholderTextColor={outlineColor}
          onChangeText={onType}
          onFocus={() => {
            setFocused(true);
            if (Date.now() - closedAt.current > REFOCUS_MS) setOpen(true);
          }}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, style]}
        />
        {placeholder && text !== '' ? (
          <Text style={[styles.label, { color: colour }]} numberOfLines={1}>
            {placeholder}
          </Text>
        ) : null}
      </Pressable>
      <DateTimePickerModal
        visible={open}
        mode={kind}
        value={value instanceof Date && !Number.isNaN(value.getTime()) ? value : now}
        minimumDate={now}
        onConfirm={confirm}
        onCancel={closePicker}
      />
    </View>
  );
}

export default DateInputBox;
