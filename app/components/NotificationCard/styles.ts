import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { useThemedStyles, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { textStart } from '@/utils';

/** One entry of the notification list: a white row, a golden bell badge, the entry's texts. */
export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    container: {
      backgroundColor: palette.white,
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: wp(3),
      paddingHorizontal: wp(4.5),
    },
    row: {
      width: wp(90),
      flexDirection: 'row',
      paddingHorizontal: wp(1),
      justifyContent: 'flex-start',
      alignItems: 'flex-start',
    },
    bellContainer: {
      backgroundColor: theme.colors.golden,
      padding: wp(1.5),
      borderRadius: wp(4),
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      fontFamily: theme.fonts.mediumFont,
      textAlign: textStart(),
      alignSelf: 'flex-start',
      paddingHorizontal: wp(3),
      maxWidth: wp(90),
    },
  });
}

export type NotificationCardStyles = ReturnType<typeof makeStyles>;

/** The sheet for the current theme, rebuilt only when the dark flag changes. */
export function useNotificationCardStyles(): NotificationCardStyles {
  return useThemedStyles(makeStyles);
}
