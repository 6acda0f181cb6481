import React from 'react';
import { View } from 'react-native';
import { useThemedStyles } from '@/theme/theming';
import { isSelectable } from './format';
import { makePickerStyles } from './styles';
import { fromWebValue, toWebValue } from './webValue';
import type { InlinePickerProps } from './InlinePicker';

export type { InlinePickerProps };

const inputStyle = { fontSize: 16, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

/** The browser's own date-and-time input drawn in place; a moment in the past is not taken. */
export function InlinePicker({ value, onChange, width, testID = 'inline-picker' }: InlinePickerProps) {
  const styles = useThemedStyles(makePickerStyles);
  // Taken at every drawing: nothing before this moment can be picked.
  const now = new Date();
  return (
    <View style={[styles.webInputBox, width !== undefined && { width }]}>
      <input
        data-testid={testID}
        type="datetime-local"
        value={toWebValue('datetime', value)}
        min={toWebValue('datetime', now)}
        onChange={(event) => {
          const picked = fromWebValue('datetime', event.target.value, value);
          if (picked && isSelectable(picked, new Date(), 'datetime')) onChange(picked);
        }}
        style={inputStyle}
      />
    </View>
  );
}

export default InlinePicker;
