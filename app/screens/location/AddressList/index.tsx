/*
 * Loads the profile of the signed-in customer and lists the addresses in it, to be chosen, edited,
 * deleted or added to. Tapping a row writes that address to the store as the location and goes
 * back a second later. The row menu sets `sheetId`, which drives the bottom sheet: editing
 * navigates with the record, while deleting hands the row to `pending` and the confirmation
 * dialog, sends the request and then reloads the profile. Adding an address asks the device for a
 * position first and opens "SelectLocation" there, or at the market point when no fix comes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { InstuctionModal } from '@/components/InstuctionModal';
import { Placeholder } from '@/components/Placeholder';
import { PrimaryButton } from '@/components/PrimaryButton';
import { hp, useThemedStyles } from '@/theme/theming';
import { useServerData, useSubmitting, useWhileMounted } from '@/hooks/useServerData';
import { useTimers } from '@/hooks/useTimers';
import { androidApiLevel } from '@/platform/device';
import { geolocation } from '@/platform/geolocation';
import { getProfile, getProfileTexts } from '@/services/account/getProfile';
import { deleteAddress, deleteAddressTexts } from '@/services/address/deleteAddress';
import { isApiFailure, isRecord, isSuccessful } from '@/services/envelope';
import type { Address } from '@/services/types';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectLocation, selectUserId } from '@/store/selectors';
import { setLocation } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { MARKET_POINT } from '@/domain/marketPoint';
import {
  modernAccuracy,
  positionTexts,
  requestFix,
  withLocationPermission,
} from '@/platform/geolocation/positionFlow';
import { isChosen, locationFromAddress, typeOf } from '@/domain/addressChoice';
import { makeListStyles } from './styles';
import type { TxKey } from '@/i18n';
import { asText } from '@/utils/serverText';
import type { AddressListInputs } from '../routes';

/**
 * The index signature lets a whole record be spread into navigation params and read by key without
 * casts.
 */
type Row = Address & Record<string, unknown>;

/**
 * These English sentences double as translation keys: they are passed to `t`, so changing one here
 * also changes the key that is looked up.
 */
export const addressListTexts = {
  changed: 'Your address has been changed',
  choose: 'Please choose the address',
  enableLocation: 'Please enable the location for best experience.',
  empty: 'No Address yet 😔',
  emptyLine: 'Where should we deliver your delicious meal? Add your address now!',
  wrong: 'Something went wrong, please try again',
} as const;

/**
 * Durations in milliseconds. A choice closes the screen after 1000, well before its 4000 message
 * would be cleared, so the message is normally cut short by leaving.
 */
const MESSAGE_MS = 4000;
const CLOSE_AFTER_CHOICE_MS = 1000;
const NOTICE_MS = 3000;

