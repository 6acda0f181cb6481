/*
 * Draws one order for staff: a pressable body with table, lines, total and payment, then the
 * order's action buttons, then a coloured status bar. Everything shown comes from props, and the
 * only state held is whether the line list is expanded. The rules for time text, pencil and
 * colours live in `./logic`, while presses and refreshes are handed to the parent's callbacks.
 * Server texts go through `asText` before they are drawn.
 */
import React, { memo, useState } from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { AntDesign, FontAwesome } from '@/components/icons';
import { OrderStatusEnum } from '@/enums';
import type { OrderAction } from '@/services/orders';
import type { AdminOrderLine } from '@/services/staff';
import { useAppTheme } from '@/theme';
import { formatMoney } from '@/utils/money';
import { OrderActions, type AcceptanceRequest } from '../OrderActions';
import { useThemedStyles } from '@/theme/theming';
import { isWaiting, openTimeText, showsPencil, STATUS_GREEN, statusColour } from './logic';
import { makeStyles } from './styles';
import { asText } from '@/utils/serverText';
import { palette } from '@/theme/palette';

export { openTimeText, showsPencil, statusColour } from './logic';

export interface AdminOrderCardProps {
  /**
   * Only printed in the header. `orderId` is the one that reaches the actions and the card's test
   * id, and the two may differ, as with 5801 and 801 in the tests.
   */
  id: number | string;
  orderId: number;
  orderDetails?: AdminOrderLine[] | null;
  currency?: string;
  totalPrice?: number;
  /**
   * Compared with the untranslated word "Paid", and translated only for display.
   */
  paymentStatus?: string;
  paymentStatusId?: number;
  /**
   * Exactly "Cash" gives the money icon; any other value, a missing one included, gives the credit
   * card.
   */
  paymentMethod?: string;
  /**
   * This text is shown in the bar and picks the hourglass or the clock, while `orderStatusId`
   * decides the colour and the pencil. The two should describe the same status.
   */
  orderStatus?: string;
  orderStatusId?: number;
  /**
   * Null or an empty string leaves out both the table icon and the number.
   */
  restaurantTable?: string | null;
  timeInOrder?: string;
  actions?: OrderAction[] | null;
  roleId?: number;
  /**
   * Not called by the card itself; it is passed on to the action buttons, as is `refreshData`.
   */
  showOptions?: (request: AcceptanceRequest) => void;
  onPress?: () => void;
  editOrder?: () => void;
  refreshData?: () => void;
}

/**
 * Also the threshold for the toggle: two lines show without it, three show two lines and "View
 * All".
 */
const COLLAPSED_LINES = 2;
/**
 * Serves as "no limit" for the slice, though lines past the thousandth would not be drawn.
 */
const EXPANDED_LINES = 1000;

