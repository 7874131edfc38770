// The booking's shopping cart. The fare choice, the extras and my trips read it; the answer body
// is handed on whole, once its breakdown has the records every reader starts from.
import { anyRecord, listOf, shape, type Read } from './readers';
import { defaultDeps, typed, type ServiceDeps } from './serviceDeps';
import { serviceUrl } from './url';

const breakdownResponse = shape({
  total: anyRecord,
  itineraryInformation: shape({ itinerary: shape({ itineraryParts: listOf(anyRecord) }) }),
  productBreakdowns: listOf(anyRecord),
});

/** The cart answer body: `response.breakdownResponse` and whatever else it carries. */
const shoppingCartAnswer = shape({ response: shape({ breakdownResponse }) });

export type ShoppingCart = Read<typeof shoppingCartAnswer>;

export function createShoppingCartService(deps: () => ServiceDeps = defaultDeps) {
  return {
    /** The cart of the booking in progress; `flow` is "Issue" in booking. */
    get({ flow }: { flow: string }): Promise<ShoppingCart> {
      const { client, config } = deps();
      return typed(client.get(serviceUrl(config.API_BASE_BOOKING, '/Booking/shopping-cart', [['flow', flow], ['context', 'B2C']])), shoppingCartAnswer);
    },
    /** The cart of a trip being exchanged; its extras sit in `exchangeBreakdownResponse`. */
    getMyTrips(): Promise<ShoppingCart> {
      const { client, config } = deps();
      return typed(
        client.get(serviceUrl(config.API_BASE_BOOKING, '/pnr/exchange/products', [['flow', 'Exchange'], ['context', 'b2c']])),
        shoppingCartAnswer,
      );
    },
  };
}

export const ShoppingCartService = createShoppingCartService();
