/*
 * Shows a bottom sheet of radio rows from which the user picks an order type. The parent opens it
 * through sheetRef and passes the branch flags that decide which rows appear. The checked row
 * comes from the store, and a press only hands the type to onChoose. Nothing here closes the sheet
 * or writes to the store, so both are left to the caller.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { OrderTypeEnum } from '@/enums';
import type { BranchBasics } from '@/services/types';
import { useAppSelector } from '@/store';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { hp, useThemedStyles } from '@/theme/theming';
import { makeStyles } from './styles';
import { selectOrderType } from '@/store/selectors';

/**
 * Array order is display order. The const assertion keeps each `offered` value a literal key,
 * which lets branch[row.offered] type-check; a new row therefore needs its flag in OfferedTypes as
 * well.
 */
export const orderTypeRows = [
  {
    title: 'Dine In',
    picture: AppAssets.Home.dinein,
    type: OrderTypeEnum.DineIn,
    offered: 'dineInAvailable',
  },
  {
    title: 'Take Away',
    picture: AppAssets.Home.takeaway,
    type: OrderTypeEnum.TakeAway,
    offered: 'collectAvailable',
  },
  {
    title: 'Delivery',
    picture: AppAssets.Home.deliver,
    type: OrderTypeEnum.Delivery,
    offered: 'deliveryAvailable',
  },
] as const;

export type OfferedTypes = Pick<BranchBasics, 'dineInAvailable' | 'collectAvailable' | 'deliveryAvailable'>;

export interface OrderTypeSheetProps {
  /**
   * An ordinary prop rather than `ref`, handed on to BottomSheet, so the caller's ref receives the
   * sheet's own handle.
   */
  sheetRef: React.Ref<BottomSheetHandle>;
  /** The branch: a row shows only when its type is offered (true). */
  branch: OfferedTypes;
  /**
   * Runs on every press, including a press on the row that is already checked.
   */
  onChoose: (type: OrderTypeEnum) => void;
}

type Styles = ReturnType<typeof makeStyles>;

/** `renderOrderTypes`: one row per offered type; the mark is filled for the current order type. */
function OrderTypeRows({
  branch,
  onChoose,
  styles,
}: Omit<OrderTypeSheetProps, 'sheetRef'> & { styles: Styles }) {
  const { t } = useTranslation();
  const orderType = useAppSelector(selectOrderType);
  return (
    <View style={styles.list}>
      {orderTypeRows
        .filter((row) => branch[row.offered] === true)
        .map((row) => {
          // If the store's type is not offered by the branch, no row is marked: with Dine In
          // current and only Delivery offered, the single row shows an empty ring.
          const current = orderType === row.type;
          return (
            <Pressable
              key={row.type}
              style={styles.row}
              onPress={() => onChoose(row.type)}
              testID={`order-type-${row.type}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: current }}
            >
              <View style={styles.iconBox}>
                <Image source={row.picture} style={styles.icon} resizeMode="contain" />
              </View>
              <Text style={styles.text}>{t(row.title)}</Text>
              <View style={[styles.radioOuter, current ? styles.radioOn : styles.radioOff]}>
                {current ? <View style={styles.radioDot} /> : null}
              </View>
            </Pressable>
          );
        })}
    </View>
  );
}

/** "Order Type": asked when an item cannot go into the current type's cart. Half the screen high. */
function OrderTypeSheetView({ sheetRef, branch, onChoose }: OrderTypeSheetProps) {
  const { t } = useTranslation();
  // Built here once and passed down, so the title, container and rows share one sheet.
  const styles = useThemedStyles(makeStyles);
  return (
    <BottomSheet
      ref={sheetRef}
      height={hp(50)}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      customStyles={{ container: styles.container }}
      testID="order-type-sheet"
    >
      <Text style={styles.title}>{t('Order Type')}</Text>
      <OrderTypeRows branch={branch} onChoose={onChoose} styles={styles} />
    </BottomSheet>
  );
}

/**
 * memo compares props shallowly, so an inline branch object or onChoose renders the sheet again
 * each time. A change of order type still reaches the rows through their own selector.
 */
export const OrderTypeSheet = memo(OrderTypeSheetView);
export default OrderTypeSheet;