function AdminOrderCardView(props: AdminOrderCardProps) {
  const { t, tData } = useTranslation();
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const [expanded, setExpanded] = useState(false);
  // A null or missing list becomes empty, so the card still draws its header, total and status
  // bar.
  const lines = props.orderDetails ?? [];
  // `slice` accepts an end past the list: three lines give two while collapsed and all three when
  // expanded.
  const shown = lines.slice(0, expanded ? EXPANDED_LINES : COLLAPSED_LINES);
  const paid = props.paymentStatus === 'Paid';
  // Colours the payment icon and its text alike; anything other than paid takes the muted border
  // colour.
  const paymentColour = paid ? STATUS_GREEN : theme.colors.border;
  // May be undefined. The pencil and colour helpers accept that, while the action buttons receive
  // 0 in its place.
  const statusId = props.orderStatusId;

  const toggle = () => {
    // Has to run before the state change, because it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    // The updater form toggles from the latest value, so two quick taps return to the starting
    // state.
    setExpanded((value) => !value);
  };

  // The status bar is a sibling of the body, with the actions between them, so pressing an action
  // isn't also a press on the order. The pencil and the toggle are inside the body and take their
  // own touches. Lines are keyed by index, which suits them because they hold no state and the
  // slice always starts at the first line.
  return (
    <View style={styles.card} testID={`admin-order-card-${props.orderId}`}>
      <Pressable style={styles.body} onPress={props.onPress} testID="admin-order-card-body">
        <View style={styles.header}>
          <Text style={styles.id}>{`ID: ${props.id}`}</Text>
          <View style={styles.headerEnd}>
            {props.restaurantTable ? (
              <>
                <Image source={AppAssets.Home.table} style={styles.icon} />
                <Text style={styles.table} testID="admin-order-card-table">
                  {asText(props.restaurantTable)}
                </Text>
              </>
            ) : null}
            {showsPencil(statusId, props.roleId) ? (
              <Pressable onPress={props.editOrder} hitSlop={8} testID="admin-order-card-edit">
                <Image source={AppAssets.AddressList.edit} style={styles.icon} />
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={styles.divider} />
        {shown.map((line, index) => (
          <Text key={index} style={styles.line}>
            <Text style={styles.quantity}>{`${line.quantity}X `}</Text>
            {asText(line.menuName)}
            {asText(line.menuExtraName) ? (
              <Text style={styles.extras}>{` (${asText(line.menuExtraName)})`}</Text>
            ) : null}
          </Text>
        ))}
        <View style={styles.toggleRow}>
          <View
            style={lines.length > COLLAPSED_LINES ? styles.shortDivider : [styles.divider, { flex: 1 }]}
          />
          {lines.length > COLLAPSED_LINES ? (
            <Pressable style={styles.toggle} onPress={toggle} testID="admin-order-card-toggle">
              <Text style={styles.toggleText}>{expanded ? t('View Less') : t('View All')}</Text>
              <AntDesign name={expanded ? 'up' : 'down'} size={12} color={theme.colors.golden} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.totalRow}>
          <Text style={styles.total}>
            {`${t('Total Bill')}: ${formatMoney(props.currency, props.totalPrice)}`}
          </Text>
          <View style={styles.payment}>
            <FontAwesome
              name={props.paymentMethod === 'Cash' ? 'money' : 'credit-card'}
              size={16}
              color={paymentColour}
              testID={props.paymentMethod === 'Cash' ? 'payment-cash' : 'payment-card'}
            />
            <Text style={[styles.paymentText, { color: paymentColour }]}>
              {asText(props.paymentStatus) ? tData(asText(props.paymentStatus)) : ''}
            </Text>
          </View>
        </View>
      </Pressable>
      <OrderActions
        actions={props.actions}
        id={props.orderId}
        hidePaid={statusId === OrderStatusEnum.Cancelled}
        refreshData={props.refreshData}
        paymentStatusId={props.paymentStatusId}
        orderStatusId={statusId ?? 0}
        showOptions={props.showOptions}
      />
      <Pressable
        style={[
          styles.statusBar,
          { backgroundColor: statusColour(statusId, { golden: theme.colors.golden, red: palette.red }) },
        ]}
        onPress={props.onPress}
        testID="admin-order-card-status"
      >
        <Text style={styles.time} testID="admin-order-card-time">
          {openTimeText(props.timeInOrder)}
        </Text>
        <Image
          source={
            isWaiting(props.orderStatus) ? AppAssets.AdminDashboard.hourglass : AppAssets.AdminDashboard.clock
          }
          style={styles.statusIcon}
          testID={isWaiting(props.orderStatus) ? 'status-hourglass' : 'status-clock'}
        />
        <View style={styles.bar} />
        <Text style={styles.status} numberOfLines={1} testID="admin-order-card-status-text">
          {asText(props.orderStatus)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so it saves a redraw only if the parent keeps the same handler,
 * line and action references between renders.
 */
export const AdminOrderCard = memo(AdminOrderCardView);
