import { createListenerMiddleware } from '@reduxjs/toolkit';
import { analyticsEnabled } from '@/config';
import { logEvent } from '@/platform/analytics';
import { signOutLiveDocuments } from '@/platform/liveDocuments';
import { unsubscribeFromTopic } from '@/platform/messaging';
import { AddToCart } from './slices/app';
import { logOut } from './slices/user';

// Side effects of actions live here, never in reducers or action creators.

/** Each store gets its own listeners (tests make many stores). */
export function makeListeners() {
  const listeners = createListenerMiddleware();

  // The event goes out after the line is in; it never delays or blocks it.
  listeners.startListening({
    actionCreator: AddToCart,
    effect: (action) => {
      if (!analyticsEnabled()) return;
      const line = action.payload;
      try {
        logEvent('addToCart', {
          name: line.data?.name,
          restaurantName: line.data?.restaurantName,
          id: line.data?.id,
          restaurantBranchId: line.data?.restaurantBranchId,
        });
      } catch {
        // ignored: the line is added all the same
      }
    },
  });

  // Signing out stops the staff topic (not awaited, a failure is ignored) and ends the user's
  // live-documents session.
  listeners.startListening({
    actionCreator: logOut,
    effect: () => {
      signOutLiveDocuments();
      void unsubscribeFromTopic('restaurantAdmin').catch(() => undefined);
    },
  });

  return listeners;
}
