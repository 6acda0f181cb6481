/*
 * Shows one menu item with picture, price and description, and below it a grid of the other items
 * from the same menu. Item and menu both come from the route inputs; nothing is fetched here.
 * Tapping a card replaces the route with a preview of that card and passes the same menu on, so
 * the grid is worked out afresh for each preview. The store is read only to learn whether the user
 * is a menu manager, who also sees which items are unpublished.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, LayoutAnimation, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { ExpandableText } from '@/components/ExpandableText';
import { FastImageWithError } from '@/components/FastImageWithError';
import { MenuCard, plainText } from '@/components/MenuCard';
import { useThemedStyles } from '@/theme/theming';
import { isTablet } from '@/platform/device';
import type { MenuItem } from '@/services/menu/types';
import type { MainStackParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppSelector } from '@/store';
import { selectIsMenuManager } from '@/store/selectors';
import { formatMoney } from '@/utils/money';
import { makeStyles } from './styles';
import type { DigitalMenuInputs } from '../routes';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/** Every element of `menu` in its order, leaving out the previewed record itself. */
export function recommendedFor(item: MenuItem | undefined, menu: unknown): MenuItem[] {
  // The menu arrives untyped from the route, so anything but an array, such as undefined or a
  // string, gives an empty grid instead of an error.
  if (!Array.isArray(menu)) return [];
  // Compares by reference: the item must be the very object that sits in the menu, or it shows up
  // among its own recommendations. The guard proves only a non-null object, not its fields.
  return menu.filter(
    (entry): entry is MenuItem => entry !== item && typeof entry === 'object' && entry !== null,
  );
}

/**
 * The index keeps keys apart when ids repeat or are missing: two entries with id 5 become "5-0"
 * and "5-1".
 */
const keyOf = (entry: MenuItem, index: number) => `${entry.id ?? ''}-${index}`;

/** "DigitalMenu": one item of a menu that takes no orders, and the items it was listed with. */
export function DigitalMenu({ route }: ScreenInputs<DigitalMenuInputs>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<Navigation>();
  const staff = useAppSelector(selectIsMenuManager);
  const item = route?.params?.item;
  const menu = route?.params?.menu;
  // Kept between renders so that the grid gets the same array until the inputs change.
  const recommended = useMemo(() => recommendedFor(item, menu), [item, menu]);
  // The type is checked at run time as well, because the item comes from route inputs. An empty
  // result removes the whole text block, link included.
  const description = plainText(typeof item?.description === 'string' ? item.description : '');

  // Passes the full menu and not the filtered list. From Pad Thai to Ramen the grid becomes Pad
  // Thai and Gyoza; with the filtered list Pad Thai would be gone, and each further tap would lose
  // another item.
  const open = useCallback(
    (next?: MenuItem) => {
      // Replaced, so the close button always goes back to the screen of the first preview.
      if (next) navigation.replace('DigitalMenu', { item: next, menu: Array.isArray(menu) ? menu : [] });
    },
    [navigation, menu],
  );

  // The disabled prop receives the published flag: with showDisabler on, the card marks the entry
  // whose flag is false. The formatted price is built here, while the raw record goes along as
  // data for the press.
  const renderItem = useCallback(
    ({ item: entry, index }: { item: MenuItem; index: number }) => (
      <MenuCard
        alternateDesign
        designType="hiddenCartButtoon"
        id={entry.id}
        name={entry.name}
        description={entry.description}
        imageUri={entry.imageUrl}
        newPrice={formatMoney(entry.currency, entry.price)}
        data={entry}
        showDisabler={staff}
        disabled={entry.isPublished}
        onPressAlternative={open}
        testID={`digital-menu-card-${index}`}
      />
    ),
    [open, staff],
  );

  // Also used as the list's key, because FlatList refuses a change of numColumns while mounted; a
  // new key mounts a new list instead.
  const columns = isTablet() ? 3 : 2;

  return (
    <View style={styles.screen} testID="digital-menu">
      <FastImageWithError
        source={item?.imageUrl ? { uri: item.imageUrl } : undefined}
        style={styles.picture}
        resizeMode="stretch"
        testID="digital-menu-picture"
      />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.name} numberOfLines={2} testID="digital-menu-name">
            {item?.name}
          </Text>
          <Text style={styles.price} testID="digital-menu-price">
            {formatMoney(item?.currency, item?.price)}
          </Text>
        </View>
        {description !== '' ? (
          <ExpandableText
            text={description}
            lines={3}
            style={styles.description}
            measureStyle={styles.measure}
            linkStyle={styles.link}
            moreLabel="Show more"
            lessLabel="Show less"
            onToggle={() => LayoutAnimation.configureNext(LayoutAnimation.Presets.spring)}
            testID="digital-menu-description"
          />
        ) : null}
        <Text style={styles.heading} numberOfLines={2}>
          {t('Recommended For You')}
        </Text>
      </View>
      <View style={styles.gridBox}>
        <FlatList
          key={columns}
          data={recommended}
          numColumns={columns}
          keyExtractor={keyOf}
          renderItem={renderItem}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.grid}
          testID="digital-menu-grid"
        />
      </View>
    </View>
  );
}
