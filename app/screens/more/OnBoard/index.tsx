/*
 * Shows the form for suggesting a restaurant and sends it with a point chosen on the map. The map
 * screen and this one share the point through storage: on a focus change the stored pair is read,
 * shown on the map, turned into an address and then removed. Submitting needs that point first and
 * valid fields second. After a successful send the screen leaves the stack together with the one
 * below it.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { useScreenFocus } from '@/components/focus';
import { InputBoxWithIcon } from '@/components/InputBoxWithIcon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useThemedStyles } from '@/theme/theming';
import { useLatestRequest, useSubmitting } from '@/hooks/useServerData';
import { MapView } from '@/platform/maps';
import { getItem, removeItem, StorageKeys } from '@/platform/storage';
import { isSuccessful } from '@/services/envelope';
import { getAddress } from '@/services/lookup/getAddress';
import { submitOnBoard } from '@/services/more/submitOnBoard';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { onBoardTexts, validateSuggestion, type SuggestionErrors, type SuggestionForm } from './form';
import { makeStyles } from './styles';
import { DirectionalIcon } from '@/components/ui/DirectionalIcon';
import { palette } from '@/theme/palette';
import type { OnBoardInputs } from '../routes';
import type { TxKey } from '@/i18n';

/**
 * Height and width of the map's first view in degrees, used for both directions.
 */
const SPAN = 0.0421;

