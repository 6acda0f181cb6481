/*
 * Draws the search overlay and reports what the user does, while the text, results and position
 * area belong to the parent. Typing goes out through `onQuery`, and new `query` and `results` come
 * back as props, so closing the overlay loses nothing. With text present it lists places with
 * their distance from `origin`; with none it offers the device position. Either choice ends in
 * `onPick` with numeric coordinates.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, Text, TextInput, View } from 'react-native';
import { AntDesign } from '@/components/icons';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useThemedStyles } from '@/theme/theming';
import { directionalGlyph } from '@/components/ui/DirectionalIcon';
import { isIOS } from '@/platform/device';
import type { PlaceResult } from '@/platform/places';
import type { GeoArea } from '@/services/types';
import { getDistance, kilometresText, type LatLng } from '@/utils/distance';
import { palette } from '@/theme/palette';
import { makeSearchStyles } from './styles';

export interface PlaceSearchProps {
  query: string;
  onQuery: (text: string) => void;
  results: PlaceResult[];
  origin: LatLng;
  /**
   * The area found for the device position; `null` means there is no current-location row to
   * offer.
   */
  positionArea: GeoArea | null;
  /**
   * Matters just while the query is empty; with text present the list takes precedence.
   */
  addressLoading: boolean;
  onPick: (latitude: number, longitude: number) => void;
  onClose: () => void;
}

/**
 * Accepts coordinates as numbers or as text. An absent value becomes the string "undefined",
 * parses to NaN and gives `null`, so callers never get half a point. Zero is finite and therefore
 * valid.
 */
function pointOf(result: PlaceResult): LatLng | null {
  const location = result.geometry?.location;
  const latitude = parseFloat(String(location?.lat));
  const longitude = parseFloat(String(location?.lng));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The full-screen place search over the map picker. */
export function PlaceSearch({
  query,
  onQuery,
  results,
  origin,
  positionArea,
  addressLoading,
  onPick,
  onClose,
}: PlaceSearchProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeSearchStyles);
  const arrow = directionalGlyph('right');

  const renderPlace = ({ item, index }: { item: PlaceResult; index: number }) => {
    // A result without a usable point still gets a row, but pressing it does nothing.
    const point = pointOf(item);
    // Rounded to whole kilometres as text: 400 m gives "0", 2500 m gives "3".
    const distance = point ? kilometresText(getDistance(origin, point)) : '';
    return (
      <Pressable
        accessibilityRole="button"
        testID={`place-row-${index}`}
        style={styles.row}
        onPress={() => point && onPick(point.latitude, point.longitude)}
      >
        <Image source={AppAssets.Map.location} style={styles.rowIcon} resizeMode="contain" />
        <View style={styles.rowTexts}>
          <Text numberOfLines={1} style={styles.rowName}>
            {item.name}
          </Text>
          <Text numberOfLines={1} style={styles.rowAddress}>
            {`${distance} KMs - ${item.formatted_address ?? ''}`}
          </Text>
        </View>
        <AntDesign name={arrow} size={16} color={palette.grey600Rgba} />
      </Pressable>
    );
  };

  // The branches go by priority: any text, even a single space, selects the results; then the
  // spinner; then the current position. If none applies, the area under the field stays blank.
  let body: React.ReactNode = null;
  if (query !== '') {
    // The rows are keyed by index, as results carry no id that is used here.
    // `keyboardShouldPersistTaps` lets the first tap reach a row while the keyboard is open,
    // instead of being spent on closing it.
    body =
      results.length > 0 ? (
        <FlatList
          data={results}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderPlace}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listEnd}
        />
      ) : (
        <View style={styles.empty} testID="place-search-empty">
          <Image source={AppAssets.Map.noresults} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>{t('No results found')}</Text>
        </View>
      );
  } else if (addressLoading) {
    // Comes before the position row, so an address is not offered while a lookup is still running.
    body = <ActivityIndicator testID="place-search-spinner" />;
  } else if (positionArea) {
    body = (
      <Pressable
        accessibilityRole="button"
        testID="current-location-row"
        style={styles.row}
        onPress={() => {
          // Parsed on press, because the record may hold its coordinates as text or not at all.
          const latitude = parseFloat(String(positionArea.latitude));
          const longitude = parseFloat(String(positionArea.longitude));
          // A record without the point has nowhere to go.
          if (Number.isFinite(latitude) && Number.isFinite(longitude)) onPick(latitude, longitude);
        }}
      >
        <Image source={AppAssets.Map.currentlocation} style={styles.rowIcon} resizeMode="contain" />
        <View style={styles.rowTexts}>
          <Text numberOfLines={1} style={styles.rowName}>
            {t('Current Location')}
          </Text>
          <Text numberOfLines={1} style={styles.rowAddress}>
            {positionArea.address}
          </Text>
        </View>
      </Pressable>
    );
  }

  // The input is controlled: it shows `query`, so typed text stays only if the parent stores what
  // `onQuery` sends. `autoFocus` puts the cursor in it as soon as the overlay mounts, which
  // continues the tap on the map's own search field.
  return (
    <View style={styles.overlay} testID="place-search">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        testID="place-search-close"
        onPress={onClose}
        style={[styles.close, isIOS() ? styles.closeIos : null]}
      >
        <AntDesign name="close" size={18} color={palette.grey800} />
      </Pressable>
      <View style={[styles.content, isIOS() ? styles.contentIos : null]}>
        <Text style={styles.title}>{t("What's your address")}</Text>
        <View style={styles.field}>
          <Image source={AppAssets.Home.search} style={styles.fieldIcon} resizeMode="contain" />
          <TextInput
            testID="place-search-input"
            autoFocus
            value={query}
            onChangeText={onQuery}
            placeholder={t('Enter your address')}
            placeholderTextColor={palette.grey400}
            autoCorrect={false}
            autoCapitalize="none"
            clearButtonMode="never"
            returnKeyType="done"
            blurOnSubmit
            style={styles.input}
          />
        </View>
        {body}
      </View>
    </View>
  );
}
