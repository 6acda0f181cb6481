/*
 * Lets the customer set the delivery location from a bottom sheet. Opening it loads the saved
 * addresses; choosing one, or looking up the current position, writes the location to the store
 * and closes the sheet. Adding a new address passes a starting point to the map picker instead and
 * leaves the store alone. Closing goes through the sheet's handle, whose `onClose` tells the
 * holding screen, which may then remove this component. Work that must outlast that removal runs
 * on the `later` timers of the holding screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FontAwesome } from '@/components/icons';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { useScreenFocus } from '@/components/focus';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { returnFont } from '@/utils/returnFont';
import { AnimationPlayer } from '@/platform/animation';
import { geolocation } from '@/platform/geolocation';
import { isIOS, isTablet } from '@/platform/device';
import { getProfile, getProfileTexts } from '@/services/account/getProfile';
import { isRecord } from '@/services/envelope';
import { useServerData, useSubmitting, useWhileMounted } from '@/hooks/useServerData';
import { getAddress, getAddressTexts } from '@/services/lookup/getAddress';
import type { Address } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectLocation, selectUserData } from '@/store/selectors';
import { setLocation } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { isChosen, locationFromAddress, typeOf } from '@/domain/addressChoice';
import { MARKET_POINT_TEXT } from '@/domain/marketPoint';
import {
  isUnavailable,
  modernAccuracy,
  positionTexts,
  withLocationPermission,
} from '@/platform/geolocation/positionFlow';
import { palette } from '@/theme/palette';
import { isRTL, type TxKey } from '@/i18n';
import { listKey } from '@/utils/listKey';

export const locationSheetTexts = {
  title: 'Location',
  current: 'Use my current location',
  currentLine: 'Tablory will use your current location',
  add: 'Add new address',
  changed: 'Your address has been changed',
  enableLocation: 'Please enable the location for best experience.',
} as const;

/**
 * Delay before the notice of a changed address, counted from the moment the choice is stored.
 */
const NOTICE_MS = 1000;
/**
 * Delay between closing the sheet and opening the map picker.
 */
const NAVIGATE_MS = 300;

/**
 * An address as the service types it, with its other fields open to reading by name.
 */
type Row = Address & Record<string, unknown>;

export interface LocationSheetProps {
  visible: boolean;
  onClosePress: () => void;
  height?: number;
  /** The holding screen's timers: the notice and the map picker still follow a closed sheet, not a left screen. */
  later: (ms: number, run: () => void) => void;
}

