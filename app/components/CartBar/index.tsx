import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Feather } from '../icons';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useAppSelector } from '@/store';
import { selectCart, selectCartCount, selectCartCurrency, selectCartTotal } from '@/store/selectors';
import type { CartLine } from '@/store/slices/app';
import { formatMoney } from '@/utils/money';
import { useThemedStyles, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { makeStyles } from './styles';
import { isRTL } from '@/i18n';

export interface CartBarProps {
  /** Whether the active cart belongs to the screen showing the bar; the bar shows only then. */
  belongs: (cart: readonly CartLine[]) => boolean;
  onPress: () => void;
  /** Staff see the bar on a see-through strip. */
  staff?: boolean;
  /** Lifted by 8 % of the screen height off the bottom. */
  raised?: boolean;
  /** Prefix of the bar's test ids: "-bar", "-count", "-total". */
  testID?: string;
}

/** The bar at the bottom while the cart holds the screen's items: count, total and "View Cart". */
function CartBarView({ belongs, onPress, staff = false, raised = false, testID = 'cart' }: CartBarProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const shown = useAppSelector((state) => belongs(selectCart(state)));
  const count = useAppSelector(selectCartCount);
  const total = useAppSelector(selectCartTotal);
  const currency = useAppSelector(selectCartCurrency);
  if (!shown) return null;
  return (
    <View
      style={[styles.area, staff ? styles.areaStaff : styles.areaCustomer, raised ? styles.areaRaised : null]}
      pointerEvents="box-none"
    >
      <Pressable style={styles.bar} onPress={onPress} testID={`${testID}-bar`} accessibilityRole="button">
        <View>
          <Text style={styles.count} testID={`${testID}-count`}>
            {`${count} ${count > 1 ? t('items') : t('item')}`}
          </Text>
          <Text style={styles.total} testID={`${testID}-total`}>
            {formatMoney(currency, total, 2)}
          </Text>
        </View>
        <View style={styles.view}>
          <Text style={styles.viewText}>{t('View Cart')}</Text>
          {isRTL() ? (
            <Feather name="chevron-left" size={wp(5)} color={palette.white} />
          ) : (
            <Image source={AppAssets.Menu.arrow} style={styles.arrow} resizeMode="contain" />
          )}
        </View>
      </Pressable>
    </View>
  );
}

export const CartBar = memo(CartBarView);
export default CartBar;
