// The bill's own sections: the tip added to it, its rows, and how it is paid.
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { Feather, MaterialCommunityIcons } from '@/components/icons';
import { PaymentCard } from '@/components/PaymentCard';
import { useThemedStyles } from '@/theme/theming';
import { OrderTypeEnum, PaymentMethodsEnum } from '@/enums';
import type { PriceSummary } from '@/services/cart/types';
import { formatMoney } from '@/utils/money';
import { loyaltyAmount } from './pricing';
import { makeStyles } from './styles';
import { palette } from '@/theme/palette';

/**
 * Taken from the sheet itself, so a style removed there shows up as a type error here. `BillRow`
 * gets the sheet from its parent under this type instead of asking for it once per row.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * `as const` keeps the literal types, which lets `TIP_PICTURES[amount]` type-check. A new amount
 * needs a picture under the same key below.
 */
export const TIP_AMOUNTS = [4, 8, 12, 16] as const;
const TIP_PICTURES = {
  4: AppAssets.Cart.aed4,
  8: AppAssets.Cart.aed8,
  12: AppAssets.Cart.aed12,
  16: AppAssets.Cart.aed16,
};

/** Tips for the rider (delivery) or the waiter (dine-in); a tap on the chosen chip takes it back. */
export function TipsSection(props: {
  /**
   * Any type but delivery gets the waiter's picture and words. The section does not hide itself
   * for take-away; that is up to the caller.
   */
  orderType: number;
  currency?: string;
  /**
   * The chosen tip is held by the parent. 0 means none, and a value outside `TIP_AMOUNTS` leaves
   * every chip unselected.
   */
  tip: number;
  onTip: (tip: number) => void;
}) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const delivery = props.orderType === OrderTypeEnum.Delivery;
  return (
    <View style={styles.section} testID="cart-tips">
      <View style={styles.row}>
        <Image
          source={delivery ? AppAssets.Cart.rider : AppAssets.Cart.waiter}
          style={styles.icon}
          resizeMode="contain"
        />
        <View style={{ marginStart: 8 }}>
          <Text style={styles.heading}>{delivery ? t('Tip Your Rider') : t('Tip Your Waiter')}</Text>
          <Text style={styles.small}>
            {delivery ? t('Your Rider Keeps 100% of The Tips') : t('Your Waiter Keeps 100% of The Tips')}
          </Text>
        </View>
      </View>
      <View style={styles.tips}>
        {TIP_AMOUNTS.map((amount) => {
          // Decides both the look and what a tap sends: with a tip of 8, a tap on 8 sends 0 and a
          // tap on 12 sends 12.
          const on = props.tip === amount;
          return (
            <Pressable
              key={amount}
              testID={`cart-tip-${amount}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => props.onTip(on ? 0 : amount)}
              style={[styles.tip, on && styles.tipOn]}
            >
              <Image source={TIP_PICTURES[amount]} style={styles.tipPicture} resizeMode="contain" />
              <Text style={[styles.tipText, on && styles.tipTextOn]}>
                {formatMoney(props.currency, amount)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * One label and value line. `children` sit beside the label, as the service charge's info button
 * does, and the value gets the row's test id with `-value` added, so `bill-discount` gives
 * `bill-discount-value`.
 */
function BillRow({
  label,
  value,
  styles,
  valueStyle,
  testID,
  children,
}: {
  label: string;
  value: string;
  styles: Styles;
  valueStyle?: object;
  testID: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.billRow} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.text}>{label}</Text>
        {children}
      </View>
      <Text style={[styles.text, valueStyle]} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/** "Bill Summary": the bill's rows in their order. */
export function BillSummary(props: { bill: PriceSummary; orderType: number; useLoyalty: boolean }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // Whether the service charge's explanation is open. It is kept here, so it starts closed each
  // time the section is mounted.
  const [info, setInfo] = useState(false);
  const { bill } = props;
  // Rows are formatted without a number of decimals and the total with two, so a discount can read
  // "5.7" above a total of "39.90". The cast lets optional bill fields through to `formatMoney`.
  const money = (amount: unknown) => formatMoney(bill.currency, amount as number);
  // Stays empty until the bill carries a numeric total, so a missing price does not show as an
  // amount. The screen's tests take a non-empty total as the sign that a bill has arrived.
  const total = typeof bill.totalPrice === 'number' ? formatMoney(bill.currency, bill.totalPrice, 2) : '';
  // Each row has its own condition. Tips and discount need an amount above 0, and a missing one
  // fails that test because `Number(undefined)` is NaN. VAT shows unless `disableVAT` is exactly
  // true, so a bill without the flag has the row. For delivery, a price above 0 is shown as money,
  // exactly 0 as a green "Free", and a missing price leaves the value blank.
  return (
    <View style={styles.section} testID="cart-bill">
      <Text style={styles.heading}>{t('Bill Summary')}</Text>
      {bill.originalPrice !== bill.totalPrice ? (
        <BillRow
          styles={styles}
          testID="bill-subtotal"
          label={t('Sub Total')}
          value={money(bill.originalPrice)}
        />
      ) : null}
      {Number(bill.tipsPrice) > 0 ? (
        <BillRow styles={styles} testID="bill-tips" label={t('Tips Price')} value={money(bill.tipsPrice)} />
      ) : null}
      {bill.isCommissionFromCustomer === true ? (
        <>
          <BillRow
            styles={styles}
            testID="bill-service"
            label={t('Service Charges')}
            value={money(bill.commissionAmount)}
          >
            <Pressable
              testID="bill-service-info"
              accessibilityLabel="Info"
              onPress={() => setInfo((value) => !value)}
              style={styles.iconButton}
            >
              <Feather name="info" size={14} color={palette.grey600} />
            </Pressable>
          </BillRow>
          {info ? (
            <View style={styles.popover} testID="bill-service-popover">
              <Text style={styles.popoverText}>{bill.commisionInfoMessage ?? ''}</Text>
            </View>
          ) : null}
        </>
      ) : null}
      {bill.disableVAT !== true ? (
        <BillRow styles={styles} testID="bill-vat" label={t('VAT Price')} value={money(bill.vatPrice)} />
      ) : null}
      {props.useLoyalty ? (
        <BillRow
          styles={styles}
          testID="bill-loyalty"
          label={t('Loyality Points')}
          value={`-${money(loyaltyAmount(bill))}`}
          valueStyle={styles.red}
        />
      ) : null}
      {props.orderType === OrderTypeEnum.Delivery ? (
        <BillRow
          styles={styles}
          testID="bill-delivery"
          label={t('Delivery Charges')}
          value={
            Number(bill.shippingPrice) > 0
              ? money(bill.shippingPrice)
              : bill.shippingPrice === 0
                ? t('Free')
                : ''
          }
          valueStyle={bill.shippingPrice === 0 ? styles.green : undefined}
        />
      ) : null}
      {Number(bill.discountPrice) > 0 ? (
        <BillRow
          styles={styles}
          testID="bill-discount"
          label={t('Discount')}
          value={`-${money(bill.discountPrice)}`}
          valueStyle={styles.red}
        />
      ) : null}
      <View style={[styles.billRow, styles.totalBand]} testID="bill-total">
        <Text style={styles.totalText}>{t('Total')}</Text>
        <Text style={styles.totalText} testID="bill-total-value">
          {total}
        </Text>
      </View>
    </View>
  );
}

/** "Payment Method": the rows the bill allows. */
export function PaymentSection(props: {
  bill: PriceSummary;
  /**
   * Opens the way for the online row; when false, that row is left out whatever the bill says.
   */
  customerSide: boolean;
  /**
   * The parent's choice. If it names a row that is hidden, no row is checked, so the parent has to
   * keep the two in step.
   */
  choice: PaymentMethodsEnum;
  onChoose: (choice: PaymentMethodsEnum) => void;
}) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const { bill } = props;
  // Filled in display order: cash, online, POS. The hide flags count only when exactly true, so a
  // bill that lacks them shows the rows.
  const rows: { id: PaymentMethodsEnum; title: string; icon: React.ReactNode; testID: string }[] = [];
  if (bill.hideCashPaymentButton !== true)
    rows.push({
      id: PaymentMethodsEnum.Cash,
      title: t('Cash'),
      testID: 'pay-cash',
      icon: <Image source={AppAssets.Cart.cash} style={styles.icon} resizeMode="contain" />,
    });
  // Both conditions are needed here, unlike for cash and POS, which depend on the bill alone.
  if (props.customerSide && bill.hideOnlinePaymentButton !== true)
    rows.push({
      id: PaymentMethodsEnum.Online,
      title: t('Online'),
      testID: 'pay-online',
      icon: <Image source={AppAssets.Cart.card} style={styles.icon} resizeMode="contain" />,
    });
  if (bill.hidePosPaymentButton !== true)
    rows.push({
      id: PaymentMethodsEnum.CreditCard,
      title: t('POS'),
      testID: 'pay-pos',
      icon: <MaterialCommunityIcons name="credit-card-wireless-outline" size={22} color={palette.graphite} />,
    });
  return (
    <View style={styles.section} testID="cart-payment">
      <Text style={styles.heading}>{t('Payment Method')}</Text>
      {rows.map((row) => (
        <PaymentCard
          key={row.id}
          id={row.id}
          testID={row.testID}
          title={row.title}
          icon={row.icon}
          isChecked={props.choice === row.id}
          onPress={() => props.onChoose(row.id)}
        />
      ))}
    </View>
  );
}
