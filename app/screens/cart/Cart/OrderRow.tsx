/*
 * Draws one row that labels the current order and offers actions on it. The label joins the order
 * number, or a translated basket word, with the order type in brackets. The order type also
 * decides which icons appear: the map pin belongs to takeaway and sorting to dine-in, while the
 * bin is shown for every type. Sorting and clearing are passed up to the parent, whereas the map
 * is opened from here.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { Feather, MaterialCommunityIcons } from '@/components/icons';
import { useThemedStyles } from '@/theme/theming';
import { OrderTypeEnum } from '@/enums';
import { openMap } from '@/platform/openLinks';
import type { PriceSummary } from '@/services/cart/types';
import { palette } from '@/theme/palette';
import type { TxKey } from '@/i18n';
import { makeStyles } from './styles';

/**
 * Holds translation keys rather than display text, so each value must go through t before it is
 * shown.
 */
const ORDER_TYPE_NAMES: Record<number, TxKey> = {
  [OrderTypeEnum.DineIn]: 'Dine In',
  [OrderTypeEnum.TakeAway]: 'TakeAway',
  [OrderTypeEnum.Delivery]: 'Delivery',
};

/** The order row: the basket (or the edited order's number) and its type, the map pin, sorting, the bin. */
export function OrderRow(props: {
  orderType: number;
  /** The edited order's number, or none for a new basket. */
  orderNumber: unknown;
  /**
   * Only the coordinates and the restaurant name are read. The pin needs both coordinates to be
   * numbers, so 0 counts as a valid position, and an empty name falls back to 'Restaurant'.
   */
  bill: PriceSummary;
  /**
   * Sorting is offered from two lines upward, as a single line has no order to change.
   */
  lineCount: number;
  onSort: () => void;
  onClear: () => void;
}) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const { orderType, bill } = props;
  // A type outside the table gives undefined here despite the declared Record type, which is why
  // the label tests typeName before translating it.
  const typeName = ORDER_TYPE_NAMES[orderType];
  // Compares with null and undefined instead of testing truthiness, so an order number of 0 is
  // shown as "0" and not replaced by the basket word. Number 42 on a takeaway order gives "42
  // (TakeAway)" before translation of the type.
  const basket =
    props.orderNumber !== undefined && props.orderNumber !== null ? String(props.orderNumber) : t('Basket');
  return (
    <View style={[styles.section, styles.spread]}>
      <View style={styles.row}>
        <Image source={AppAssets.Cart.document} style={styles.icon} resizeMode="contain" />
        <Text style={styles.orderRowText} testID="cart-order-row">
          {`${basket} (${typeName ? t(typeName) : ''})`}
        </Text>
        {orderType === OrderTypeEnum.TakeAway &&
        typeof bill.latitude === 'number' &&
        typeof bill.longitude === 'number' ? (
          <Pressable
            testID="cart-map-pin"
            accessibilityRole="button"
            style={styles.iconButton}
            onPress={() => void openMap(bill.restaurantName || 'Restaurant', bill.latitude, bill.longitude)}
          >
            <Feather name="map-pin" size={18} color={palette.danger} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.row}>
        {orderType === OrderTypeEnum.DineIn && props.lineCount > 1 ? (
          <Pressable
            testID="cart-sort"
            accessibilityRole="button"
            accessibilityLabel="Sort"
            style={styles.iconButton}
            onPress={props.onSort}
          >
            <MaterialCommunityIcons name="sort" size={22} color={palette.graphite} />
          </Pressable>
        ) : null}
        <Pressable
          testID="cart-clear"
          accessibilityRole="button"
          accessibilityLabel={t('Remove')}
          style={styles.iconButton}
          onPress={props.onClear}
        >
          <Image source={AppAssets.Cart.delete} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}
