// The exchange price step the fare choice and the trip detail share: the cart and the payment
// options of the chosen flight, behind the continue button's loading, success and failure.
import { useCallback, useRef, useState } from 'react';

import type { ExchangeCalls } from './exchangeCalls';
import type { ExchangePaymentParam } from '@/domain/myTrips/changeFlight/summaryRules';

export function usePriceStep(calls: Pick<ExchangeCalls, 'priceStep'>) {
  const [loading, setLoading] = useState(false);
  const [status, setStatus] = useState<boolean | null>(null);
  const [shoppingCart, setShoppingCart] = useState<Record<string, unknown> | null>(null);
  const [payment, setPayment] = useState<ExchangePaymentParam>({ valuePayment: 0, currency: 'BRL', refundPayment: null });
  // From the press until the button's ending is over, another press does nothing.
  const busyRef = useRef(false);

  const run = useCallback(
    async (before?: () => Promise<void>) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setLoading(true);
      setStatus(null);
      try {
        await before?.();
        const priced = await calls.priceStep();
        setShoppingCart(priced.shoppingCart);
        setPayment({ valuePayment: priced.payment.valuePayment, currency: priced.payment.currency, refundPayment: priced.payment.refundPayment ?? null });
        setLoading(false);
        setStatus(true);
      } catch (error) {
        console.log('The exchange price step failed:', error instanceof Error ? error.message : String(error));
        setLoading(false);
        setStatus(false);
      }
    },
    [calls],
  );

  const reset = useCallback(() => {
    busyRef.current = false;
    setStatus(null);
  }, []);

  return { loading, status, shoppingCart, payment, run, reset, busy: () => busyRef.current };
}
