/*
 * Shows reservations with a History and a Current filter and lets the user open, accept, attend,
 * cancel or start a booking. Gaining focus starts a timer that chooses Current; choosing a filter
 * records it and its date, then loads through the staff or the customer call. Status actions share
 * one path that checks the id, makes the call, reports the outcome in a snackbar and reloads the
 * filter shown. Refs hold the filter, the History date and the id awaiting confirmation, so
 * callbacks that finish late read the present values. While a load runs, the placeholder takes the
 * place of the whole list.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useScreenFocus } from '@/components/focus';
import { InstuctionModal } from '@/components/InstuctionModal';
import { NoDataFound } from '@/components/NoDataFound';
import { Placeholder } from '@/components/Placeholder';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ReservationCard } from '@/components/ReservationCard';
import { useThemedStyles, wp } from '@/theme/theming';
import { seeThroughHeader, useWebHeaderOffset } from '@/components/headerOffset';
import { useLatestRequest, useSubmitting } from '@/hooks/useServerData';
import { useTimers } from '@/hooks/useTimers';
import { isSuccessful, type ApiReply } from '@/services/envelope';
import {
  acceptReservation,
  cancelReservation,
  confirmReservation,
  getReservationListing,
  getReservationListingAdmin,
  type Reservation,
  type ReservationListData,
} from '@/services/reservations';
import type { MainStackParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { takeTableForBooking } from '@/store/bookingTable';
import { selectDeviceId, selectIsStaffRecord, selectUserData } from '@/store/selectors';
import { setRestaurantTableId } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { toPositiveId } from '@/utils/ids';
import { cardTapAction, oneDayBefore, reservationListRequest, type ListFilter } from '@/domain/bookingRules';
import { makeStyles } from './styles';
import { BackButton } from '@/components/ui/BackButton';
import { palette } from '@/theme/palette';
import type { ReservationListInputs } from '../routes';
import type { TxKey } from '@/i18n';
import { listKey } from '@/utils/listKey';

/**
 * On the first visit the placeholder covers this wait, because loading starts out true. On a
 * return the earlier list stays visible until the delay ends and the load begins.
 */
const FOCUS_LOAD_DELAY_MS = 500;

/**
 * Each text is also the key handed to t(), so changing one changes the lookup. "as const" keeps
 * the literal types that changeStatus needs for its TxKey parameters.
 */
export const reservationListTexts = {
  loadFailed: 'Unable to load reservation list',
  accepted: 'Reservation Accepted Succesfully',
  acceptFailed: 'Unable to accept reservation',
  cancelled: 'Reservation Cancelled Succesfully',
  cancelFailed: 'Unable to cancel reservation',
} as const;

type Navigation = NativeStackNavigationProp<MainStackParamList>;
/**
 * The shape shared by the accept, confirm and cancel services, which lets changeStatus run each of
 * them the same way.
 */
type StatusCall = (id: number) => Promise<ApiReply<unknown>>;

