/*
 * Puts a search field above a grid of tiles and leaves the data to the caller. Typed text goes out
 * through `onSearch` and comes back as `search`, and the rows are drawn from `tables` just as they
 * are given, with no filtering here. The caller also supplies each tile and its key, so the grid
 * works for whatever type a table has. While `loading` is set the list is unmounted, and with it
 * go the empty view and pull-to-refresh.
 */
import React from 'react';
import { FlatList, Image, Pressable, TextInput, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { isTablet } from '@/platform/device';
import { AntDesign } from '../icons';
import { ScrollingPlaceholder } from '../Placeholder';
import { useThemedStyles, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { makeStyles } from './styles';

export interface TableGridProps<T> {
  /**
   * The field is controlled: unless `onSearch` leads to a new value here, typed text does not
   * stay.
   */
  search: string;
  onSearch: (text: string) => void;
  tables: readonly T[];
  /**
   * Must be unique within `tables` and stable between draws, since the list tells its rows apart
   * by it.
   */
  keyOf: (table: T) => string;
  renderTile: (table: T) => React.ReactElement;
  /** The loading view takes the grid's place; the search bar stays. */
  loading?: boolean;
  /** The loading view's top space, per cent of the screen height. */
  loadingTopPercent?: number;
  /**
   * Shown when `tables` is empty and nothing is loading.
   */
  empty?: React.ReactElement | null;
  /**
   * Read only when `onRefresh` is given; without that handler the list has no pull-to-refresh.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  testID: string;
}

/** The tables' search bar and their tiles in 2 columns (3 on tablets). */
export function TableGrid<T>({
  search,
  onSearch,
  tables,
  keyOf,
  renderTile,
  loading,
  loadingTopPercent,
  empty,
  refreshing,
  onRefresh,
  testID,
}: TableGridProps<T>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // A FlatList cannot change its column count once mounted, so the count is also part of the
  // list's `key`: going from 2 to 3 mounts a new list.
  const columns = isTablet() ? 3 : 2;
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <View style={styles.search}>
        <Image source={AppAssets.Home.search} style={styles.searchIcon} resizeMode="contain" />
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder={t('Search..')}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.searchInput}
          testID={`${testID}-search`}
        />
        {search !== '' ? (
          <Pressable onPress={() => onSearch('')} hitSlop={8} testID={`${testID}-search-clear`}>
            <AntDesign name="close-circle" size={wp(4)} color={palette.grey400} />
          </Pressable>
        ) : null}
      </View>
      {loading ? (
        <ScrollingPlaceholder topSpacePercent={loadingTopPercent} />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={tables}
          key={`columns-${columns}`}
          numColumns={columns}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderTile(item)}
          ListEmptyComponent={empty ?? null}
          refreshing={onRefresh ? !!refreshing : undefined}
          onRefresh={onRefresh}
        />
      )}
    </View>
  );
}

export default TableGrid;
