// Flight numbers of a schedule-details answer: the transform of the diagnostics call.
import { inResponse, listOf, shape, text, type Reader } from '@/services/ServicesIndex';

const schedule = inResponse(shape({ trips: listOf(shape({ flights: listOf(shape({ flightNumber: text })) })) }));

export const flightNumbersOf: Reader<string[]> = (body, path) =>
  schedule(body, path).trips.flatMap((trip) => trip.flights.map((flight) => flight.flightNumber));
