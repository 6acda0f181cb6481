/*
 * Shows one order to staff and lets them act on it. The route's item gives the order and rider
 * ids; the order itself is fetched with its rating, polled, and split into summary, line and
 * delivery parts. The screen owns little state: hooks supply printing, payment, the rider map, the
 * header and the action row, and most of them take the same loaded order, the shared snackbar
 * callback or reload. The ticked line ids come from the action-row hook, are changed through the
 * handlers hook and are drawn by the line section.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { DeliveryMethodSheet } from '@/components/DeliveryMethodSheet';
import { NoDataFound } from '@/components/NoDataFound';
import { PrintBusy, PrintButton, useOrderPrinting, usePrintOffered } from '@/components/OrderPrint';
import { PrimaryButton } from '@/components/PrimaryButton';
import {
  ratingOf,
  useOrderDetailsControls,
  type OrderDetailsNavigation,
} from '@/components/OrderActions/orderDetails';
import { config } from '@/config';
import { keepsPolling, sectionsFor } from '@/domain/orderSections';
import { useServerData } from '@/hooks/useServerData';
import type { TxKey } from '@/i18n';
import { isSuccessful, type ApiReply } from '@/services/envelope';
import { getOrderById, type Order, type OrderRating } from '@/services/orders';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectDeviceId, selectIsStaff, selectRoleId, selectUserData } from '@/store/selectors';
import { enableSnackbar } from '@/store/slices/snackbar';
import { useThemedStyles } from '@/theme/theming';
import { toPositiveId } from '@/utils/ids';
import { DeliverySections } from './DeliverySections';
import { OrderSections } from './OrderSections';
import { OrderSummary } from './OrderSummary';
import { OrderDetailsPlaceholder } from './Placeholder';
import { makeStyles } from './styles';
import { useDetailsHeader } from './useDetailsHeader';
import { detailsTexts, useOrderHandlers } from './useOrderHandlers';
import { usePayment } from './usePayment';
import { useRiderMap } from './useRiderMap';
import type { OrderDetailsInputs } from '../routes';

export { detailsTexts } from './useOrderHandlers';

/**
 * Milliseconds between polls, so ten seconds.
 */
export const POLL_MS = 10000;

/**
 * What one load yields. The rating is undefined when the order has none to show, and sectionsFor
 * is told only whether it exists.
 */
interface Details {
  order: Order;
  rating: OrderRating | undefined;
}

