import React, { useLayoutEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { seeThroughHeader, useHeaderOffset, useWebHeaderOffset } from '@/components/headerOffset';
import { Feather, FontAwesome } from '@/components/icons';
import type { OrderDetailsNavigation } from '@/components/OrderActions/orderDetails';
import { BackButton } from '@/components/ui/BackButton';
import { titleOf } from '@/domain/orderSections';
import { useLatest } from '@/hooks/useLatest';
import { byPlatform } from '@/platform/device';
import { useAppTheme } from '@/theme';
import { palette } from '@/theme/palette';
import { hp, wp } from '@/theme/theming';
import type { DetailsStyles } from './styles';

interface HeaderInputs {
  orderTypeId: number | undefined;
  restaurantPhone: string | null | undefined;
  onBack: () => void;
  onDial: (phone: string) => void;
  onWhatsApp: () => void;
}

/**
 * The navigator's see-through header over the content: back, the title of the order's type, and for
 * an order with a restaurant phone the call and WhatsApp buttons. Returns the content's top space:
 * phones keep their own under the header (8 % of the height on Android, the bar on iOS).
 */
export function useDetailsHeader(
  navigation: OrderDetailsNavigation,
  styles: DetailsStyles,
  { orderTypeId, restaurantPhone, ...actions }: HeaderInputs,
): number {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const headerOffset = useHeaderOffset();
  const webOffset = useWebHeaderOffset();
  // The header's buttons act on what the screen shows now.
  const latest = useLatest(actions);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...seeThroughHeader,
      headerTitle: () => (
        <Text style={styles.title} testID="order-details-title">
          {titleOf(orderTypeId, t)}
        </Text>
      ),
      headerLeft: () => (
        <View style={styles.headerStart}>
          <BackButton
            onPress={() => latest.current.onBack()}
            testID="order-details-back"
            set="Feather"
            glyph="arrow-left"
            size={wp(6)}
            color={palette.black}
          />
        </View>
      ),
      headerRight: () =>
        restaurantPhone ? (
          <View style={styles.headerEnd}>
            <Pressable
              onPress={() => latest.current.onDial(restaurantPhone)}
              accessibilityRole="button"
              testID="order-details-phone"
            >
              <Feather name="phone" size={wp(5.5)} color={palette.black} />
            </Pressable>
            <Pressable
              onPress={() => latest.current.onWhatsApp()}
              accessibilityRole="button"
              testID="order-details-whatsapp"
            >
              <FontAwesome name="whatsapp" size={wp(6)} color={theme.colors.success} />
            </Pressable>
          </View>
        ) : null,
    });
  }, [navigation, styles, t, theme, orderTypeId, restaurantPhone, latest]);

  return webOffset ?? byPlatform({ android: hp(8), ios: headerOffset, web: headerOffset });
}
