/*
 * Shows a delivery on a map with a panel of address, rider and call button below it. Drop-off,
 * restaurant and contact details come from the route parameters and stay as given; only the
 * rider's position is fetched, through useServerData. Each reply takes two paths: the data gives
 * the marker its place, while onSuccess updates the age text and moves the map. Every coordinate
 * passes through pointOf, and a point it turns down simply has no marker.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { Feather } from '@/components/icons';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import { useServerData } from '@/hooks/useServerData';
import { MapView, regionAt, type MapMarker, type MapViewHandle } from '@/platform/maps';
import { openTelephone } from '@/platform/openLinks';
import { getRiderLocation, type RiderLocation } from '@/services/orders';
import type { ScreenInputs } from '@/shell/navigation/types';
import { toPositiveId } from '@/utils/ids';
import { palette } from '@/theme/palette';
import { differenceCalc, pointOf } from './tracking';
import { makeStyles } from './styles';
import type { OrderTrackerInputs } from '../routes';

export const RIDER_POLL_MS = 30000;
/**
 * Duration handed to animateToRegion for each move to the rider.
 */
const MOVE_MS = 1000;

/**
 * Doubles as a type guard, so the optional parameters can be used as strings once checked.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A delivery's drop-off, restaurant and rider on a map; the rider's position is asked for every 30 s. */
export function OrderTracker({ route }: ScreenInputs<OrderTrackerInputs>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const params = route?.params ?? {};
  // Only a positive whole number is asked for: without one there is no polling and no rider marker.
  const riderId = toPositiveId(params.riderId);
  // Gives onSuccess a handle on the map, so it can be moved without a render.
  const map = useRef<MapViewHandle>(null);
  // Empty until a reply brings a usable time; the marker is then titled just "Rider".
  const [ago, setAgo] = useState('');
  // Computed on the first render only, so later renders keep the same opening region. "25.0761"
  // becomes 25.0761; a missing or non-numeric value becomes NaN and then 0.
  const [initialRegion] = useState(() =>
    regionAt(Number(params.dropOffLocation?.latitude) || 0, Number(params.dropOffLocation?.longitude) || 0),
  );

  // Passing null instead of a loader is what stops requests when there is no valid id. The polling
  // condition stays true, so polling does not end by itself when an order is finished.
  const { data: position } = useServerData<RiderLocation | null>(
    riderId === null ? null : () => getRiderLocation(riderId),
    {
      deps: [riderId],
      silent: true,
      poll: { everyMs: RIDER_POLL_MS, while: () => true },
      // A failed or refused poll shows nothing; the next one asks again.
      onError: () => undefined,
      onSuccess: (found) => {
        const at = pointOf(found);
        // Without a usable point neither the text nor the map changes. The marker still
        // disappears, because it is drawn from the data and not from here.
        if (!at) return;
        const text = differenceCalc(found?.updatedAt);
        // A null means no age could be worked out, and the earlier text is kept.
        if (text !== null) setAgo(text);
        // Runs for every reply with a point, so a map the user has dragged away returns to the
        // rider at the next poll.
        map.current?.animateToRegion(regionAt(at.latitude, at.longitude), MOVE_MS);
      },
    },
  );

  const drop = pointOf(params.dropOffLocation);
  const pickUp = pointOf(params.pickUpLocation);
  // The id is tested again so that no position can put a rider on the map without a valid id.
  const rider = riderId === null ? null : pointOf(position);
  // Every marker's picture fits a box of 10 % of the screen width by 5 % of its height.
  const imageSize = { width: wp(10), height: hp(5) };
  // Rebuilt on each render, which is how a new position or age text reaches the rider's marker.
  const markers: MapMarker[] = [];
  if (drop)
    markers.push({
      coordinate: drop,
      image: AppAssets.OrderTracker.home,
      imageSize,
      testID: 'tracker-drop-off',
    });
  if (rider)
    markers.push({
      coordinate: rider,
      image: AppAssets.OrderTracker.rider,
      imageSize,
      title: ago === '' ? 'Rider' : `Rider: Updated ${ago} `,
      testID: 'tracker-rider',
    });
  // A pickup at 0,0 counts as no location and gets no marker.
  if (pickUp)
    markers.push({
      coordinate: pickUp,
      image: AppAssets.OrderTracker.restaurant,
      imageSize,
      testID: 'tracker-restaurant',
    });

  // Address and rider rows drop out when their text is empty. The call button sits inside the
  // rider row, so a phone number without a rider name is not offered.
  return (
    <View style={styles.screen} testID="order-tracker">
      <MapView
        ref={map}
        style={styles.map}
        initialRegion={initialRegion}
        scrollEnabled
        zoomEnabled
        pitchEnabled
        rotateEnabled
        showsCompass
        showsUserLocation={false}
        showsMyLocationButton={false}
        markers={markers}
        testID="tracker-map"
      />
      <View style={styles.panel}>
        {filled(params.dropOffAddress) ? (
          <View style={styles.addressRow} testID="tracker-address">
            <View style={styles.badge}>
              <Feather name="map-pin" size={styles.iconSize} color={palette.black} />
            </View>
            <View>
              <Text style={styles.main} numberOfLines={1}>
                {params.dropOffAddress}
              </Text>
              <Text style={styles.caption}>Delivery Address</Text>
            </View>
          </View>
        ) : null}
        {filled(params.riderName) ? (
          <View style={styles.riderRow} testID="tracker-rider-row">
            <Image
              source={filled(params.riderImage) ? { uri: params.riderImage } : AppAssets.global.noImage}
              style={styles.riderPicture}
            />
            <View style={styles.grow}>
              <Text style={[styles.main, styles.riderName]} numberOfLines={1}>
                {params.riderName}
              </Text>
              <Text style={styles.caption}>Delivery Rider</Text>
            </View>
            {filled(params.riderPhone) ? (
              <Pressable
                onPress={() => void openTelephone(params.riderPhone)}
                accessibilityRole="button"
                testID="tracker-call"
              >
                <Image source={AppAssets.OrderTracker.call} style={styles.call} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <View style={styles.detailsBar}>
          <Text style={styles.detailsText}>{t('Order Details')}</Text>
        </View>
      </View>
    </View>
  );
}
