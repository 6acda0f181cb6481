import React, { useState } from 'react';
import { Image, Pressable, Text } from 'react-native';
import { AppAssets } from '@/assets';
import { useThemedStyles, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { palette } from '@/theme/palette';

export interface RadioButtonFilterProps {
  title: string;
  onPress: () => void;
  /** Radio design: the mark follows `isChecked`. */
  alternate?: boolean;
  isChecked?: boolean;
  /** Checkbox design: the row keeps its own mark, cleared whenever `array` is empty. */
  checkbox?: boolean;
  array?: unknown[];
  testID?: string;
}

/** One row of the filter screen, as a radio or a checkbox. */
export function RadioButtonFilter({
  title,
  onPress,
  alternate,
  isChecked,
  checkbox,
  array,
  testID,
}: RadioButtonFilterProps) {
  const row = useThemedStyles(makeRowStyles);
  const [ticked, setTicked] = useState(false);
  const empty = !Array.isArray(array) || array.length === 0;
  const [seenEmpty, setSeenEmpty] = useState(empty);
  // An emptied selection clears the mark (adjusted while drawing, not in an effect).
  if (empty !== seenEmpty) {
    setSeenEmpty(empty);
    if (empty) setTicked(false);
  }
  const on = checkbox ? ticked : !!(alternate && isChecked);
  const picture = checkbox
    ? AppAssets.Radio[on ? 'checkChecked' : 'checkUnchecked']
    : AppAssets.Radio[on ? 'radioChecked' : 'radioUnchecked'];
  return (
    <Pressable
      style={row.frame}
      onPress={() => {
        if (checkbox) setTicked((mark) => !mark);
        onPress();
      }}
      accessibilityState={checkbox ? { checked: on } : { selected: on }}
      testID={testID}
    >
      <Text style={row.label}>{title}</Text>
      <Image source={picture} style={row.mark} />
    </Pressable>
  );
}

export const makeRowStyles = (theme: AppTheme) => ({
  frame: {
    width: wp(95),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  label: {
    fontFamily: theme.fonts.regularFont,
    fontSize: wp(isTablet() ? 2 : 3.65),
    color: palette.charcoalShort,
  },
  mark: { width: wp(11), height: wp(11), marginEnd: wp(2) },
});
