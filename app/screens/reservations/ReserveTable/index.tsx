import React, { useLayoutEffect, useMemo, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, ScrollView, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { DateInputBox } from '@/components/DateInputBox';
import { InfoCard } from '@/components/InfoCard';
import { InputBoxWithIcon } from '@/components/InputBoxWithIcon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { QuantityAdjuster } from '@/components/QuantityAdjuster';
import { RadioButton } from '@/components/RadioButton';
import { useThemedStyles, wp } from '@/theme/theming';
import { seeThroughHeader, useHeaderOffset } from '@/components/headerOffset';
import { useSubmitting } from '@/hooks/useServerData';
import { byPlatform, deviceType } from '@/platform/device';
import type { MainStackParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { toPositiveId } from '@/utils/ids';
import { isMenuStaff } from '@/domain/viewer';
import { selectDeviceId, selectRestaurantTableId, selectUserData } from '@/store/selectors';
import { setDeviceId } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { makeInstallId } from '@/utils';
import {
  bookingId,
  buildReservationRequest,
  dialCodes,
  offeredSlots,
  readDateInput,
} from '@/domain/bookingRules';
import { SearchableDropdown } from './SearchableDropdown';
import { useBookingLoads } from './useBookingLoads';
import { reserveTableTexts, sendBooking } from './sendBooking';
import { useBookingTable } from './useBookingTable';
import { makeStyles } from './styles';
import { BackButton } from '@/components/ui/BackButton';
import { palette } from '@/theme/palette';
import type { ReserveTableInputs } from '../routes';

export { reserveTableTexts };

type Navigation = NativeStackNavigationProp<MainStackParamList>;
type Field = 'name' | 'countryCode' | 'phone' | 'date' | 'slot';

const WALK_IN = 1;
const SCHEDULE = 2;
const appType = deviceType();

/** Books a table at one branch, or changes a booking; guests, customers and staff use the same form. */
export function ReserveTable({ route }: ScreenInputs<ReserveTableInputs>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserData);
  const deviceId = useAppSelector(selectDeviceId);
  const storeTableId = useAppSelector(selectRestaurantTableId);
  const params = useMemo<ReserveTableInputs>(
    () => route?.params ?? { restaurantBranchId: '' },
    [route?.params],
  );
  const isChange = bookingId(params.id) !== null;
  // A change starts from the booking's own table (the store's may be a dine-in cart's); a new booking
  // from the table its opener left in the store.
  const [startTable] = useState(() =>
    isChange ? toPositiveId(params.restaurantTableId) : toPositiveId(storeTableId),
  );
  const tableId = useBookingTable(startTable);
  const hasTable = tableId !== null;
  // The role is read by value: a role sent as "3" is a customer's.
  const isStaff = isMenuStaff(user);
  const isCustomer = !!user && !isStaff;

  const [people, setPeople] = useState<number>(
    typeof params.noOfPeople === 'number' && Number.isFinite(params.noOfPeople) ? params.noOfPeople : 0,
  );
  const [date, setDate] = useState<Date>(() => readDateInput(params.reservationDate) ?? new Date());
  const [slot, setSlot] = useState<string | number | null>(params.slotTime ?? null);
  const [type, setType] = useState<1 | 2>(params.reservationType === WALK_IN ? WALK_IN : SCHEDULE);
  const [name, setName] = useState(
    params.name ? String(params.name) : isCustomer ? String(user?.firstName ?? '') : '',
  );
  const [phone, setPhone] = useState(
    params.phoneNumber ? String(params.phoneNumber) : isCustomer ? String(user?.phoneNumber ?? '') : '',
  );
  const [countryCode, setCountryCode] = useState('971');
  const [note, setNote] = useState<string | undefined>(
    typeof params.instructionNote === 'string' ? params.instructionNote : undefined,
  );
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const { submitting: saving, guard } = useSubmitting();
  const [phoneFocused, setPhoneFocused] = useState(false);
  const [phoneHeight, setPhoneHeight] = useState<number | undefined>(undefined);

  const categoryId = params.categoryId ?? null;

  const headerOffset = useHeaderOffset();
  const title = isChange ? t('Update Reservation') : t('Create Reservation');
  useLayoutEffect(() => {
    navigation.setOptions({
      ...seeThroughHeader,
      headerTitle: () => <Text style={styles.headerTitle}>{title}</Text>,
      headerLeft: () => (
        <BackButton
          onPress={() => navigation.goBack()}
          style={styles.backDisc}
          testID="reserve-table-back"
          set="AntDesign"
          glyph="arrow-left"
          size={wp(5)}
          color={palette.black}
        />
      ),
    });
  }, [navigation, styles, t, title]);

  const { countries, slots, slotsLoaded, table } = useBookingLoads({
    categoryId,
    tableId,
    dateKey: date.getTime(),
  });

  const offered = offeredSlots(slots, date, new Date());
  const slotItems = offered
    .filter((item) => item.value !== undefined && item.value !== null)
    .map((item) => ({ label: String(item.name ?? item.value), value: String(item.value) }));
  // A slot of the list that is no longer offered (today's past hours) is dropped, so the time is asked
  // again; one the list does not hold (an opener's branch slot) is kept and sent as it came.
  const shownSlot = slot === null ? null : String(slot);
  if (
    type === SCHEDULE &&
    slotsLoaded &&
    shownSlot !== null &&
    slots.some((item) => item.value != null && String(item.value) === shownSlot) &&
    !slotItems.some((item) => item.value === shownSlot)
  ) {
    setSlot(null);
  }

  // The drop-down works on text; the slot keeps the value the server gave.
  const pickSlot = (picked: string) =>
    setSlot(offered.find((item) => String(item.value) === picked)?.value ?? picked);

  const countryItems = dialCodes(countries).map((code) => ({ label: code, value: code }));

  const chooseType = (next: 1 | 2) => {
    setType(next);
    if (next !== type || next === WALK_IN) {
      setDate(new Date());
      setSlot(null);
    }
  };

  const validate = (): boolean => {
    const found: Partial<Record<Field, string>> = {};
    if (name === '') found.name = t('Name is required');
    if (countryCode === '') found.countryCode = t('Country Code is required');
    if (phone === '') found.phone = t('Phone number is required');
    if (type === SCHEDULE && slot === null) found.slot = t('Reservation Time is required');
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  // The form is checked at each press; only the post is held, so a refused press never blocks the next.
  const save = () => {
    const valid = validate();
    Keyboard.dismiss();
    if (!valid) return;
    if (!(people >= 1)) {
      dispatch(enableSnackbar(t(reserveTableTexts.people)));
      return;
    }
    void post();
  };

  const post = guard(async () => {
    // A guest's bookings are found by the install id: make one before the first booking if none exists.
    let installId = deviceId ? String(deviceId) : '';
    if (installId === '') {
      installId = makeInstallId();
      dispatch(setDeviceId(installId));
    }
    const request = buildReservationRequest({
      params,
      form: { name, phone, countryCode, date, slot, reservationType: type, people, note },
      isStaff,
      userId: user ? user.id : null,
      deviceId: installId,
      restaurantTableId: tableId,
      tableSectionId: hasTable && typeof table?.sectionId === 'number' ? table.sectionId : undefined,
      countries,
      appType,
    });
    await sendBooking(request, {
      isChange,
      user: user ? { roleId: user.roleId, phoneNumberConfirmed: user.phoneNumberConfirmed } : null,
      phone,
      navigation,
      say: (text) => dispatch(enableSnackbar(t(text))),
    });
  });

  const heading = (text: string, mandatory: boolean) => (
    <Text style={styles.title}>
      {text}
      {mandatory ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
  const errorText = (field: Field) =>
    errors[field] ? (
      <Text style={styles.error} testID={`reserve-error-${field}`}>
        {errors[field]}
      </Text>
    ) : null;

  const showTable = isStaff;

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={byPlatform({ ios: 'padding', android: undefined, web: undefined })}
    >
      {/* The form scrolls below the see-through title bar, never under it. */}
      <ScrollView
        style={{ marginTop: headerOffset }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="reserve-table"
      >
        <View style={styles.field}>
          {heading(t('Name'), true)}
          <InputBoxWithIcon
            testID="reserve-name"
            value={name}
            onChangeText={setName}
            placeholder={t('Name')}
            width={wp(90)}
          />
          {errorText('name')}
        </View>

        <View style={styles.field}>
          {heading(t('Phone Number'), true)}
          <View style={styles.phoneRow}>
            <View style={styles.code}>
              <SearchableDropdown
                testID="reserve-country"
                items={countryItems}
                value={countryCode === '' ? null : countryCode}
                onPick={setCountryCode}
                placeholder={t('Country')}
                searchPlaceholder={t('Search...')}
                height={phoneHeight}
              />
              {errorText('countryCode')}
            </View>
            <View>
              <View
                style={[styles.phoneBox, phoneFocused && styles.phoneFocused]}
                onLayout={(event) => setPhoneHeight(event.nativeEvent.layout.height)}
              >
                <TextInput
                  testID="reserve-phone"
                  value={phone}
                  onChangeText={setPhone}
                  placeholder={t('Phone Number')}
                  keyboardType="phone-pad"
                  style={styles.phoneInput}
                  onFocus={() => setPhoneFocused(true)}
                  onBlur={() => setPhoneFocused(false)}
                />
              </View>
              {errorText('phone')}
            </View>
          </View>
        </View>

        <View style={styles.field}>
          {heading(t('Reservation Type'), true)}
          <View style={styles.radios}>
            <RadioButton
              testID="reserve-type-1"
              title={t('Walk In')}
              isChecked={type === WALK_IN}
              onPress={() => chooseType(WALK_IN)}
            />
            <RadioButton
              testID="reserve-type-2"
              title={t('Schedule')}
              isChecked={type === SCHEDULE}
              onPress={() => chooseType(SCHEDULE)}
            />
          </View>
        </View>

        {type === SCHEDULE ? (
          <>
            <View style={styles.field}>
              {heading(t('Date'), true)}
              <DateInputBox
                testID="reserve-date"
                alternate
                mode="date"
                width={wp(90)}
                value={date}
                onChangeText={(picked) => {
                  if (picked) setDate(picked);
                }}
              />
              {errorText('date')}
            </View>
            <View style={styles.field}>
              {heading(t('Time'), true)}
              <SearchableDropdown
                testID="reserve-slot"
                items={slotItems}
                value={shownSlot}
                onPick={pickSlot}
                placeholder={t('Select Time')}
                searchPlaceholder={t('Search...')}
              />
              {errorText('slot')}
            </View>
          </>
        ) : null}

        <View style={styles.field}>
          {heading(t('Note'), false)}
          <InputBoxWithIcon
            testID="reserve-note"
            value={note ?? ''}
            onChangeText={setNote}
            placeholder={t('Please enter the note')}
            multiline
            width={wp(90)}
          />
        </View>

        {showTable ? (
          <View style={styles.tableRow}>
            <InfoCard
              testID="reserve-table-row"
              titleSize="small"
              title="Table"
              disabledTouch
              icon={() => (
                <Image source={AppAssets.Menu.table} style={styles.tableIcon} resizeMode="contain" />
              )}
              rightText={hasTable ? String(table?.tableNumber ?? '') : t('Please Select Table')}
              rightTextStyle={hasTable ? styles.tableNumber : styles.noTable}
              onPress={() =>
                navigation.navigate('RestaurantTableList', {
                  reservationDate: date.toISOString(),
                  slotTime: slot,
                })
              }
            />
          </View>
        ) : null}

        <View style={styles.people}>
          <Text style={styles.title}>{t('No Of People')}</Text>
          <QuantityAdjuster
            testID="reserve-people"
            quantity={people}
            minQuantity={1}
            returnQuantity={(next) => setPeople(next < 1 && people >= 1 ? people : next)}
          />
        </View>

        <PrimaryButton
          testID="reserve-save"
          title={isChange ? t('Update Reservation') : t('Make Reservation')}
          color="golden"
          style={styles.save}
          animating={saving}
          onPress={save}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
