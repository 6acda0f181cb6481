/*
 * Draws the blocks of the cart page, from the promo field down to the terms line. Values come in
 * through props, and taps or typed text go back through callbacks, so the promo text, tip, payment
 * choice and bill are owned by the parent. The only state kept here is whether the pickup list is
 * open, its search text, and whether the service charge note is shown. Several blocks read the
 * same PriceSummary, whose fields may still be missing, so amounts are converted or checked before
 * they decide what is drawn. The take-away, table and serve type blocks do not look at the order
 * type, so the parent decides when to mount them.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { Feather, MaterialCommunityIcons } from '@/components/icons';
import { PaymentCard } from '@/components/PaymentCard';
import { RadioButton } from '@/components/RadioButton';
import { useThemedStyles } from '@/theme/theming';
import { OrderTypeEnum, PaymentMethodsEnum } from '@/enums';
import type { PriceSummary } from '@/services/cart/types';
import type { TimeSlot } from '@/services/types';
import { formatMoney } from '@/utils/money';
import { loyaltyAmount } from './pricing';
import { makeStyles } from './styles';
import { DirectionalIcon } from '@/components/ui/DirectionalIcon';
import { palette } from '@/theme/palette';
import { listKey } from '@/utils/listKey';

/**
 * Derived from makeStyles, so a style renamed there is caught by the type check in BillRow, which
 * takes the styles as a prop.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * `as const` keeps the literal types 4, 8, 12 and 16 instead of plain numbers. That is what lets
 * TipsSection look up TIP_PICTURES by amount with the types checked.
 */
export const TIP_AMOUNTS = [4, 8, 12, 16] as const;
/**
 * Needs one entry for each value of TIP_AMOUNTS: the chips are drawn from that list and each looks
 * its picture up here.
 */
const TIP_PICTURES = {
  4: AppAssets.Cart.aed4,
  8: AppAssets.Cart.aed8,
  12: AppAssets.Cart.aed12,
  16: AppAssets.Cart.aed16,
};

export function Band() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.band} />;
}