/** Suggest a restaurant: its name, its place on the map and why it should join. */
export function OnBoard(_props: ScreenInputs<OnBoardInputs>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Kept as the stored text because the request sends it that way; only the map converts it to
  // numbers. Null means no usable point, which hides the map and blocks sending.
  const [location, setLocation] = useState<{ lat: string; lng: string } | null>(null);
  const [form, setForm] = useState<SuggestionForm>({ name: '', address: '', comments: '' });
  const [errors, setErrors] = useState<SuggestionErrors>({});
  // Turns true at the first submit that has a location. Until then edits show no errors, so nobody
  // is corrected while first filling the form in.
  const [tried, setTried] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  // Drives the button's animation and keeps a second press from sending the form twice while the
  // first is under way.
  const { submitting, guard } = useSubmitting();
  // The newest focus change's hand-over wins; none applies after the screen is gone.
  const newestHandOver = useLatestRequest();
  const say = (text: TxKey) => dispatch(enableSnackbar(t(text)));

  // A layout effect sets the header before the screen is painted, and it runs again when the
  // translation or the styles change.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: false,
      headerTitle: t('Suggest Restaurant'),
      headerTitleStyle: styles.title,
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable testID="onboard-back" onPress={() => navigation.goBack()}>
          <DirectionalIcon
            set="Feather"
            glyph="chevron-left"
            size={styles.chevron.fontSize}
            color={palette.blackShort}
          />
        </Pressable>
      ),
    });
  }, [navigation, styles, t]);

  // Handles its own failures, so the returned promise resolves after a miss too and the caller's
  // clean-up still runs.
  const getAddressDetails = async (lat: string, lng: string) => {
    setLookingUp(true);
    try {
      // The service takes longitude first, the reverse of this function's own order.
      const reply = await getAddress(lng, lat);
      if (!isSuccessful(reply) || !reply.data.data) {
        say(onBoardTexts.noAddress);
        // A point without an address is dropped, so the map goes away and submitting asks for a
        // new one.
        setLocation(null);
      } else {
        const address = String(reply.data.data.address ?? '');
        // Updating from the previous form keeps what was typed in the other fields while the
        // lookup ran.
        setForm((old) => ({ ...old, address }));
      }
    } catch {
      say(onBoardTexts.noAddress);
      setLocation(null);
    } finally {
      setLookingUp(false);
    }
  };

  // A failed read counts as a missing value. Without both halves nothing changes, so coming back
  // without a new point keeps the earlier location and address. The check is on text, so a
  // coordinate of "0" still passes.
  const handOver = () =>
    newestHandOver(
      () =>
        Promise.all([getItem(StorageKeys.lat).catch(() => null), getItem(StorageKeys.lng).catch(() => null)]),
      ([lat, lng]) => {
        if (!lat || !lng) return;
        // Set before the lookup, so the map appears at once while the address field shows its
        // spinner.
        setLocation({ lat, lng });
        // The keys are removed only after the lookup ends, whether it worked or not; otherwise
        // each later focus would load the same point again and overwrite an edited address.
        void getAddressDetails(lat, lng).then(() =>
          Promise.all([removeItem(StorageKeys.lat), removeItem(StorageKeys.lng)]).catch(() => undefined),
        );
      },
    );

  // The same read is given for both callbacks, and newestHandOver settles which result applies
  // when two overlap.
  useScreenFocus(
    () => void handOver(),
    () => void handOver(),
  );

  const edit = (field: keyof SuggestionForm) => (text: string) => {
    // Built first so that the state and the validation see the same text; reading form after
    // setForm would still give the old value here.
    const next = { ...form, [field]: text };
    setForm(next);
    if (tried) setErrors(validateSuggestion(next));
  };

  const pickOnMap = () => navigation.navigate('SelectLocation', 'fromOnBoard' as never);

  const submit = guard(async () => {
    // Checked before validation: without a point only the snackbar speaks, no field errors appear
    // and tried stays false.
    if (!location) {
      say(onBoardTexts.noLocation);
      return;
    }
    setTried(true);
    // The local result decides below, because the errors state set here is readable only after the
    // next render.
    const found = validateSuggestion(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    try {
      const reply = await submitOnBoard({
        name: form.name,
        address: form.address,
        comments: form.comments,
        latitude: location.lat,
        longitude: location.lng,
      });
      // The reply must pass both tests: a 200 whose body doesn't report success is treated as a
      // failure, and the form stays filled for another try.
      if (reply.status !== 200 || reply.data.successed !== true) {
        say(onBoardTexts.wrong);
        return;
      }
      say(onBoardTexts.thanks);
      // The index equals the number of screens below this one when it is on top. With index 2 or
      // more two screens are popped, with 1 only this one, and with 0 nothing, since the root
      // can't be popped.
      const above = navigation.getState()?.index ?? 0;
      if (above > 0) navigation.pop(Math.min(2, above));
    } catch {
      say(onBoardTexts.wrong);
    }
  });

  const error = (field: keyof SuggestionForm) =>
    errors[field] ? (
      <Text numberOfLines={2} style={styles.error}>
        {t(errors[field])}
      </Text>
    ) : null;

  // Affects the button's colour only. A press on the grey button still runs submit, which is how
  // the user learns what is missing; name and address play no part here, so a golden button can
  // still be refused.
  const ready = !!location && form.comments !== '';

  return (
    <View style={styles.screen} testID="onboard-screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <InputBoxWithIcon
          testID="onboard-name"
          placeholder={t('Enter restaurant name')}
          numberOfCharacter={30}
          value={form.name}
          onChangeText={edit('name')}
          style={styles.field}
        />
        {error('name')}
        <InputBoxWithIcon
          testID="onboard-address"
          placeholder={t('Select location')}
          numberOfCharacter={40}
          value={form.address}
          onChangeText={edit('address')}
          style={styles.field}
          renderIcon={() =>
            lookingUp ? (
              <ActivityIndicator testID="onboard-address-spinner" size="small" />
            ) : (
              <Text testID="onboard-select" style={styles.select} onPress={pickOnMap}>
                {t('SELECT')}
              </Text>
            )
          }
        />
        {error('address')}
        {location ? (
          <Pressable testID="onboard-map" onPress={pickOnMap} style={styles.map}>
            <MapView
              style={styles.map}
              initialRegion={{
                latitude: Number(location.lat),
                longitude: Number(location.lng),
                latitudeDelta: SPAN,
                longitudeDelta: SPAN,
              }}
              markers={[{ coordinate: { latitude: Number(location.lat), longitude: Number(location.lng) } }]}
              showsCompass
              scrollEnabled={false}
              pitchEnabled={false}
              zoomEnabled
              rotateEnabled
            />
          </Pressable>
        ) : null}
        <InputBoxWithIcon
          testID="onboard-comments"
          placeholder={t('Why do you want them to join us?')}
          numberOfCharacter={300}
          multiline
          value={form.comments}
          onChangeText={edit('comments')}
          style={styles.field}
        />
        {error('comments')}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerText}>
          {t('Submit the form and we will contact the restaurant shortly.')}
        </Text>
        <PrimaryButton
          testID="onboard-submit"
          title={t('Submit')}
          color={ready ? 'golden' : 'disabled'}
          animating={submitting}
          style={styles.button}
          onPress={submit}
        />
      </View>
    </View>
  );
}
