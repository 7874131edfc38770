// Flight numbers of a schedule-details answer: the transform of the diagnostics call.
import { inResponse, listOf, shape, text, type Reader } from '@/utils/readers';

const schedule = inResponse(shape({ scheduleResult: listOf(shape({ scheduleDetails: listOf(shape({ flightNumber: text })) })) }));

/** Each itinerary's flight numbers, "ZQ 1234 · ZQ 5678" for a connection. */
export const flightNumbersOf: Reader<string[]> = (body, path) =>
  schedule(body, path).scheduleResult.map((entry) => entry.scheduleDetails.map((flight) => `ZQ ${flight.flightNumber}`).join(' · '));
