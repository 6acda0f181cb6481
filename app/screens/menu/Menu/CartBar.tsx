/*
 * Draws the menu's bottom edge as the cart in the store dictates: the cart bar, the table-booking
 * button and the space the list keeps free. Each part asks cartBelongsToMenu about the cart and
 * `firstItem`, so all three must get the same item to agree. A filled cart of this menu then shows
 * the bar and hides the button.
 */
import React, { memo } from 'react';
import { I18nManager, Image, Pressable, Text, View } from 'react-native';
import { Feather } from '@/components/icons';
import { useTranslation } from 'react-i18next';
import { AppAssets } from '@/assets';
import { wp } from '@/components/theming';
import { OrderTypeEnum } from '@/enums';
import type { MenuItem } from '@/services/menu';
import { useAppSelector } from '@/store';
import { formatMoney } from '@/utils/money';
import type { BranchData } from './branch';
import { cartBelongsToMenu } from './cart';
import type { MenuStyles } from './styles';
import {
  selectCart,
  selectCartCount,
  selectCartCurrency,
  selectCartTotal,
  selectOrderType,
} from '@/store/selectors';

interface CartBarProps {
  /**
   * Stands for the whole menu when the cart is compared with it; undefined while the menu has no
   * items.
   */
  firstItem: MenuItem | undefined;
  staff: boolean;
  onPress: () => void;
  styles: MenuStyles;
}

/** The bar at the bottom while the cart holds this menu's items: count, total and "View Cart". */
function CartBarView({ firstItem, staff, onPress, styles }: CartBarProps) {
  const { t } = useTranslation();
  // The selector returns a boolean, so a cart change that leaves the answer the same causes no
  // redraw through this line.
  const belongs = useAppSelector((state) => cartBelongsToMenu(selectCart(state), firstItem));
  const count = useAppSelector(selectCartCount);
  const total = useAppSelector(selectCartTotal);
  const currency = useAppSelector(selectCartCurrency);
  // Comes after the hooks, which must all run on every render even when nothing is drawn.
  if (!belongs) return null;
  return (
    <View
      style={[styles.cartBarArea, staff ? styles.cartBarAreaStaff : styles.cartBarAreaCustomer]}
      pointerEvents="box-none"
    >
      <Pressable style={styles.cartBar} onPress={onPress} testID="menu-cart-bar" accessibilityRole="button">
        <View>
          <Text
            style={styles.cartCount}
            testID="menu-cart-count"
          >{`${count} ${count > 1 ? t('items') : t('item')}`}</Text>
          <Text style={styles.cartTotal} testID="menu-cart-total">
            {formatMoney(currency, total, 2)}
          </Text>
        </View>
        <View style={styles.cartView}>
          <Text style={styles.cartViewText}>{t('View Cart')}</Text>
          {I18nManager.isRTL ? (
            <Feather name="chevron-left" size={wp(5)} color="white" />
          ) : (
            <Image source={AppAssets.Menu.arrow} style={styles.cartArrow} resizeMode="contain" />
          )}
        </View>
      </Pressable>
    </View>
  );
}

export const CartBar = memo(CartBarView);

interface ReserveProps {
  firstItem: MenuItem | undefined;
  branch: BranchData;
  onPress: () => void;
  styles: MenuStyles;
}

/** The floating table-booking button in place of the cart bar. */
function ReserveTableButtonView({ firstItem, branch, onPress, styles }: ReserveProps) {
  const cartOfThisMenu = useAppSelector((state) => cartBelongsToMenu(selectCart(state), firstItem));
  const cartEmpty = useAppSelector(selectCartCount) === 0;
  const orderType = useAppSelector(selectOrderType);
  // An empty cart or one from another menu leaves the place free. The branch must also state
  // exactly true, so a missing flag counts as no, and Delivery rules the button out since no table
  // is involved.
  const shown =
    (cartEmpty || !cartOfThisMenu) &&
    branch.isReservationEnable === true &&
    orderType !== OrderTypeEnum.Delivery;
  if (!shown) return null;
  return (
    <Pressable
      style={styles.reserveButton}
      onPress={onPress}
      testID="menu-reserve-table"
      accessibilityRole="button"
    >
      <Image source={AppAssets.ReserveTable.table} style={styles.reserveIcon} resizeMode="contain" />
    </Pressable>
  );
}

export const ReserveTableButton = memo(ReserveTableButtonView);

/** The list's bottom room while the cart bar shows, for the customer side. */
function ListFooterView({
  firstItem,
  staff,
  height,
}: {
  firstItem: MenuItem | undefined;
  staff: boolean;
  height: number;
}) {
  const belongs = useAppSelector((state) => cartBelongsToMenu(selectCart(state), firstItem));
  // The view stays mounted at height 0 when no room is needed. With a height of 80, a customer
  // whose cart is from this menu gets 80, and staff get 0 even while the bar shows.
  return <View style={{ height: !staff && belongs ? height : 0 }} />;
}

export const ListFooter = memo(ListFooterView);
