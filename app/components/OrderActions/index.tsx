/*
 * Shows the actions allowed on an order and carries them out. Most actions post the new status at
 * once; a cancellation first asks for a reason, and an acceptance first fetches the riders and
 * goes to the holder unless there are none. "Mark Paid" opens a sheet and posts the payment
 * status. Both kinds of post share one guard whose flag replaces the row with a spinner, and a
 * success shows a message and asks the holder to reload.
 */
import React, { memo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AntDesign, MaterialCommunityIcons } from '@/components/icons';
import {
  ActionTypesEnum,
  OrderStatusEnum,
  PaymentStatusEnum,
  RolesEnum,
  type PaymentMethodsEnum,
} from '@/enums';
import { useSubmitting } from '@/hooks/useServerData';
import { listKey } from '@/utils/listKey';
import { logEvent } from '@/platform/analytics';
import { isSuccessful, type ApiReply } from '@/services/envelope';
import {
  changeOrderStatus,
  changePaymentStatus,
  getRiderList,
  type OrderAction,
  type OrderStatusChange,
  type RiderListItem,
} from '@/services/orders';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectRoleId, selectUserData } from '@/store/selectors';
import { enableSnackbar } from '@/store/slices/snackbar';
import { useAppTheme } from '@/theme';
import { InstuctionModal } from '../InstuctionModal';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import { PaymentMethod } from './PaymentMethod';
import { makeStyles } from './styles';
import type { TxKey } from '@/i18n';

export { PaymentMethod } from './PaymentMethod';

/**
 * These are translation keys as well as texts, so a changed wording needs its key changed too. The
 * const assertion keeps them literal, as show expects.
 */
export const orderActionsTexts = {
  statusUpdated: 'Order Status Updated Succesfully',
  paymentUpdated: 'Payment Status Updated Succesfully',
  failed: 'Something went wrong, please try again',
  cancelMessage: 'This action will cancel the order',
  cancelSubmessage: 'Do you want to continue',
  reasonPlaceholder: 'Why do you want to cancel the order? (Required)',
  reasonError: 'Please give a reason for cancelling the order.',
} as const;

/** An acceptance handed to the holder, which decides who delivers. */
export type AcceptanceRequest = Omit<OrderStatusChange, 'orderDetailIds'>;

export interface OrderActionsProps {
  actions?: OrderAction[] | null;
  id: number;
  orderStatusId: number;
  /**
   * Missing counts as not paid, so "Mark Paid" stays available to the roles that may use it.
   */
  paymentStatusId?: number;
  hidePaid?: boolean;
  orderDetailIds?: number[];
  /**
   * Called with an empty list after a successful status change, to clear the holder's ticked
   * lines.
   */
  setOrderDetailIds?: (ids: number[]) => void;
  refreshData?: () => void;
  /**
   * Receives the acceptance when there are riders or when their list could not be loaded; nothing
   * has been posted by then.
   */
  showOptions?: (request: AcceptanceRequest) => void;
}

