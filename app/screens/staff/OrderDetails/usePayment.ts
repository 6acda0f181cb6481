import { useCallback } from 'react';
import { PaymentMethodsEnum } from '@/enums';
import { useSubmitting, useWhileMounted } from '@/hooks/useServerData';
import type { TxKey } from '@/i18n';
import { withAllowedScheme } from '@/platform/openLinks';
import { ApiFailure, isSuccessful } from '@/services/envelope';
import { makePayment, type Order } from '@/services/orders';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import type { OrderDetailsNavigation } from '@/components/OrderActions/orderDetails';

/** "Pay" on the order card: the order's total, online, on the server's payment page. */
export function usePayment(
  order: Order | undefined,
  navigation: OrderDetailsNavigation,
  show: (text: TxKey) => void,
  failedText: TxKey,
) {
  const dispatch = useAppDispatch();
  const whileMounted = useWhileMounted();
  const { guard } = useSubmitting();

  const pay = useCallback(async () => {
    if (!order) return;
    const started = whileMounted((reply: Awaited<ReturnType<typeof makePayment>>) => {
      // Only a web address can be opened as the payment page (a bare 7 or {} would show a blank page).
      const refusal = reply.data.successed === false ? reply.data.message : '';
      const url = isSuccessful(reply) ? withAllowedScheme(reply.data.data, ['https:', 'http:']) : null;
      if (url) navigation.navigate('WebViewScreen', { url });
      else if (refusal) dispatch(enableSnackbar(refusal));
      else show(failedText);
    });
    // A lost connection shows nothing; a reply of the wrong kind is a failed payment start.
    const refused = whileMounted((error: unknown) => {
      if (error instanceof ApiFailure && error.kind === 'malformed') show(failedText);
    });
    await makePayment({
      id: order.id,
      paymentMethodTypeId: PaymentMethodsEnum.Online,
      paymentAmount: order.totalPrice,
    })
      .then(started)
      .catch(refused);
  }, [order, navigation, dispatch, show, failedText, whileMounted]);

  return () => guard(pay)();
}
