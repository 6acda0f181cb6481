/*
 * Shows a branch's dine-in menu as a two-column grid of category tiles and hands the items on to
 * the SecondaryMenu screen. One request brings the whole item list; the tiles are derived from it,
 * and both a tile press and the header search pass on items from that same list. The header is
 * configured from inside the component because its search button needs the current list. An
 * animation stands in for the grid while loading, and a failed request ends in the same empty view
 * as an empty menu.
 */
import React, { memo, useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, Image as PlainImage, Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { EmptyComponent } from '@/components/EmptyComponent';
import { seeThroughHeader } from '@/components/headerOffset';
import { LOAD_FAILED_TEXT, useServerData } from '@/hooks/useServerData';
import { AnimationPlayer } from '@/platform/animation';
import { OrderTypeEnum } from '@/enums';
import { getRestaurantDetail, type MenuItem, type RestaurantMenu } from '@/services/menu';
import type { MainStackParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { toPositiveId } from '@/utils/ids';
import { categoriesOf, itemsOfCategory, type CategoryTile } from './categories';
import { useCategoryStyles } from './styles';
import { BackButton } from '@/components/ui/BackButton';
import type { CategoryInputs } from '../routes';
import { listKey } from '@/utils/listKey';

type Navigation = NativeStackNavigationProp<MainStackParamList>;
type Styles = ReturnType<typeof useCategoryStyles>;

/**
 * One shared array, so that items keeps its identity while there is no data. A fresh [] on each
 * render would rebuild the tiles and both callbacks and set the header options again every time.
 */
const EMPTY: MenuItem[] = [];

/**
 * The memo holds only while onPress and styles stay the same objects. That is why the tile is
 * passed back to one shared handler instead of each tile getting its own from the parent.
 */
const Tile = memo(function Tile({
  tile,
  onPress,
  styles,
}: {
  tile: CategoryTile;
  onPress: (tile: CategoryTile) => void;
  styles: Styles;
}) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(tile)}
      accessibilityRole="button"
      testID={`category-tile-${tile.categoryId ?? 'none'}`}
    >
      <Image
        source={tile.image ? { uri: tile.image } : null}
        style={styles.picture}
        contentFit="cover"
        testID={`category-tile-${tile.categoryId ?? 'none'}-picture`}
      />
      <Text style={styles.name} numberOfLines={2}>
        {tile.name}
      </Text>
    </Pressable>
  );
});

/** "Category": the branch's dine-in menu as one picture tile per category, and a search over all items. */
export function Category({ route }: ScreenInputs<CategoryInputs>) {
  const { t } = useTranslation();
  const styles = useCategoryStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  // When the id cannot be used this is null, and then no loader is built below, so the menu is
  // never asked for with a bad branch.
  const branchId = toPositiveId(route?.params?.id);
  const restaurantDetail = route?.params?.restaurantDetails;

  // Once, on opening; a failed request says so, a refusal says nothing.
  const { data, loading } = useServerData<RestaurantMenu>(
    branchId === null ? null : () => getRestaurantDetail(branchId, OrderTypeEnum.DineIn),
    {
      deps: [branchId],
      onFocus: false,
      onError: (error) => {
        if (!error.reply) dispatch(enableSnackbar(t(LOAD_FAILED_TEXT)));
      },
    },
  );
  const items = data ?? EMPTY;
  const tiles = useMemo(() => categoriesOf(items), [items]);

  // Hands over the whole list, which is the empty one until the reply is in. No name goes along,
  // since the list is not limited to one category.
  const onSearch = useCallback(() => {
    navigation.navigate('SecondaryMenu', { data: items, fromSearch: true, restaurantDetail });
  }, [navigation, items, restaurantDetail]);

  // Rebuilt with the item list, so the search always passes the current one.
  useLayoutEffect(() => {
    // A layout effect runs before the frame is painted, so the header does not first appear
    // without its title and buttons. It also runs while the menu loads, so back and search work
    // from the start.
    navigation.setOptions({
      ...seeThroughHeader,
      title: t('Categories'),
      headerLeft: () => (
        <BackButton
          onPress={() => navigation.goBack()}
          style={styles.back}
          hitSlop={12}
          testID="category-back"
        />
      ),
      headerRight: () => (
        <Pressable
          onPress={onSearch}
          style={styles.searchButton}
          hitSlop={12}
          accessibilityRole="button"
          testID="category-search"
        >
          <PlainImage source={AppAssets.Menu.search} style={styles.searchIcon} resizeMode="contain" />
        </Pressable>
      ),
    });
  }, [navigation, t, onSearch, styles]);

  // Filters with the same key the tiles were made from, so the tile with the null id opens the
  // items that have no category id.
  const onTile = useCallback(
    (tile: CategoryTile) => {
      navigation.navigate('SecondaryMenu', {
        data: itemsOfCategory(items, tile.categoryId),
        fromSearch: false,
        restaurantDetail,
        name: tile.name,
      });
    },
    [navigation, items, restaurantDetail],
  );

  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // each render, whether loading or not.
  if (loading) {
    return (
      <View style={styles.screen} testID="category-loading">
        <AnimationPlayer source={AppAssets.Home.loading2} autoPlay loop style={styles.loading} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.grid}
      data={tiles}
      numColumns={2}
      keyExtractor={(tile, index) => listKey(tile.categoryId, index)}
      renderItem={({ item }) => <Tile tile={item} onPress={onTile} styles={styles} />}
      ListEmptyComponent={<EmptyComponent />}
      testID="category-grid"
    />
  );
}