function OrderActionsView({
  actions,
  id,
  orderStatusId,
  paymentStatusId,
  hidePaid,
  orderDetailIds,
  setOrderDetailIds,
  refreshData,
  showOptions,
}: OrderActionsProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserData);
  const roleId = useAppSelector(selectRoleId);
  const [reason, setReason] = useState('');
  // Posts go through the press guard; its flag draws the row busy.
  const { submitting: busy, guard } = useSubmitting();
  const [cancelOpen, setCancelOpen] = useState(false);
  const [paymentOpen, setPaymentOpen] = useState(false);
  // The cancellation waiting for its reason. A ref is enough because nothing drawn depends on it;
  // it is cleared after a successful status post.
  const pending = useRef<OrderStatusChange | null>(null);
  // Presses while the riders are fetched or a post runs are ignored.
  const fetchingRiders = useRef(false);

  // Has to stay below the hooks: returning earlier would change their number between renders when
  // the order reaches a final status.
  if (!user || orderStatusId === OrderStatusEnum.Cancelled || orderStatusId === OrderStatusEnum.Delivered) {
    return null;
  }
  const show = (text: TxKey) => dispatch(enableSnackbar(t(text)));

  const postStatus = async (request: OrderStatusChange) => {
    try {
      const reply = await changeOrderStatus(request);
      // Only a successful reply clears the ticked lines and reloads; otherwise the selection and
      // the waiting request stay as they were.
      if (isSuccessful(reply)) {
        show(orderActionsTexts.statusUpdated);
        setOrderDetailIds?.([]);
        pending.current = null;
        setCancelOpen(false);
        refreshData?.();
      }
    } catch {
      show(orderActionsTexts.failed);
    }
  };
  const changeStatusCall = (request: OrderStatusChange) => guard(postStatus)(request);

  // Null means the riders are unknown and an empty list means there are none. The caller treats
  // the two differently, so a failure must never be returned as an empty list.
  const fetchRidersList = async (): Promise<RiderListItem[] | null> => {
    try {
      const reply = await getRiderList(Number(user.restaurantBranchId));
      if (reply.status !== 200) return null;
      if (reply.data.successed !== true) {
        show(orderActionsTexts.failed);
        return null;
      }
      // A successful reply without data counts as no riders.
      return reply.data.data ?? [];
    } catch {
      show(orderActionsTexts.failed);
      return null;
    }
  };

  const changeStatus = async (action: OrderAction) => {
    // The ref is needed beside the flag: it changes at once, while busy keeps the value of the
    // last render, so two quick presses could both pass on busy alone.
    if (fetchingRiders.current || busy) return;
    const request: OrderStatusChange = {
      orderStatusId: action.toOrderStatusId,
      actionTypeId: action.id,
      orderDetailIds,
      actionBy: Number(user.id),
      id,
    };
    if (action.id === ActionTypesEnum.CancelOrder) {
      try {
        logEvent('cancelOrder', { ...request });
      } catch {
        // Logging never blocks the cancellation.
      }
      // Kept before the dialog opens, so the confirmation sends the lines that were ticked when
      // Cancel was pressed.
      pending.current = request;
      setCancelOpen(true);
      return;
    }
    if (action.id === ActionTypesEnum.AcceptOrder) {
      fetchingRiders.current = true;
      let riders: RiderListItem[] | null;
      try {
        riders = await fetchRidersList();
      } finally {
        // Reset in finally, because a flag left set would make the row ignore every later press.
        fetchingRiders.current = false;
      }
      // Null fails this test on purpose: with a failed rider list the holder decides, and the
      // order is not accepted unasked.
      if (riders && riders.length === 0) {
        await changeStatusCall(request);
        return;
      }
      // Takes the line ids out and hands over the rest, for example status 2, action 1, the user's
      // id and order 801.
      const { orderDetailIds: _ids, ...handed } = request;
      showOptions?.(handed);
      return;
    }
    await changeStatusCall(request);
  };

  const confirmCancel = () => {
    const request = pending.current;
    setCancelOpen(false);
    // The reason is added only now, to a copy, so the kept request can be confirmed again with
    // another reason.
    if (request) void changeStatusCall({ ...request, cancellationReason: reason });
  };

  // After a thrown error the reply is still null, so the success step below depends on
  // isSuccessful rejecting null.
  const postPaid = async (paymentMethodId: PaymentMethodsEnum) => {
    let reply: ApiReply | null = null;
    try {
      reply = await changePaymentStatus({
        id: [id],
        paymentMethodId,
        paymentStatusId: PaymentStatusEnum.Complete,
      });
    } catch {
      show(orderActionsTexts.failed);
    }
    if (isSuccessful(reply)) {
      show(orderActionsTexts.paymentUpdated);
      refreshData?.();
    }
  };

  const markPaid = (paymentMethodId: PaymentMethodsEnum) => {
    // Closed before the check, so a choice made while riders are being fetched closes the sheet
    // and posts nothing.
    setPaymentOpen(false);
    if (fetchingRiders.current) return;
    void guard(postPaid)(paymentMethodId);
  };

  // All conditions must hold: a waiter (role 4) on an unpaid order passes, while kitchen staff (5)
  // and customers (3) do not. Only an explicit true in hidePaid hides the button.
  const paidAllowed =
    paymentStatusId !== PaymentStatusEnum.Complete &&
    hidePaid !== true &&
    // A record without a role gets no staff powers.
    roleId > 0 &&
    roleId !== RolesEnum.Customer &&
    roleId !== RolesEnum.Kitchen;

  // Replaces the dialogs along with the buttons while a post runs. Their state lives in this
  // component, so the typed reason survives the spinner.
  if (busy) {
    return (
      <View style={[styles.strip, styles.spinnerBox]} testID="order-actions-busy">
        <ActivityIndicator color={theme.colors.golden} size={wp(5)} />
      </View>
    );
  }

  return (
    // The buttons wrap onto a second line rather than run past the card's edge, where a phone user
    // would not find the last of them (often "Mark Paid").
    <View style={[styles.strip, styles.stripContent]} testID="order-actions">
      {(actions ?? []).map((action, at) => {
        // Accept and cancel get their own colour and icon; any other action is golden and has only
        // its label.
        const colour =
          action.id === ActionTypesEnum.AcceptOrder
            ? theme.colors.success
            : action.id === ActionTypesEnum.CancelOrder
              ? theme.colors.error
              : theme.colors.golden;
        return (
          <Pressable
            key={listKey(`${action.id}-${action.toOrderStatusId}`, at)}
            accessibilityRole="button"
            style={[styles.button, { borderColor: colour }]}
            onPress={() => void changeStatus(action)}
            testID={`order-action-${action.id}`}
          >
            {action.id === ActionTypesEnum.AcceptOrder ? (
              <AntDesign name="check" size={16} color={colour} />
            ) : null}
            {action.id === ActionTypesEnum.CancelOrder ? (
              <AntDesign name="close" size={16} color={colour} />
            ) : null}
            <Text style={[styles.label, { color: colour }]}>{action.name}</Text>
          </Pressable>
        );
      })}
      {paidAllowed ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { borderColor: theme.colors.success }]}
          onPress={() => setPaymentOpen(true)}
          testID="order-action-mark-paid"
        >
          <MaterialCommunityIcons name="cash" size={18} color={theme.colors.success} />
          <Text style={[styles.label, { color: theme.colors.success }]}>{t('Mark Paid')}</Text>
        </Pressable>
      ) : null}
      <InstuctionModal
        visible={cancelOpen}
        alternative
        height={hp(37)}
        message={t(orderActionsTexts.cancelMessage)}
        submessage={t(orderActionsTexts.cancelSubmessage)}
        textInput={setReason}
        textInputValue={reason}
        textInputPlaceholder={t(orderActionsTexts.reasonPlaceholder)}
        textInputRequired
        textInputError={t(orderActionsTexts.reasonError)}
        onPressYes={confirmCancel}
        onPressNo={() => setCancelOpen(false)}
        onClose={() => setCancelOpen(false)}
      />
      {paymentOpen ? (
        <PaymentMethod
          setPaymentMethod={(method) => void markPaid(method)}
          onDismiss={() => setPaymentOpen(false)}
        />
      ) : null}
    </View>
  );
}

export const OrderActions = memo(OrderActionsView);
export default OrderActions;
