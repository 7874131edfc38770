// The exchange calls of the flight-change screens, each with the execution id the previous
// answer left; tests hand in their own.
import { MyTripsService } from '@/services/MyTripsService';
import { selectExecutionValue } from '@/store/execution';
import { readAppState } from '@/store/storeRef';

import { checkSelectAnswer, readExchangeLegs, readPaymentOptions, rec, succeeded, type ExchangePayment } from '@/domain/myTrips/changeFlight/exchangeRules';

export interface ExchangeCalls {
  retrieve(reloc: string): Promise<unknown>;
  search(airSearch: unknown): Promise<ReturnType<typeof readExchangeLegs>>;
  selectFlight(basketKey: string): Promise<void>;
  /** The cart and the payment options of the chosen flight. */
  priceStep(): Promise<{ shoppingCart: Record<string, unknown>; payment: ExchangePayment }>;
  confirmWithoutPayment(isExchange: boolean): Promise<unknown>;
}

/**
 * Read from the store at the moment of each call and never kept, because every answer may leave a
 * new id. A value that isn't a string becomes an empty string.
 */
const execution = (): string => {
  const value = readAppState(selectExecutionValue);
  return typeof value === 'string' ? value : '';
};

export const exchangeCalls: ExchangeCalls = {
  async retrieve(reloc) {
    const answer = succeeded(await MyTripsService.getRetrieve(reloc));
    return rec(answer.data.response).pnr;
  },
  async search(airSearch) {
    const answer = succeeded(await MyTripsService.postAirSearch(airSearch, execution()));
    return readExchangeLegs(answer.data);
  },
  async selectFlight(basketKey) {
    const answer = succeeded(await MyTripsService.postSelectFlight(basketKey, execution()));
    checkSelectAnswer(answer.data);
  },
  // The two requests must run one after the other. `execution()` is read again for the second, so
  // the payment options go out with the id that stands after the cart's answer; sent in parallel,
  // both would carry the same one.
  async priceStep() {
    const cart = succeeded(await MyTripsService.shoppingCart(execution()));
    const options = succeeded(await MyTripsService.paymentOptions(execution()));
    return { shoppingCart: rec(cart.data.response), payment: readPaymentOptions(options.data) };
  },
  // The booking lies three levels down, and `rec` is applied at each level before the next is
  // read. Unlike the search, selection and pricing calls, this one passes no execution id.
  async confirmWithoutPayment(isExchange) {
    const answer = succeeded(await MyTripsService.refund({ paymentData: { paymentRequired: false } }, isExchange));
    return rec(rec(rec(answer.data.response).bookingResult).pnr);
  },
};
