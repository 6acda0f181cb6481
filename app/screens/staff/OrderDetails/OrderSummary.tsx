/*
 * Assembles the top card of the order screen from three inputs: the order supplies the facts,
 * sections switches optional blocks on or off, and actionRow completes the props of the action
 * buttons. Facts that depend on order type or status are tested here against the order itself.
 * Reordering, paying and rating are all passed out as callbacks, so this component starts no
 * request of its own and holds no state.
 */
import React from 'react';
import { Text, View } from 'react-native';
import dayjs from 'dayjs';
import { useTranslation } from '@/i18n/useTranslation';
import { OrderActions, type OrderActionsProps } from '@/components/OrderActions';
import { OrderCard } from '@/components/OrderCard';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RatingForm } from '@/components/RatingForm';
import { ViewRating } from '@/components/ViewRating';
import { isWalkIn, reservationText } from '@/domain/orderDetails';
import type { DetailsSections } from '@/domain/orderSections';
import { OrderStatusEnum, OrderTypeEnum } from '@/enums';
import type { Order, OrderRating } from '@/services/orders';
import type { RatingSubmission } from '@/services/types';
import { formatMoney } from '@/utils/money';
import { Fact } from './Fact';
import type { DetailsStyles } from './styles';

export interface OrderSummaryProps {
  /**
   * Supplies the id, status and actions that OrderActions needs, which is why the actionRow type
   * leaves those three out.
   */
  order: Order;
  /**
   * Undefined when there is no rating to show; the rating view needs both this value and its flag
   * in sections, so the flag alone draws nothing.
   */
  rating: OrderRating | undefined;
  /**
   * Decides the reorder button, the restaurant contact, the rating form and the rating view. The
   * form and the view are tested separately, so nothing here stops both from showing if both flags
   * are set.
   */
  sections: DetailsSections;
  /** The action row's inputs that do not come from the order. */
  actionRow: Omit<OrderActionsProps, 'actions' | 'id' | 'orderStatusId'>;
  /**
   * Can fire only while sections.reorder is set, because the button is not drawn otherwise.
   */
  onReorder: () => void;
  /**
   * Given to OrderCard without any condition here; the card also receives the payment status id.
   */
  onPay: () => void;
  /**
   * Passed straight to RatingForm as returnRating, so the promise goes back to the form and a
   * rejection is not caught here.
   */
  onRate: (submission: RatingSubmission) => Promise<void>;
  styles: DetailsStyles;
}

/** The first card: the order's facts, the action row, the order card and the rating. */
export function OrderSummary({
  order,
  rating,
  sections,
  actionRow,
  onReorder,
  onPay,
  onRate,
  styles,
}: OrderSummaryProps) {
  // The order number key has a space at each end and is looked up in that form; the trim applies
  // to the translated text, so removing the spaces from the key would change the lookup.
  const { t } = useTranslation();
  // The collection mode is tested against null and undefined so that an id of 0 would still be
  // shown. A cancellation reason needs the Cancelled status as well as text. The card's quantity
  // counts lines, not units: two lines with quantities 3 and 1 give 2, and a missing list gives 0.
  // Its date is reformatted day first, or null without createdOn, while the "Created at" fact
  // shows the raw value. Because actionRow is spread last, a key it shared with the props above it
  // would win.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Fact label={t(' Order Number ').trim()} value={order.orderNumber} styles={styles} />
        {sections.reorder ? (
          <PrimaryButton
            color="golden"
            title={t('Reorder')}
            onPress={onReorder}
            style={styles.reorder}
            testID="order-details-reorder"
          />
        ) : null}
      </View>
      <Fact label={t('Payment Status')} value={order.paymentStatus} styles={styles} />
      {order.createdOn ? <Fact label={t('Created at')} value={order.createdOn} styles={styles} /> : null}
      {sections.contactRestaurant ? (
        <Fact label={t('Contact Restaurant')} value={order.restaurantPhone} styles={styles} />
      ) : null}
      {order.orderTypeId === OrderTypeEnum.TakeAway ? (
        <>
          {order.collectionModeId !== null && order.collectionModeId !== undefined ? (
            <Fact
              label={t('Collection mode')}
              value={t(isWalkIn(order.collectionModeId) ? 'Walk in' : 'By car')}
              styles={styles}
            />
          ) : null}
          {order.carPlateNumber ? (
            <Fact label={t('Car plate number')} value={order.carPlateNumber} styles={styles} />
          ) : null}
          {order.takeawayTime ? (
            <Fact label={t('Collection Time')} value={order.takeawayTime} styles={styles} />
          ) : null}
        </>
      ) : null}
      {order.reservationDate ? (
        <Fact label={t('Reservation Date')} value={reservationText(order.reservationDate)} styles={styles} />
      ) : null}
      {order.cancellationReason && order.orderStatusId === OrderStatusEnum.Cancelled ? (
        <>
          <Text style={styles.label}>{t('Reason for cancellation')}</Text>
          <Text style={styles.reason}>{order.cancellationReason}</Text>
        </>
      ) : null}
      <OrderActions
        actions={order.actions}
        id={order.id}
        orderStatusId={order.orderStatusId}
        {...actionRow}
      />
      <OrderCard
        alternateCard
        name={`${order.restaurantName ?? ''} (${order.restaurantBranchName ?? ''})`}
        image={order.restaurantLogo}
        price={`${formatMoney(order.currency, order.totalPrice)} `}
        status={order.orderStatus}
        orderStatusId={order.orderStatusId}
        orderTypeId={order.orderTypeId}
        quantity={order.orderDetail?.length ?? 0}
        paymentStatusId={order.paymentStatusId}
        restaurantTableId={order.restaurantTableId}
        date={order.createdOn ? dayjs(order.createdOn).format('DD-MM-YYYY') : null}
        spacer
        onPayPress={onPay}
      />
      {sections.ratingForm ? (
        <RatingForm
          initialRating={0}
          orderId={order.id}
          restaurantBranchId={order.restaurantBranchId}
          returnRating={onRate}
        />
      ) : null}
      {sections.ratingView && rating ? <ViewRating ratingObj={rating} /> : null}
    </View>
  );
}
