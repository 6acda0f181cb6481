/*
 * Lists the waiter calls among the user's notifications as a two-column grid of cards. The loaded
 * records pass through waiterCallsOf, which drops those it can't parse, and each remaining call
 * becomes a card. A card reports a successful Attend through refreshData, which reloads the list,
 * so what is shown follows the server and not a local removal.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useHeaderOffset } from '@/components/headerOffset';
import { NoDataFound } from '@/components/NoDataFound';
import { Placeholder } from '@/components/Placeholder';
import { useThemedStyles } from '@/theme/theming';
import { useServerData } from '@/hooks/useServerData';
import { getNotifications } from '@/services/account/getNotifications';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import type { ScreenInputs } from '@/shell/navigation/types';
import { waiterCallsOf } from './calls';
import { makeStyles } from './styles';
import { ATTEND_FAILED, WaiterCallCard } from './WaiterCallCard';
import type { WaiterCallInputs } from '../routes';

export function WaiterCall(_inputs: ScreenInputs<WaiterCallInputs>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const top = useHeaderOffset();

  // Page 1 only, on creation and after each successful "Attend"; not on focus.
  const { data, loading, reload } = useServerData(() => getNotifications(1, 'CallWaiter'), {
    onFocus: false,
    // A failed load does not replace the screen: the message appears over the empty state, because
    // waiterCallsOf turns missing data into an empty list.
    onError: () => dispatch(enableSnackbar(t(ATTEND_FAILED))),
  });

  // The loading view of this screen: the animation 45 % down.
  if (loading) return <Placeholder topPercent={45} />;

  // The key joins id and index because the calls are not deduplicated: a table that called twice
  // gives 12-0 and 12-1, where the id alone would repeat.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <FlatList
        data={waiterCallsOf(data)}
        numColumns={2}
        keyExtractor={(call, index) => `${call.id}-${index}`}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<NoDataFound />}
        renderItem={({ item }) => (
          <WaiterCallCard tableNumber={item.tableNumber} id={item.id} refreshData={() => void reload()} />
        )}
      />
    </View>
  );
}
