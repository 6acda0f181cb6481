/*
 * Draws one order as a list row, a details header, a home tile or an action card, depending on
 * which flag is set. The viewer's role, read from the store, decides whether the row and the
 * action card show the restaurant's logo and name. Server values go through text and picture
 * helpers before they are drawn, because they may be of the wrong kind. The action card can also
 * call the waiter or ask for the bill, and reports the outcome in the snackbar.
 */
import React, { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { OrderStatusEnum, OrderTypeEnum, PaymentStatusEnum } from '@/enums';
import { useSubmitting } from '@/hooks/useServerData';
import { callWaiterForBill } from '@/services/orders';
import { callWaiterAPI, callWaiterTexts } from '@/services/restaurant/callWaiterAPI';
import { isSuccessful, type ApiReply } from '@/services/envelope';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUserData } from '@/store/selectors';
import { enableSnackbar } from '@/store/slices/snackbar';
import { useAppTheme } from '@/theme';
import { asText, pictureSource } from '@/utils/serverText';
import { isolated } from '@/utils/bidi';
import { FastImageWithError } from '../FastImageWithError';
import { FastImageWithError as FastImageWithFallback } from '../FastImageWithFallback';
import { PrimaryButton } from '../PrimaryButton';
import { useThemedStyles } from '@/theme/theming';
import {
  actionCardButtons,
  countsAsCustomer,
  leadDate,
  ringFill,
  shortDate,
  showsRing,
} from '@/domain/orderCard';
import { statusTextColor } from './statusColour';
import { ProgressRing } from './ProgressRing';
import { makeStyles, RING_SIZE } from './styles';
import { DirectionalIcon } from '@/components/ui/DirectionalIcon';

/**
 * The four flags are tested in the order they stand here and the first one set wins; with none set
 * the card draws nothing.
 */
export interface OrderCardProps {
  myOrderCard?: boolean;
  detailOrderCard?: boolean;
  homeCard?: boolean;
  alternateCard?: boolean;
  name?: string;
  image?: string | null;
  price?: string;
  /**
   * Drawn as text in every variant but the home tile. The row and the details header also take
   * their colour from it, while the action card goes by `orderStatusId`.
   */
  status?: string;
  /**
   * The ring uses the value from the first render only; the action card's corner colour follows
   * later changes.
   */
  orderStatusId?: number;
  date?: string | null;
  /**
   * When true, the lead before the date stays empty; when false, the raw date is written there, so
   * a row shows it ahead of the short date.
   */
  dateBeforeTime?: boolean;
  quantity?: number | null;
  orderId?: string | number;
  paymentStatusId?: number;
  paymentStatus?: string | null;
  orderTypeId?: number;
  /**
   * Without a table id, pressing a waiter button sends nothing and shows no message.
   */
  restaurantTableId?: number | null;
  /**
   * Read by the action card only, to move its corner status to the lower position.
   */
  spacer?: boolean;
  onPress?: () => void;
  onPayPress?: () => void;
  /** The home tile's test id (a row of them is told apart by order). */
  testID?: string;
}

