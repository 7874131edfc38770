// A flight record as the flight-status back end sends it: GRU to SSA, flight 1234 of the own
// carrier, with the given fields laid over it.
export const leg = (fields: Record<string, unknown>) => ({
  departureStationCode: 'GRU',
  arrivalStationCode: 'SSA',
  flightNumber: '1234',
  operatingCarrier: 'ZQ',
  ...fields,
});
