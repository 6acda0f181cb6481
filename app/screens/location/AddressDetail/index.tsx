/*
 * Shows one address on a fixed map with type tiles and text fields, and saves it as a new or an
 * existing one. The params are copied once at mount: an `id` above 0 means an existing record,
 * otherwise the point is looked up to fill the street and area. `fromList` decides where the
 * pencil and a finished save lead. Typed text has its own states, the chosen type sits in
 * `record`, and `onSubmit` joins them into a body. For a listed address the map picker hands a new
 * point back through `editDetails`, which works while this screen stays mounted below it.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { FastImageWithError } from '@/components/FastImageWithError';
import { InputBoxWithIcon } from '@/components/InputBoxWithIcon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useScreenFocus } from '@/components/focus';
import { useSubmitting, useWhileMounted } from '@/hooks/useServerData';
import { useTimers } from '@/hooks/useTimers';
import { useThemedStyles } from '@/theme/theming';
import { isIOS } from '@/platform/device';
import { MapView, regionAt, type MapViewHandle } from '@/platform/maps';
import { getAddress as saveAddressCall, saveAddressTexts } from '@/services/address/getAddress';
import { isSuccessful } from '@/services/envelope';
import { getAddress, getAddressTexts } from '@/services/lookup/getAddress';
import type { GeoArea } from '@/services/types';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { palette } from '@/theme/palette';
import { ANIMATION_MS, OPENING_DELAY_MS } from '../Map/picker';
import {
  existingAddressBody,
  flagsFor,
  isComplete,
  newAddressBody,
  typeFlags,
  type AddressType,
} from './body';
import { makeDetailStyles } from './styles';
import type { AddressDetailInputs } from '../routes';
import type { TxKey } from '@/i18n';

/**
 * Takes numbers and numeric text: 2002 and '2002' pass, while 0, null, undefined and 'abc' do not,
 * since the last two become NaN and NaN > 0 is false.
 */
const positive = (value: unknown): boolean => Number(value) > 0;
/**
 * Turns anything but a string into '', so the inputs hold a string even when a param is missing or
 * null.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The order here is the order on screen. The untranslated `label` also ends up in the test id, as
 * in `address-type-Office`.
 */
const TILES: { type: AddressType; label: TxKey; picture: number }[] = [
  { type: 'isHome', label: 'Home', picture: AppAssets.AddressList.home },
  { type: 'isOffice', label: 'Office', picture: AppAssets.AddressList.work },
  { type: 'isOther', label: 'Other', picture: AppAssets.AddressList.other },
];

