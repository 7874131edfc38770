import { anyRecord, shape } from './readers';
import { defaultDeps, typed, type ServiceDeps } from './serviceDeps';
import { serviceUrl } from './url';

const readCart = shape({ response: anyRecord });

export function createShoppingCartService(deps: () => ServiceDeps = defaultDeps) {
  return {
    /** The cart's whole answer body. */
    get({ flow }: { flow: string }) {
      const { client, config } = deps();
      return typed(client.get(serviceUrl(config.API_BASE_BOOKING, '/Booking/shopping-cart', [['flow', flow], ['context', 'B2C']])), readCart);
    },
  };
}

export const ShoppingCartService = createShoppingCartService();
