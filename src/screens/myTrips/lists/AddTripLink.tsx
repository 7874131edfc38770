// Where the trip lists offer to add a booking found by locator; drawn under the next trips.
// Empty until the add-a-trip search lands.
export function AddTripLink(): null {
  return null;
}
