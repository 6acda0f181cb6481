import React, { memo, useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';
import { AppAssets } from '@/assets';
import { CartBar as SharedCartBar } from '@/components/CartBar';
import { QuantityAdjuster } from '@/components/QuantityAdjuster';
import { OrderTypeEnum } from '@/enums';
import type { MenuItem } from '@/services/menu';
import { useAppSelector } from '@/store';
import type { CartLine } from '@/store/slices/app';
import type { BranchData } from '@/domain/branchStatus';
import { cartBelongsToMenu } from '@/domain/cartBranch';
import type { MenuStyles } from './styles';
import { selectCart, selectCartEmpty, selectOrderType } from '@/store/selectors';

interface CartBarProps {
  firstItem: MenuItem | undefined;
  staff: boolean;
  /** Staff get the bar raised by 8 % of the screen height (the nearest-branch menu). */
  raisedForStaff?: boolean;
  /** Only the customer side gets the bar (the view-only body). */
  customerOnly?: boolean;
  onPress: () => void;
}

/** The shared cart bar, shown while the cart's first line is of this menu's branch. */
function MenuCartBarView({ firstItem, staff, raisedForStaff, customerOnly, onPress }: CartBarProps) {
  const belongs = useCallback((cart: readonly CartLine[]) => cartBelongsToMenu(cart, firstItem), [firstItem]);
  if (customerOnly && staff) return null;
  return (
    <SharedCartBar
      belongs={belongs}
      staff={staff}
      raised={staff && raisedForStaff}
      onPress={onPress}
      testID="menu-cart"
    />
  );
}

export const CartBar = memo(MenuCartBarView);

interface ReserveProps {
  firstItem: MenuItem | undefined;
  branch: BranchData;
  onPress: () => void;
  styles: MenuStyles;
}

/** The floating table-booking button in place of the cart bar. */
function ReserveTableButtonView({ firstItem, branch, onPress, styles }: ReserveProps) {
  const cartOfThisMenu = useAppSelector((state) => cartBelongsToMenu(selectCart(state), firstItem));
  const cartEmpty = useAppSelector(selectCartEmpty);
  const orderType = useAppSelector(selectOrderType);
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
  return <View style={{ height: !staff && belongs ? height : 0 }} />;
}

export const ListFooter = memo(ListFooterView);

const always = () => true;
const nothing = () => undefined;

/**
 * The card's stepper and the cart bar, drawn once out of sight and out of reach: their first draw
 * (modules, styles, icons) is then behind the first "Add", which only updates them.
 */
function FirstAddRehearsalView({ styles }: { styles: MenuStyles }) {
  return (
    <View style={styles.outOfSight} aria-hidden testID="menu-rehearsal">
      <QuantityAdjuster quantity={1} returnQuantity={nothing} />
      <SharedCartBar belongs={always} onPress={nothing} testID="menu-rehearsal-cart" />
    </View>
  );
}

export const FirstAddRehearsal = memo(FirstAddRehearsalView);