function OrderCardView(props: OrderCardProps) {
  const { t, tData } = useTranslation();
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserData);
  // Both role fields are undefined when nobody is signed in; `signedIn` tells that apart from a
  // user without a role.
  const viewer = {
    signedIn: !!user,
    roleId: user?.roleId as number | undefined,
    userRoleId: user?.userRoleId as number | undefined,
  };
  const customer = countsAsCustomer(viewer);
  // Worked out once, when the card is first shown.
  const [fill] = useState(() => ringFill(props.orderStatusId));
  // Shared by the row, the details header and the action card.
  const lead = leadDate(props.date, props.dateBeforeTime);
  const quantity = asText(props.quantity);
  const price = asText(props.price);
  const itemWord = t('item');
  // The status as the list and detail cards write it.
  const statusLine = (
    <Text
      numberOfLines={1}
      style={[styles.status, { color: statusTextColor(props.status) }]}
      testID="order-card-status"
    >
      {asText(props.status).trim()}
    </Text>
  );

  // A second press while a call is on its way is ignored.
  const { guard } = useSubmitting();
  // Both waiter buttons go through this one guarded function, so a bill request on its way also
  // holds back a waiter call.
  const callWaiter = guard(async (forBill: boolean) => {
    const tableId = props.restaurantTableId;
    // Compared with null and undefined rather than tested for truth, so a table id of 0 would
    // still be sent.
    if (tableId === null || tableId === undefined) return;
    let reply: ApiReply | null = null;
    try {
      reply = forBill ? await callWaiterForBill(tableId) : await callWaiterAPI(tableId);
    } catch {
      // A thrown call ends up as null and goes through the same check as a refused reply, so the
      // press still gets an answer.
      reply = null;
    }
    dispatch(enableSnackbar(isSuccessful(reply) ? callWaiterTexts.sent : callWaiterTexts.failed));
  });

  // All hooks stand above this first return: React needs them to run in the same order on each
  // render, whichever variant is drawn. Two items of AED 58.8 dated 2026-11-23 with
  // `dateBeforeTime` read " 23 Nov 26 2 item . AED 58.8 ". The date is isolated so that it stays
  // one block in right-to-left text.
  if (props.myOrderCard) {
    return (
      <Pressable style={styles.row} onPress={props.onPress} testID="order-card">
        <View style={styles.ringBox}>
          {customer ? (
            <FastImageWithFallback
              source={pictureSource(props.image)}
              style={styles.listLogo}
              placeHolderStyle={styles.listLogo}
              resizeMode="stretch"
            />
          ) : null}
          {showsRing(fill) ? (
            <View style={styles.ring}>
              <ProgressRing size={RING_SIZE} fill={fill} />
            </View>
          ) : null}
        </View>
        <View style={styles.column}>
          {customer ? (
            <Text numberOfLines={1} style={styles.name} testID="order-card-name">
              {asText(props.name)}
            </Text>
          ) : null}
          {statusLine}
          <Text numberOfLines={1} style={styles.dateLine} testID="order-card-date">
            {`${lead} ${isolated(shortDate(props.date))} ${quantity} ${itemWord} . `}
            <Text style={styles.price}>{`${price} `}</Text>
          </Text>
        </View>
        <DirectionalIcon set="Feather" glyph="chevron-right" size={22} color={theme.colors.filterText} />
      </Pressable>
    );
  }

  // Shows logo and name to every viewer, unlike the row, and writes the date as received. Quantity
  // and price are not drawn here.
  if (props.detailOrderCard) {
    return (
      <Pressable style={styles.row} onPress={props.onPress} testID="order-card">
        <FastImageWithFallback
          source={pictureSource(props.image)}
          style={styles.detailLogo}
          placeHolderStyle={styles.detailLogo}
        />
        <View style={styles.column}>
          <Text numberOfLines={1} style={styles.name} testID="order-card-name">
            {asText(props.name)}
          </Text>
          {statusLine}
          <Text numberOfLines={1} style={styles.lightDate} testID="order-card-date">
            {`${lead}. ${asText(props.date)}`}
          </Text>
          <Text numberOfLines={1} style={styles.orderId} testID="order-card-order-id">
            {`${t('Order ID')}: ${asText(props.orderId)}`}
          </Text>
        </View>
      </Pressable>
    );
  }

  // Has no status or date. The caller's test id replaces the default one, so several tiles can be
  // told apart.
  if (props.homeCard) {
    return (
      <Pressable style={styles.homeTile} onPress={props.onPress} testID={props.testID ?? 'order-card'}>
        <Image source={pictureSource(props.image)} style={styles.homeLogo} />
        <View style={styles.column}>
          <Text numberOfLines={1} style={styles.name}>
            {asText(props.name)}
          </Text>
          <Text numberOfLines={1} style={styles.dateLine}>{`${quantity} ${itemWord} . ${price} `}</Text>
        </View>
      </Pressable>
    );
  }

  // From here on only the action card is left.
  if (!props.alternateCard) return null;
  // Which buttons appear is decided in the domain helper from the order and the viewer; the card
  // only draws the result.
  const buttons = actionCardButtons(props, viewer);
  // Sets the gap above the button row: 1% when there is a button to show, 4% when there is none.
  const anyButton = buttons.pay || buttons.requestBill || buttons.callWaiter;
  // An open buffet order shows no corner status, and its payment tag follows a different rule
  // below.
  const buffet = props.orderTypeId === OrderTypeEnum.OpenBuffet;
  const paid = props.paymentStatusId === PaymentStatusEnum.Complete;
  // A buffet order shows the tag only once payment is complete; other orders show it whenever
  // there is a payment status, green when paid and golden before that.
  const showTag = buffet ? paid : !!props.paymentStatus;
  // Chosen by status id, so it does not depend on the wording of the status. An id other than
  // these three, or none, gives golden.
  const cornerColor =
    props.orderStatusId === OrderStatusEnum.Cancelled
      ? theme.colors.error
      : props.orderStatusId === OrderStatusEnum.Delivered
        ? theme.colors.success
        : props.orderStatusId === OrderStatusEnum.WaitingAcceptance
          ? theme.colors.filterText
          : theme.colors.golden;
  // When there is no usable picture, the logo falls back to the bundled "no image" asset. The
  // status and payment texts go through `tData` for translation, but only when they are not empty,
  // while button titles use `t`.
  return (
    <Pressable style={styles.actionCard} onPress={props.onPress} testID="order-card">
      {customer ? (
        <View style={styles.actionLogoBox}>
          <FastImageWithError
            source={pictureSource(props.image) ?? AppAssets.global.noImage}
            style={styles.actionLogo}
          />
        </View>
      ) : null}
      <View style={styles.column}>
        {customer ? (
          <Text numberOfLines={1} style={styles.name}>
            {asText(props.name)}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={styles.summary} testID="order-card-summary">
          {`${lead}. ${quantity} ${itemWord} . ${price} `}
          {showTag ? (
            <Text style={{ color: paid ? theme.colors.success : theme.colors.golden }}>
              {`(${asText(props.paymentStatus) ? tData(asText(props.paymentStatus)) : ''})`}
            </Text>
          ) : null}
        </Text>
        <View style={{ height: anyButton ? '1%' : '4%' }} />
        <View style={styles.buttons}>
          {buttons.pay ? (
            <PrimaryButton
              title={t('Pay')}
              onPress={props.onPayPress}
              style={styles.button}
              testID="order-card-pay"
            />
          ) : null}
          {buttons.requestBill ? (
            <PrimaryButton
              title={t('Request Bill')}
              onPress={() => void callWaiter(true)}
              style={styles.button}
            />
          ) : null}
          {buttons.callWaiter ? (
            <PrimaryButton
              title={t('Call Waiter')}
              onPress={() => void callWaiter(false)}
              style={styles.button}
            />
          ) : null}
        </View>
      </View>
      {buffet ? null : (
        <Text
          style={[styles.statusCorner, props.spacer ? styles.statusCornerLow : null, { color: cornerColor }]}
          testID="order-card-status"
        >
          {asText(props.status) ? tData(asText(props.status)) : ''}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a handler created anew on each parent render makes the
 * card draw again. A change of the signed-in user still reaches it through the store selector.
 */
export const OrderCard = memo(OrderCardView);
export default OrderCard;