/** The bookings of a customer or a guest, or of the staff member's branch, with their actions. */
export function ReservationList({ route }: Partial<ScreenInputs<ReservationListInputs>>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const isStaff = useAppSelector(selectIsStaffRecord);
  const user = useAppSelector(selectUserData);
  const deviceId = useAppSelector(selectDeviceId);
  // A missing route, missing params or a value other than true all count as a normal visit, where
  // back simply goes back.
  const fromInitNotification = route?.params?.fromInitNotification === true;

  const [list, setList] = useState<Reservation[]>([]);
  // True from the start: no request goes out until the focus delay is over, and an empty list
  // would show "No Data Found" in the meantime.
  const [loading, setLoading] = useState(true);
  const [filter, setFilter] = useState<ListFilter>('Current');
  // One status change at a time, from the press on: the card shows the spinner meanwhile.
  const { submitting: saving, guard } = useSubmitting();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The booking the cancel sheet is asking about, or null when there is none. A ref is enough, as
  // nothing drawn depends on it.
  const pendingCancel = useRef<number | null>(null);
  // Fixed when History is chosen, so a refresh or a reload after a status change asks from the
  // same moment again. Null for Current.
  const historyDate = useRef<Date | null>(null);
  // Mirrors the filter state for callbacks. If an accept starts under Current and its reply comes
  // after a switch to History, the reload reads this ref and fetches History.
  const filterRef = useRef<ListFilter>('Current');
  const run = useLatestRequest();
  // Customers see it under a see-through header; staff see no header.
  const webTop = useWebHeaderOffset();
  const page = [styles.page, !isStaff && webTop !== null && { paddingTop: webTop }];

  // A layout effect, so the header options are set before the screen is painted.
  useLayoutEffect(() => {
    if (isStaff) return;
    const back = () => {
      // After a cold start from a notification the tabs take this screen's place, so going back
      // later cannot return to it.
      if (fromInitNotification) navigation.replace('Navigator', undefined);
      else navigation.goBack();
    };
    navigation.setOptions({
      ...seeThroughHeader,
      headerTitle: () => <Text style={styles.headerTitle}>{t('Reservations')}</Text>,
      headerLeft: () => (
        <BackButton
          onPress={back}
          style={styles.backDisc}
          testID="reservation-list-back"
          set="AntDesign"
          glyph="arrow-left"
          size={wp(5)}
          color={palette.black}
        />
      ),
    });
  }, [isStaff, navigation, t, styles, fromInitNotification]);

  // The newest load wins: a late Current reply never replaces the History shown, nor the reverse.
  const load = useCallback(
    (mode: ListFilter) => {
      // An empty device id is sent as null. Only History carries a date; Current passes null.
      const request = reservationListRequest(
        deviceId || null,
        mode === 'History' ? historyDate.current : null,
      );
      setLoading(true);
      const call = isStaff ? getReservationListingAdmin : getReservationListing;
      // Both callbacks below must end with this, otherwise the placeholder would stay after a
      // reply or an error.
      const done = () => setLoading(false);
      return run<ApiReply<ReservationListData>>(
        () => call(request),
        (reply) => {
          const records = reply.data.data?.reservations;
          // A reply marked successful but without an array counts as a failure. An empty array is
          // a success and leads to "No Data Found".
          if (isSuccessful(reply) && Array.isArray(records)) {
            // Highest id first: 301, 303, 302 becomes 303, 302, 301. The copy keeps sort from
            // reordering the reply's own array.
            setList([...records].sort((a, b) => b.id - a.id));
          } else {
            dispatch(enableSnackbar(t(reservationListTexts.loadFailed)));
          }
          done();
        },
        () => {
          // The call itself failed. As with a refused load, the rows already held stay in state
          // and come back once the placeholder goes.
          dispatch(enableSnackbar(t(reservationListTexts.loadFailed)));
          done();
        },
      );
    },
    [deviceId, isStaff, run, dispatch, t],
  );

  const choose = useCallback(
    (mode: ListFilter) => {
      // The date and the filter ref are set before load runs, because load reads the date at once
      // and later reloads read both. A repeated press on History takes a new date.
      historyDate.current = mode === 'History' ? oneDayBefore(new Date()) : null;
      filterRef.current = mode;
      setFilter(mode);
      void load(mode);
    },
    [load],
  );

  // The focus load's delay: held by the screen, so it dies with it.
  const focusTimer = useTimers();
  useScreenFocus(() => {
    // Drops a timer left from an earlier focus, so quick switching back and forth ends in one
    // load.
    focusTimer.cancel();
    // Back from editing a booking or from an order: the current bookings, fresh.
    focusTimer.later(FOCUS_LOAD_DELAY_MS, () => choose('Current'));
  });

  // Used by pull-to-refresh and after status changes. It calls load and not choose, which keeps
  // the chosen filter and its date.
  const reloadShown = useCallback(() => void load(filterRef.current), [load]);

  // Done only when the server says so; a refusal shows the failure and the list as the server holds it.
  const changeStatus = useCallback(
    async (call: StatusCall, listedId: number, done: TxKey, failed: TxKey) => {
      // Only a positive whole number reaches the query.
      const id = toPositiveId(listedId);
      // Ends here without a request, a snackbar or a reload.
      if (id === null) return false;
      // Carries the outcome out of the guarded function, and stays false unless a successful reply
      // sets it.
      let ok = false;
      await guard(async () => {
        // Null stands for "no reply": the call threw. A refusal is a reply too, and the two are
        // treated differently below.
        let reply: ApiReply<unknown> | null = null;
        try {
          reply = await call(id);
        } catch {
          reply = null;
        }
        ok = reply !== null && isSuccessful(reply);
        dispatch(enableSnackbar(t(ok ? done : failed)));
        // Reloads after a refusal as well, since the booking may have changed on the server. After
        // a thrown error the rows are left as they are.
        if (reply) reloadShown();
      })();
      return ok;
    },
    [dispatch, t, reloadShown, guard],
  );

  const onAccept = (id: number) =>
    void changeStatus(
      acceptReservation,
      id,
      reservationListTexts.accepted,
      reservationListTexts.acceptFailed,
    );
  const onAttend = (id: number) =>
    void changeStatus(
      confirmReservation,
      id,
      reservationListTexts.accepted,
      reservationListTexts.acceptFailed,
    );
  // Sends nothing yet; it only remembers the booking and opens the sheet.
  const onCancel = (id: number) => {
    pendingCancel.current = id;
    setSheetOpen(true);
  };
  const closeSheet = () => {
    // Forgets the booking, so a later confirmation cannot cancel one the user backed away from.
    pendingCancel.current = null;
    setSheetOpen(false);
  };
  const confirmCancel = () => {
    // Read now and passed on as a constant, because the ref may point to another booking by the
    // time the reply comes.
    const id = pendingCancel.current;
    setSheetOpen(false);
    if (id === null) return;
    void changeStatus(
      cancelReservation,
      id,
      reservationListTexts.cancelled,
      reservationListTexts.cancelFailed,
    ).then((ok) => {
      // Cleared only if it is still the same booking. If 301 is being cancelled and the sheet was
      // opened for 302 meanwhile, the success of 301 must not wipe 302.
      if (ok && pendingCancel.current === id) pendingCancel.current = null;
    });
  };

  const onCardPress = (record: Reservation) => {
    // The same record can lead to different places under History and Current, so the filter is
    // passed along. Results other than "order" and "edit" do nothing here.
    const action = cardTapAction(record, filterRef.current);
    if (action === 'order') {
      // Order ids pass the same check as booking ids; with a missing or malformed one the tap has
      // no effect.
      const orderId = toPositiveId(record.orderId);
      if (orderId !== null) navigation.navigate('OrderDetails', { item: { id: orderId } });
    } else if (action === 'edit') {
      // Dispatched before navigating, so the table is in the store when the form opens. A booking
      // without a table passes null, which keeps an earlier one from lingering.
      dispatch(takeTableForBooking(record.restaurantTableId ?? null));
      navigation.navigate('ReserveTable', { ...record, restaurantBranchId: record.restaurantBranchId ?? '' });
    }
  };

  const onReserve = () => {
    // Customers and guests pick a restaurant first; staff go straight to the form for their own
    // branch.
    if (!isStaff) {
      navigation.navigate('RestaurantList', {
        orderTypeId: 4,
        title: t('Reserve Table'),
        data: { sortBy: 'popularity' },
      });
      return;
    }
    // A table left from an earlier booking would otherwise carry over into the new one.
    dispatch(setRestaurantTableId(null));
    navigation.navigate('ReserveTable', {
      restaurantBranchId: user?.restaurantBranchId ?? '',
      slotTime: null,
      reservationDate: new Date().toISOString(),
      noOfPeople: 2,
    });
  };

  // Every load, a pull-to-refresh included, shows the placeholder in place of the list.
  if (loading) {
    // This return comes after all hooks, whose order must not change between renders. The list
    // unmounts together with its refresh control, which is why that control never needs to show
    // itself as refreshing.
    return (
      <View style={page}>
        <Placeholder />
      </View>
    );
  }

  // Pressing the filter already shown is allowed and loads it again.
  const filterButton = (mode: ListFilter) => (
    <PrimaryButton
      testID={`reservation-filter-${mode}`}
      title={t(mode)}
      color={filter === mode ? 'golden' : 'transparent'}
      style={styles.filter}
      textStyle={styles.filterText}
      onPress={() => choose(mode)}
    />
  );

  // The filters are the list's header, so they stay reachable when there are no rows. The saving
  // flag goes to every card, not just the one pressed, as one status change runs at a time.
  return (
    <View style={page} testID="reservation-list">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={list}
        keyExtractor={(item, index) => listKey(item.id, index)}
        ListHeaderComponent={
          <View style={styles.filters}>
            {filterButton('History')}
            {filterButton('Current')}
          </View>
        }
        ListEmptyComponent={<NoDataFound />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reloadShown} />}
        renderItem={({ item }) => (
          <ReservationCard
            coverImage={item.businessLogo ? { uri: item.businessLogo } : null}
            paymentStatus={item.paymentStatusId}
            restaurant={item.businessName}
            reservationDate={item.reservationDate}
            noOfPeople={item.noOfPeople}
            tableNumber={item.restaurantTable?.tableNumber}
            section={item.section}
            restaurantBranchId={item.restaurantBranchId}
            status={item.status}
            statusId={item.statusId}
            instructionNote={item.instructionNote}
            id={item.id}
            name={item.name}
            phoneNumber={item.phoneNumber}
            orderNumber={item.orderNumber}
            isSavingStatus={saving}
            showDetails={isStaff}
            onPress={() => onCardPress(item)}
            onAcceptPress={() => onAccept(item.id)}
            onAttendPress={() => onAttend(item.id)}
            onCancelPress={() => onCancel(item.id)}
          />
        )}
      />
      <Pressable
        style={styles.reserve}
        onPress={onReserve}
        accessibilityRole="button"
        testID="reservation-reserve"
      >
        <Image source={AppAssets.ReserveTable.table} style={styles.reserveIcon} resizeMode="contain" />
        <Text style={styles.reserveText}>{t('Reserve')}</Text>
      </Pressable>
      <InstuctionModal
        visible={sheetOpen}
        message={t('Please confirm if you want to cancel this reservation')}
        submessage={t('Do you want to continue')}
        onPressYes={confirmCancel}
        onPressNo={closeSheet}
        onClose={closeSheet}
      />
    </View>
  );
}