/** Completes a new saved address or edits one, and saves it. */
export function AddressDetail({ route }: ScreenInputs<AddressDetailInputs>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const styles = useThemedStyles(makeDetailStyles);
  // The setter is dropped on purpose of stability: later changes to the route's params do not
  // reach this copy, so the mode and the base record stay the same while the screen lives.
  const [params] = useState<Record<string, unknown>>(() => ({ ...(route?.params ?? {}) }));
  const fromList = params.fromList === true;
  // Params whose latitude is not above 0 load nothing.
  const loaded = positive(params.latitude);
  const from = (key: string) => (loaded ? text(params[key]) : '');
  // Read back for its type flags alone; the saved body takes its other values from `params`,
  // `area`, `moved` and the field states.
  const [record, setRecord] = useState<Record<string, unknown>>(() => (loaded ? params : {}));
  // Filled by the lookup of a new address. The area of a point chosen on the picker is kept in
  // `moved` instead.
  const [area, setArea] = useState<GeoArea | null>(null);
  const [flat, setFlat] = useState(() => from('flatVilla'));
  const [building, setBuilding] = useState(() => from('buildingNumber'));
  const [street, setStreet] = useState(() => from('addressDetail'));
  const [additional, setAdditional] = useState(() => from('landMark'));
  // A ref is enough because nothing drawn depends on it. It stays true once set, so text that was
  // typed and then cleared is still sent, as an empty `landMark`.
  const additionalFilled = useRef(false);
  // Missing or non-numeric coordinates become NaN and then 0, so the map and its pin get real
  // numbers.
  const [preview, setPreview] = useState(() =>
    regionAt(Number(params.latitude) || 0, Number(params.longitude) || 0),
  );
  const [moved, setMoved] = useState<{ latitude: number; longitude: number; area: GeoArea | null } | null>(
    null,
  );
  // A new address is looked up as the screen opens.
  const lookUpAtOpening = loaded && !positive(params.id) && positive(params.longitude);
  // Starts with the same value that lets the effect run, so the indicator is there from the first
  // render and goes when the lookup ends.
  const [lookingUp, setLookingUp] = useState(lookUpAtOpening);
  // A press on "Save" while a save runs is ignored: no duplicate address.
  const { submitting: saving, guard } = useSubmitting();
  const map = useRef<MapViewHandle>(null);
  const whileMounted = useWhileMounted();
  // The map's move to a point chosen on the picker: one at a time, none after the screen is gone.
  const moves = useTimers();

  const snack = (message: TxKey) => dispatch(enableSnackbar(t(message)));

  // Called only for a new address whose longitude is above 0.
  const getAddressDetails = () =>
    getAddress(params.longitude as number | string, params.latitude as number | string)
      .then(
        (reply) => (isSuccessful(reply) ? reply.data.data : null),
        () => null,
      )
      .then(
        whileMounted((found: GeoArea | null | undefined) => {
          // A failed request, an unsuccessful reply and a reply without data all arrive here as an
          // empty `found`, so the indicator is cleared before the outcomes part.
          setLookingUp(false);
          if (!found) {
            snack(getAddressTexts.failed);
            return;
          }
          setArea(found);
          // Builds on the current record, not the one from when the request began; otherwise a
          // type tile pressed during the lookup would be lost.
          setRecord((current) => ({
            ...current,
            addressDetail: found.address,
            countryId: found.countryId,
            cityId: found.cityId,
            regionId: found.regionId,
            location: 'Change Location',
          }));
          setStreet(text(found.address));
        }),
      );

  // Loaded once, at opening; a return from the map picker keeps what was typed.
  useEffect(() => {
    if (lookUpAtOpening) void getAddressDetails();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At the first focus `moved` is null and nothing happens. After a return from the picker the
  // camera has to be moved by hand, because the map receives `preview` just as its initial region;
  // the pin follows `preview` by itself.
  useScreenFocus(() => {
    if (!moved) return;
    moves.cancel();
    const target = regionAt(moved.latitude, moved.longitude);
    // The handle is read when the timer fires, not when it is set, and skipped if the map is not
    // there.
    moves.later(OPENING_DELAY_MS, () => map.current?.animateToRegion(target, ANIMATION_MS));
  });

  // Travels to the picker as a route param and is called from there, so it updates this screen
  // while another one is on top.
  const editDetails = whileMounted(
    (latitude: number, longitude: number, address: string, handedArea: GeoArea) => {
      setPreview(regionAt(latitude, longitude));
      // Without an area the existing record keeps its own country, city and region ids; the new
      // point is saved all the same.
      setMoved({ latitude, longitude, area: handedArea ?? null });
      setStreet(address ?? '');
    },
  );

  // A new address came through the picker, so going back returns to it. An address from the list
  // has no picker below and opens one.
  const onPencil = () => {
    if (!fromList) {
      navigation.goBack();
      return;
    }
    // A second edit starts from the last chosen point: after a move to 25.2048, 55.2708 the picker
    // opens there and not at the record's old place. Each coordinate falls back to the param on
    // its own when it is 0.
    navigation.navigate('SelectLocation', {
      latitude: moved && moved.latitude !== 0 ? moved.latitude : params.latitude,
      longitude: moved && moved.longitude !== 0 ? moved.longitude : params.longitude,
      fromList: true,
      editDetails,
    });
  };

  // `flagsFor` gives all three flags, so the former choice is cleared too: choosing `isOffice`
  // sets `isHome` and `isOther` to false.
  const chooseType = (type: AddressType) => setRecord((current) => ({ ...current, ...flagsFor(type) }));

  const saveAddress = async (body: Record<string, unknown>) => {
    try {
      const reply = await saveAddressCall(body);
      // Throwing sends a refused reply down the same path as a failed request: one message, no
      // navigation, and the fields stay as typed for another try.
      if (!isSuccessful(reply)) throw new Error('not saved');
      if (fromList) {
        snack(saveAddressTexts.updated);
        navigation.goBack();
      } else {
        snack(saveAddressTexts.saved);
        // Leaves both this screen and the map picker under it; a single step back would show the
        // picker again.
        navigation.pop(2);
      }
    } catch {
      snack(saveAddressTexts.failed);
    }
  };

  const onSubmit = async () => {
    Keyboard.dismiss();
    const fields = { flat, building, street, additional };
    // Checked before a body is built, so an incomplete form never reaches the server.
    if (!isComplete(fields)) {
      snack(saveAddressTexts.incomplete);
      return;
    }
    // Null when no type is chosen. A new body then has no flags at all, and an existing one keeps
    // what the record held.
    const flags = typeFlags(record);
    // The id alone picks the kind of body; `fromList` plays no part here. For a new address
    // `landMark` is included when the field was typed in or the params already brought a text for
    // it.
    const body = positive(params.id)
      ? existingAddressBody({ params, flags, fields, moved })
      : newAddressBody({
          latitude: params.latitude,
          longitude: params.longitude,
          area,
          flags,
          fields,
          additionalFilled: additionalFilled.current || text(params.landMark) !== '',
        });
    // Awaited so that the promise handed to `guard` lasts as long as the request; without it the
    // button would be free again while the save still runs.
    await saveAddress(body);
  };

  // Derived from `record` on each render, by the same function `onSubmit` uses, so the lit tile
  // and the saved type agree.
  const chosen = typeFlags(record);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS() ? 'padding' : undefined}
      testID="address-detail"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.mapCard}>
          <MapView
            ref={map}
            testID="address-detail-map"
            style={styles.map}
            initialRegion={preview}
            scrollEnabled={false}
            zoomEnabled={false}
            pitchEnabled={false}
            rotateEnabled={false}
            showsCompass
            showsMyLocationButton={false}
            markers={[
              {
                coordinate: { latitude: preview.latitude, longitude: preview.longitude },
                title: t('You are here'),
                image: AppAssets.Map.secondPin,
                testID: 'address-detail-pin',
              },
            ]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Edit')}
            testID="address-detail-pencil"
            style={styles.pencil}
            onPress={onPencil}
          >
            <FastImageWithError source={AppAssets.AddressList.editButton} style={styles.pencilPicture} />
          </Pressable>
        </View>
        <View style={styles.tiles}>
          {TILES.map((tile) => {
            // With no type chosen `chosen` is null and no tile is lit. A record that has two flags
            // set lights two tiles until one is pressed.
            const on = chosen?.[tile.type] === true;
            return (
              <Pressable
                key={tile.type}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`address-type-${tile.label}`}
                style={[styles.tile, on ? styles.tileOn : null]}
                onPress={() => chooseType(tile.type)}
              >
                <Image
                  source={tile.picture}
                  style={[styles.tilePicture, { tintColor: on ? palette.graphite : palette.grey400 }]}
                  resizeMode="contain"
                />
                <Text style={[styles.tileLabel, { color: on ? palette.graphite : palette.grey400 }]}>
                  {t(tile.label)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <InputBoxWithIcon
          alternate
          testID="address-flat"
          placeholder={t('Flat no. / House no.')}
          value={flat}
          onChangeText={setFlat}
          numberOfCharacter={100}
          style={styles.field}
        />
        <InputBoxWithIcon
          alternate
          testID="address-building"
          placeholder={t('Building name')}
          value={building}
          onChangeText={setBuilding}
          numberOfCharacter={100}
          style={styles.field}
        />
        <InputBoxWithIcon
          alternate
          testID="address-street"
          placeholder={t('Street name')}
          value={street}
          onChangeText={setStreet}
          numberOfCharacter={100}
          style={styles.field}
        />
        <InputBoxWithIcon
          alternate
          testID="address-additional"
          placeholder={t('Additional (optional)')}
          value={additional}
          onChangeText={(value) => {
            // Marks the field on each change, clearing included, since an emptied text has to be
            // sent as well.
            additionalFilled.current = true;
            setAdditional(value);
          }}
          numberOfCharacter={100}
          style={styles.field}
        />
        <PrimaryButton
          testID="address-save"
          title={t('Save')}
          color="golden"
          animating={saving}
          onPress={() => void guard(onSubmit)()}
          style={styles.save}
        />
      </ScrollView>
      {lookingUp ? (
        <View style={styles.lookup} pointerEvents="none">
          <View style={styles.lookupBox}>
            <ActivityIndicator color={palette.white} testID="address-detail-looking-up" />
          </View>
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}
