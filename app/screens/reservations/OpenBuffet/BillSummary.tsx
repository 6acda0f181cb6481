/*
 * Draws the bill as rows of a label and an amount, using the figures it is given without adding
 * anything up. BillSummary decides which rows apply, and BillRow lays out each of them.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import type { BuffetPriceSummary } from '@/services/buffet/types';
import { formatMoney } from '@/utils/money';
import { styles } from './checkoutStyles';

/** The bill the server priced: sub total, VAT and discount where they apply, then the total. */
export function BillSummary({ summary, total }: { summary: BuffetPriceSummary; total: number }) {
  const { t } = useTranslation();
  const currency = summary.currency;
  // With 100 as both original and total price there is no sub total row. The VAT check needs its
  // undefined test because Number(undefined) is NaN, which also differs from 0; a null VAT becomes
  // 0 and hides the row.
  return (
    <View testID="checkout-bill">
      {summary.originalPrice !== summary.totalPrice ? (
        <BillRow label={t('Sub Total')} amount={formatMoney(currency, summary.originalPrice)} />
      ) : null}
      {summary.disableVAT !== true && Number(summary.vatPrice) !== 0 && summary.vatPrice !== undefined ? (
        <BillRow label={t('VAT Price')} amount={formatMoney(currency, summary.vatPrice)} />
      ) : null}
      {Number(summary.discountPrice) > 0 ? (
        <BillRow label={t('Discount')} amount={formatMoney(currency, summary.discountPrice)} green />
      ) : null}
      <View style={styles.divider} />
      <BillRow label={t('Total')} amount={formatMoney(currency, total, 2)} bold />
    </View>
  );
}

/**
 * The bold style comes last, so it wins where the styles overlap.
 */
function BillRow({
  label,
  amount,
  green,
  bold,
}: {
  label: string;
  amount: string;
  green?: boolean;
  bold?: boolean;
}) {
  return (
    <View style={styles.billRow}>
      <Text style={[styles.billText, green && styles.green, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.billText, green && styles.green, bold && styles.bold]}>{amount}</Text>
    </View>
  );
}
