import React from 'react';
import { I18nManager, Pressable, StyleSheet } from 'react-native';
import { AntDesign } from '@/components/icons';
import { useTranslation } from 'react-i18next';
import { wp } from '@/theme/theming';
import { isTablet } from '@/utils/isTablet';
import { palette } from '@/theme/palette';

/** The back arrow of the dine-in screens' own headers: points left, or right in right-to-left layouts. */
export function HeaderBackArrow({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel={t('Back')}
      testID={testID}
    >
      <AntDesign
        name={I18nManager.isRTL ? 'right' : 'left'}
        size={wp(isTablet() ? 4 : 6)}
        color={palette.black}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: wp(3), paddingVertical: wp(1) } });
