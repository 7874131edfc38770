import { configureStore } from '@reduxjs/toolkit';

import { ExtrasServices } from '@/services/ExtrasServices';
import { createMyTripsService, installMyTripsService } from '@/services/MyTripsService';
import { ShoppingCartService } from '@/services/ShoppingCartService';
import { extrasReducer } from '@/store/extras';

import { storeNeighbours } from './neighbours';

// The service slot hands out bound functions; the spies sit on the installed service itself.
const MyTripsService = createMyTripsService();
installMyTripsService(MyTripsService);

describe('the seat map steps', () => {
  test('the seat map dispatches the trip cart and the agency pricing of the store', async () => {
    const store = configureStore({ reducer: { extras: extrasReducer } });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const body = { response: { breakdownResponse: { id: 'b' } } };
    jest.spyOn(ShoppingCartService, 'get').mockResolvedValueOnce(body as never);
    const cart = (await store.dispatch(storeNeighbours.GetShopCartMyTrips() as never)) as { payload: unknown };
    expect(cart.payload).toEqual({ id: 'b' });
    const display = jest.spyOn(MyTripsService, 'postSearchisAgency').mockRejectedValueOnce(new Error('down'));
    jest.spyOn(ExtrasServices, 'postDcpIgnoreTransaction').mockResolvedValueOnce({});
    const priced = (await store.dispatch(storeNeighbours.ContinueChangeFlightSeatDcp({ recordLocator: 'ABC123' }) as never)) as { error?: unknown };
    expect(display).toHaveBeenCalledWith({ generated3: { requestType: 'STATEFUL', reservationCriteria: { recordLocator: 'ABC123', partitionCode: 'ZQ' } } });
    expect(priced.error).toBeDefined();
    jest.restoreAllMocks();
  });
});
