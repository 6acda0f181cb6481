/*
 * Draws the search page: a row with the back button and the text field, and below it the matching
 * items or the no-data view. The typed text belongs to the caller: each change goes out through a
 * callback, comes back as a prop and filters the items again. Cards are drawn by the caller's
 * function, and scrolling the results feeds the hook that works with the header's expanded flag.
 */
import React, { memo, useMemo } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { NoDataFound } from '@/components/NoDataFound';
import type { MenuItem } from '@/services/menu';
import { searchItems } from '@/domain/menuSections';
import { useHeaderCollapse } from './useHeaderCollapse';
import type { MenuStyles } from './styles';
import { isAndroid, isTablet } from '@/platform/device';
import { palette } from '@/theme/palette';

interface Props {
  menuItems: readonly MenuItem[];
  searchText: string;
  onSearchText: (text: string) => void;
  onBack: () => void;
  headerExpanded: boolean;
  setHeaderExpanded: (expanded: boolean) => void;
  staffIos: boolean;
  renderItem: (item: MenuItem) => React.ReactElement | null;
  /**
   * Tells the list to redraw rows whose items stayed the same when something else the cards read
   * has changed.
   */
  extraData: unknown;
  styles: MenuStyles;
}

/** The search row and the items whose name holds the typed text. */
function SearchViewView({
  menuItems,
  searchText,
  onSearchText,
  onBack,
  headerExpanded,
  setHeaderExpanded,
  staffIos,
  renderItem,
  extraData,
  styles,
}: Props) {
  const { t } = useTranslation();
  // Scrolling can change the header flag and render this view again; the memo spares a new search
  // then, as long as the item array keeps its identity.
  const results = useMemo(() => searchItems(menuItems, searchText), [menuItems, searchText]);
  // The handler is attached to the results list alone, so nothing here drives the header while the
  // no-data view is up.
  const onScroll = useHeaderCollapse(headerExpanded, setHeaderExpanded);

  // The field stays mounted while results and the no-data view swap below it, so typing keeps its
  // focus. The row key includes the position because an id may occur twice: id 7 at places 0 and 4
  // gives s:7:0 and s:7:4. Handled taps let a card react to the first touch while the keyboard is
  // open, where the default would spend that touch on closing it.
  return (
    <View style={{ flex: 1 }} testID="menu-search">
      <View style={styles.searchRow}>
        <Pressable
          onPress={onBack}
          testID="menu-search-back"
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
        >
          <Image source={AppAssets.Menu.left} style={styles.searchBack} resizeMode="contain" />
        </Pressable>
        <View style={styles.searchField}>
          <Image source={AppAssets.Home.search} style={styles.searchIcon} resizeMode="contain" />
          <TextInput
            value={searchText}
            onChangeText={onSearchText}
            placeholder={t('Search for menu items')}
            placeholderTextColor={palette.grey400}
            autoCorrect={false}
            autoCapitalize="none"
            clearButtonMode="never"
            returnKeyType="search"
            blurOnSubmit
            selectionColor={isAndroid() ? palette.white : undefined}
            style={[styles.searchInput, isTablet() ? { fontSize: styles.searchInput.fontSize } : null]}
            testID="menu-search-input"
            autoFocus
          />
          {searchText !== '' ? (
            <Pressable
              onPress={() => onSearchText('')}
              testID="menu-search-clear"
              accessibilityLabel={t('Clear')}
            >
              <Image source={AppAssets.Menu.close} style={styles.searchIcon} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
      </View>
      {results.length === 0 ? (
        <View style={styles.searchEmpty}>
          <NoDataFound />
        </View>
      ) : (
        <View style={[styles.searchResults, staffIos && styles.searchResultsStaffIos]}>
          <FlashList
            data={results}
            keyExtractor={(item, index) => `s:${item.id}:${index}`}
            renderItem={({ item }) => renderItem(item)}
            extraData={extraData}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            testID="menu-search-results"
          />
        </View>
      )}
    </View>
  );
}

export const SearchView = memo(SearchViewView);
