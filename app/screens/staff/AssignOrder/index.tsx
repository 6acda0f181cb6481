/*
 * Lets staff hand an accepted delivery order to a rider. The order's fields arrive as route input
 * and the riders of the user's branch are fetched once; pressing a row joins the two into one
 * status change and posts it. Success shows a message and goes back after a short wait, while a
 * refusal or an error shows a message and leaves the rows usable. `guard` and `submitting` cover
 * the time of the post, and the `done` ref covers the time after a success.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { useHeaderOffset } from '@/components/headerOffset';
import { SearchField } from '@/components/SearchField';
import { useThemedStyles } from '@/theme/theming';
import { useServerData, useSubmitting, useWhileMounted } from '@/hooks/useServerData';
import { useTimers } from '@/hooks/useTimers';
import { isSuccessful } from '@/services/envelope';
import {
  changeOrderStatus,
  getRiderList,
  type OrderStatusChange,
  type RiderListItem,
} from '@/services/orders';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUserData } from '@/store/selectors';
import { enableSnackbar } from '@/store/slices/snackbar';
import { useAppTheme } from '@/theme';
import type { ScreenInputs } from '@/shell/navigation/types';
import { holdsText } from '@/utils/textSearch';
import { makeStyles } from './styles';
import type { TxKey } from '@/i18n';
import { asText } from '@/utils/serverText';
import type { PendingAcceptance, AssignOrderInputs } from '../routes';
import { listKey } from '@/utils/listKey';

export const assignTexts = {
  failed: 'Something went wrong, please try again',
  updated: 'Order Status Updated Succesfully',
} as const;

/** How long the success message shows before the screen goes back. */
export const RETURN_AFTER_MS = 1000;

/** The assignment body: the four received fields in order, then the rider. The input is not changed. */
export function assignmentBody(current: PendingAcceptance, riderId: number): OrderStatusChange {
  // The fields are named one by one rather than spread, so anything extra on the route's input
  // stays out of the request.
  return {
    orderStatusId: current.orderStatusId,
    actionTypeId: current.actionTypeId,
    actionBy: current.actionBy,
    id: current.id,
    isSystemDelivery: false,
    assignedUserId: riderId,
  };
}

/** The riders whose name holds the text in any letter case; all riders while the text is empty. */
export function matchingRiders(riders: readonly RiderListItem[], text: string): readonly RiderListItem[] {
  // The empty text skips the name test altogether, so riders without a name are still listed.
  return text === '' ? riders : riders.filter((rider) => holdsText(rider.name, text, 'lower'));
}

interface Navigation {
  goBack(): void;
  canGoBack(): boolean;
  isFocused(): boolean;
}

export function AssignOrder({ route }: ScreenInputs<AssignOrderInputs>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<Navigation>();
  const top = { paddingTop: useHeaderOffset() };
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserData);
  // A missing user or branch, or a text that is not a number, ends as 0: `Number('abc')` is NaN,
  // which `|| 0` replaces.
  const branchId = Number(user?.restaurantBranchId ?? 0) || 0;
  // Null when the screen is opened without an order; the riders still show, but `post` then
  // returns at once.
  const current = route?.params?.current ?? null;

  const [search, setSearch] = useState('');
  // The row that shows the spinner. It keeps its value after the post ends, so it means something
  // only together with `submitting`.
  const [chosen, setChosen] = useState<number | null>(null);
  const { submitting, guard } = useSubmitting();
  // A ref, not state: `post` sees the change at once, even when called from a row drawn before it.
  const done = useRef(false);
  // A return still pending when the screen is left another way is dropped.
  const { later } = useTimers();
  const whileMounted = useWhileMounted();

  const show = (text: TxKey) => dispatch(enableSnackbar(t(text)));

  // Once per opening: not on focus, not after a failed assignment.
  const { data, loading } = useServerData(() => getRiderList(branchId), {
    onFocus: false,
    onError: () => show(assignTexts.failed),
  });
  // A reply whose data is not a list is shown as an empty one.
  const riders = Array.isArray(data) ? data : [];

  // Every row ignores taps while an assignment posts, and after one succeeded.
  const post = async (rider: RiderListItem) => {
    // `done` matters during the wait before the return: the post has ended by then, so
    // `submitting` no longer blocks a second assignment.
    if (!current || done.current) return;
    setChosen(rider.id);
    // Awaited so that the promise given to `guard` ends only once the reply has been handled. The
    // second handler takes a rejected request, so `post` does not reject for a network error.
    await changeOrderStatus(assignmentBody(current, rider.id)).then(
      whileMounted((reply: Awaited<ReturnType<typeof changeOrderStatus>>) => {
        // A refusal arrives as an ordinary reply, so it has to be told apart here. Returning
        // before `done` is set is what allows another try.
        if (!isSuccessful(reply)) {
          show(assignTexts.failed);
          return;
        }
        done.current = true;
        show(assignTexts.updated);
        later(RETURN_AFTER_MS, () => {
          // Checked when the timer fires, not when it is set: if another screen has come on top by
          // then, going back would close that one instead.
          if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
        });
      }),
      whileMounted(() => show(assignTexts.failed)),
    );
  };

  // Stands after all the hooks, because React needs the same hooks to run in the same order on
  // every render.
  if (loading) {
    return (
      <View style={[styles.screen, top]} testID="assign-order-loading">
        {[0, 1, 2, 3].map((bar) => (
          <View key={bar} style={styles.skeleton}>
            <View>
              <View style={[styles.skeletonLine, styles.skeletonLong]} />
              <View style={[styles.skeletonLine, styles.skeletonShort]} />
            </View>
            <View style={styles.skeletonBlock} />
          </View>
        ))}
      </View>
    );
  }

  // While a post runs, the chosen rider's control becomes a spinner and the other rows keep
  // theirs, disabled. The list draws the filtered riders, so a search changes what is shown
  // without another fetch.
  return (
    <View style={[styles.screen, top]}>
      <SearchField
        value={search}
        onChangeText={setSearch}
        placeholder={t('Search..')}
        style={styles.search}
        testID="rider-search"
      />
      <FlatList
        data={matchingRiders(riders, search)}
        keyExtractor={(rider, index) => listKey(rider.id, index)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.card} testID={`rider-${item.id}`}>
            <View style={styles.cardText}>
              <Text style={styles.name}>{asText(item.name)}</Text>
              <Text style={styles.phone}>{asText(item.phoneNumber)}</Text>
            </View>
            {submitting && chosen === item.id ? (
              <ActivityIndicator color={theme.colors.golden} testID={`rider-${item.id}-posting`} />
            ) : (
              <Pressable
                onPress={() => void guard(post)(item)}
                disabled={submitting}
                accessibilityRole="button"
                testID={`assign-${item.id}`}
              >
                <Text style={styles.assign}>{t('Assign Order')}</Text>
              </Pressable>
            )}
          </View>
        )}
      />
    </View>
  );
}
