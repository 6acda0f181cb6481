/*
 * Lets the user choose a point on a map by moving it, long-pressing, searching or locating the
 * device, then hands that point on in one of five ways. The pin ties the parts together: each
 * gesture or fix sets it, address lookups carry its point, and a reply counts only while the pin
 * still stands there. The accepted reply decides what the panel says and whether "Continue" can be
 * pressed. Moves made by code set the pin first and animate the map afterwards, and the end of a
 * map move sets the pin again and starts a lookup.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, TextInput, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useScreenFocus } from '@/components/focus';
import { useLatestRequest, useSubmitting, useWhileMounted } from '@/hooks/useServerData';
import { useTimers } from '@/hooks/useTimers';
import { useThemedStyles } from '@/theme/theming';
import { MapView, regionAt, type MapViewHandle, type Region } from '@/platform/maps';
import { getAddress } from '@/services/lookup/getAddress';
import type { ApiReply } from '@/services/envelope';
import type { GeoArea } from '@/services/types';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectLocation } from '@/store/selectors';
import { firstRunComplete, setLocation, setLocationClone } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { palette } from '@/theme/palette';
import {
  isUnavailable,
  modernAccuracy,
  positionTexts,
  requestFix,
  withLocationPermission,
} from '@/platform/geolocation/positionFlow';
import type { PositionError, PositionFix } from '@/platform/geolocation';
import { handPointToOnBoard } from './handOff';
import {
  addressDetailParams,
  ANIMATION_MS,
  choiceFrom,
  continueCase,
  FIRST_LOOKUP_DELAY_MS,
  isServed,
  OPENING_DELAY_MS,
  openingRegion,
  orDefault,
  panelLines,
  paramsPoint,
  paramsRecord,
  PIN_FOLLOW_DELAY_MS,
  samePoint,
} from './picker';
import type { MapInputs } from '../routes';
import { PlaceSearch } from './PlaceSearch';
import { makeMapStyles } from './styles';
import { usePlaceSearch } from './usePlaceSearch';
import type { TxKey } from '@/i18n';

/**
 * These texts double as translation keys, since snack passes them to t. The panel's lines in
 * picker.ts repeat the same wording, so a changed word has to change in both places and in the
 * translations.
 */
const NOT_SERVED = 'Sorry, Tablory is not working in this region.';
// A lookup that got no answer, or was refused, is a failure, not an unserved point.
const LOOKUP_FAILED = 'Could not get your address';
/**
 * Shown when a "Continue" case throws, for example when a storage write in case A rejects.
 */
const CASE_FAILED = 'Something went wrong, please try again';

