/*
 * Shows the tables of the signed-in user's branch in a searchable grid and stores the one that is
 * pressed. The list is loaded by branch id, filtered in memory by the typed text, and drawn as
 * tiles; typing sends no request. Choosing a free or booked table writes its id to the app slice
 * and goes back, so the screen beneath reads the choice from the store, not from a result passed
 * to it.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { useHeaderOffset } from '@/components/headerOffset';
import { ScrollingPlaceholder } from '@/components/Placeholder';
import { TableCard } from '@/components/TableCard';
import { TableGrid } from '@/components/TableGrid';
import { useThemedStyles } from '@/theme/theming';
import { useServerData } from '@/hooks/useServerData';
import { byPlatform } from '@/platform/device';
import { getTableListing, type TableListItem } from '@/services/staff';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUserData } from '@/store/selectors';
import { setRestaurantTableId } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { makeStyles } from './styles';
import type { RestaurantTableListInputs } from '../routes';

export const TABLES_FAILED_TEXT = 'Unable to load tables list';

/** The tables whose number or area holds the typed text, ignoring case. */
export function matchingTables(tables: readonly TableListItem[], text: string): TableListItem[] {
  // Trimmed first, so text of blanks alone counts as no search and keeps the whole list.
  const needle = text.trim().toLowerCase();
  if (needle === '') return [...tables];
  // Numbers are compared as text, so "2" finds table 12. Null and undefined are ruled out before
  // String(), or typing "null" would match tables without an area.
  return tables.filter((table) =>
    [table.tableNumber, table.section].some(
      (value) => value !== null && value !== undefined && String(value).toLowerCase().includes(needle),
    ),
  );
}

/** "RestaurantTableList": a staff member picks a table of their branch; one with an open order is refused. */
export function RestaurantTableList({ route }: ScreenInputs<RestaurantTableListInputs>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const styles = useThemedStyles(makeStyles);
  const top = useHeaderOffset();
  const user = useAppSelector(selectUserData);
  // Missing or non-numeric values become 0, which stands for no branch: useServerData then gets
  // null in place of a loader.
  const branchId = Number(user?.restaurantBranchId ?? 0) || 0;
  // 0 means nothing is chosen; the tile's isSelected tests for it, so no tile is outlined without
  // a real id.
  const chosenId = Number(route?.params?.id ?? 0) || 0;
  const [search, setSearch] = useState('');

  // Loaded once per opening: not on focus, not on a timer.
  const { data, loading } = useServerData(
    branchId ? () => getTableListing({ restaurantBranchId: branchId }) : null,
    { onFocus: false, onError: () => dispatch(enableSnackbar(t(TABLES_FAILED_TEXT))) },
  );
  const tables = useMemo(() => matchingTables(data ?? [], search), [data, search]);

  // Must stay below the hooks: returning before useMemo would change the number of hooks between
  // the loading render and the next.
  if (loading) return <ScrollingPlaceholder topSpacePercent={byPlatform({ android: 4, ios: 8, web: 8 })} />;

  const choose = (table: TableListItem) => {
    // Only a literal true refuses; a null or absent value leaves the table open to choice.
    if (table.assignedOrder === true) return;
    // Dispatched before goBack, so the store already holds the new id when the previous screen
    // shows.
    dispatch(setRestaurantTableId(table.id));
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="restaurant-table-list">
      <TableGrid
        testID="table-picker"
        search={search}
        onSearch={setSearch}
        tables={tables}
        keyOf={(table) => String(table.id)}
        renderTile={(table) => (
          <TableCard
            testID={`table-card-${table.id}`}
            tableNumber={table.tableNumber}
            section={table.section}
            noOfPeople={table.noOfPeople}
            assignedReservation={table.assignedReservation}
            assignedOrder={table.assignedOrder}
            isSelected={chosenId !== 0 && table.id === chosenId}
            onPress={() => choose(table)}
          />
        )}
      />
    </View>
  );
}
