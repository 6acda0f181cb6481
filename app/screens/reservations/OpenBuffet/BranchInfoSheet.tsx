/*
 * Shows a branch's details in a bottom sheet whose ref belongs to the parent. The branch may be
 * null, so its fields are read through optional chaining and the rows fall back to fixed words.
 * Presses on the map and phone go to the platform's link helpers, while the gallery press closes
 * the sheet and navigates within the app.
 */
import React, { type RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { Feather } from '@/components/icons';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { hp, useThemedStyles } from '@/theme/theming';
import { openMapLink, openTelephone } from '@/platform/openLinks';
import type { RestaurantInfoResponse } from '@/services/types';
import type { MainStackParamList } from '@/shell/navigation/types';
import { palette } from '@/theme/palette';
import type { TxKey } from '@/i18n';
import { makeStyles } from './styles';

/** The branch's information: the map and gallery, its phone and six facts, each translated or "Not Available". */
export function BranchInfoSheet({
  sheet,
  branch,
  link,
}: {
  /**
   * Used here to attach the sheet and to close it before the gallery opens.
   */
  sheet: RefObject<BottomSheetHandle | null>;
  /**
   * While this is null the rows read "No" or "Not Available", the phone text is empty and the
   * gallery receives an empty list.
   */
  branch: RestaurantInfoResponse | null;
  /** The map link, once the branch is known. */
  link: string | null;
}) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const info = branch?.restaurantBasicInfo;
  const notAvailable = t('Not Available');
  // Each pair is a translation key and its finished text; the key also serves as the React key, so
  // it must be unique. Only the opening row answers "No": for delivery and reservation, false and
  // missing both read "Not Available". The || makes an empty text fall back too, which ?? would
  // not.
  const infoRows: [TxKey, string][] = [
    ['Is Restaurant Open', info?.isOpen === true ? t('Yes') : t('No')],
    ['Opening Hours', (info?.timing as string) || notAvailable],
    ['Is Delivery Available', info?.deliveryAvailable === true ? t('Yes') : notAvailable],
    ['Delivery Timing', (info?.deliveryTiming as string) || notAvailable],
    ['Is Reservation Available', info?.isReservationEnable === true ? t('Yes') : notAvailable],
    ['Reservation Timings', (info?.reservationTiming as string) || notAvailable],
  ];

  return (
    <BottomSheet
      ref={sheet}
      height={hp(50)}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      testID="buffet-info-sheet"
    >
      <View style={styles.sheetBody}>
        <Text style={styles.sheetTitle}>{t('Restaurant Information')}</Text>
        <View style={styles.infoIcons}>
          {link ? (
            <Pressable onPress={() => void openMapLink(link)} testID="info-map">
              <Feather name="map-pin" size={22} color={palette.black} style={styles.icon} />
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => {
              // Closed before navigating, so the sheet is not left open on the screen underneath.
              sheet.current?.close();
              // The list itself is the route's input, not a field of an object.
              navigation.navigate('Gallery', branch?.gallery ?? []);
            }}
            testID="info-gallery"
          >
            <Feather name="image" size={22} color={palette.black} style={styles.icon} />
          </Pressable>
        </View>
        <Pressable
          style={styles.phoneRow}
          onPress={() => void openTelephone(info?.phoneNumber as string)}
          testID="info-phone"
        >
          <Feather name="phone" size={18} color={palette.black} />
          <Text style={styles.phoneText}>{info?.phoneNumber as string}</Text>
        </Pressable>
        {infoRows.map(([label, value]) => (
          <View key={label} style={styles.infoRow}>
            <Text style={styles.infoLabel}>{t(label)}</Text>
            <Text style={styles.infoValue}>{value}</Text>
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}