/** The signed-in customer's saved addresses, as "AddressList" and as "SelectAddress". */
export function AddressList({ route }: ScreenInputs<AddressListInputs>) {
  const { t, tData } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const styles = useThemedStyles(makeListStyles);
  const userId = useAppSelector(selectUserId);
  const location = useAppSelector(selectLocation);
  // The two route names share everything except the Confirm button, which needs this flag together
  // with `chosenHere`.
  const isSelect = route?.name === 'SelectAddress';

  // Separates "not answered yet" from "answered with no addresses"; without it the empty state
  // would show before any profile had arrived.
  const [loaded, setLoaded] = useState(false);
  // The id of the row whose menu is open, with null meaning that the sheet is closed. The type is
  // `unknown` because ids are compared as strings later.
  const [sheetId, setSheetId] = useState<unknown>(null);
  // Keeps the row to delete while the dialog is up. `sheetId` cannot serve for that, as it is
  // reset to null when the sheet closes.
  const [pending, setPending] = useState<Row | null>(null);
  const [confirmationUp, setConfirmationUp] = useState(false);
  const [noticeUp, setNoticeUp] = useState(false);
  // Set by a tap during this visit, so a location that was already stored does not bring up the
  // Confirm button.
  const [chosenHere, setChosenHere] = useState(false);
  const [message, setMessage] = useState('');
  const [locating, setLocating] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref rather than state: a timer callback created in an earlier render still reads the current
  // value, which `closeOnce` depends on.
  const closed = useRef(false);
  // A second "Confirm" while the deletion runs sends nothing.
  const { guard: deletionGuard } = useSubmitting();
  const { later } = useTimers();
  const whileMounted = useWhileMounted();

  // Takes a translation key, not finished text; the translation happens here.
  const snack = (text: TxKey) => dispatch(enableSnackbar(t(text)));

  // Location access, once.
  useEffect(() => {
    // The answer matters only for the message: this effect reads no position. A rejected request
    // is swallowed so that it does not surface as an unhandled rejection.
    geolocation.requestAuthorization().then(
      whileMounted((allowed: boolean) => {
        if (!allowed) snack(addressListTexts.enableLocation);
      }),
      () => undefined,
    );
    // Being granted needs no action here, hence the empty first callback; the second one asks the
    // customer to grant the permission.
    withLocationPermission(
      () => undefined,
      whileMounted(() => snack(positionTexts.grant)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The profile on every focus; the newest load wins and a failure keeps the list shown.
  const profile = useServerData(userId ? () => getProfile(userId) : null, {
    deps: [userId],
    onSuccess: () => setLoaded(true),
    onError: ({ cause }) => {
      // A success without any profile still counts as answered: the empty state shows.
      if (isApiFailure(cause) && cause.status === 200 && isRecord(cause.body)) {
        // For example, a 200 with `{ successed: true, data: null }` sets `loaded`, while the same
        // body with `successed: false` does not. The snackbar after this block is shown in both
        // cases.
        const body = cause.body;
        if (body.successed === true && (body.data === null || body.data === undefined)) setLoaded(true);
      }
      snack(getProfileTexts.onAddressScreens);
    },
  });
  // Stays undefined until a profile has arrived, so every reader below has to allow for a missing
  // list.
  const addresses = profile.data?.addresses as Row[] | undefined;
  const loading = profile.loading;
  const getAddressDetails = () => void profile.reload();

  // Both the timer after a choice and the Confirm button end here. If Confirm is pressed within
  // that second, the timer finds `closed` set and does not pop a second screen. The flag is not
  // reset, so it holds for the life of this instance.
  const closeOnce = () => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  };

  const showMessage = (text: string) => {
    setMessage(text);
    later(MESSAGE_MS, () => setMessage(''));
  };

  // The store is updated at once and only the closing is delayed, so leaving early does not lose
  // the choice. Tapping a second row within the second overwrites the location, and the two timers
  // still cause a single `goBack`.
  const onSelectAddress = (address: Row) => {
    dispatch(setLocation(locationFromAddress(address)));
    setChosenHere(true);
    showMessage(t(addressListTexts.changed));
    later(CLOSE_AFTER_CHOICE_MS, closeOnce);
  };

  // `sheetId` is the one source of truth for the sheet: handlers change the id and this effect
  // opens or closes it. The sheet's `onClose` sets the id back to null, so after a drag or a press
  // on the mask the same row can open it again.
  useEffect(() => {
    if (sheetId !== null) sheet.current?.open();
    else sheet.current?.close();
  }, [sheetId]);

  // Looks the row up in the current list, so a reload while the sheet is open yields the fresh
  // record, or undefined if it has gone. Comparing as strings makes an id of 7 match "7".
  const sheetAddress = (): Row | undefined =>
    (addresses ?? []).find((address) => String(address.id) === String(sheetId));

  // Passes the whole record as params. `fromList` comes after the spread so that a field of that
  // name in the record cannot override it.
  const editAddress = (address: Row) => navigation.navigate('AddressDetail', { ...address, fromList: true });

  const onEdit = () => {
    const address = sheetAddress();
    if (!address) return;
    setSheetId(null);
    editAddress(address);
  };
  // Deletes nothing yet: it swaps the sheet for the confirmation dialog. If the row has vanished
  // from the list, it returns early and the sheet stays open.
  const onDelete = () => {
    const address = sheetAddress();
    if (!address) return;
    setSheetId(null);
    setPending(address);
    setConfirmationUp(true);
  };

  // Receives the answer from the dialog, which is hidden first in either case. "No" drops the
  // pending row; "Yes" goes on to send the request for it.
  const deleteAddressDialog = (confirmed: boolean) => {
    setConfirmationUp(false);
    if (!confirmed) {
      setPending(null);
      return;
    }
    // The id check that follows goes through `Number`: a missing id becomes NaN, and NaN > 0 is
    // false, so it stops there just as 0 does, while "12" passes.
    const address = pending;
    // A record without an id sends nothing.
    if (!address || !(Number(address.id) > 0)) return;
    // The guard returns a wrapped function, which is why the result is called straight away at the
    // end.
    void deletionGuard(async () => {
      // Turning a rejection into null lets a network failure and a non-200 reply leave by the same
      // check.
      const reply = await deleteAddress(address).catch(() => null);
      // No reply, or not 200: the deletion failed, nothing changed on the server, nothing to show.
      if (!reply || reply.status !== 200) return;
      // The request may outlast the screen, so the state changes, the timer and the reload are
      // wrapped together and skipped as one.
      whileMounted(() => {
        // HTTP 200 alone is not success: the envelope may still report a failure, and then the
        // error message is shown instead of the notice.
        if (isSuccessful(reply)) {
          setNoticeUp(true);
          later(NOTICE_MS, () => setNoticeUp(false));
        } else {
          snack(addressListTexts.wrong);
        }
        // Runs after both outcomes, so the list again reflects what the server holds.
        getAddressDetails();
      })();
    })();
  };

  // Each outcome handled here ends in `openAt`, so a missing permission or a failed fix still
  // leads to the map. `locating` animates the button until then.
  const addNewAddress = () => {
    setLocating(true);
    // Clears the animation before navigating, since this screen stays mounted beneath the new one
    // and would otherwise still be spinning on return.
    const openAt = whileMounted((latitude: number, longitude: number) => {
      setLocating(false);
      navigation.navigate('SelectLocation', { latitude, longitude });
    });
    const failed = (detail: string) => {
      // On Android API level 33 and up the error detail is appended to the text and the result
      // goes through `tData`; elsewhere the fixed text goes through `t`. A null level counts as 0
      // and so takes the fixed text.
      const composed = (androidApiLevel() ?? 0) >= 33;
      dispatch(enableSnackbar(composed ? tData(positionTexts.unable + detail) : t(positionTexts.unable)));
      openAt(MARKET_POINT.latitude, MARKET_POINT.longitude);
    };
    requestFix(
      { enableHighAccuracy: modernAccuracy() },
      {
        onFix: (fix) => openAt(fix.latitude, fix.longitude),
        onError: (error) => failed(error.message),
        onUnstartable: () => failed(''),
      },
    );
  };

  // Checks the stored location rather than `chosenHere`: a location without `data` does not count
  // as an address, and the customer is asked to choose one.
  const onConfirm = () => {
    if (location?.data) closeOnce();
    else snack(addressListTexts.choose);
  };

  // The pressables are nested, and the innermost one under the finger handles the touch. Opening
  // the menu therefore does not also choose the row.
  const renderAddress = ({ item }: { item: Row }) => {
    const chosen = isChosen(item, location);
    const type = typeOf(item);
    return (
      <Pressable
        testID={`address-row-${item.id}`}
        style={[styles.card, chosen ? styles.cardChosen : null]}
        onPress={() => onSelectAddress(item)}
      >
        <Pressable
          testID={`address-content-${item.id}`}
          style={styles.cardContent}
          onPress={() => {
            // Tapping the content of the row already chosen does nothing, which avoids a repeated
            // message and an unwanted close.
            if (!chosen) onSelectAddress(item);
          }}
        >
          <View style={styles.tile}>
            <Image
              source={AppAssets.AddressList[type.picture]}
              style={styles.tilePicture}
              resizeMode="contain"
            />
          </View>
          <View style={styles.texts}>
            <Text numberOfLines={2} style={styles.label}>
              {t(type.label)}
            </Text>
            <Text numberOfLines={2} style={styles.detail}>
              {asText(item.addressDetail)}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('More')}
            testID={`address-menu-${item.id}`}
            hitSlop={8}
            onPress={() => setSheetId(item.id ?? null)}
          >
            <Image source={AppAssets.AddressList.menu} style={styles.menu} resizeMode="contain" />
          </Pressable>
        </Pressable>
      </Pressable>
    );
  };

  // The address in use offers no "Delete", so the sheet has one row fewer and its height drops
  // from `hp(26)` to `hp(21)`.
  const chosenForSheet = sheetId !== null && isChosen({ id: sheetId as number }, location);
  // While nothing has been answered this is false, so a failed first load shows a blank list
  // instead of claiming that there are no addresses.
  const empty = loaded && (!addresses || addresses.length === 0);

  return (
    <View style={styles.screen} testID="address-list">
      {loading ? (
        <Placeholder />
      ) : (
        <>
          <FlatList
            data={addresses ?? []}
            keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
            renderItem={renderAddress}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            contentContainerStyle={styles.listContent}
            ListEmptyComponent={
              empty ? (
                <View style={styles.empty} testID="address-empty">
                  <Image
                    source={AppAssets.AddressList.noaddress}
                    style={styles.emptyPicture}
                    resizeMode="contain"
                  />
                  <Text style={styles.emptyTitle}>{t(addressListTexts.empty)}</Text>
                  <Text style={styles.emptyLine}>{t(addressListTexts.emptyLine)}</Text>
                </View>
              ) : null
            }
          />
          {isSelect && chosenHere ? (
            <Pressable
              accessibilityRole="button"
              testID="address-confirm"
              style={styles.confirm}
              onPress={onConfirm}
            >
              <Text style={styles.confirmText}>{t('Confirm')}</Text>
            </Pressable>
          ) : null}
          {message !== '' ? (
            <View style={styles.message} testID="address-message">
              <Text style={styles.messageText}>{message}</Text>
            </View>
          ) : null}
          <PrimaryButton
            testID="address-add"
            title={t('Add new address')}
            color="golden"
            animating={locating}
            onPress={addNewAddress}
            style={styles.add}
          />
        </>
      )}
      <BottomSheet
        ref={sheet}
        testID="address-actions"
        height={hp(chosenForSheet ? 21 : 26)}
        closeOnDragDown
        closeOnPressBack
        closeOnPressMask
        onClose={() => setSheetId(null)}
      >
        <View style={styles.sheet}>
          <Pressable
            accessibilityRole="button"
            style={styles.sheetRow}
            onPress={onEdit}
            testID="address-edit"
          >
            <Image source={AppAssets.AddressList.editAddress} style={styles.sheetIcon} resizeMode="contain" />
            <Text style={styles.sheetText}>{t('Edit address')}</Text>
          </Pressable>
          {chosenForSheet ? null : (
            <Pressable
              accessibilityRole="button"
              style={styles.sheetRow}
              onPress={onDelete}
              testID="address-delete"
            >
              <Image
                source={AppAssets.AddressList.deleteAddress}
                style={styles.sheetIcon}
                resizeMode="contain"
              />
              <Text style={styles.sheetText}>{t('Delete address')}</Text>
            </Pressable>
          )}
          <PrimaryButton
            title={t('Cancel')}
            color="grey"
            onPress={() => setSheetId(null)}
            testID="address-sheet-cancel"
          />
        </View>
      </BottomSheet>
      <InstuctionModal
        visible={confirmationUp}
        alternative
        height={hp(25)}
        message={t(deleteAddressTexts.confirm)}
        submessage={t(deleteAddressTexts.continue)}
        onPressYes={() => deleteAddressDialog(true)}
        onPressNo={() => deleteAddressDialog(false)}
        onClose={() => setConfirmationUp(false)}
      />
      {noticeUp ? (
        <View style={styles.notice} testID="address-deleted">
          <Text style={styles.messageText}>{t(deleteAddressTexts.deleted)}</Text>
        </View>
      ) : null}
    </View>
  );
}
