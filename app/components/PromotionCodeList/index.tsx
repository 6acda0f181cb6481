/*
 * Loads a branch's promotion deals when the screen gains focus and shows them as a horizontal
 * strip of tickets or chips. While a load runs, placeholder boxes take the strip's place;
 * afterwards an empty or missing list draws nothing. A tap travels from the Ticket or Chip to the
 * callbacks given by the caller, and the number of deals is reported after each successful load.
 * Both designs rely on hasCode to decide whether a deal can be tapped.
 */
import React, { memo } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { getPromotionDeals } from '@/services/restaurant/getPromotionDeals';
import { useLatest } from '@/hooks/useLatest';
import { useServerData } from '@/hooks/useServerData';
import { isAndroid } from '@/platform/device';
import type { PromotionDeal } from '@/services/types';
import { useThemedStyles } from '@/theme/theming';
import { makeStyles } from './styles';
import { isRTL } from '@/i18n';

export interface PromotionCodeListProps {
  restaurantId?: number;
  orderTypeId?: number;
  /**
   * Chooses the chip design; without it the deals are drawn as tickets.
   */
  alternate?: boolean;
  /** The code whose chip is greyed and cannot be tapped (chip design). */
  disabled?: string;
  /**
   * Called in both designs, with the tapped deal's code.
   */
  onClickReturn?: (promoCode: string | undefined) => void;
  /**
   * Called in the chip design only, right after onClickReturn.
   */
  returnData?: (deal: PromotionDeal) => void;
  /**
   * Gets 0 for an empty or missing list. A failed load does not call it, so the caller keeps the
   * count it had.
   */
  returnDataLength?: (length: number) => void;
}

const DASHES = '- - - - - - - - - - - - - - - -';
/**
 * Four boxes while loading, whatever number of deals arrives; the numbers serve as keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

type Styles = ReturnType<typeof makeStyles>;

/** A deal without a code has nothing to hand back: it is drawn greyed and ignores taps. */
export function hasCode(deal: PromotionDeal): boolean {
  // Covers null, undefined and empty text alike, so a reply that leaves the field out is handled
  // like one that sends null.
  return typeof deal.promoCode === 'string' && deal.promoCode !== '';
}

function Ticket({ deal, styles, onPress }: { deal: PromotionDeal; styles: Styles; onPress: () => void }) {
  // A ticket is greyed by its missing code alone; the disabled prop has no effect on this design.
  const greyed = !hasCode(deal);
  return (
    <Pressable
      testID="promotion-ticket"
      accessibilityRole="button"
      accessibilityState={{ disabled: greyed }}
      disabled={greyed}
      onPress={onPress}
      style={[styles.ticket, greyed && styles.chipDisabled]}
    >
      <Text style={styles.name}>{deal.name}</Text>
      <Text style={styles.limit}>{deal.limit}</Text>
      <Text numberOfLines={1} style={styles.dashes}>
        {DASHES}
      </Text>
      <Text style={styles.code}>{deal.promoCode}</Text>
    </Pressable>
  );
}

/**
 * Takes greyed from the list instead of working it out, because it also depends on which code the
 * caller has disabled.
 */
function Chip({
  deal,
  styles,
  greyed,
  onPress,
}: {
  deal: PromotionDeal;
  styles: Styles;
  greyed: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // Exact comparison with the server's text: any other type, or none, gets the discount colour and
  // picture.
  const freeDelivery = deal.type === 'Free Delivery';
  return (
    <Pressable
      testID="promotion-chip"
      accessibilityRole="button"
      accessibilityState={{ disabled: greyed }}
      disabled={greyed}
      onPress={onPress}
      style={[styles.chip, greyed && styles.chipDisabled]}
    >
      <View
        testID={freeDelivery ? 'promotion-free-delivery' : 'promotion-discount'}
        style={[styles.chipBlock, freeDelivery ? styles.freeDelivery : styles.discount]}
      >
        <Image
          source={freeDelivery ? AppAssets.Menu.bike : AppAssets.Menu.discount}
          style={styles.chipPicture}
          resizeMode="contain"
        />
      </View>
      <View style={[styles.chipText, greyed && styles.chipDisabled]}>
        <Text numberOfLines={1} style={styles.name}>
          {deal.name}
        </Text>
        <Text style={styles.useCode}>{`${t('Use code ')}${deal.promoCode ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

/** A branch's promotion deals in a horizontal strip, loaded each time the screen comes into focus. */
function PromotionCodeListView({
  restaurantId,
  orderTypeId,
  alternate,
  disabled,
  onClickReturn,
  returnData,
  returnDataLength,
}: PromotionCodeListProps) {
  const styles = useThemedStyles(makeStyles);
  // Keeps the newest callback within reach of a load that began earlier, so a redraw during the
  // request does not make it report to an outdated one.
  const latest = useLatest(returnDataLength);
  // Loaded on each focus (a change of branch while in focus waits for the next one); failures stay quiet.
  const { data, loading } = useServerData(() => getPromotionDeals(restaurantId ?? '', orderTypeId), {
    onSuccess: (list) => latest.current?.(list?.length ?? 0),
    // Gives failures an empty handler, so the strip shows no message and the previous deals, if
    // there are any, come back.
    onError: () => undefined,
  });
  const deals = data ?? [];

  // Checked before the list, so a reload hides deals that are already there until it ends.
  if (loading) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="promotion-loading">
        {PLACEHOLDERS.map((n) => (
          <View key={n} style={styles.placeholderBox} />
        ))}
      </ScrollView>
    );
  }
  // Reached for an empty reply as well as for a first load that failed, since data is then still
  // missing.
  if (deals.length === 0) return null;

  // Keys join code and position, because codes can be missing or repeat: two deals without one get
  // "-0" and "-1". A chip is greyed if it has no code or if its code equals disabled.
  return (
    <FlatList
      testID="promotion-list"
      horizontal
      data={deals}
      inverted={isRTL() && isAndroid()}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      keyExtractor={(deal, index) => `${deal.promoCode ?? ''}-${index}`}
      renderItem={({ item }) =>
        alternate ? (
          <Chip
            deal={item}
            styles={styles}
            greyed={!hasCode(item) || item.promoCode === disabled}
            onPress={() => {
              onClickReturn?.(item.promoCode);
              returnData?.(item);
            }}
          />
        ) : (
          <Ticket deal={item} styles={styles} onPress={() => onClickReturn?.(item.promoCode)} />
        )
      }
    />
  );
}

/**
 * Props are compared shallowly, so a caller that passes new inline callbacks on each draw still
 * redraws the strip.
 */
export const PromotionCodeList = memo(PromotionCodeListView);
export default PromotionCodeList;
