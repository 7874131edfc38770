// What the results screen derives from the request and the leg on show.
import type { AirSearchRequest } from '@/domain/booking/offers';
import { getTripType, type TripType } from '@/utils/formatters';

import type { GoingOrBack } from './types';

export const SUSPENDED_AIRPORT = 'FEN';
export const GOVERNMENT_APPROVAL_AIRPORTS = ['MDZ', 'COR', 'ROS', 'BUE'];

export const routeTypeOf = (request: AirSearchRequest): TripType => getTripType(request.itineraryParts);

/** Only the first leg counts: a later leg from the suspended airport is searched as any other. */
export function firstLegSuspended(request: AirSearchRequest): boolean {
  const first = request.itineraryParts[0];
  return first?.from.code === SUSPENDED_AIRPORT || first?.to.code === SUSPENDED_AIRPORT;
}

export const legLabel = (index: number): GoingOrBack => (index === 0 ? 'Going' : 'Back');

export function titles(routeType: TripType, index: number) {
  const going = routeType === 'multi' || index === 0;
  const capital = `${routeType.charAt(0).toUpperCase()}${routeType.slice(1)}`;
  return {
    navigationTitle: going ? ('Compra.Busca.VooDeIda' as const) : ('Compra.Busca.VooDeVolta' as const),
    listTitle: going ? ('Compra.Busca.SelecioneSuaIda' as const) : ('Compra.Busca.SelecioneSuaVolta' as const),
    listTitleId: `lbl_titleSelect${index > 0 ? 'Back' : capital}`,
  };
}

/** The airport the notice names: the origin when it is in the list, else the destination. */
export function governmentApprovalAirport(origin: string | undefined, destination: string | undefined): string | null {
  if (origin && GOVERNMENT_APPROVAL_AIRPORTS.includes(origin)) return origin;
  if (destination && GOVERNMENT_APPROVAL_AIRPORTS.includes(destination)) return destination;
  return null;
}
