import { useCallback, useRef, type Dispatch } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { getTotalPrice } from '@/services/cart/getTotalPrice';
import type { PriceSummary } from '@/services/cart/types';
import { isSuccessful } from '@/services/envelope';
import { useLatest } from '@/hooks/useLatest';
import { useLatestRequest } from '@/hooks/useServerData';
import { useTimers } from '@/hooks/useTimers';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { formatMoney } from '@/utils/money';
import type { CartForm, CartFormAction } from './cartForm';
import { buildPriceRequest, decidePricing, orderValueMinor, type InstructionOutcome } from './pricing';

export const PRICING_FAILED = 'Something went wrong, please try again';
/** Quick changes of the cart or the tip within this time go out as one request. */
export const PRICING_SETTLE_MS = 300;

interface Run {
  code: string;
  outcome: InstructionOutcome;
  promoAction: boolean;
}

/**
 * The bill from the server, kept in the form. Only the reply to the newest request becomes the bill;
 * the form's pricing flag stays up until that one has ended. Automatic recalculations (focus, cart,
 * tip, loyalty) that come while one is under way are folded into one request sent when it ends, for
 * the cart as it then stands (or, while a change is still settling, once that change has settled).
 */
export function useCartPricing(form: CartForm, send: Dispatch<CartFormAction>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const latest = useLatest(form);
  const newest = useLatestRequest();
  // The settling delay, and the end of a run: neither starts or lands after the screen is gone.
  const { later: settleLater, cancel: cancelSettle } = useTimers();
  const { later: endLater } = useTimers();
  const settlePending = useRef(false);
  // The bill the next request is built on, already the newest before the screen draws again.
  const billSent = useRef<PriceSummary>({});
  const inFlight = useRef(0);
  const folded = useRef(false);

  // The promotion minimum as the server gave it: "AED 80", "AED 12.5".
  const money = useCallback(
    (currency: string | undefined, amount: number) => formatMoney(currency, amount),
    [],
  );

  const price = useCallback(
    async function sendRun(run: Run): Promise<void> {
      send({ type: 'pricingStarted' });
      const app = dispatch((_send, getState) => getState().app);
      if (app.cart.length === 0) {
        if (inFlight.current === 0 && !settlePending.current) send({ type: 'pricingEnded' });
        return;
      }
      Keyboard.dismiss();
      const { tip, useLoyalty } = latest.current;
      const request = buildPriceRequest(app, {
        couponCode: run.code,
        tip,
        useLoyalty,
        bill: billSent.current,
      });
      inFlight.current += 1;
      // Set when this run's answer was for the screen as it is (the newest, still shown).
      let shown = false;
      await newest(
        () => getTotalPrice(request),
        (reply) => {
          shown = true;
          if (!isSuccessful(reply) || !reply.data.data) return;
          const next = reply.data.data;
          const current = billSent.current;
          const decision = decidePricing(
            next,
            current,
            {
              outcome: run.outcome,
              promoAction: run.promoAction,
              orderValue: orderValueMinor(current, tip, useLoyalty),
            },
            money,
          );
          for (const message of decision.messages) {
            dispatch(
              enableSnackbar(
                'written' in message ? message.written : `${t(message.key)}${message.suffix ?? ''}`,
              ),
            );
          }
          if (decision.clearField) send({ type: 'promoTyped', text: '' });
          if (!decision.accept) return;
          billSent.current = next;
          send({ type: 'billTaken', bill: next, code: run.code, cash: decision.cash });
        },
        () => {
          shown = true;
          dispatch(enableSnackbar(t(PRICING_FAILED)));
        },
      );
      inFlight.current -= 1;
      if (inFlight.current > 0) return;
      const end = () => {
        if (inFlight.current > 0) return;
        if (folded.current && !settlePending.current) {
          folded.current = false;
          void sendRun({ code: latest.current.promoField, outcome: 'none', promoAction: false });
        } else if (settlePending.current) {
          // A change still settling sends for the cart as it then stands: the folded request with it.
          folded.current = false;
        } else {
          send({ type: 'pricingEnded' });
        }
      };
      // An older answer that lands last may find the screen gone: its end waits a tick, which
      // never comes after the screen has closed.
      if (shown) end();
      else endLater(0, end);
    },
    [send, dispatch, latest, newest, endLater, money, t],
  );

  /** `calculateTotalPrice`: the code to send, the instruction outcome and whether the customer asked. */
  const calculateTotalPrice = useCallback(
    (code: string, outcome: InstructionOutcome = 'none', promoAction = false) => {
      void price({ code, outcome, promoAction });
    },
    [price],
  );

  /**
   * An automatic recalculation with the promo field's text; folded while one is under way. `soon`: a
   * change of the cart or the tip, sent once the changes have settled. The pricing flag is up meanwhile.
   */
  const recalculate = useCallback(
    (soon = false) => {
      const start = () => {
        settlePending.current = false;
        if (inFlight.current > 0) {
          folded.current = true;
          send({ type: 'pricingStarted' });
          return;
        }
        void price({ code: latest.current.promoField, outcome: 'none', promoAction: false });
      };
      cancelSettle();
      settlePending.current = false;
      if (!soon) {
        start();
        return;
      }
      send({ type: 'pricingStarted' });
      settlePending.current = true;
      settleLater(PRICING_SETTLE_MS, start);
    },
    [price, send, latest, settleLater, cancelSettle],
  );

  return { calculateTotalPrice, recalculate };
}
