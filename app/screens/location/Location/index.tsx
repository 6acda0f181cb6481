/*
 * Gets a delivery point for a new user, either from the device or from the map picker. Pressing
 * the main button asks for permission, then for one position fix, and passes the fix to an address
 * lookup. A served address goes into the store, closes the first run and opens Home; an unserved
 * one leaves the store as it was and shows a snackbar. The manual link skips all of this and opens
 * the map at the market point.
 */
import React, { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useThemedStyles } from '@/theme/theming';
import { byPlatform } from '@/platform/device';
import { getAddress } from '@/services/lookup/getAddress';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store';
import { firstRunComplete, setLocation } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { MARKET_POINT_TEXT } from '@/domain/marketPoint';
import { isServed } from '../Map/picker';
import {
  isUnavailable,
  positionTexts,
  requestFix,
  withLocationPermission,
} from '@/platform/geolocation/positionFlow';
import { makeLocationStyles } from './styles';
import type { LocationInputs } from '../routes';
import type { TxKey } from '@/i18n';

const IOS_REQUEST = { enableHighAccuracy: true, timeout: 15000 };

/** One fix: iOS high accuracy within 15 s; Android low accuracy within 150 s; browsers as iOS. */
export function locationRequest(): { enableHighAccuracy: boolean; timeout: number } {
  return byPlatform({
    ios: IOS_REQUEST,
    android: { enableHighAccuracy: false, timeout: 150000 },
    web: IOS_REQUEST,
  });
}

/** The first run's second screen: the device position, or a point chosen on the map. */
export function Location(_props: ScreenInputs<LocationInputs>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const styles = useThemedStyles(makeLocationStyles);
  const [busy, setBusy] = useState(false);

  // Translates before dispatching, so the snackbar slice receives finished text, not a key.
  const snack = (text: TxKey) => dispatch(enableSnackbar(t(text)));

  // A reply after the user moved on still ends the first run: the chosen point is served.
  const lookUp = async (latitude: number, longitude: number) => {
    setBusy(true);
    try {
      // The argument order flips here: `lookUp` takes latitude first, `getAddress` longitude
      // first. Both are plain numbers, so the compiler would not notice a swap.
      const reply = await getAddress(longitude, latitude);
      // Cleared before the reply is judged, so the early returns below cannot leave the button
      // animating; the catch does the same for a rejected call.
      setBusy(false);
      if (reply.status !== 200 || reply.data.successed !== true) return;
      const data = reply.data.data;
      if (!isServed(data)) {
        snack('Sorry, Tablory is not working in this region.');
        return;
      }
      // The choice is stored before the first run is marked complete and Home opens, so neither
      // step happens without a location in the store.
      dispatch(setLocation({ latitude, longitude, data }));
      dispatch(firstRunComplete());
      navigation.navigate('Home');
    } catch {
      setBusy(false);
    }
  };

  const getLocation = () =>
    requestFix(locationRequest(), {
      // `void` drops the promise on purpose: `lookUp` handles a failed request in its own catch.
      onFix: (fix) => void lookUp(fix.latitude, fix.longitude),
      onError: (error) => {
        if (isUnavailable(error)) snack(positionTexts.enable);
      },
      onUnstartable: () => snack(positionTexts.unable),
    });

  // `getLocation` is handed over, not called, so the position request waits for the permission
  // step.
  const getCurrentLocation = () => withLocationPermission(getLocation, () => snack(positionTexts.grant));

  // Passes the market point as text. `fromIntro` tells the map that its "Continue" has to end the
  // first run.
  const chooseManually = () =>
    navigation.navigate('Map', {
      fromIntro: true,
      latitude: MARKET_POINT_TEXT.latitude,
      longitude: MARKET_POINT_TEXT.longitude,
    });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="location-screen">
      <Text style={styles.title}>{t('Let us Know where you are 😊')}</Text>
      <Text style={styles.line}>{t('We need your location to show available restaurants.')}</Text>
      <Image source={AppAssets.Location.background} style={styles.picture} resizeMode="stretch" />
      <View style={styles.actions}>
        <PrimaryButton
          testID="location-current"
          title={t('Yes, get current location')}
          color="golden"
          animating={busy}
          onPress={getCurrentLocation}
        />
        <Text
          accessibilityRole="link"
          style={styles.manual}
          onPress={chooseManually}
          testID="location-manual"
        >
          {t('choose location manually')}
        </Text>
        <Text style={styles.note}>
          {t(
            '*We value your privacy, if you do not wish to share your location you can choose delivery location manaually.',
          )}
        </Text>
      </View>
    </ScrollView>
  );
}