/** "Offers": the promo field with its clear mark and "Apply" / "Remove". */
export function OffersSection(props: {
  /**
   * The text as it stands in the input, which may differ from the code the bill was priced with.
   */
  field: string;
  /**
   * The code behind the current bill. The cart form starts it as an empty string and replaces it
   * together with the bill.
   */
  appliedCode: string;
  bill: PriceSummary;
  onChange: (text: string) => void;
  onApply: () => void;
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const { field, appliedCode, bill } = props;
  // Decides whether the button removes or applies. With 'SAVE10' typed, 'SAVE10' applied and a
  // discount of 5 it reads "Remove"; deleting one letter makes the two differ, so it turns back to
  // "Apply". A missing discountPrice becomes NaN, and NaN > 0 is false. The last test is needed
  // because field and appliedCode are both empty at the start and would otherwise count as a match
  // on any discounted bill.
  const removable = field === appliedCode && Number(bill.discountPrice) > 0 && field !== '';
  return (
    <View style={styles.section} testID="cart-offers">
      <Text style={styles.heading}>{t('Offers')}</Text>
      <View style={styles.promoRow} testID="cart-promo-row">
        {field === '' ? (
          <Image source={AppAssets.Cart.discount} style={styles.icon} resizeMode="contain" />
        ) : null}
        <TextInput
          testID="cart-promo-field"
          value={field}
          onChangeText={props.onChange}
          placeholder={t('Add promo')}
          maxLength={16}
          autoCapitalize="characters"
          autoCorrect={false}
          style={styles.promoInput}
        />
        {field !== '' && field !== appliedCode ? (
          <Pressable
            testID="cart-promo-clear"
            accessibilityRole="button"
            accessibilityLabel={t('Clear')}
            onPress={() => props.onChange('')}
            style={styles.iconButton}
          >
            <Feather name="x-circle" size={16} color={palette.grey500} />
          </Pressable>
        ) : null}
        <Pressable
          testID="cart-promo-button"
          accessibilityRole="button"
          onPress={removable ? props.onRemove : props.onApply}
        >
          <Text style={[styles.promoButton, removable ? styles.red : styles.golden]}>
            {removable ? t('Remove') : t('Apply')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** "Deliver to" (delivery) and the order note (every type). */
export function AddressAndNote(props: {
  /**
   * Compared with OrderTypeEnum.Delivery only: any other type leaves out the address and the
   * distance warning but keeps the note.
   */
  orderType: number;
  bill: PriceSummary;
  addressText: string;
  /**
   * Worked out by the parent, as no distance is measured here. It has an effect only for delivery,
   * since the warning sits inside that branch.
   */
  far: boolean;
  note: string;
  /**
   * Called on each edit with the whole text, not the change. The input shows `note` back, so the
   * parent must store what it gets or the typing will not stick.
   */
  onNote: (text: string) => void;
  onAddress: () => void;
}) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const address = props.bill.address;
  // The optional chaining covers a bill that has no address yet. With no address, or one that is
  // neither office nor home, the location picture is used, so the row still has an icon to press.
  const picture = address?.isOffice
    ? AppAssets.AddressList.work
    : address?.isHome
      ? AppAssets.Cart.home
      : AppAssets.AddressList.location;
  // Null when the address has no kind. The label's Text is then left out and the address text
  // stands alone.
  const label = address?.isHome ? t('Home') : address?.isOffice ? t('Office') : null;
  return (
    <View style={styles.section}>
      {props.orderType === OrderTypeEnum.Delivery ? (
        <>
          <Text style={styles.heading}>{t('Deliver to')}</Text>
          <Pressable
            testID="cart-address"
            accessibilityRole="button"
            onPress={props.onAddress}
            style={[styles.spread, { marginVertical: 8 }]}
          >
            <View style={styles.row}>
              <Image source={picture} style={styles.icon} resizeMode="contain" />
              <View>
                {label ? <Text style={[styles.text, { marginStart: 8 }]}>{label}</Text> : null}
                <Text numberOfLines={1} style={styles.addressText} testID="cart-address-text">
                  {props.addressText}
                </Text>
              </View>
            </View>
            <DirectionalIcon set="Feather" glyph="chevron-right" size={18} color={palette.grey600} />
          </Pressable>
          {props.far ? (
            <Text style={[styles.small, styles.red]} testID="cart-far">
              {t('You seem far away from delivery location.')}
            </Text>
          ) : null}
        </>
      ) : null}
      <Text style={[styles.heading, { marginTop: 8 }]}>{t('Instructions')}</Text>
      <TextInput
        testID="cart-note"
        value={props.note}
        onChangeText={props.onNote}
        placeholder={t('E.g please don’t ring the bill')}
        maxLength={200}
        multiline
        style={styles.field}
      />
    </View>
  );
}

/** Take-away: car plate, pickup time and collection mode. */
export function TakeAwayDetails(props: {
  carPlate: string;
  onCarPlate: (text: string) => void;
  /**
   * The cart form has already dropped the slots that are not ahead; the list below narrows them by
   * name only and does not look at the time again.
   */
  slots: TimeSlot[];
  /**
   * Holds the `value` of the chosen slot, not its name. The form starts it as an empty string,
   * meaning no time was picked.
   */
  pickupTime: string;
  onPickupTime: (value: string) => void;
  /**
   * 1 is the counter and 2 the car window. Any other number would leave both radio buttons
   * unticked.
   */
  collectionMode: number;
  onCollectionMode: (mode: number) => void;
}) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // Local to this block because the form has no use for it: only the chosen time is reported
  // upwards.
  const [open, setOpen] = useState(false);
  // Kept beside `open` rather than inside the list, so closing the list does not clear it and the
  // next opening shows the same filter.
  const [search, setSearch] = useState('');
  // Looks the slot up again on each render so that the field can show its name while the form
  // stores only its value. With no match this is undefined and the placeholder text is used.
  const chosen = props.slots.find((slot) => slot.value === props.pickupTime);
  // Matches anywhere in the name and ignores case: typing "18" keeps "18:00" and drops "19:00". An
  // empty search is contained in every string, so the full list shows. A slot without a name
  // counts as an empty string, so it disappears as soon as something is typed.
  const shown = props.slots.filter((slot) => (slot.name ?? '').toLowerCase().includes(search.toLowerCase()));
  return (
    <View style={styles.section} testID="cart-takeaway">
      <TextInput
        testID="cart-car-plate"
        value={props.carPlate}
        onChangeText={props.onCarPlate}
        placeholder={t('Car plate number (optional)')}
        maxLength={50}
        style={styles.field}
      />
      <Pressable
        testID="cart-pickup"
        accessibilityRole="button"
        onPress={() => setOpen((value) => !value)}
        style={[styles.field, styles.spread]}
      >
        {/* The placeholder stays until a slot is chosen: the field never shows a slot that is not sent. */}
        <Text style={styles.text} testID="cart-pickup-text">
          {chosen?.name ?? t('Select Time (Optional)')}
        </Text>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={16} color={palette.grey600} />
      </Pressable>
      {open ? (
        <View style={[styles.field, { maxHeight: 300 }]}>
          <TextInput
            testID="cart-pickup-search"
            value={search}
            onChangeText={setSearch}
            placeholder="Search..."
            style={styles.text}
          />
          {shown.map((slot) => (
            <Pressable
              key={slot.value}
              testID={`cart-slot-${slot.value}`}
              onPress={() => {
                // A slot without a value is reported as an empty string, the same as no time
                // chosen, instead of the text "undefined".
                props.onPickupTime(String(slot.value ?? ''));
                // Choosing a slot also closes the list. Pressing the field is the other way, and
                // that leaves the chosen time as it was.
                setOpen(false);
              }}
            >
              <Text style={[styles.text, { paddingVertical: 6 }]}>{slot.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={[styles.row, { marginTop: 8 }]}>
        <RadioButton
          testID="cart-collect-counter"
          title={t('Collect at counter')}
          isChecked={props.collectionMode === 1}
          onPress={() => props.onCollectionMode(1)}
        />
        <RadioButton
          testID="cart-collect-car"
          title={t('Car window')}
          isChecked={props.collectionMode === 2}
          onPress={() => props.onCollectionMode(2)}
        />
      </View>
    </View>
  );
}

/** Loyalty points, when this order earns some. */
export function LoyaltySection(props: { bill: PriceSummary; ticked: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dto = props.bill.userLoyaltyPointDto;
  // Missing or non-numeric points become 0 through `|| 0`, because NaN is falsy. The same number
  // picks the wording further down: 1 gives "1 Point", 2 gives "2 Points".
  const earned = Number(dto?.earnedPointsCount) || 0;
  // An order that earns nothing hides the whole block, including the checkbox for points the user
  // already holds. The return has to stay below the hooks, since React needs them to run in the
  // same order on every render.
  if (earned <= 0) return null;
  // Points already on the account, apart from those this order will earn. At 0 the checkbox row is
  // left out while the line about earned points stays. The money shown beside them comes from
  // loyaltyAmount, which also feeds the loyalty row of BillSummary, so the two figures agree for
  // the same bill.
  const held = Number(dto?.userLoyaltyPointsAndAmount?.pointsCount) || 0;
  return (
    <View style={styles.section} testID="cart-loyalty">
      <Text style={styles.heading}>{t('Use Loyality Points')}</Text>
      {held !== 0 ? (
        <View style={[styles.spread, { marginVertical: 6 }]}>
          <Text style={styles.text}>
            {`${held} PTS = ${formatMoney(props.bill.currency, loyaltyAmount(props.bill))}`}
          </Text>
          <Pressable
            testID="cart-loyalty-box"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: props.ticked }}
            onPress={props.onToggle}
            style={[styles.checkBox, props.ticked && styles.checkBoxOn]}
          >
            {props.ticked ? <Feather name="check" size={14} color={palette.white} /> : null}
          </Pressable>
        </View>
      ) : null}
      <Text style={styles.small} testID="cart-loyalty-earned">
        {`${earned} ${earned < 2 ? 'Point ' : 'Points '}${t('will be added to your account once the order is marked delivered.')}`}
      </Text>
    </View>
  );
}

/** Dine-in: the table, or the reminder to scan its code. */
export function TableSection(props: { tableId: number | null; tableNumber: unknown; onPress: () => void }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // The id decides whether a table is known, and the number is only what gets shown. A null id
  // converts to 0 and a non-numeric one to NaN, and neither is above 0, so both lead to the red
  // reminder.
  const known = Number(props.tableId) > 0;
  return (
    <Pressable
      style={[styles.section, styles.spread]}
      testID="cart-table"
      accessibilityRole="button"
      onPress={props.onPress}
    >
      <View style={styles.row}>
        <Image source={AppAssets.Menu.table} style={styles.icon} resizeMode="contain" />
        <Text style={[styles.heading, { marginStart: 8 }]}>Table</Text>
      </View>
      <Text
        style={[styles.text, known ? { color: palette.charcoal } : styles.red]}
        testID="cart-table-number"
      >
        {known ? String(props.tableNumber ?? '') : t('Please Scan Table QR')}
      </Text>
    </Pressable>
  );
}

/** Signed-in users: the phone number and "Change". */
export function ContactSection(props: { phoneNumber?: string; onChange: () => void }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.section} testID="cart-contact">
      <Text style={styles.heading}>{t('Contact Information')}</Text>
      <View style={[styles.spread, { marginTop: 6 }]}>
        <View style={styles.row}>
          <Feather name="phone" size={18} color={palette.graphite} />
          <View style={{ marginStart: 8 }}>
            <Text style={styles.small}>{t('Phone Number')}</Text>
            <Text style={styles.text}>{props.phoneNumber ?? ''}</Text>
          </View>
        </View>
        <Pressable testID="cart-contact-change" accessibilityRole="button" onPress={props.onChange}>
          <Text style={[styles.text, styles.golden]}>{t('Change')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Tips for the rider (delivery) or the waiter (dine-in); a tap on the chosen chip takes it back. */
export function TipsSection(props: {
  orderType: number;
  currency?: string;
  /**
   * The current tip, with 0 for none. An amount that is not in TIP_AMOUNTS, such as 5, is accepted
   * but lights no chip.
   */
  tip: number;
  onTip: (tip: number) => void;
}) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // Picks the picture and both texts. It is a plain yes or no, so any type other than delivery
  // gets the waiter's version.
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
          // Compares with the single tip held by the parent, so at most one chip is lit. With a
          // tip of 8, pressing 8 sends 0 and pressing 12 sends 12; the new amount replaces the old
          // one and is not added to it.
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
 * Puts the label on one side and a ready-made value text on the other. It formats nothing itself:
 * signs, currency and words such as "Free" are settled by BillSummary. The value gets its own test
 * id, the row's id followed by "-value".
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
  /**
   * Handed down by BillSummary, so the rows share one set of styles instead of each calling the
   * theme hook.
   */
  styles: Styles;
  /**
   * Placed after the base text style, so its colour wins over the default one.
   */
  valueStyle?: object;
  testID: string;
  /**
   * Drawn right after the label, inside the same row. The service charge uses it for its info
   * button.
   */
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
  // Kept here and not in BillRow, because the note opens below the service charge row as a sibling
  // of it.
  const [info, setInfo] = useState(false);
  const { bill } = props;
  // The cast only satisfies the type checker and converts nothing: a missing amount reaches
  // formatMoney as it is.
  const money = (amount: unknown) => formatMoney(bill.currency, amount as number);
  // Until a bill has been taken, totalPrice is undefined and the total stays blank instead of
  // showing a zero. A real total of 0 is a number and is printed.
  const total = typeof bill.totalPrice === 'number' ? formatMoney(bill.currency, bill.totalPrice, 2) : '';
  // Most rows depend on the bill. The subtotal shows only if it differs from the total, so it is
  // absent while both are undefined. Tips and discount need an amount above 0, which a missing
  // value fails. The loyalty row follows the user's choice, and the delivery row the order type.
  // For delivery, 12 is printed as money, exactly 0 reads "Free" in green, and a missing price
  // leaves the value blank, so an unpriced order is not announced as free. The minus signs are
  // added here as text.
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
   * False removes the Online row whatever the bill says. It goes with the cart form, which starts
   * staff on Cash.
   */
  customerSide: boolean;
  /**
   * Only shown here, never corrected: if the bill hides the chosen row, no card is ticked until
   * the parent changes the choice. The cart form does so when it takes a bill that leaves only
   * cash.
   */
  choice: PaymentMethodsEnum;
  onChoose: (choice: PaymentMethodsEnum) => void;
}) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const { bill } = props;
  // Filled in the order Cash, Online, POS, which is the order on screen. Each flag hides a row
  // only when it is exactly true, so a bill without flags offers all three to a customer, and Cash
  // and POS when customerSide is false.
  const rows: { id: PaymentMethodsEnum; title: string; icon: React.ReactNode; testID: string }[] = [];
  if (bill.hideCashPaymentButton !== true)
    rows.push({
      id: PaymentMethodsEnum.Cash,
      title: t('Cash'),
      testID: 'pay-cash',
      icon: <Image source={AppAssets.Cart.cash} style={styles.icon} resizeMode="contain" />,
    });
  // Both conditions must hold: the bill cannot bring Online back when customerSide is false.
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
      {rows.map((row, at) => (
        <PaymentCard
          key={listKey(row.id, at)}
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

/** Dine-in: all together or each item when ready. */
export function ServeTypeSection(props: { together: boolean; onChoose: (together: boolean) => void }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // One boolean drives both buttons, so exactly one of them is ticked at any time.
  return (
    <View style={styles.section} testID="cart-serve">
      <Text style={styles.heading}>{t('Serve Type')}</Text>
      <RadioButton
        testID="serve-together"
        title={t('Serve all items together')}
        isChecked={props.together}
        onPress={() => props.onChoose(true)}
      />
      <RadioButton
        testID="serve-ready"
        title={t('Serve when item is ready')}
        isChecked={!props.together}
        onPress={() => props.onChoose(false)}
      />
    </View>
  );
}

/**
 * Shows the sentence about the terms with its last words as a link. The link is a Text nested in a
 * Text, so it flows and wraps with the sentence instead of forming a box of its own. The space
 * that separates the two parts is inside the first translated string.
 */
export function TermsLine(props: { onPress: () => void }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.section}>
      <Text style={styles.small}>
        {t('By Placing the order, you agree to the ')}
        <Text testID="cart-terms" style={styles.red} onPress={props.onPress}>
          {t('terms and conditions.')}
        </Text>
      </Text>
    </View>
  );
}
