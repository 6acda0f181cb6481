import React, { useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { useLatest } from '@/hooks/useLatest';
import { useSubmittingEach, useWhileMounted } from '@/hooks/useServerData';
import { isSuccessful } from '@/services/envelope';
import { changeOrderStatus, type OrderStatusChange } from '@/services/orders';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { useAppTheme } from '@/theme';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import type { AcceptanceRequest } from '../OrderActions';
import { hp, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';

export const deliveryChoiceTexts = {
  statusUpdated: 'Order Status Updated Succesfully',
  failed: 'Something went wrong, please try again',
} as const;

export interface DeliveryChoiceOptions {
  /** The order's type text: only a "Delivery" order asks who delivers. A list passes it per order. */
  orderType?: string | undefined;
  /** Runs after the screen's own post, whatever its outcome. */
  reload: (succeeded: boolean) => void;
  /** The sheet was closed without a choice. */
  onDismiss?: () => void;
}

/**
 * An order screen's acceptance path: the action row hands over an acceptance; a non-delivery order is
 * posted at once for the platform, a delivery order asks through the sheet; the restaurant's own
 * delivery opens the rider list ("AssignOrder") with the pending change. Each order has its own press
 * guard: a second press for an order whose post runs is ignored, another order's acceptance goes out
 * beside it and reports its own outcome.
 */
export function useDeliveryChoice(options: DeliveryChoiceOptions) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const latest = useLatest(options);
  const sheet = useRef<BottomSheetHandle>(null);
  const pending = useRef<AcceptanceRequest | null>(null);
  // The order the sheet asks about; its post draws the sheet busy.
  const [asking, setAsking] = useState<number | null>(null);
  const askingRef = useRef<number | null>(null);
  // The sheet is open for a choice; cleared before any close the hook makes, so only a dismissal
  // reaches `onDismiss`.
  const awaiting = useRef(false);
  // Every post's outcome is shown, but none after the screen has gone.
  const whileMounted = useWhileMounted();
  const { submitting, guard } = useSubmittingEach<number>();
  const post = (change: OrderStatusChange) =>
    guard(change.id, async () => {
      let succeeded = false;
      try {
        succeeded = isSuccessful(await changeOrderStatus(change));
      } catch {
        // the failure text stays
      }
      whileMounted(() => {
        dispatch(
          enableSnackbar(t(succeeded ? deliveryChoiceTexts.statusUpdated : deliveryChoiceTexts.failed)),
        );
        // The sheet closes with its own order's post, not with another's that ends while it asks.
        if (askingRef.current === change.id && !awaiting.current) sheet.current?.close();
        latest.current.reload(succeeded);
      })();
    })();

  const deliver = (platform: boolean) => {
    const change = pending.current;
    if (!change) return;
    awaiting.current = false;
    if (platform) {
      void post({ ...change, isSystemDelivery: true });
      return;
    }
    sheet.current?.close();
    navigation.navigate('AssignOrder', { current: change });
  };

  const showOptions = (request: AcceptanceRequest, orderType = latest.current.orderType) => {
    pending.current = request;
    if (orderType !== 'Delivery') {
      deliver(true);
      return;
    }
    awaiting.current = true;
    askingRef.current = request.id;
    setAsking(request.id);
    sheet.current?.open();
  };

  const closed = () => {
    if (!awaiting.current) return;
    awaiting.current = false;
    latest.current.onDismiss?.();
  };

  return {
    showOptions,
    sheetProps: {
      ref: sheet,
      busy: asking !== null && submitting(asking),
      onPlatform: () => deliver(true),
      onRestaurant: () => deliver(false),
      onClose: closed,
    },
  };
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: wp(4), borderTopRightRadius: wp(4), paddingHorizontal: wp(6) },
  title: { fontSize: wp(4.2), color: palette.black, marginVertical: hp(1.5) },
  // Each choice is a white, lightly shadowed box.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingVertical: hp(1.5),
    paddingHorizontal: wp(4),
    marginBottom: hp(1.2),
    borderRadius: wp(2),
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  rowText: { fontSize: wp(4), color: palette.black },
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
