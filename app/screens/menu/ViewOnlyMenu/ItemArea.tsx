/*
 * Turns menu items into cards and puts them in one of three lists, testing for a search first and
 * for the view-only flag second. All three draw through renderRestaurants, so the viewer, the
 * closed state and the staff selection affect a card the same way wherever it appears. Nothing is
 * stored here: presses, ticks and scroll events go to callbacks from the parent. The search
 * results and the fallback list report their scrolling, the grid does not.
 */
import React, { type RefObject, useCallback } from 'react';
import { Animated, FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';
import { MenuCard } from '@/components/MenuCard';
import { itemCardProps } from '@/components/MenuCard/itemProps';
import { NoDataFound } from '@/components/NoDataFound';
import { isRowVisible, type FlatMenu, type MenuRow } from '@/domain/menuSections';
import type { Viewer } from '@/domain/viewer';
import { isTablet } from '@/platform/device';
import type { MenuItem } from '@/services/menu';
import { hp } from '@/theme/theming';
import { ListFooter } from '../blocks/CartBar';
import { MenuList } from '../blocks/MenuList';
import type { MenuStyles } from '../blocks/styles';
import type { StaffControls } from '../blocks/useStaffControls';

interface Props {
  /** The search is open with text: its results replace the other lists. */
  searching: boolean;
  searchResults: readonly MenuItem[];
  /**
   * Chooses the grid over the fallback list, takes the add control off the cards and turns search
   * results into tiles.
   */
  viewOnly: boolean;
  categoryItems: readonly MenuItem[];
  flat: FlatMenu;
  listRef: RefObject<FlashListRef<MenuRow> | null>;
  firstItem: MenuItem | undefined;
  viewer: Viewer;
  /**
   * Reaches the cards as hideCart.
   */
  closed: boolean;
  staff: StaffControls;
  onAdd: (item?: MenuItem) => void;
  onPreview: (item?: MenuItem) => void;
  onCardPress: (item?: MenuItem) => void;
  onListScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Called from the fallback list alone; the other two lists do not report their visible rows.
   */
  onViewableRows: (rows: readonly MenuRow[]) => void;
  styles: MenuStyles;
}

/**
 * One shared array, so cards outside select mode get the same reference on each render.
 */
const EMPTY: readonly number[] = [];
/**
 * Kept at module level so that its identity never changes; React Native's lists refuse a new
 * viewability setting after mounting. A row counts as visible once half of it shows.
 */
const viewability = { itemVisiblePercentThreshold: 50 };
// The fallback list drives nothing with its scroll position beyond the header collapse.
const SCROLL = new Animated.Value(0);

/**
 * The view-only page's item area: the search results, the grid of the chosen category, or (in the
 * fallback state) the whole menu as a section list with add controls.
 */
export function ItemArea({
  searching,
  searchResults,
  viewOnly,
  categoryItems,
  flat,
  listRef,
  firstItem,
  viewer,
  closed,
  staff,
  onAdd,
  onPreview,
  onCardPress,
  onListScroll,
  onViewableRows,
  styles,
}: Props) {
  const multiSelect = staff.selectMode;
  // Each value that shapes a card is in the dependency list. One left out would keep cards drawing
  // with an old selection or an old closed state.
  const renderRestaurants = useCallback(
    (tile: boolean, item: MenuItem) => {
      // A hidden item draws nothing but still counts in the list's data and indexes.
      if (!isRowVisible(item, viewer.manager)) return null;
      return (
        <MenuCard
          {...itemCardProps(item)}
          hideCart={closed}
          onPressAlternative={onPreview}
          statusChanging={staff.statusChanging}
          checkBoxPress={staff.checkBoxPress}
          multiSelectArr={multiSelect ? staff.selection : EMPTY}
          multiSelectEnabled={multiSelect}
          onCartPress={onAdd}
          isHeartVisible={viewer.signedInCustomer}
          isAddVisible={!viewOnly}
          showDisabler={viewer.manager}
          alternateDesign={tile}
          designType={tile ? 'hiddenCartButtoon' : 'simple'}
          cartInNextLine
          dummyPress={onCardPress}
        />
      );
    },
    [
      viewer.manager,
      viewer.signedInCustomer,
      closed,
      onPreview,
      staff.statusChanging,
      staff.checkBoxPress,
      staff.selection,
      multiSelect,
      onAdd,
      viewOnly,
      onCardPress,
    ],
  );
  // The fallback list takes a renderer with the item alone, so the tile flag is fixed to false
  // here. Its identity changes only when renderRestaurants does.
  const renderListCard = useCallback((item: MenuItem) => renderRestaurants(false, item), [renderRestaurants]);

  const tablet = isTablet();
  let items: React.ReactNode;
  if (searching) {
    // View-only results come four to a row on a tablet and two on a phone; otherwise one per row.
    // FlatList cannot change its column count while mounted, so the count is part of the key and a
    // new count mounts a new list. The index in the item keys keeps them unique when an id occurs
    // twice.
    const columns = viewOnly ? (tablet ? 4 : 2) : 1;
    items = (
      <FlatList
        key={`search-${columns}`}
        data={searchResults}
        numColumns={columns}
        keyExtractor={(item, index) => `s:${item.id}:${index}`}
        renderItem={({ item }) => renderRestaurants(viewOnly, item)}
        ListEmptyComponent={<NoDataFound />}
        contentContainerStyle={styles.viewOnlyListEnd}
        onScroll={onListScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        testID="menu-search-results"
      />
    );
  } else if (viewOnly) {
    // One column fewer on a tablet than the search results: three here, four there. The key
    // carries the count for the same reason as above.
    const columns = tablet ? 3 : 2;
    items = (
      <FlatList
        key={`grid-${columns}`}
        data={categoryItems}
        numColumns={columns}
        keyExtractor={(item, index) => `g:${item.id}:${index}`}
        renderItem={({ item }) => renderRestaurants(true, item)}
        contentContainerStyle={styles.viewOnlyListEnd}
        style={styles.list}
        testID="menu-grid"
      />
    );
  } else {
    // The selection, select mode and closed state go in as extraData because they change how cards
    // look without changing the rows.
    items = (
      <MenuList
        ref={listRef}
        flat={flat}
        header={null}
        footer={<ListFooter firstItem={firstItem} staff={viewer.staff} height={hp(10)} />}
        renderCard={renderListCard}
        extraData={{ multiSelect, selection: staff.selection, closed }}
        scrollY={SCROLL}
        onViewableRows={onViewableRows}
        onScroll={onListScroll}
        viewabilityConfig={viewability}
        styles={styles}
      />
    );
  }

  return items;
}