/** The signed-in customer's choice of delivery point: a saved address, the current position or a new one. */
export function LocationSheet({ visible, onClosePress, height = hp(50), later }: LocationSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUserData);
  const location = useAppSelector(selectLocation);
  const sheet = useRef<BottomSheetHandle>(null);
  const sheetStyles = useThemedStyles(makeSheetStyles);
  const [addresses, setAddresses] = useState<Row[]>([]);
  // Starts true, so the animation is shown and no rows appear before the first reply.
  const [loading, setLoading] = useState(true);
  // Belongs to the row for a new address; the lookup of the current position has its own flag,
  // `lookingUp`.
  const [locating, setLocating] = useState(false);
  const [focused, setFocused] = useState(false);
  // Without a delay the notice is dispatched at once. With one, such as NOTICE_MS, it waits on the
  // holding screen's timers and so survives the removal of the sheet.
  const notice = (text: TxKey, after = 0) => {
    if (after === 0) dispatch(enableSnackbar(t(text)));
    else later(after, () => dispatch(enableSnackbar(t(text))));
  };
  // Asks the sheet to close rather than calling `onClosePress` directly; the parent hears of it
  // through `onClose`.
  const close = () => sheet.current?.close();

  useScreenFocus(
    () => setFocused(true),
    () => setFocused(false),
  );

  useEffect(() => {
    // A refusal and a failed request give the same notice, and neither closes the sheet, since
    // saved addresses can be chosen without a position.
    geolocation.requestAuthorization().then(
      (granted) => {
        if (!granted) notice(locationSheetTexts.enableLocation);
      },
      () => notice(locationSheetTexts.enableLocation),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each time the sheet is added
  }, []);

  // Turns the `visible` property into calls on the sheet's handle, which is already attached when
  // effects run.
  useEffect(() => {
    if (visible) sheet.current?.open();
    else sheet.current?.close();
  }, [visible]);

  // The saved addresses, loaded while the screen has focus and the sheet is shown; a reply that comes
  // after a blur is dropped.
  const failedProfile = () => {
    // Shared by a failed request and a reply of the wrong shape: the sheet closes and the loading
    // view ends.
    close();
    notice(getProfileTexts.onAddressScreens);
    setLoading(false);
  };
  // Null stands for no request, so nothing is asked for until the screen has focus, the sheet is
  // visible and a user is known.
  useServerData(focused && visible && user ? () => getProfile(user.id) : null, {
    deps: [focused, visible],
    onFocus: false,
    // A request can succeed and still carry no usable profile, so the shape is checked before the
    // addresses are read.
    onSuccess: (profile) => {
      if (isRecord(profile)) {
        // A profile without an address list counts as an empty one, which still leaves the row for
        // the current position and the row for a new address.
        setAddresses((profile.addresses ?? []) as Row[]);
        setLoading(false);
      } else failedProfile();
    },
    onError: failedProfile,
  });

  const onSelectAddress = (address: Row) => {
    // A tap on the address already chosen changes nothing and leaves the sheet open.
    if (isChosen(address, location)) return;
    dispatch(setLocation(locationFromAddress(address)));
    close();
    // The sheet is closing by now, so the notice follows a second later from the holding screen's
    // timers.
    notice(locationSheetTexts.changed, NOTICE_MS);
  };

  // The sheet closes once the outcome is known; from the fix to the lookup's end the row shows it is
  // at work, and a tap meanwhile starts nothing.
  const { guard } = useSubmitting();
  // Wraps a state setter for replies that may come after the sheet has been removed.
  const whileMounted = useWhileMounted();
  const [lookingUp, setLookingUp] = useState(false);
  // Gets a fix, then looks up its address. `done` must be called on each way out, because the
  // promise made in `locateWithPermission` settles through it alone.
  const locate = (done: () => void) => {
    // iOS asks for high accuracy within 15 seconds and accepts a fix up to an hour old (3600000
    // ms). Other platforms ask for normal accuracy, wait up to two and a half minutes (150000 ms)
    // and set no age; the cast only satisfies the type.
    const request = isIOS()
      ? { enableHighAccuracy: true, timeout: 15000, maximumAge: 3600000 }
      : { enableHighAccuracy: false, timeout: 150000, maximumAge: undefined as unknown as number };
    // The common end of success and failure: the row stops showing work, the sheet closes, and the
    // waiting promise is released.
    const finish = () => {
      whileMounted(setLookingUp)(false);
      close();
      done();
    };
    // Covers a call that throws straight away; failures that come later arrive through the error
    // callback.
    try {
      geolocation.getCurrentPosition(
        request,
        (fix) => {
          // Set only once a fix is there, so the row's animation covers the address lookup and not
          // the wait for the device.
          whileMounted(setLookingUp)(true);
          getAddress(String(fix.longitude), String(fix.latitude)).then((reply) => {
            // Both the HTTP status and the reply's own flag must report success before the data is
            // looked at.
            if (reply.status === 200 && reply.data.successed === true) {
              // A successful reply without a record means the position is not served: the customer
              // is told so and the stored location stays.
              if (isRecord(reply.data.data)) {
                // Stores the coordinates of the fix beside the looked-up record, so the location
                // holds both the exact point and its area.
                dispatch(
                  setLocation({ longitude: fix.longitude, latitude: fix.latitude, data: reply.data.data }),
                );
                notice(locationSheetTexts.changed, NOTICE_MS);
              } else notice(getAddressTexts.notServed);
            }
            // Runs after the outcome has been handled, and also serves as the rejection handler,
            // so a failed lookup does not leave the row at work.
            finish();
          }, finish);
        },
        (error) => {
          // Only an unavailable position leads to the advice to enable location services; other
          // errors just close the sheet.
          if (isUnavailable(error)) notice(positionTexts.enable);
          finish();
        },
      );
    } catch {
      notice(positionTexts.unable);
      finish();
    }
  };
  // Wraps the callbacks in a promise, which gives `guard` something to wait for while further taps
  // are ignored.
  const locateWithPermission = () =>
    new Promise<void>((done) =>
      withLocationPermission(
        () => locate(done),
        () => {
          // A refused permission leaves the sheet open, so a saved address can still be picked.
          notice(positionTexts.grant);
          done();
        },
      ),
    );

  // Opens the map picker at the current position, or at the market point when there is none. The
  // stored location is not touched here.
  const addNewAddress = () => {
    setLocating(true);
    // Both outcomes leave this way and differ only in the starting point they pass on.
    const leave = (params: Record<string, unknown>) => {
      setLocating(false);
      close();
      // The holding screen's timer is used because the sheet may be gone after 300 ms; if that
      // screen is left first, the navigation does not happen.
      later(NAVIGATE_MS, () => navigation.navigate('SelectLocation', params));
    };
    try {
      // A maximum age of 0 rules out a cached position, unlike the lookup above, which accepts an
      // older one on iOS.
      geolocation.getCurrentPosition(
        { enableHighAccuracy: modernAccuracy(), maximumAge: 0 },
        (fix) => leave({ latitude: fix.latitude, longitude: fix.longitude }),
        () => {
          notice(positionTexts.unable);
          // Spread into a new object, so the route's parameters do not share the constant. Its
          // coordinates are text, whereas a fix passes numbers.
          leave({ ...MARKET_POINT_TEXT });
        },
      );
    } catch {
      notice(positionTexts.unable);
      leave({ ...MARKET_POINT_TEXT });
    }
  };

  // Null has no effect in a style array, so left-to-right languages keep the default alignment.
  const align = isRTL() ? ({ textAlign: 'right' } as const) : null;

  return (
    <BottomSheet
      ref={sheet}
      height={height}
      closeOnDragDown
      backdrop={false}
      onClose={onClosePress}
      testID="location-sheet"
    >
      <View style={sheetStyles.body}>
        <Pressable onPress={close} style={sheetStyles.close} testID="location-sheet-close">
          <FontAwesome name="close" size={wp(isTablet() ? 2 : 5)} color={palette.graphiteRgba} />
        </Pressable>
        <Text style={sheetStyles.title}>{t(locationSheetTexts.title)}</Text>
        {loading ? (
          <AnimationPlayer source={AppAssets.Home.loading2} autoPlay loop style={sheetStyles.loading} />
        ) : (
          <ScrollView style={{ height: 200 }}>
            <Pressable
              style={sheetStyles.row}
              onPress={() => void guard(locateWithPermission)()}
              testID="location-sheet-current"
            >
              <View style={sheetStyles.badgeGrey}>
                {lookingUp ? (
                  <AnimationPlayer
                    source={AppAssets.Home.loading2}
                    autoPlay
                    loop
                    style={sheetStyles.badgeLoading}
                    testID="location-sheet-current-loading"
                  />
                ) : (
                  <Image source={AppAssets.locationSheet.location} style={sheetStyles.icon} />
                )}
              </View>
              <View>
                <Text style={[sheetStyles.first, align]} numberOfLines={2}>
                  {t(locationSheetTexts.current)}
                </Text>
                <Text style={[sheetStyles.second, align]} numberOfLines={2}>
                  {t(locationSheetTexts.currentLine)}
                </Text>
              </View>
            </Pressable>
            <View style={sheetStyles.divider} />
            {addresses.map((address, index) => {
              // Supplies both the picture and the label of the row; the address itself only
              // appears in the second line.
              const kind = typeOf(address);
              return (
                <View key={listKey(address.id, index)}>
                  {index > 0 ? <View style={sheetStyles.divider} /> : null}
                  <Pressable
                    style={sheetStyles.row}
                    onPress={() => onSelectAddress(address)}
                    testID={`location-sheet-address-${address.id}`}
                  >
                    <View style={sheetStyles.badgeGold}>
                      <Image source={AppAssets.AddressList[kind.picture]} style={sheetStyles.icon} />
                    </View>
                    <View style={{ flex: 1 }}>
                      <Text style={[sheetStyles.first, align]} numberOfLines={2}>
                        {t(kind.label)}
                      </Text>
                      <Text style={[sheetStyles.second, align]} numberOfLines={2}>
                        {address.addressDetail}
                      </Text>
                    </View>
                    {isChosen(address, location) ? (
                      <Image
                        source={AppAssets.locationSheet.tick}
                        style={sheetStyles.icon}
                        testID="location-sheet-tick"
                      />
                    ) : null}
                  </Pressable>
                </View>
              );
            })}
            {user ? (
              <>
                <View style={sheetStyles.divider} />
                <Pressable style={sheetStyles.row} onPress={addNewAddress} testID="location-sheet-add">
                  {locating ? (
                    <ActivityIndicator />
                  ) : (
                    <Image source={AppAssets.locationSheet.plus} style={sheetStyles.icon} />
                  )}
                  <Text style={[sheetStyles.first, align]} numberOfLines={2}>
                    {t(locationSheetTexts.add)}
                  </Text>
                </Pressable>
                <View style={sheetStyles.divider} />
              </>
            ) : null}
          </ScrollView>
        )}
      </View>
    </BottomSheet>
  );
}

