// The own transparent headers of the saved-card screens: a back arrow with a title, or a grey round
// close button.
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AntDesign } from '@/components/icons';
import { wp } from '@/theme/theming';
import { seeThroughHeader } from '@/components/headerOffset';
import { BackButton } from '@/components/ui/BackButton';
import { palette } from '@/theme/palette';

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions' | 'goBack'>;

/**
 * Call it from the screen's own component: it writes the header options of the navigator given and
 * renders nothing in the screen itself. Both controls go back; control only chooses which one is
 * drawn.
 */
export function useCardHeader(navigation: Navigation, look: { title?: string; control: 'back' | 'close' }) {
  const { t } = useTranslation();
  // Taken apart into plain strings so the effect below compares values; a caller may pass a new
  // look object on each render without setting the header again.
  const { title = '', control } = look;
  // A layout effect sets the options before the screen is painted, so the header is not first
  // drawn without them.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...seeThroughHeader,
      title,
      headerLeft: () =>
        control === 'back' ? (
          <BackButton
            onPress={() => navigation.goBack()}
            hitSlop={wp(2)}
            testID="cards-back"
            set="AntDesign"
            glyph="arrow-left"
            size={wp(6)}
            color={palette.black}
          />
        ) : (
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            style={styles.close}
            testID="cards-close"
          >
            <AntDesign name="close" size={wp(4.5)} color={palette.grey800} />
          </Pressable>
        ),
    });
  }, [navigation, title, control, t]);
}

/**
 * The radius of wp(4.5) is half the wp(9) side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  close: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    backgroundColor: palette.greyE4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
