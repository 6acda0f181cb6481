import React, { memo } from 'react';
import { Image, Pressable, Text } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useAppSelector } from '@/store';
import { selectRestaurantTableId, selectVisitBranchId } from '@/store/selectors';
import type { MenuStyles } from './styles';
import { sameBranch } from '@/domain/cartBranch';

/** "Call Waiter" shows for the customer side seated at a table of the branch this menu shows. */
export function waiterCallShown(
  customer: boolean,
  tableId: unknown,
  visitBranchId: unknown,
  shownBranchId: unknown,
): boolean {
  return customer && Number(tableId) > 0 && sameBranch(visitBranchId, shownBranchId);
}

interface Props {
  customer: boolean;
  /** The branch the menu shows, against which the visit's branch is compared. */
  routeBranchId: unknown;
  onPress: () => void;
  styles: MenuStyles;
}

/** It follows the visit itself, so a cart change does not draw the whole screen again. */
export const CallWaiterButton = memo(function CallWaiterButton({
  customer,
  routeBranchId,
  onPress,
  styles,
}: Props) {
  const { t } = useTranslation();
  const tableId = useAppSelector(selectRestaurantTableId);
  const visitBranchId = useAppSelector(selectVisitBranchId);
  if (!waiterCallShown(customer, tableId, visitBranchId, routeBranchId)) return null;
  return (
    <Pressable
      style={styles.waiterButton}
      onPress={onPress}
      testID="menu-call-waiter"
      accessibilityRole="button"
    >
      <Image source={AppAssets.ReserveTable.table} style={styles.waiterIcon} resizeMode="contain" />
      <Text style={styles.waiterText} numberOfLines={1}>
        {t('Call Waiter')}
      </Text>
    </Pressable>
  );
});
