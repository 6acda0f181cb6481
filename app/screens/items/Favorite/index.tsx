/*
 * Loads the favourites with `useServerData`, turns the reply into one group per restaurant name
 * and draws each group as a heading with wrapped cards, or the empty view when there is no group.
 * Every card gets the same `open` and `refresh`: a tap goes to `useOpenFavourite`, which navigates
 * and reports `busy` for the layer on top, while a refresh reloads the list, and the new `data`
 * passes through the grouping again.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useHeaderOffset } from '@/components/headerOffset';
import { MenuCard } from '@/components/MenuCard';
import { Placeholder } from '@/components/Placeholder';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useThemedStyles } from '@/theme/theming';
import { LOAD_FAILED_TEXT, useServerData, type ServerDataError } from '@/hooks/useServerData';
import { AnimationPlayer } from '@/platform/animation';
import type { FavouriteItem } from '@/services/menu/types';
import { getFavorites } from '@/services/restaurant/getFavorites';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { groupByRestaurant, type FavouriteGroup } from './groups';
import { makeStyles } from './styles';
import { useOpenFavourite } from './useOpenFavourite';
import type { FavoriteInputs } from '../routes';

type Styles = ReturnType<typeof makeStyles>;

/**
 * Drawn whenever there is no group, so it stands for an empty list and for `data` that is not a
 * list. The button replaces this screen with Home rather than pushing it, so going back from Home
 * does not return here.
 */
function EmptyFavourites({ styles }: { styles: Styles }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.empty} testID="favorites-empty">
      <Image source={AppAssets.Favorites.noData} style={styles.emptyImage} resizeMode="contain" />
      <Text style={styles.emptyTitle}>{t('Hmmm!')}</Text>
      <Text style={styles.emptyText}>
        {t('Click on the heart icon in food item This will save the food as one of your favorites!')}
      </Text>
      <PrimaryButton
        title={t('Start Ordering')}
        color="golden"
        style={styles.emptyButton}
        onPress={() => navigation.dispatch(StackActions.replace('Home'))}
        testID="favorites-start-ordering"
      />
    </View>
  );
}

/** "Favorite": the signed-in customer's favourite items and tickets, grouped by restaurant. */
export function Favorite(_props: ScreenInputs<FavoriteInputs>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(makeStyles);
  const top = useHeaderOffset();

  const onError = useCallback(
    ({ reply }: ServerDataError<FavouriteItem[]>) => {
      // A 2xx reply other than 200 shows nothing; a refusal or a failed request shows the fixed text.
      if (reply && reply.status !== 200) return;
      dispatch(enableSnackbar(t(LOAD_FAILED_TEXT)));
    },
    [dispatch, t],
  );
  const { data, loading, reload } = useServerData(getFavorites, { onError });
  // Anything but an array counts as an empty list, so the grouping can loop over it. The memo
  // keeps the same groups while `data` is unchanged, so a change of `busy` does not hand the list
  // new data.
  const groups = useMemo(() => groupByRestaurant(Array.isArray(data) ? data : []), [data]);
  const refresh = useCallback(() => void reload({ silent: true }), [reload]);
  // `busy` covers only the lookup of a menu item; a ticket navigates at once and does not set it.
  const { open, busy } = useOpenFavourite();

  // The divider belongs to the group below it, so three groups have two dividers. In a card's key
  // a missing category type counts as 0: item 7 in first place gives "0-7-0", and a ticket of type
  // 2 with the same id in second place gives "2-7-1".
  const renderGroup = useCallback(
    ({ item: group, index }: { item: FavouriteGroup; index: number }) => (
      <View testID={`favorites-group-${index}`}>
        {index > 0 ? <View style={styles.divider} testID={`favorites-divider-${index}`} /> : null}
        <Text style={styles.heading} testID={`favorites-heading-${index}`}>
          {group.title}
        </Text>
        <View style={styles.cards}>
          {group.entries.map((entry, position) => (
            <MenuCard
              // entries of a group keep reply order; ids may repeat between items and tickets
              key={`${entry.categoryType ?? 0}-${entry.id}-${position}`}
              favorites
              isHeartVisible
              isFav
              id={entry.id}
              name={entry.name}
              imageUri={entry.imageUrl}
              menuId={entry.menuImages?.[0]?.menuId}
              data={entry}
              onPressAlternative={open as (item?: FavouriteItem) => void}
              refresh={refresh}
              testID={`favorite-${entry.id}`}
            />
          ))}
        </View>
      </View>
    ),
    [open, refresh, styles],
  );

  // This return must stay below all the hooks, so that every render calls the same hooks in the
  // same order.
  if (loading) return <Placeholder topPercent={45} />;

  // A title can serve as the list key because the grouping yields each title once. The busy layer
  // takes no touches, so the list beneath still scrolls and ticket taps still arrive during a
  // lookup.
  return (
    <View style={styles.screen}>
      {groups.length === 0 ? (
        <View style={[styles.screen, { paddingTop: top }]}>
          <EmptyFavourites styles={styles} />
        </View>
      ) : (
        <FlatList
          data={groups}
          keyExtractor={(group) => group.title}
          renderItem={renderGroup}
          contentContainerStyle={[styles.list, { paddingTop: top }]}
          testID="favorites-list"
        />
      )}
      {busy ? (
        <View style={styles.busyLayer} pointerEvents="none" testID="favorites-busy">
          <View style={styles.busyBadge}>
            <AnimationPlayer source={AppAssets.Home.loading2} autoPlay loop style={styles.busyAnimation} />
          </View>
        </View>
      ) : null}
    </View>
  );
}
