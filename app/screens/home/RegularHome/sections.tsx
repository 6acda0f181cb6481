/*
 * Turns feed data passed in as props into the rows of the home header. Nothing here fetches or
 * keeps state: presses are handed to the `go` callbacks, and the caller decides when `pictures`
 * flips. The banner, order and tag sections give null for an empty list, so their headings and
 * margins take no room, while the chip row and the three fixed tiles have no such check. `TagGrid`
 * relies on `tagRows` to split its list, and one reserved entry in that list becomes the free
 * delivery countdown.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ViewStyle } from 'react-native';
import { Image as FastImage } from 'expo-image';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { Squircle } from '@/components/Squircle';
import { OrderTypeEnum } from '@/enums';

import type { FilterChoice, HomeBanner, HomeFeed, HomeTag, OrderListItem } from '@/services/home/types';
import { currencyAndPrice } from '@/utils/money/currencyAndPrice';
import { OrderCard } from '@/components/OrderCard';
import { palette } from '@/theme/palette';
import { countdownLine } from './freeDelivery';
import type { HomeStyles } from './styles';
import type { HomeTargets } from './targets';
import { isRTL } from '@/i18n';
import { pictureSource } from '@/utils/serverText';
import { listKey } from '@/utils/listKey';

// The feed's header sections above the groups: chips, banners, "Order Again", tiles and the tag grid.
// Until `pictures` is set a section draws each picture's box without the picture: the first screen is
// painted before any of them could have loaded, and they are drawn in the pass after it.

interface SectionProps {
  feed: HomeFeed | null;
  /**
   * Compared with `OrderTypeEnum.Delivery` in `TagGrid`; another value hides the countdown there.
   */
  orderType: number;
  chips: FilterChoice[];
  /**
   * Handed as it is to `countdownLine`, which turns it into the text to show or into null for no
   * countdown.
   */
  elapsed: number | null;
  /**
   * Must be above 0 for the countdown to show, whatever `elapsed` says.
   */
  freeCount: number;
  go: HomeTargets;
  styles: HomeStyles;
  pictures: boolean;
}

/**
 * The name 'Filters' is special: that chip opens the filter and carries an icon on both sides of
 * its text, while another chip opens the list for its name. The test and the argument to
 * `go.tagList` use the raw name, and only the label goes through `tData`, so a change of language
 * does not alter what a press does. A chip without a name draws nothing.
 */
export function ChipRow({
  chips,
  go,
  styles,
  pictures,
}: Pick<SectionProps, 'chips' | 'go' | 'styles' | 'pictures'>) {
  const { tData } = useTranslation();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
      {chips.map((chip, at) =>
        chip.name ? (
          <Pressable
            key={listKey(`${chip.id}-${chip.name}`, at)}
            style={styles.chip}
            onPress={() => (chip.name === 'Filters' ? go.filter() : go.tagList(chip.name))}
            testID={`home-chip-${chip.name}`}
          >
            {chip.name === 'Filters' ? (
              <Picture drawn={pictures} style={styles.chipIcon}>
                <Image source={AppAssets.global.filter} style={styles.chipIcon} resizeMode="contain" />
              </Picture>
            ) : null}
            <Text style={styles.chipText}>{tData(chip.name)}</Text>
            {chip.name === 'Filters' ? (
              <Picture drawn={pictures} style={styles.chipIcon}>
                <Image source={AppAssets.Home.arrow} style={styles.chipIcon} resizeMode="contain" />
              </Picture>
            ) : null}
          </Pressable>
        ) : null,
      )}
    </ScrollView>
  );
}

/** The picture, or while pictures wait an empty box of its size. */
function Picture({ drawn, style, children }: { drawn: boolean; style: ViewStyle; children: ReactNode }) {
  // Callers give the box the same style as the picture inside, so the swap on the second pass does
  // not move the neighbours.
  return drawn ? children : <View style={style} />;
}

/**
 * The `Squircle` carries the banner's size itself and is drawn in both passes, so no placeholder
 * box is needed here. Keys and test ids are plain positions: after a reorder the view at position
 * 0 is kept and given the new first banner.
 */