export function OrderDetails({ route }: ScreenInputs<OrderDetailsInputs>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<OrderDetailsNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserData);
  const roleId = useAppSelector(selectRoleId);
  const staff = useAppSelector(selectIsStaff);
  // The fallback comes before String, because String(undefined) would send the text "undefined" as
  // a device id.
  const deviceId = String(useAppSelector(selectDeviceId) ?? '');
  // The item comes with the navigation and is there before anything loads. It supplies the ids and
  // the rider's facts, while the order shown below is the server's.
  const item = route?.params?.item;
  // Only positive whole numbers reach a request.
  const orderId = toPositiveId(item?.id);
  // Null when no rider is assigned; the map hook then asks for no position and the delivery
  // section is told there is no rider.
  const riderId = toPositiveId(item?.assignedUserId);
  // Kept stable between renders because the hooks below list it among the dependencies of their
  // effects and callbacks.
  const show = useCallback((text: TxKey) => dispatch(enableSnackbar(t(text))), [dispatch, t]);

  // With a null orderId no request function is handed over at all, so getOrderById cannot be
  // called with an id that toPositiveId turned down. A new orderId is the only dependency that
  // calls for a fresh load.
  const { data, loading, reload } = useServerData<Details>(
    orderId === null
      ? null
      : async () => {
          const reply = await getOrderById(orderId);
          // A refusal, or a success that carries no order, is passed on as the server sent it. The
          // cast only satisfies the type: such a reply holds no Details.
          if (!isSuccessful(reply) || !reply.data.data) return reply as unknown as ApiReply<Details>;
          const order = reply.data.data;
          // Awaited before the result is returned, so order and rating reach the screen together
          // and the rating part does not pop in later. It also means the order waits for this
          // second step on each poll.
          const rating = await ratingOf(order, orderId, deviceId, () => show(detailsTexts.failed));
          // Rebuilt in the envelope's shape, with the order and rating in place of the bare order,
          // so the hook can unwrap it like a plain reply.
          return { status: 200, data: { ...reply.data, data: { order, rating } } };
        },
    {
      deps: [orderId],
      poll: { everyMs: POLL_MS, while: (shown) => keepsPolling(shown?.order) },
      // A refusal changes nothing and shows nothing; a failed request says so, poll after poll.
      onError: (error) => {
        if (!error.reply) show(detailsTexts.failed);
      },
    },
  );
  // Undefined until a load has succeeded, and the hooks below are called either way, since hooks
  // must run in the same order on each render.
  const order = data?.order;
  const rating = data?.rating;

  const [tooltip, setTooltip] = useState(false);
  const printing = useOrderPrinting(orderId);
  const printOffered = usePrintOffered(order?.showPrint);
  const sections = sectionsFor({ signedIn: !!user, roleId, staff }, order, !!rating);
  // Works from the route's item, not the loaded order, so the rider's position can be asked for
  // while the order is still loading.
  const rider = useRiderMap(item, riderId, show);

  // The sheet's props and the action row come from one hook, so a choice in the sheet at the
  // bottom of the screen belongs to the row drawn in the summary.
  const { back, refreshData, orderDetailIds, setOrderDetailIds, sheetProps, actionRow } =
    useOrderDetailsControls({
      orderType: order?.orderType,
      reload,
      fromInitNotification: route?.params?.fromInitNotification,
    });
  const handlers = useOrderHandlers({ order, navigation, show, reload, setOrderDetailIds });
  const onPay = usePayment(order, navigation, show, detailsTexts.failed);

  // The return value is the top padding of the whole screen: the header is see-through and lies
  // over the content, which would otherwise start beneath it.
  const topSpace = useDetailsHeader(navigation, styles, {
    orderTypeId: order?.orderTypeId,
    restaurantPhone: order?.restaurantPhone,
    onBack: back,
    onDial: handlers.openDialScreen,
    onWhatsApp: () => void handlers.openWhatsAppChat(config.SUPPORT_WHATSAPP),
  });

  // Takes the order as an argument so that everything inside works with a defined value; it is
  // called only once an order is there.
  const body = (shown: Order) => {
    // Null here turns off rider tracking, because onTrackRider then becomes null and not a
    // function that would navigate without inputs.
    const tracker = rider.trackerOf(shown);
    return (
      <>
        <OrderSummary
          order={shown}
          rating={rating}
          sections={sections}
          actionRow={actionRow}
          onReorder={() => void handlers.pressReorder()}
          onPay={() => void onPay()}
          onRate={handlers.submitRating}
          styles={styles}
        />
        <OrderSections
          order={shown}
          orderDetailIds={orderDetailIds}
          ticks={sections.ticks}
          onToggle={handlers.toggle}
          onServiceInfo={() => setTooltip(true)}
          onDial={handlers.openDialScreen}
          styles={styles}
        />
        <DeliverySections
          order={shown}
          hasRider={riderId !== null}
          riderName={rider.riderName}
          riderPhone={rider.riderPhone}
          onTrackRider={tracker ? () => navigation.navigate('OrderTracker', tracker) : null}
          onTrackOrder={(url) => navigation.navigate('WebViewScreen', { url })}
          onDial={handlers.openDialScreen}
          styles={styles}
        />
        {shown.orderHistory?.length ? (
          <PrimaryButton
            color="golden"
            title={t('Order History')}
            style={styles.button}
            onPress={() => navigation.navigate('OrderHistory', shown.orderHistory as unknown as object)}
          />
        ) : null}
      </>
    );
  };

  // The tooltip, print button and delivery sheet sit outside the scroll view, so they stay in
  // place while the order scrolls.
  return (
    <View style={[styles.screen, { paddingTop: topSpace }]} testID="order-details">
      {loading ? (
        <OrderDetailsPlaceholder styles={styles} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refreshData} />}
          onTouchStart={() => {
            // A touch on the scrolled content closes the print menu. The print button is not
            // inside this scroll view, so pressing its own entries does not close the menu first.
            if (printing.menuOpen) printing.clearMenu();
          }}
          testID="order-details-scroll"
        >
          <PrintBusy visible={printing.busy} />
          {order ? body(order) : <NoDataFound />}
        </ScrollView>
      )}

      {tooltip && order ? (
        <>
          <Pressable style={styles.tooltipMask} onPress={() => setTooltip(false)} testID="tooltip-mask" />
          <Pressable style={styles.tooltip} onPress={() => setTooltip(false)} testID="service-charge-tooltip">
            <Text style={[styles.value, styles.primary]}>{order.commisionInfoMessage ?? ''}</Text>
          </Pressable>
        </>
      ) : null}

      {printOffered ? (
        <PrintButton
          open={printing.menuOpen}
          onToggle={printing.toggleMenu}
          onPrintOrder={(reminder) => void printing.printOrder(reminder)}
          onPrintInvoice={() => void printing.printInvoice()}
        />
      ) : null}

      <DeliveryMethodSheet {...sheetProps} testID="delivery-method-sheet" />
    </View>
  );
}
