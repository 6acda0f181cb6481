/*
 * Draws the feed's groups, the rows of the main list and the rows of the free-delivery popup.
 * `GroupList` asks `groupLook` which list a group carries and hands that list to a row of logos, a
 * row of restaurant cards or a row of banners. Cards in a group and cards in the main list take
 * their inputs from `cardInputs`, so both follow the same rules for discount and delivery time.
 * Presses are passed on to `go` or to the caller's `onPress`; nothing here navigates by itself.
 */
import React, { memo } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { Image as FastImage } from 'expo-image';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { Card } from '@/components/Card';
import { Squircle } from '@/components/Squircle';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { OrderTypeEnum, RolesEnum } from '@/enums';
import { isTablet } from '@/platform/device';
import type { HomeGroup, RestaurantSummary } from '@/services/home/types';
import { palette } from '@/theme/palette';
import { capitalizeFirstLetter, ratingText, REFERRAL_CARD_ID } from './feedLogic';
import type { HomeStyles } from './styles';
import type { HomeTargets } from './targets';
import type { TxKey } from '@/i18n';
import { pictureSource } from '@/utils/serverText';
import { DirectionalIcon } from '@/components/ui/DirectionalIcon';

/**
 * Null, a missing field and an empty array all count as "no list", so the group falls through to
 * the next look.
 */
const has = (list: unknown[] | null | undefined): boolean => Array.isArray(list) && list.length > 0;

/**
 * 'latest' is a restaurant row on the gradient picture; null draws nothing.
 */
export type GroupLook = 'cloud' | 'brands' | 'restaurants' | 'latest' | 'subBanners' | null;

/** The first look that applies to a group. */
export function groupLook(group: HomeGroup): GroupLook {
  // The order of these checks is the rule: a group with both cloud kitchens and brands is drawn as
  // 'cloud', and its brands are not shown.
  if (has(group.cloudKitchens)) return 'cloud';
  if (has(group.brands)) return 'brands';
  // Compared with the raw sort key. The upper-cased form is made later, for the heading only.
  if (has(group.restaurants)) return group.sortBy === 'latest' ? 'latest' : 'restaurants';
  // The one look that also needs the group's type; sub-banners in a group of another type are not
  // drawn.
  if (group.type === 'SubBanner' && has(group.subBanners)) return 'subBanners';
  return null;
}

/** The card inputs both card kinds share. */
export function cardInputs(record: RestaurantSummary, orderType: number) {
  // `isOpen` has three cases, and a missing value is treated differently below: the discount goes
  // only when the branch is known to be closed, the delivery time shows only when it is known to
  // be open. A Delivery record with a 20 discount, a time of 30 and no `isOpen` gives discount 20
  // and no time.
  const open = record.isOpen;
  return {
    restaurant: record.restaurant,
    rating: ratingText(record.rating),
    cuisine: record.cuisine,
    isOpen: open,
    discount: open === false ? undefined : (record.discountPercent ?? undefined),
    isAd: record.adCampaignId ?? undefined,
    isAdvertisement: record.isAdvertisement,
    estimatedTime:
      orderType === OrderTypeEnum.Delivery && open === true ? (record.estimatedTime ?? undefined) : undefined,
    freeDelivery: record.isFreeDelivery,
    orderType,
  };
}

interface GroupProps {
  groups: HomeGroup[];
  orderType: number;
  go: HomeTargets;
  styles: HomeStyles;
}

/**
 * Builds the heading and cards once as `body`, then sets it on the gradient picture or in a plain
 * view. Both wrappers carry the same test id, so a test finds the row whichever look it has.
 */
function RestaurantRow({
  group,
  index,
  orderType,
  go,
  styles,
  gradient,
}: {
  group: HomeGroup;
  /**
   * The place in the whole group list, counting groups that draw nothing. It serves the test ids.
   */
  index: number;
  /**
   * Besides the background, this turns the heading and the arrow white so they stand out on the
   * picture, and passes `padding` to the cards.
   */
  gradient: boolean;
} & Omit<GroupProps, 'groups'>) {
  const { tData } = useTranslation();
  // The card keys join the branch id with the position, so a branch listed twice in one group
  // still gets two different keys.
  const body = (
    <>
      <View style={styles.groupHead}>
        <Text style={[styles.heading, gradient ? styles.headingWhite : null]}>
          {tData(capitalizeFirstLetter(group.sortBy ?? ''))}
        </Text>
        <Pressable
          onPress={() => go.groupArrow(group)}
          testID={`home-group-arrow-${index}`}
          style={styles.arrow}
        >
          <DirectionalIcon
            set="FontAwesome"
            glyph="arrow-right"
            size={wp(isTablet() ? 3 : 4)}
            color={gradient ? palette.white : palette.gold}
          />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {(group.restaurants ?? []).map((record, i) => (
          <Card
            key={`${record.restaurantBranchId}-${i}`}
            coverImage={typeof record.logo === 'string' ? record.logo : null}
            {...cardInputs(record, orderType)}
            shownFor={record.restaurantBranchId}
            padding={gradient ? true : undefined}
            onPress={() => go.card(record)}
            testID={`home-group-${index}-card-${record.restaurantBranchId}`}
          />
        ))}
        <View style={styles.rowEnd} />
      </ScrollView>
    </>
  );
  // The gradient is a small picture stretched over the whole row, under its content.
  return gradient ? (
    <View style={styles.gradient} testID={`home-group-${index}`}>
      <Image
        source={AppAssets.HomeNew.Gradient}
        style={styles.gradientPicture}
        resizeMode="stretch"
        testID="home-gradient-picture"
      />
      {body}
    </View>
  ) : (
    <View testID={`home-group-${index}`}>{body}</View>
  );
}

