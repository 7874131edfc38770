// Gives the seat map the extras and agency steps it dispatches; loaded by the seat map, so the
// agency code stays out of the app's first script.
import { installSeatmapNeighbours } from '@/screens/seatmap/steps/neighbours';

import { GetAncillariesOffers, GetPaymentInfoMyTrips, GetShopCartMyTrips } from './index';
import { ContinueChangeFlightSeatDcp } from './agency';

export const uninstallExtrasSeatmapSteps = installSeatmapNeighbours({
  GetAncillariesOffers: ({ pnr }) => GetAncillariesOffers(pnr),
  GetShopCartMyTrips: () => GetShopCartMyTrips(),
  GetPaymentInfoMyTrips: () => GetPaymentInfoMyTrips(),
  ContinueChangeFlightSeatDcp: ({ recordLocator }) => ContinueChangeFlightSeatDcp(recordLocator ?? ''),
});