// Tablets draw every text at 2 % of the width.
const textSize = (phone: number) => wp(isTablet() ? 2 : phone);

/**
 * Sizes are worked out when the styles are built, so the device type has to be known by then. The
 * title takes 5 % of the width on a phone, 20 on a width of 400, and 2 % on a tablet, 16 on a
 * width of 800. The badges are circles because their radius, wp(5), is half their side, wp(10).
 */
export const makeSheetStyles = (theme: AppTheme) => ({
  body: { marginHorizontal: wp(4) },
  close: { alignSelf: 'flex-end' as const },
  title: returnFont(textSize(5), 'ExtraBold', palette.charcoalRgba),
  loading: { width: wp(15), height: wp(15), alignSelf: 'center' as const },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: hp(0.5) },
  badgeGrey: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(5),
    borderWidth: wp(0.3),
    borderColor: palette.grey200Rgba,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginRight: wp(3),
  },
  badgeGold: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(5),
    borderWidth: wp(0.3),
    borderColor: palette.gold,
    backgroundColor: palette.goldPale,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginRight: wp(3),
  },
  icon: { width: wp(5), height: wp(5) },
  badgeLoading: { width: wp(8), height: wp(8) },
  first: { fontFamily: theme.fonts.boldFont, color: palette.charcoalRgba, fontSize: textSize(3.5) },
  second: {
    fontFamily: theme.fonts.regularFont,
    color: palette.grey400,
    fontSize: textSize(3),
    width: wp(50),
  },
  divider: {
    height: hp(0.1),
    backgroundColor: palette.grey200Rgba,
    marginTop: hp(1),
    marginBottom: hp(0.5),
  },
});
