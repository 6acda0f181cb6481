/*
 * Gathers the actions behind the screen's own controls. Reorder and rating go to the server and
 * report through show, line ticks go to state owned by the caller, and calls and chats are left to
 * the platform.
 */
import { useCallback } from 'react';
import { reorder } from '@/components/OrderActions/reorder';
import type { OrderDetailsNavigation } from '@/components/OrderActions/orderDetails';
import { toggleLine } from '@/domain/orderDetails';
import { useSubmitting } from '@/hooks/useServerData';
import type { TxKey } from '@/i18n';
import { openTelephone, openWhatsApp } from '@/platform/openLinks';
import { isSuccessful } from '@/services/envelope';
import type { Order } from '@/services/orders';
import { addOrderRating, ratingTexts } from '@/services/restaurant/addOrderRating';
import type { RatingSubmission } from '@/services/types';
import { useAppDispatch } from '@/store';

/**
 * Literal types from as const let these texts pass as translation keys.
 */
export const detailsTexts = {
  failed: 'Something went wrong, please try again',
  noNumber: 'Please enter mobile number',
  noWhatsApp: 'Make sure whatsapp is installed on your device',
} as const;

interface Options {
  order: Order | undefined;
  navigation: OrderDetailsNavigation;
  show: (text: TxKey) => void;
  reload: () => Promise<unknown>;
  setOrderDetailIds: (next: (ids: number[]) => number[]) => void;
}

/** What the screen's own controls do beside the action row: reorder, rating, ticking lines, calls. */
export function useOrderHandlers({ order, navigation, show, reload, setOrderDetailIds }: Options) {
  const dispatch = useAppDispatch();
  // Wraps reorder so that presses go through the submitting guard.
  const { guard: reorderGuard } = useSubmitting();

  const submitRating = async (submission: RatingSubmission) => {
    try {
      const reply = await addOrderRating(submission);
      // A refused rating ends here with no message and no reload, so the order on screen is
      // untouched.
      if (!isSuccessful(reply)) return;
      show(ratingTexts.orderRated);
      // Fetches the order again so that the new rating comes from the server; it is not written in
      // locally.
      void reload();
    } catch {
      // The form stays.
    }
  };

  const pressReorder = reorderGuard(async () => {
    // The control can exist before an order does.
    if (!order) return;
    try {
      await dispatch(reorder(order, navigation));
    } catch {
      show(detailsTexts.failed);
    }
  });

  // Uses the updater form, so quick ticks build on the latest ids and the callback need not change
  // with them.
  const toggle = useCallback(
    (id: number) => setOrderDetailIds((ids) => toggleLine(ids, id)),
    [setOrderDetailIds],
  );

  const openDialScreen = useCallback((number: string | null | undefined) => void openTelephone(number), []);

  const openWhatsAppChat = async (number: string) => {
    if (!number) {
      show(detailsTexts.noNumber);
      return;
    }
    // A false result means the chat could not be opened.
    if (!(await openWhatsApp(number, ''))) show(detailsTexts.noWhatsApp);
  };

  return { submitRating, pressReorder, toggle, openDialScreen, openWhatsAppChat };
}
