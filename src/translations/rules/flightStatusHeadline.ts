// The headline of the flight-status card. A flight of another airline gets the partner
// headline whatever its status; an own flight that landed elsewhere reads "no <airport>" for
// Rio de Janeiro's airports and "em <airport>." for every other city.
export const OWN_AIRLINE = 'SKYVO';

// Airlines whose status we show as reliable, so no "check the airline's site" note is added.
const AIRLINES_WITHOUT_SITE_NOTE = [OWN_AIRLINE, 'AIR FRANCE'];

export interface FlightStatusFlight {
  /** Status type of the flight: onTime, late, cancelled, takenOff, landed, arrived, offRoute, … */
  status: string;
  airlineName: string;
  flightNumber: string;
  arrivalAirportName: string;
  arrivalCity?: string;
}

export interface FlightStatusHeadline {
  key: string;
  options: { code: string; airport: string; airline: string };
  showAirlineSiteNote: boolean;
}

const normalise = (text: string | undefined) => (text ?? '').trim().toUpperCase();

export function flightStatusHeadline(flight: FlightStatusFlight): FlightStatusHeadline {
  const airline = normalise(flight.airlineName);
  const options = { code: flight.flightNumber, airport: flight.arrivalAirportName, airline: flight.airlineName };
  const showAirlineSiteNote = !AIRLINES_WITHOUT_SITE_NOTE.includes(airline);
  if (airline !== OWN_AIRLINE) {
    return { key: 'StatusDeVoo.MensagemStatus.CompanhiaParceira', options, showAirlineSiteNote };
  }
  if (flight.status === 'offRoute') {
    const inRio = normalise(flight.arrivalCity) === 'RIO DE JANEIRO';
    return {
      key: inRio ? 'StatusDeVoo.MensagemStatus.offRoute' : 'StatusDeVoo.MensagemStatus.offRouteEm',
      options,
      showAirlineSiteNote,
    };
  }
  return { key: `StatusDeVoo.MensagemStatus.${flight.status}`, options, showAirlineSiteNote };
}
