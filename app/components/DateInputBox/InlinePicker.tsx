import React from 'react';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { isAndroid } from '@/platform/device';
import { palette } from '@/theme/palette';
import { isSelectable } from './format';
import { DateInputBox } from './index';

export interface InlinePickerProps {
  value: Date;
  /** Told of each moment picked that is not in the past. */
  onChange: (value: Date) => void;
  /** The picker's width on platforms that draw it as a field. */
  width?: number;
  testID?: string;
}

/**
 * A date-and-time picker drawn in place (in a dialog, say), refusing moments before the present. Android
 * has no inline picker: there it is the field that opens the system's date and time dialogs.
 */
export function InlinePicker({ value, onChange, width, testID = 'inline-picker' }: InlinePickerProps) {
  if (isAndroid()) {
    return (
      <DateInputBox
        mode="datetime"
        value={value}
        alternate
        width={width}
        onChangeText={(picked) => {
          if (picked) onChange(picked);
        }}
        testID={testID}
      />
    );
  }
  // Taken at every drawing: nothing before this moment can be picked.
  const now = new Date();
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="datetime"
      display="inline"
      themeVariant="light"
      textColor={palette.black}
      accentColor={palette.gold}
      minimumDate={now}
      onChange={(_event: DateTimePickerEvent, picked?: Date) => {
        if (picked && isSelectable(picked, new Date(), 'datetime')) onChange(picked);
      }}
    />
  );
}

export default InlinePicker;
