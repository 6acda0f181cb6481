/*
 * Lets the user pick an order type from the ones a branch offers. A fixed table supplies the rows,
 * the branch record decides which of them appear, and the store's current order type decides which
 * one is marked. A tap only reports the type through onChoose; storing it and closing the sheet
 * are left to the parent.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppAssets } from '@/assets';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { hp } from '@/components/theming';
import { OrderTypeEnum } from '@/enums';
import { useAppSelector } from '@/store';
import type { BranchData } from '../branch';
import type { MenuStyles } from '../styles';
import { selectOrderType } from '@/store/selectors';

/**
 * The array order is the order on screen. `as const` keeps each `offered` value a literal type,
 * which lets the compiler accept it as a key of BranchData in the filter below; as a plain string
 * it could not be checked against that record.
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
    picture: AppAssets.Home.delivery,
    type: OrderTypeEnum.Delivery,
    offered: 'deliveryAvailable',
  },
] as const;

interface Props {
  sheetRef: React.Ref<BottomSheetHandle>;
  /**
   * Each flag is compared with true, so a missing flag hides its row just as false does, and an
   * empty record gives an empty list.
   */
  branch: BranchData;
  /**
   * Also called when the row already marked is tapped; the rows do not filter that case out.
   */
  onChoose: (type: OrderTypeEnum) => void;
  styles: MenuStyles;
}

/** `renderOrderTypes`: one row, shown only when the branch offers its type. */
function OrderTypeRows({ branch, onChoose, styles }: Omit<Props, 'sheetRef'>) {
  const { t } = useTranslation();
  const orderType = useAppSelector(selectOrderType);
  return (
    <View style={styles.orderTypeList}>
      {orderTypeRows
        .filter((row) => branch[row.offered] === true)
        .map((row) => {
          // With Delivery in the store and a branch offering only Dine In and Take Away, both rows
          // compare false and no radio is marked.
          const current = orderType === row.type;
          return (
            <Pressable
              key={row.type}
              style={styles.orderTypeRow}
              onPress={() => onChoose(row.type)}
              testID={`order-type-${row.type}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: current }}
            >
              <View style={styles.orderTypeIconBox}>
                <Image source={row.picture} style={styles.orderTypeIcon} resizeMode="contain" />
              </View>
              <Text style={styles.orderTypeText}>{t(row.title)}</Text>
              <View style={[styles.radioOuter, current ? styles.radioOn : styles.radioOff]}>
                {current ? <View style={styles.radioDot} /> : null}
              </View>
            </Pressable>
          );
        })}
    </View>
  );
}

/** "Order Type": asked when an item cannot go into the current type's cart. */
function OrderTypeSheetView({ sheetRef, branch, onChoose, styles }: Props) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      ref={sheetRef}
      height={hp(50)}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      customStyles={{ container: styles.sheetContainer }}
      testID="order-type-sheet"
    >
      <Text style={styles.orderTypeTitle}>{t('Order Type')}</Text>
      <OrderTypeRows branch={branch} onChoose={onChoose} styles={styles} />
    </BottomSheet>
  );
}

/**
 * The order type is read inside OrderTypeRows, so a change in the store still moves the mark when
 * the props are unchanged and memo skips this outer component.
 */
export const OrderTypeSheet = memo(OrderTypeSheetView);