export function BannerStrip({
  banners,
  go,
  styles,
  pictures,
}: {
  banners: HomeBanner[];
  go: HomeTargets;
  styles: HomeStyles;
  pictures: boolean;
}) {
  if (banners.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bannerRow}>
      {banners.map((banner, index) => (
        <Pressable key={index} onPress={() => go.banner(banner)} testID={`home-banner-${index}`}>
          <Squircle radius={15} style={styles.banner}>
            {pictures ? (
              <FastImage source={pictureSource(banner.image)} style={styles.banner} contentFit="fill" />
            ) : null}
          </Squircle>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Name, quantity and price are drawn in the first pass already; only the logo waits, passed as
 * null until `pictures` is set. A missing total reaches `currencyAndPrice` as null rather than
 * undefined.
 */
export function OrderAgain({
  orders,
  go,
  styles,
  pictures,
}: {
  orders: OrderListItem[];
  go: HomeTargets;
  styles: HomeStyles;
  pictures: boolean;
}) {
  const { t } = useTranslation();
  // Stays below the hook: React needs the same hooks on each render, also when the list goes from
  // empty to filled.
  if (orders.length === 0) return null;
  return (
    <View testID="home-order-again">
      <Text style={styles.heading}>{t('Order Again')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {orders.map((order, index) => (
          <View key={listKey(order.id, index)} style={styles.orderCard}>
            <OrderCard
              homeCard
              testID={`home-order-${order.id}`}
              name={order.restaurantName}
              image={pictures ? order.restaurantLogo : null}
              quantity={order.noOfItems}
              price={currencyAndPrice(order.currency, order.totalPrice ?? null)}
              onPress={() => go.orderAgain(order)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function Tiles({ go, styles, pictures }: { go: HomeTargets; styles: HomeStyles; pictures: boolean }) {
  // The tile pictures come in two sets, one for each reading direction, so the direction picks
  // another file instead of mirroring the image.
  const rtl = isRTL();
  // `key` also ends the test id, as in `home-tile-offers`, so renaming one breaks lookups by that
  // id.
  const tiles = [
    { key: 'offers', picture: rtl ? AppAssets.HomeNew.OZRTL : AppAssets.HomeNew.OZ, press: go.offersTile },
    { key: 'reserve', picture: rtl ? AppAssets.HomeNew.BTRTL : AppAssets.HomeNew.BT, press: go.reserveTile },
    { key: 'buffet', picture: rtl ? AppAssets.HomeNew.OBRTL : AppAssets.HomeNew.OB, press: go.buffetTile },
  ];
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => (
        <Pressable key={tile.key} onPress={tile.press} testID={`home-tile-${tile.key}`}>
          <Picture drawn={pictures} style={styles.tile}>
            <Image source={tile.picture} style={styles.tile} resizeMode="stretch" />
          </Picture>
        </Pressable>
      ))}
    </View>
  );
}

/** Two rows filled top row first: the first ceil(n / 2) tags on top. */
export function tagRows<T>(tags: T[]): [T[], T[]] {
  // Rounding up gives the odd tag to the top row: 5 tags make 3 columns, so 3 on top and 2 below.
  // One tag leaves the bottom row empty, and an empty list gives two empty rows.
  const columns = Math.ceil(tags.length / 2);
  return [tags.slice(0, columns), tags.slice(columns)];
}

/**
 * The countdown takes the place of a tag in the list, so its position is set by whoever builds
 * `tags`. The rows are split before that entry is tested, so when the countdown is hidden its row
 * simply comes out one cell shorter and the other row does not change.
 */
export function TagGrid({
  tags,
  orderType,
  elapsed,
  freeCount,
  go,
  styles,
  pictures,
}: { tags: HomeTag[] } & Pick<
  SectionProps,
  'orderType' | 'elapsed' | 'freeCount' | 'go' | 'styles' | 'pictures'
>) {
  const { t } = useTranslation();
  if (tags.length === 0) return null;
  // Three outcomes are handled: null for nothing to show, 'lessThanOne' for the fixed text, and
  // otherwise an object whose `minutes` is printed.
  const line = countdownLine(elapsed);
  // The three conditions must hold together: time left to show, at least one free delivery, and
  // delivery as the order type.
  const showCountdown = line !== null && freeCount > 0 && orderType === OrderTypeEnum.Delivery;
  const renderCousines = (tag: HomeTag, index: number) => {
    // The id -1 marks the countdown's slot and is no tag to open, so it must be caught before the
    // ordinary cell below.
    if (tag.id === -1) {
      if (!showCountdown) return null;
      return (
        <Pressable key="countdown" style={styles.countdown} onPress={go.openPopup} testID="home-countdown">
          <Text style={styles.countdownTitle}>{t('Free Delivery')}</Text>
          {line === 'lessThanOne' ? (
            <Text style={styles.countdownLineStart}>{t('< 1 minute')}</Text>
          ) : (
            <Text style={styles.countdownLine}>{`${line.minutes} ${t('Minutes')}`}</Text>
          )}
        </Pressable>
      );
    }
    // The position is part of the key, so a tag id that occurs twice in a row still gives two
    // different keys.
    return (
      <Pressable
        key={`${tag.id}-${index}`}
        onPress={() => go.tagList(tag.name ?? '')}
        testID={`home-tag-${tag.id}`}
      >
        <Picture drawn={pictures} style={styles.tag}>
          <FastImage source={pictureSource(tag.image)} style={styles.tag} contentFit="contain" />
        </Picture>
      </Pressable>
    );
  };
  // Positions run on from the top row into the bottom one: with 5 tags the bottom cells get 3 and
  // 4, matching their places in `tags`.
  const [top, bottom] = tagRows(tags);
  return (
    <View testID="home-tag-grid">
      <Text style={[styles.heading, { color: palette.black }]}>{t("What's on your mind")}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tagGrid}>
        {/* Built anew when the number of tags changes. */}
        <View key={tags.length}>
          <View style={styles.tagRow} testID="home-tag-row-0">
            {top.map(renderCousines)}
          </View>
          <View style={styles.tagRow} testID="home-tag-row-1">
            {bottom.map((tag, i) => renderCousines(tag, top.length + i))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
