import React, { memo, useRef, useState } from 'react';
import { FlatList, I18nManager, Image, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppAssets } from '@/assets';
import { getPromotionDeals } from '@/services/restaurant/getPromotionDeals';
import { isSuccessful } from '@/services/envelope';
import type { PromotionDeal } from '@/services/types';
import { useScreenFocus } from '../focus';
import { useThemedStyles } from '../theming';
import { makeStyles } from './styles';

export interface PromotionCodeListProps {
  restaurantId?: number;
  orderTypeId?: number;
  alternate?: boolean;
  /** The code whose chip is greyed and cannot be tapped (chip design). */
  disabled?: string;
  onClickReturn?: (promoCode: string | undefined) => void;
  returnData?: (deal: PromotionDeal) => void;
  returnDataLength?: (length: number) => void;
}

const DASHES = '- - - - - - - - - - - - - - - -';
const PLACEHOLDERS = [0, 1, 2, 3];

type Styles = ReturnType<typeof makeStyles>;

function Ticket({ deal, styles, onPress }: { deal: PromotionDeal; styles: Styles; onPress: () => void }) {
  return (
    <Pressable testID="promotion-ticket" accessibilityRole="button" onPress={onPress} style={styles.ticket}>
      <Text style={styles.name}>{deal.name}</Text>
      <Text style={styles.limit}>{deal.limit}</Text>
      <Text numberOfLines={1} style={styles.dashes}>
        {DASHES}
      </Text>
      <Text style={styles.code}>{deal.promoCode}</Text>
    </Pressable>
  );
}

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
  const [loading, setLoading] = useState(true);
  const [deals, setDeals] = useState<PromotionDeal[]>([]);
  const latest = useRef(0);

  useScreenFocus(() => {
    // A reply to a load that a newer one superseded is dropped.
    const ticket = (latest.current += 1);
    setLoading(true);
    getPromotionDeals(restaurantId ?? '', orderTypeId)
      .then((reply) => {
        if (ticket !== latest.current || !isSuccessful(reply)) return;
        const list = reply.data.data ?? [];
        setDeals(list);
        returnDataLength?.(list.length);
      })
      .catch(() => undefined)
      .finally(() => {
        if (ticket === latest.current) setLoading(false);
      });
  });

  if (loading) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="promotion-loading">
        {PLACEHOLDERS.map((n) => (
          <View key={n} style={styles.placeholderBox} />
        ))}
      </ScrollView>
    );
  }
  if (deals.length === 0) return null;

  return (
    <FlatList
      testID="promotion-list"
      horizontal
      data={deals}
      inverted={I18nManager.isRTL && Platform.OS === 'android'}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      keyExtractor={(deal, index) => `${deal.promoCode ?? ''}-${index}`}
      renderItem={({ item }) =>
        alternate ? (
          <Chip
            deal={item}
            styles={styles}
            greyed={item.promoCode === disabled}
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

export const PromotionCodeList = memo(PromotionCodeListView);
export default PromotionCodeList;
