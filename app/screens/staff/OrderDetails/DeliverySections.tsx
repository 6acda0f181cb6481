/*
 * Renders the delivery part of an order's details as up to three independent blocks: the estimates
 * with a button to track the order, the rider's name and phone, and a button for the rider on the
 * map. It keeps no state and loads nothing; the estimates are derived from the order, the rest
 * comes in as props, and presses go back through the callbacks.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { PrimaryButton } from '@/components/PrimaryButton';
import { deliveryStatusOf } from '@/domain/orderSections';
import { OrderTypeEnum } from '@/enums';
import type { Order } from '@/services/orders';
import { Fact, PhoneFact } from './Fact';
import type { DetailsStyles } from './styles';

export interface DeliverySectionsProps {
  order: Order;
  /** The list record carried a rider id. */
  hasRider: boolean;
  /**
   * Name and phone may each be missing: the rider block shows whichever is there and goes when
   * both are absent or empty.
   */
  riderName: string | undefined;
  riderPhone: string | undefined;
  /** Opens the tracker; none when "Track your order" is not offered. */
  onTrackRider: (() => void) | null;
  /**
   * Gets the tracking URL found in the order's delivery status, unlike onTrackRider, which takes
   * nothing.
   */
  onTrackOrder: (url: string) => void;
  onDial: (phone: string) => void;
  styles: DetailsStyles;
}

/** The way to the customer: the delivery estimates, the rider, and the rider on the map. */
export function DeliverySections({
  order,
  hasRider,
  riderName,
  riderPhone,
  onTrackRider,
  onTrackOrder,
  onDial,
  styles,
}: DeliverySectionsProps) {
  const { t } = useTranslation();
  // A falsy status drops the heading along with the card. Time and distance are tested against
  // undefined, so an empty string or 0 would still draw its row; leaving out a distance of 0 is
  // therefore up to deliveryStatusOf. The URL must be non-empty.
  const status = deliveryStatusOf(order);
  // Only the rider block and the map button require the delivery type; the status block goes by
  // its data alone.
  const delivery = order.orderTypeId === OrderTypeEnum.Delivery;
  return (
    <>
      {status ? (
        <>
          <Text style={styles.heading}>{t('Delivery Status')}</Text>
          <View style={styles.card} testID="order-details-delivery-status">
            {status.time !== undefined ? (
              <Fact label={t('Estimated Time')} value={status.time} styles={styles} />
            ) : null}
            {status.distance !== undefined ? (
              <Fact label={t('Estimated Distance')} value={status.distance} styles={styles} />
            ) : null}
            {status.trackingUrl ? (
              <PrimaryButton
                color="golden"
                title={t('Track Order')}
                onPress={() => onTrackOrder(status.trackingUrl ?? '')}
                style={styles.button}
              />
            ) : null}
          </View>
        </>
      ) : null}

      {hasRider && delivery && (riderName || riderPhone) ? (
        <>
          <Text style={styles.heading}>{t('Rider Details')}</Text>
          <View style={styles.card} testID="order-details-rider">
            {riderName ? <Fact label={t('Name')} value={riderName} styles={styles} /> : null}
            {riderPhone ? (
              <PhoneFact label={t('Phone')} phone={riderPhone} onDial={onDial} styles={styles} />
            ) : null}
          </View>
        </>
      ) : null}

      {delivery && onTrackRider ? (
        <PrimaryButton
          color="golden"
          title={t('Track your order')}
          style={styles.button}
          testID="order-details-track-rider"
          onPress={onTrackRider}
        />
      ) : null}
    </>
  );
}
