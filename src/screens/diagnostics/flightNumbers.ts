// Flight numbers of a schedule-details answer; missing or odd fields are skipped.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function flightNumbersOf(body: unknown): string[] {
  if (!isRecord(body) || !isRecord(body.response) || !Array.isArray(body.response.trips)) return [];
  const numbers: string[] = [];
  for (const trip of body.response.trips as unknown[]) {
    if (!isRecord(trip) || !Array.isArray(trip.flights)) continue;
    for (const flight of trip.flights as unknown[]) {
      if (isRecord(flight) && typeof flight.flightNumber === 'string') numbers.push(flight.flightNumber);
    }
  }
  return numbers;
}