/**
 * A headed row of pressable pictures. Its callers reduce their records to key, picture and press,
 * so kitchens and brands share it although their picture fields and targets differ.
 */
function LogoRow({
  heading,
  logos,
  index,
  styles,
  look,
}: {
  /**
   * A fixed key for `t`, unlike the restaurant row's heading, which comes from the feed and goes
   * through `tData`.
   */
  heading: TxKey;
  logos: { key: string; uri?: string; press: () => void }[];
  index: number;
  styles: HomeStyles;
  look: string;
}) {
  const { t } = useTranslation();
  return (
    <View testID={`home-group-${index}`}>
      <Text style={styles.heading}>{t(heading)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {logos.map((logo) => (
          <Pressable key={logo.key} onPress={logo.press} testID={`home-${look}-${logo.key}`}>
            <Squircle radius={15} style={look === 'sub' ? styles.subBanner : styles.logo}>
              <FastImage
                source={pictureSource(logo.uri)}
                style={look === 'sub' ? styles.subBanner : styles.logo}
                contentFit="fill"
              />
            </Squircle>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Rows are keyed by position, so when a new feed arrives React reuses the row at the same place if
 * its component is the same, rather than following a group that moved.
 */
export function GroupList({ groups, orderType, go, styles }: GroupProps) {
  return (
    <View style={styles.groups}>
      {groups.map((group, index) => {
        // Each branch reads its list with `?? []` only to satisfy the types: `groupLook` has
        // already found that list to be a non-empty array.
        switch (groupLook(group)) {
          case 'cloud':
            return (
              <LogoRow
                key={index}
                index={index}
                heading="Cloud Brands"
                look="cloud"
                styles={styles}
                logos={(group.cloudKitchens ?? []).map((kitchen, i) => ({
                  key: String(kitchen.id ?? i),
                  uri: kitchen.logoPath,
                  // The whole kitchen record goes to the target, while a brand below is passed by
                  // its id alone. A record without an id takes its position as key.
                  press: () => go.cloudKitchen(kitchen),
                }))}
              />
            );
          case 'brands':
            return (
              <LogoRow
                key={index}
                index={index}
                heading="Featured Brands"
                look="brand"
                styles={styles}
                logos={(group.brands ?? []).map((brand, i) => ({
                  key: String(brand.id ?? i),
                  uri: brand.image,
                  press: () => go.brand(brand.id),
                }))}
              />
            );
          // Both looks share one row and differ only in `gradient`, which is why `groupLook` is
          // asked again here.
          case 'restaurants':
          case 'latest':
            return (
              <RestaurantRow
                key={index}
                index={index}
                group={group}
                gradient={groupLook(group) === 'latest'}
                orderType={orderType}
                go={go}
                styles={styles}
              />
            );
          // Banners have no heading and their targets need the whole record, so they are drawn in
          // place instead of through `LogoRow`.
          case 'subBanners':
            return (
              <View key={index} testID={`home-group-${index}`}>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {(group.subBanners ?? []).map((banner, i) => (
                    <Pressable key={i} onPress={() => go.subBanner(banner)} testID={`home-sub-${index}-${i}`}>
                      <Squircle radius={15} style={styles.subBanner}>
                        <FastImage
                          source={{ uri: banner.image }}
                          style={styles.subBanner}
                          contentFit="fill"
                        />
                      </Squircle>
                    </Pressable>
                  ))}
                </ScrollView>
              </View>
            );
          // A group without a look leaves no gap but keeps its number: if group 0 draws nothing,
          // the brands in group 1 still get "home-group-1". The screen itself takes the banners of
          // group 0 and the tags of group 1 for its sections.
          default:
            return null;
        }
      })}
    </View>
  );
}

/** A row of the main list; drawn again only when its own inputs change. */
export const MainCard = memo(function MainCard({
  record,
  index,
  orderType,
  roleId,
  go,
  styles,
}: {
  record: RestaurantSummary;
  /**
   * Only the first row differs, by its extra style. A hidden referral card still counts as a row.
   */
  index: number;
  orderType: number;
  roleId: number;
  /**
   * Must keep its identity between renders, as must `styles`; a new object would defeat the memo
   * and draw the row again.
   */
  go: HomeTargets;
  styles: HomeStyles;
}) {
  // The referral card is for customers only. It is hidden here rather than taken out of the list,
  // so the rows' data is the same for every role.
  if (record.id === REFERRAL_CARD_ID && roleId !== RolesEnum.Customer) return null;
  // A 'local' logo is the number of a bundled picture, as `promoCard` sets it; a feed logo is an
  // address string. Anything else gives null instead of reaching the card as a picture.
  const cover =
    record.logoType === 'local'
      ? (record.logo as number)
      : typeof record.logo === 'string'
        ? record.logo
        : null;
  // A promotion card has an id but no branch, so `shownFor` falls back to the id. The test id
  // looks the other way round, id first: a row with only branch 3 becomes "home-card-3".
  return (
    <View style={[styles.mainCard, index === 0 ? styles.firstCard : null]}>
      <Card
        coverImage={cover}
        {...cardInputs(record, orderType)}
        large
        id={record.id}
        shownFor={record.restaurantBranchId ?? record.id}
        noBorder
        style={{ width: wp(isTablet() ? 45 : 90) }}
        onPress={() => go.card(record)}
        testID={`home-card-${record.id ?? record.restaurantBranchId}`}
      />
      {isTablet() ? null : <View style={styles.divider} />}
    </View>
  );
});

/**
 * One restaurant in the free-delivery popup. It shows the rating as received, where the cards use
 * one decimal: a rating of 4 reads "4" here and "4.0" on a card.
 */
export function PopupRow({
  record,
  onPress,
  styles,
}: {
  record: RestaurantSummary;
  onPress: () => void;
  styles: HomeStyles & Record<string, object>;
}) {
  const { t } = useTranslation();
  const popupRow = useThemedStyles(makePopupRowStyles);
  // Converted only to test for zero, so the strings "0" and "0.0" hide the rating as the number 0
  // does. The time below follows the same rule. The text drawn is still the received value.
  const rating = Number(record.rating);
  const time = Number(record.estimatedTime);
  // The image takes a bundled picture as a bare number but a remote one as an object with `uri`.
  // `String` keeps that field a string when the logo is missing.
  const logo = record.logoType === 'local' ? (record.logo as number) : { uri: String(record.logo ?? '') };
  return (
    <Pressable onPress={onPress} testID={`free-delivery-row-${record.restaurantBranchId}`}>
      <View style={popupRow.row}>
        <View style={popupRow.logoBox}>
          <Image source={logo} style={popupRow.logo} resizeMode="stretch" />
        </View>
        <View style={popupRow.texts}>
          <Text style={popupRow.name} numberOfLines={1}>
            {record.restaurant}
          </Text>
          <View style={popupRow.line}>
            {record.rating && rating !== 0 ? (
              <>
                <Image source={AppAssets.Home.star} style={popupRow.star} />
                <Text style={popupRow.rating}>{String(record.rating)}</Text>
              </>
            ) : null}
            <Text style={popupRow.cuisine} numberOfLines={1}>
              {record.cuisine}
            </Text>
          </View>
          <Text style={popupRow.address} numberOfLines={1}>
            {record.addressDetails}
          </Text>
          {record.estimatedTime && time !== 0 ? (
            <Text
              style={popupRow.time}
            >{`${t('Delivery Time')} ${record.estimatedTime}${t(' minutes')}`}</Text>
          ) : null}
        </View>
      </View>
      <View style={popupRow.divider} />
    </Pressable>
  );
}

// Tablets draw the row's texts at 2.5 % of the width; phones at the theme's size.
const popupText = (theme: AppTheme, face: 'regular' | 'semiBold') => ({
  fontFamily: face === 'semiBold' ? theme.fonts.semiBoldFont : theme.fonts.regularFont,
  ...(isTablet() ? { fontSize: wp(2.5) } : null),
});

/**
 * Sizes are shares of the screen. The logo box takes 19 + 2 × 2 padding + 2 × 0.3 border + 2 × 3
 * margin = 29.6 % of the width, and the texts flex into the rest. A change to one of these numbers
 * moves the point where long texts are cut.
 */
export const makePopupRowStyles = (theme: AppTheme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 8 },
  logoBox: {
    backgroundColor: palette.white,
    borderWidth: wp(0.3),
    borderColor: palette.grey200Rgba,
    borderRadius: wp(2),
    padding: wp(2),
    marginHorizontal: wp(3),
  },
  logo: { height: hp(8), width: wp(19) },
  // The texts take what the logo leaves, so a long address ends in an ellipsis inside the card.
  texts: { flex: 1, marginEnd: wp(3) },
  name: { ...popupText(theme, 'semiBold'), maxWidth: wp(55), color: palette.charcoalShort },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const },
  star: { width: 12, height: 12, marginEnd: 4 },
  rating: { ...popupText(theme, 'regular'), color: palette.charcoalShort, marginEnd: 6 },
  cuisine: { ...popupText(theme, 'regular'), color: palette.grey500Rgba, flexShrink: 1 },
  address: { ...popupText(theme, 'semiBold'), color: palette.gold },
  time: { ...popupText(theme, 'regular'), color: palette.black },
  divider: {
    height: 1,
    width: wp(85),
    backgroundColor: palette.grey200Rgba,
    alignSelf: 'center' as const,
  },
});
