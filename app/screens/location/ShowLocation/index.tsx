import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useThemedStyles } from '@/theme/theming';
import { MapView, regionAt } from '@/platform/maps';
import { openMapLink } from '@/platform/openLinks';
import type { ScreenInputs } from '@/shell/navigation/types';
import { makeShowLocationStyles } from './styles';
import type { ShowLocationInputs } from '../routes';

/** A latitude that draws a map: present, not empty, not the number 0, and a number. */
function hasLatitude(lat: unknown): boolean {
  if (lat === undefined || lat === null || lat === '' || lat === 0) return false;
  return Number.isFinite(parseFloat(String(lat)));
}

/** One point on a full-screen map, and a button that opens the caller's map link. */
export function ShowLocation({ route }: ScreenInputs<ShowLocationInputs>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeShowLocationStyles);
  const { lat, lng, url } = route?.params ?? {};
  const [marker, setMarker] = useState(() => ({
    latitude: parseFloat(String(lat)),
    longitude: parseFloat(String(lng)),
  }));

  // Only map links go to the device; anything else, or a link it cannot open, changes nothing.
  const openMaps = () => void openMapLink(url);

  return (
    <View style={styles.screen} testID="show-location">
      {hasLatitude(lat) ? (
        <MapView
          testID="show-location-map"
          style={styles.map}
          initialRegion={regionAt(parseFloat(String(lat)), parseFloat(String(lng)))}
          showsUserLocation
          showsCompass
          showsMyLocationButton={false}
          scrollEnabled
          zoomEnabled
          pitchEnabled
          rotateEnabled
          markers={[{ coordinate: marker, title: t('You are here'), testID: 'show-location-pin' }]}
          onLongPress={setMarker}
        />
      ) : null}
      <PrimaryButton
        testID="show-location-open"
        title={t('Open Maps')}
        color="golden"
        onPress={openMaps}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}
