import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { returnPriceTag } from '@/domain/branchStatus';
import type { MenuStyles } from './styles';

/**
 * `priceTag`: the active and inactive "$" signs with "Price"; nothing outside 1 to 3. The section
 * menus put golden and grey signs over the word; the view-only page puts the word over dark and light
 * signs.
 */
export const PriceTag = memo(function PriceTag({
  pricingRange,
  styles,
  divider,
  viewOnly = false,
}: {
  pricingRange: unknown;
  styles: MenuStyles;
  /** A divider after the tag. */
  divider?: boolean;
  viewOnly?: boolean;
}) {
  const { t } = useTranslation();
  const tag = returnPriceTag(pricingRange);
  if (!tag) return null;
  const signs = (
    <View style={styles.priceSigns}>
      {Array.from({ length: tag.active }, (_, i) => (
        <Text
          key={`a${i}`}
          style={viewOnly ? styles.signDark : styles.signActive}
          testID="menu-price-sign-active"
        >
          $
        </Text>
      ))}
      {Array.from({ length: tag.inactive }, (_, i) => (
        <Text
          key={`i${i}`}
          style={viewOnly ? styles.signLight : styles.signInactive}
          testID="menu-price-sign-inactive"
        >
          $
        </Text>
      ))}
    </View>
  );
  const label = (
    <Text style={styles.infoLabel} testID="menu-price-label">
      {t('Price')}
    </Text>
  );
  return (
    <>
      <View style={styles.infoBlock} testID="menu-price-tag">
        {viewOnly ? label : signs}
        {viewOnly ? signs : label}
      </View>
      {divider ? <View style={styles.divider} /> : null}
    </>
  );
});
