import { useEffect, useRef, useState } from 'react';
import { config } from '@/config';
import { deliveryPointOf, isTrackable, regionOf, type MapRegion } from '@/domain/orderSections';
import { useWhileMounted } from '@/hooks/useServerData';
import type { TxKey } from '@/i18n';
import type { PositionFix } from '@/platform/geolocation';
import { positionTexts, requestFix, withLocationPermission } from '@/platform/geolocation/positionFlow';
import { isSuccessful } from '@/services/envelope';
import { getRiderLocation, type Order } from '@/services/orders';
import { useAppSelector } from '@/store';
import { selectLocation } from '@/store/selectors';
import type { OrderDetailsInputs } from '../routes';

type Item = NonNullable<OrderDetailsInputs['item']>;

/**
 * The map side of the details: whether the rider's position is known (asked once), the drop-off point
 * (the order's own; else the chosen place or, asked once, the device's), the pick-up point, and the
 * tracker's inputs, whose address row names the same place as its drop-off marker: the order's.
 */
export function useRiderMap(item: Item | undefined, riderId: number | null, show: (text: TxKey) => void) {
  const location = useAppSelector(selectLocation);
  const whileMounted = useWhileMounted();
  const [trackable, setTrackable] = useState(false);
  // The chosen place as the screen opens; the device's own position when none is chosen.
  const [deviceDropOff, setDeviceDropOff] = useState<MapRegion | null>(() =>
    location && location.latitude && location.longitude
      ? regionOf(location.latitude, location.longitude)
      : null,
  );
  // Asked once for the screen's life.
  const placeAsked = useRef(deviceDropOff !== null);

  // Once: is the rider's position known? Without a rider id there is nothing to ask.
  useEffect(() => {
    if (riderId === null) return;
    getRiderLocation(riderId).then(
      whileMounted((reply: Awaited<ReturnType<typeof getRiderLocation>>) => {
        if (isSuccessful(reply)) setTrackable(isTrackable(reply.data.data));
      }),
      () => undefined,
    );
  }, [riderId, whileMounted]);

  // Once: the device's place, for an order whose record carries no delivery point.
  useEffect(() => {
    if (placeAsked.current) return;
    placeAsked.current = true;
    withLocationPermission(
      () =>
        requestFix(
          { enableHighAccuracy: true },
          {
            onFix: whileMounted((fix: PositionFix) =>
              setDeviceDropOff(regionOf(fix.latitude, fix.longitude)),
            ),
            onError: () => undefined,
            onUnstartable: () => undefined,
          },
        ),
      whileMounted(() => show(positionTexts.grant)),
    );
  }, [show, whileMounted]);

  const pickUp = regionOf(item?.pickupAddress?.latitude, item?.pickupAddress?.longitude);
  const riderName = item?.assignedUserName || undefined;
  const riderPhone = item?.assignedUserPhone || undefined;

  /** The tracker's inputs for the order shown, or null when "Track your order" is not offered. */
  const trackerOf = (order: Order) => {
    const dropOff = deliveryPointOf(order) ?? deviceDropOff;
    if (riderId === null || !dropOff?.longitude || !trackable) return null;
    return {
      riderId,
      riderName,
      riderImage: item?.assignedUserImage || config.DEFAULT_AVATAR_URL,
      riderPhone,
      dropOffLocation: dropOff,
      pickUpLocation: pickUp,
      dropOffAddress: order.address?.addressDetail ?? undefined,
    };
  };

  return { riderName, riderPhone, trackerOf };
}
