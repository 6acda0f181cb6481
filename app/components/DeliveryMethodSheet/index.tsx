import React, { useEffect, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useLatest } from '@/hooks/useLatest';
import { isSuccessful } from '@/services/envelope';
import { changeOrderStatus, type OrderStatusChange } from '@/services/orders';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { useAppTheme } from '@/shell/theme';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import type { AcceptanceRequest } from '../OrderActions';
import { hp, wp } from '../theming';

export const deliveryChoiceTexts = {
  statusUpdated: 'Order Status Updated Succesfully',
  failed: 'Something went wrong, please try again',
} as const;

export interface DeliveryChoiceOptions {
  /** The order's type text: only a "Delivery" order asks who delivers. */
  orderType: string | undefined;
  /** Runs after the screen's own post, whatever its outcome. */
  reload: () => void;
  /** Opens the rider list with the pending change. */
  assignRider: (current: AcceptanceRequest) => void;
}

/**
 * An order screen's acceptance path: the action row hands over an acceptance; a non-delivery order is
 * posted at once for the platform, a delivery order asks through the sheet. A second press while the
 * post runs is ignored.
 */
export function useDeliveryChoice(options: DeliveryChoiceOptions) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const latest = useLatest(options);
  const sheet = useRef<BottomSheetHandle>(null);
  const pending = useRef<AcceptanceRequest | null>(null);
  const posting = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const post = async (change: OrderStatusChange) => {
    if (posting.current) return;
    posting.current = true;
    setBusy(true);
    let text: string = deliveryChoiceTexts.failed;
    try {
      if (isSuccessful(await changeOrderStatus(change))) text = deliveryChoiceTexts.statusUpdated;
    } catch {
      // the failure text stays
    } finally {
      posting.current = false;
      if (mounted.current) {
        dispatch(enableSnackbar(t(text)));
        setBusy(false);
        sheet.current?.close();
        latest.current.reload();
      }
    }
  };

  const deliver = (platform: boolean) => {
    const change = pending.current;
    if (!change || posting.current) return;
    if (platform) {
      void post({ ...change, isSystemDelivery: true });
      return;
    }
    sheet.current?.close();
    latest.current.assignRider(change);
  };

  const showOptions = (request: AcceptanceRequest) => {
    pending.current = request;
    if (latest.current.orderType !== 'Delivery') deliver(true);
    else sheet.current?.open();
  };

  return {
    showOptions,
    sheetProps: { ref: sheet, busy, onPlatform: () => deliver(true), onRestaurant: () => deliver(false) },
  };
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: wp(4), borderTopRightRadius: wp(4), paddingHorizontal: wp(6) },
  title: { fontSize: wp(4.2), color: 'black', marginVertical: hp(1.5) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: hp(1.5) },
  rowText: { fontSize: wp(4), color: 'black' },
  spinner: { position: 'absolute', top: hp(1), end: wp(4) },
  circle: { width: wp(4), height: wp(4), borderRadius: wp(2) },
});

export interface DeliveryMethodSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** A post of the choice runs: a spinner shows. */
  busy: boolean;
  /** "Delivery by Tablory". */
  onPlatform: () => void;
  /** "Delivery by Restaurant". */
  onRestaurant: () => void;
  onClose?: () => void;
  testID?: string;
}

/** Who delivers an accepted delivery order: the platform or the restaurant's own rider. */
export function DeliveryMethodSheet({
  ref,
  busy,
  onPlatform,
  onRestaurant,
  onClose,
  testID,
}: DeliveryMethodSheetProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <BottomSheet
      ref={ref}
      height={hp(30)}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      customStyles={{ container: styles.sheet }}
      onClose={onClose}
      testID={testID}
    >
      {busy ? <ActivityIndicator style={styles.spinner} color={theme.colors.golden} /> : null}
      <Text style={[styles.title, { fontFamily: theme.fonts.semiBoldFont }]}>
        {t('Please Choose the Delivery Method')}
      </Text>
      <Pressable style={styles.row} onPress={onPlatform} testID="delivery-by-tablory">
        <View style={[styles.circle, { backgroundColor: theme.colors.golden }]} />
        <Text style={styles.rowText}>{t('Delivery by Tablory')}</Text>
      </Pressable>
      <Pressable style={styles.row} onPress={onRestaurant} testID="delivery-by-restaurant">
        <View style={[styles.circle, { backgroundColor: theme.colors.success }]} />
        <Text style={styles.rowText}>{t('Delivery by Restaurant')}</Text>
      </Pressable>
    </BottomSheet>
  );
}

export default DeliveryMethodSheet;
