// Which status text a flight-status card shows. Pure rules, kept apart from the drawing so the
// tables can be checked on their own.
import { calculateTimeDifferenceBetweenTwoDatesTwoAirports } from '@/utils/dates';

import { statusTypes, type FlightScale, type FlightStatusAirport } from './statusTypes';

export const OWN_CARRIER = 'SKYVO';
export const AIR_FRANCE = 'Air France';

/** The airport part of a "City - Airport" label. */
export const airportNameParser = (label = ''): string => label.slice(label.lastIndexOf('-') + 1).trim();
/** The city part of a "City - Airport" label. */
export const cityNameParser = (label = ''): string => label.split('-')[0]!.trim();

/** The headline's key; its parameters are `code`, `airline` and `airport`. */
export function headlineKey(airline: string | undefined, status: string | undefined, destination?: FlightStatusAirport): string {
  if (airline !== OWN_CARRIER) return 'StatusDeVoo.MensagemStatus.CompanhiaParceira';
  if (status === statusTypes.ARRIVED_CHANGE) {
    const inRio = cityNameParser(destination?.name).toUpperCase() === 'RIO DE JANEIRO';
    return `StatusDeVoo.MensagemStatus.${inRio ? 'offRoute' : 'offRouteEm'}`;
  }
  return `StatusDeVoo.MensagemStatus.${status ?? ''}`;
}

/** The connection text's key, or none when the leg has neither a connection nor stops. */
export function connectionTextKey(
  arrived: boolean,
  hasConnection: boolean,
  scales: readonly FlightScale[],
  airport?: FlightStatusAirport,
): string | null {
  if (!hasConnection && scales.length === 0) return null;
  const atScale = scales.length > 0 && scales.some((scale) => scale.from?.iata === airport?.iata);
  if (arrived) {
    if (!hasConnection) return 'StatusDeVoo.TempoEscala';
    return atScale ? 'StatusDeVoo.EsperaEscala' : 'StatusDeVoo.ConexaoDescricao';
  }
  if (hasConnection && !atScale) return 'StatusDeVoo.EsperaConexao';
  return 'StatusDeVoo.EsperaEscala';
}

/** Minutes waited at stop `index`: from the previous leg's arrival to the stop's departure. */
export function scaleWaitingMinutes(
  leg: { to?: FlightStatusAirport; arrivalTime?: string; arrivalTimeExact?: string | null },
  scales: readonly FlightScale[],
  index: number,
): number {
  const previous = index === 0 ? leg : scales[index - 1]!;
  const scale = scales[index]!;
  return Math.abs(
    calculateTimeDifferenceBetweenTwoDatesTwoAirports(
      previous.to,
      previous.arrivalTimeExact || previous.arrivalTime,
      scale.from,
      scale.departureTimeExact || scale.departureTime,
    ),
  );
}
