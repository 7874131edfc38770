// The group lookup's request.
import type { LookupRequest } from './searchTripFlow';

/** The same request with one passenger's names; a repeated search replaces them. */
export function withPassengerCriteria(request: LookupRequest, firstName: string, lastName: string): LookupRequest {
  return { ...request, pnrLookupRequest: { ...request.pnrLookupRequest, passengerCriteria: [{ firstName, lastName }] } };
}
