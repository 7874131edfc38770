// Named sets of the signed-in customer's trips, seeded through the same records the routes read.
import { bad, controlBody, okAnswer, type ControlFn } from './answers';
import { defaultTripCustomer, seedTripScenario, TRIP_SCENARIO_NAMES } from '../data/trips';

/**
 * Validates the options, seeds the named scenario and answers what a lookup of the seeded trip
 * needs: its locator, first origin and a last name.
 */
export function registerTripScenarios(control: ControlFn): void {
  control('POST /trip-scenarios', (input, state) => {
    const body = controlBody(input);
    if (!body.ok) return body.answer;
    // A missing body becomes an empty record, so it is refused by the name check below instead of
    // throwing.
    const value = (body.value ?? {}) as Record<string, unknown>;
    if (typeof value.name !== 'string' || !TRIP_SCENARIO_NAMES.includes(value.name)) return bad(400, `"name" must be one of ${TRIP_SCENARIO_NAMES.join(', ')}`);
    if (value.checkedIn !== undefined && typeof value.checkedIn !== 'boolean') return bad(400, '"checkedIn" must be true or false');
    if (value.loginId !== undefined && typeof value.loginId !== 'string') return bad(400, '"loginId" must be a text');
    if (value.keep !== undefined && typeof value.keep !== 'boolean') return bad(400, '"keep" must be true or false');
    // Both flags count as false when absent, and a missing `loginId` falls back to
    // `defaultTripCustomer`. A text in return is the reason for a refusal, not a trip.
    const seeded = seedTripScenario(state, value.name, (value.loginId as string | undefined) ?? defaultTripCustomer, value.checkedIn === true, value.keep === true);
    if (typeof seeded === 'string') return bad(400, seeded);
    // A trip without parts, segments or passengers gives null for the field concerned.
    const first = (seeded.itinerary as { itineraryParts: { segments: { origin: string }[] }[] }).itineraryParts[0]?.segments[0];
    const lastName = (seeded.passengers as { passengerDetails: { lastName: string } }[])[0]?.passengerDetails.lastName;
    return okAnswer({ reloc: seeded.reloc, origin: first?.origin ?? null, lastName: lastName ?? null });
  });
}
