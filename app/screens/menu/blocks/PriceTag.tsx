import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { returnPriceTag } from '@/domain/branchStatus';
import type { MenuStyles } from './styles';

/** `priceTag`: "Price" under the active and inactive "$" signs; nothing outside 1 to 3. */
export const PriceTag = memo(function PriceTag({
  pricingRange,
  styles,
  divider,
}: {
  pricingRange: unknown;
  styles: MenuStyles;
  /** A divider after the tag. */
  divider?: boolean;
}) {
  const { t } = useTranslation();
  const tag = returnPriceTag(pricingRange);
  if (!tag) return null;
  return (
    <>
      <View style={styles.infoBlock} testID="menu-price-tag">
        <View style={styles.priceSigns}>
          {Array.from({ length: tag.active }, (_, i) => (
            <Text key={`a${i}`} style={styles.signActive}>
              $
            </Text>
          ))}
          {Array.from({ length: tag.inactive }, (_, i) => (
            <Text key={`i${i}`} style={styles.signInactive}>
              $
            </Text>
          ))}
        </View>
        <Text style={styles.infoLabel}>{t('Price')}</Text>
      </View>
      {divider ? <View style={styles.divider} /> : null}
    </>
  );
});
