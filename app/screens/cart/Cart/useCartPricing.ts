import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import { useTranslation } from '@/i18n/useTranslation';
import { getTotalPrice } from '@/services/cart/getTotalPrice';
import type { PriceSummary } from '@/services/cart/types';
import { isSuccessful } from '@/services/envelope';
import { useAppDispatch, type RootState } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { formatMoney } from '@/utils/money';
import { buildPriceRequest, decidePricing, orderValueMinor, type InstructionOutcome } from './pricing';

export const PRICING_FAILED = 'Something went wrong, please try again';
/** Quick changes of the cart or the tip within this time go out as one request. */
export const PRICING_SETTLE_MS = 300;

/** The screen's choices that go into a pricing request, read at the moment it is built. */
export interface PricingInputs {
  promoField: string;
  tip: number;
  useLoyalty: boolean;
}

interface Callbacks {
  /** The promo field is emptied (a refused code). */
  clearPromoField: () => void;
  /** The payment choice becomes Cash. */
  chooseCash: () => void;
}

interface Run {
  code: string;
  outcome: InstructionOutcome;
  promoAction: boolean;
}

/**
 * The bill from the server. Each request carries a sequence number and only the reply to the newest
 * one becomes the bill; the pricing flag stays up until that one has ended. Automatic recalculations
 * (focus, cart, tip, loyalty) that come while one is under way are folded into one request sent when it
 * ends, for the cart as it then stands.
 */
export function useCartPricing(
  inputs: { readonly current: PricingInputs },
  callbacks: { readonly current: Callbacks },
) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [bill, setBillState] = useState<PriceSummary>({});
  const [appliedCode, setAppliedCode] = useState('');
  const [pricing, setPricing] = useState(false);
  const billRef = useRef<PriceSummary>({});
  const sequence = useRef(0);
  const inFlight = useRef(0);
  const folded = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (settle.current) clearTimeout(settle.current);
    };
  }, []);

  const money = useCallback(
    (currency: string | undefined, amount: number) => formatMoney(currency, amount, 2),
    [],
  );

  const send = useCallback(
    async function sendRun(run: Run): Promise<void> {
      const ticket = (sequence.current += 1);
      setPricing(true);
      const app = store.getState().app;
      if (app.cart.length === 0) {
        if (inFlight.current === 0 && !settle.current) setPricing(false);
        return;
      }
      Keyboard.dismiss();
      const choices = inputs.current;
      const request = buildPriceRequest(app, {
        couponCode: run.code,
        tip: choices.tip,
        useLoyalty: choices.useLoyalty,
        bill: billRef.current,
      });
      inFlight.current += 1;
      let newest = false;
      try {
        const reply = await getTotalPrice(request);
        newest = ticket === sequence.current;
        if (!mounted.current || !newest) return;
        if (!isSuccessful(reply) || !reply.data.data) return;
        const next = reply.data.data;
        const current = billRef.current;
        const decision = decidePricing(
          next,
          current,
          {
            outcome: run.outcome,
            promoAction: run.promoAction,
            orderValue: orderValueMinor(current, choices.tip, choices.useLoyalty),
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
        if (decision.clearField) callbacks.current.clearPromoField();
        if (!decision.accept) return;
        billRef.current = next;
        setBillState(next);
        setAppliedCode(run.code);
        if (decision.cash) callbacks.current.chooseCash();
      } catch {
        newest = ticket === sequence.current;
        if (mounted.current && newest) dispatch(enableSnackbar(t(PRICING_FAILED)));
      } finally {
        inFlight.current -= 1;
        if (mounted.current && inFlight.current === 0) {
          if (folded.current) {
            folded.current = false;
            void sendRun({ code: inputs.current.promoField, outcome: 'none', promoAction: false });
          } else if (!settle.current) {
            setPricing(false);
          }
        }
      }
    },
    [store, inputs, callbacks, dispatch, t, money],
  );

  /** `calculateTotalPrice`: the code to send, the instruction outcome and whether the customer asked. */
  const calculateTotalPrice = useCallback(
    (code: string, outcome: InstructionOutcome = 'none', promoAction = false) => {
      void send({ code, outcome, promoAction });
    },
    [send],
  );

  /**
   * An automatic recalculation with the promo field's text; folded while one is under way. `soon`: a
   * change of the cart or the tip, sent once the changes have settled. The pricing flag is up meanwhile.
   */
  const recalculate = useCallback(
    (soon = false) => {
      const start = () => {
        settle.current = null;
        if (inFlight.current > 0) {
          folded.current = true;
          setPricing(true);
          return;
        }
        void send({ code: inputs.current.promoField, outcome: 'none', promoAction: false });
      };
      if (settle.current) clearTimeout(settle.current);
      settle.current = null;
      if (!soon) {
        start();
        return;
      }
      setPricing(true);
      settle.current = setTimeout(start, PRICING_SETTLE_MS);
    },
    [send, inputs],
  );

  return { bill, appliedCode, pricing, calculateTotalPrice, recalculate };
}