/** The map picker, as "Map" in the first run and as "SelectLocation" in the main stack. */
export function Map({ route }: ScreenInputs<MapInputs>) {
  const { t, tData } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const styles = useThemedStyles(makeMapStyles);
  const storedLocation = useAppSelector(selectLocation);
  // The params can be undefined or the bare text "fromOnBoard", not just a record. Fields are
  // therefore read through record, which is then an empty object, while continueCase gets the raw
  // value because it must still see the text.
  const params = route?.params as MapInputs;
  const record = paramsRecord(params);
  const routeName = route?.name;

  // Computed once, on the first render, so later changes of the params do not shift it. The pin
  // and the search origin both start from this same region.
  const [initialRegion] = useState<Region>(() => openingRegion(params));
  const [pin, setPinState] = useState<Region>(initialRegion);
  // The same value as pin, readable from code that outlives a render. A lookup's reply arrives in
  // a closure of an older render, where pin would still be the former point.
  const pinRef = useRef<Region>(initialRegion);
  // The reference point handed to the search. The stored location and device fixes move it;
  // dragging the map, a long press or a picked place does not.
  const [origin, setOrigin] = useState<Region>(initialRegion);
  const [pinArea, setPinArea] = useState<GeoArea | null>(null);
  const [pinLookupFailed, setPinLookupFailed] = useState(false);
  // The area of the device's own position, kept apart from pinArea because the pin may since have
  // been moved elsewhere.
  const [positionArea, setPositionArea] = useState<GeoArea | null>(null);
  const [addressLoading, setAddressLoading] = useState(false);
  const [locating, setLocating] = useState(false);
  // A second press on "Continue" while a case runs is ignored.
  const { submitting: confirming, guard } = useSubmitting();
  const search = usePlaceSearch();
  // The search covers the whole screen with its own close button; the header's back arrow would sit on it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !search.open });
  }, [navigation, search.open]);
  const map = useRef<MapViewHandle>(null);
  const whileMounted = useWhileMounted();
  // Only the newest locate-me lookup sets the device's area.
  const newestFixLookup = useLatestRequest();
  // A separate set of timers for the first address lookup, so cancelling the automatic moves
  // leaves that lookup scheduled.
  const { later } = useTimers();
  // The delayed moves of the opening; a place the user picks, or the locate-me fix, cancels them.
  const automaticMoves = useTimers();
  const cancelAutomaticMoves = automaticMoves.cancel;
  // The pin following a move of the map; the move's end makes the ones still waiting stale.
  const followers = useTimers();

  const snack = (text: TxKey) => dispatch(enableSnackbar(t(text)));
  const setPin = (region: Region) => {
    // The ref changes at once, while the state change shows only in the next render; code running
    // in between already sees the new point.
    pinRef.current = region;
    setPinState(region);
  };
  const animateTo = (region: Region) => map.current?.animateToRegion(region, ANIMATION_MS);

  // Status 200 alone is not enough: the body must also report success. A 200 reply without it
  // counts as a failed lookup in the panel.
  const answered = (reply: ApiReply<GeoArea> | null) =>
    !!reply && reply.status === 200 && reply.data.successed === true;
  const areaOf = (reply: ApiReply<GeoArea> | null) =>
    reply && reply.status === 200 ? (reply.data.data ?? null) : null;
  /** Only the reply for the pin's current point sets the area and ends the loading state. */
  const fetchAddress = async (latitude: number, longitude: number, isFix = false) => {
    setAddressLoading(true);
    // A rejected request becomes null here, so both users of this promise handle failure as a
    // plain value. Note the argument order: getAddress takes the longitude first.
    const lookup = getAddress(longitude, latitude).then(
      (reply): ApiReply<GeoArea> | null => reply,
      () => null,
    );
    if (isFix) {
      // Waits on the request already sent instead of sending a second one, so one reply can serve
      // both the device's area and the pin's. A status other than 200 keeps the former device
      // area.
      void newestFixLookup(
        () => lookup,
        (reply) => {
          if (reply?.status === 200) setPositionArea(areaOf(reply));
        },
      );
    }
    const reply = await lookup;
    whileMounted(showPinArea)(reply, latitude, longitude);
  };
  const showPinArea = (reply: ApiReply<GeoArea> | null, latitude: number, longitude: number) => {
    // A reply for a point the pin has left changes nothing, not even the loading state, which
    // stays on for the newer lookup. The match allows a tiny difference: latitudes 25.2 and
    // 25.20000005 are the same point, 25.2 and 25.2000002 are not.
    if (!samePoint(pinRef.current, { latitude, longitude })) return;
    // A failed lookup leaves no area: the panel never shows an earlier point's area.
    setPinArea(areaOf(reply));
    setPinLookupFailed(!answered(reply));
    setAddressLoading(false);
  };

  // Used when the params bring no usable point. The stored location, if there is one, places the
  // pin straight away, and the device's fix replaces it when it arrives; the first-run intro skips
  // the stored one. A missing or zero coordinate falls back to the default point's value.
  const getCurrentLocation = () => {
    if (storedLocation && !record.fromIntro) {
      const stored = orDefault(storedLocation.latitude, storedLocation.longitude);
      setPin(stored);
      setOrigin(stored);
      automaticMoves.later(OPENING_DELAY_MS, () => animateTo(stored));
    }
    requestFix(
      { enableHighAccuracy: true },
      {
        onFix: whileMounted((fix: PositionFix) => {
          const at = orDefault(fix.latitude, fix.longitude);
          setPin(at);
          setOrigin(at);
          animateTo(at);
        }),
        onError: whileMounted((error: PositionError) => {
          // Only an unavailable position is reported; other errors leave the pin where it is
          // without a message.
          if (isUnavailable(error)) snack(positionTexts.enable);
        }),
        onUnstartable: () => snack(positionTexts.unable),
      },
    );
  };

  // Opening, once.
  useEffect(() => {
    // Both coordinates must be usable. Params with latitude 25.08 and longitude 0 give no point,
    // so the opening asks for the device's position instead.
    const point = paramsPoint(params);
    if (point) {
      automaticMoves.later(OPENING_DELAY_MS, () => animateTo(regionAt(point.latitude, point.longitude)));
    } else {
      withLocationPermission(getCurrentLocation, () => snack(positionTexts.grant));
    }
    if (record.fromHome === true || record.fromIntro) {
      const mountPoint = initialRegion;
      // Runs after 400 ms, ahead of the opening move at 1000 ms, so the panel need not wait for
      // the map. It asks about the opening point, and its reply is dropped if the pin has moved by
      // then. Coordinates from the params may be text, hence the Number calls: "25.08" is looked
      // up as 25.08 and still matches the pin.
      later(FIRST_LOOKUP_DELAY_MS, () => {
        const lat = point ? (record.latitude as number | string) : mountPoint.latitude;
        const lng = point ? (record.longitude as number | string) : mountPoint.longitude;
        void fetchAddress(Number(lat), Number(lng));
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScreenFocus(() => setAddressLoading(true));

  const moveToCurrentPosition = () => {
    // Each of the three outcomes below has to clear this, or the locate button would keep its
    // spinner.
    setLocating(true);
    requestFix(
      { enableHighAccuracy: modernAccuracy() },
      {
        onFix: whileMounted((fix: PositionFix) => {
          cancelAutomaticMoves();
          setLocating(false);
          const at = orDefault(fix.latitude, fix.longitude);
          setOrigin(at);
          setPin(at);
          // The flag makes this lookup also set the device's area. The pin already stands at the
          // same point, so the reply counts for the panel too.
          void fetchAddress(at.latitude, at.longitude, true);
          animateTo(at);
        }),
        onError: whileMounted((error: PositionError) => {
          setLocating(false);
          if (isUnavailable(error)) snack(positionTexts.enable);
        }),
        onUnstartable: () => {
          setLocating(false);
          snack(positionTexts.unable);
        },
      },
    );
  };
  const onLocateMe = () => withLocationPermission(moveToCurrentPosition, () => snack(positionTexts.grant));

  const onRegionChange = (region: Region) => {
    // While the map moves only the pin follows; no lookup is sent until the move ends.
    followers.later(PIN_FOLLOW_DELAY_MS, () => setPin(regionAt(region.latitude, region.longitude)));
  };
  const onRegionChangeComplete = (region: Region) => {
    // The pin stands at the centre once a move ends (later follow-ups of the move are stale); the
    // lookup is tagged with that point.
    followers.cancel();
    setPin(regionAt(region.latitude, region.longitude));
    void fetchAddress(region.latitude, region.longitude);
  };
  // The map does not move here, so no move end will start a lookup and this method sends its own.
  // The pin may then stand away from the centre until the next move.
  const onLongPress = (coordinate: { latitude: number; longitude: number }) => {
    setPin(regionAt(coordinate.latitude, coordinate.longitude));
    void fetchAddress(coordinate.latitude, coordinate.longitude);
  };

  // Sends no lookup itself; the one for the picked place comes from onRegionChangeComplete once
  // the animated move ends.
  const onPick = (latitude: number, longitude: number) => {
    const at = regionAt(latitude, longitude);
    cancelAutomaticMoves();
    setPin(at);
    animateTo(at);
    search.setOpen(false);
  };

  // Asks again at the moment of "Continue" without touching the panel's state. A rejection becomes
  // null, which the cases test for.
  const freshLookup = async (at: Region) => {
    try {
      return await getAddress(at.longitude, at.latitude);
    } catch {
      return null;
    }
  };

  const runCase = async () => {
    // Point and area are taken once, before anything is awaited, so a pin moved during a request
    // does not change what is handed on.
    const at = pinRef.current;
    const area = pinArea;
    // The first matching rule wins. Route "Map" gives E whatever the params say; on another route,
    // params with both fromHome and fromList set give D, and params with no flag give B.
    switch (continueCase(routeName, params)) {
      case 'A':
        // Both coordinates must be stored before navigating, because the form reads them when it
        // gains focus.
        await handPointToOnBoard(at.latitude, at.longitude);
        navigation.navigate('OnBoard');
        return;
      case 'B':
        navigation.navigate('AddressDetail', addressDetailParams(params, at));
        return;
      case 'C':
        // Uses the area already shown in the panel, with no new request, and the caller's callback
        // receives it before the screen closes.
        if (!area) return;
        record.editDetails?.(at.latitude, at.longitude, area.address ?? '', area);
        navigation.goBack();
        return;
      case 'D': {
        const reply = await freshLookup(at);
        if (!reply) {
          snack(LOOKUP_FAILED);
          return;
        }
        if (reply.status !== 200 || reply.data.successed !== true) return;
        const data = reply.data.data;
        if (!isServed(data)) {
          snack(NOT_SERVED);
          return;
        }
        dispatch(setLocation(choiceFrom(at, data)));
        record.setCurrentLocation?.(data.address);
        navigation.goBack();
        return;
      }
      case 'E': {
        const reply = await freshLookup(at);
        if (!reply || !answered(reply)) {
          snack(LOOKUP_FAILED);
          return;
        }
        const data = reply.data.data;
        if (!isServed(data)) {
          snack(NOT_SERVED);
          return;
        }
        const choice = choiceFrom(at, data);
        dispatch(setLocation(choice));
        // Both copies of the location are stored before the first run is marked complete, since
        // that step replaces the stack this screen belongs to.
        dispatch(setLocationClone(choice));
        // The main stack, which opens on "Navigator", replaces the first-run stack.
        dispatch(firstRunComplete());
        return;
      }
    }
  };

  const addLocation = async () => {
    try {
      await runCase();
    } catch {
      snack(CASE_FAILED);
    }
  };

  // The address must be loaded and non-empty whichever case will run, even for A and B, which pass
  // on only coordinates. An area whose address is '' keeps the button disabled.
  const canContinue = !addressLoading && isServed(pinArea);
  const lines = panelLines(pinArea, pinLookupFailed);

  return (
    <View style={styles.screen} testID="map-screen">
      <MapView
        ref={map}
        testID="map-view"
        style={styles.map}
        initialRegion={initialRegion}
        showsMyLocationButton={false}
        showsCompass
        scrollEnabled
        zoomEnabled
        pitchEnabled
        rotateEnabled
        markers={[
          {
            coordinate: { latitude: pin.latitude, longitude: pin.longitude },
            title: t('You are here'),
            testID: 'map-pin',
          },
        ]}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        onLongPress={onLongPress}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Current Location')}
        testID="map-locate"
        style={styles.locate}
        onPress={onLocateMe}
      >
        {locating ? (
          <ActivityIndicator testID="map-locating" />
        ) : (
          <Image source={AppAssets.Map.currentlocation} style={styles.locateIcon} resizeMode="contain" />
        )}
      </Pressable>
      <View style={styles.panel} testID="map-panel">
        <View style={styles.handle} />
        <Text style={styles.title}>{t("What's your address")}</Text>
        <View style={styles.field}>
          <Image source={AppAssets.Home.search} style={styles.fieldIcon} resizeMode="contain" />
          <TextInput
            testID="map-search-field"
            value=""
            placeholder={t('Enter your address')}
            placeholderTextColor={palette.grey400}
            onFocus={() => search.setOpen(true)}
            onChangeText={() => search.setOpen(true)}
            style={styles.input}
          />
        </View>
        {addressLoading ? (
          <ActivityIndicator style={styles.spinner} testID="map-address-loading" />
        ) : (
          <View style={styles.area} testID="map-area">
            <Image source={AppAssets.Map.location} style={styles.areaIcon} resizeMode="contain" />
            <View style={styles.areaTexts}>
              <Text numberOfLines={1} style={styles.areaTitle}>
                {lines.served ? (lines.title === '' ? '' : tData(lines.title)) : t(lines.title)}
              </Text>
              <Text numberOfLines={1} style={styles.areaSubtitle}>
                {lines.served ? lines.subtitle : t(lines.subtitle)}
              </Text>
            </View>
          </View>
        )}
      </View>
      <PrimaryButton
        testID="map-continue"
        title={t('Continue')}
        color={canContinue ? 'golden' : 'disabled'}
        disabled={!canContinue}
        animating={confirming}
        onPress={() => void guard(addLocation)()}
        style={styles.continue}
      />
      {search.open ? (
        <PlaceSearch
          query={search.query}
          onQuery={search.setQuery}
          results={search.results}
          origin={origin}
          positionArea={positionArea}
          addressLoading={addressLoading}
          onPick={onPick}
          onClose={() => search.setOpen(false)}
        />
      ) : null}
    </View>
  );
}
