// Route params of the add-a-trip screens.
export interface AddTripParams {
  /** The route "Ok, thank you" returns to after a failed search: the trip list it was opened from. */
  previousRoute?: 'MyTrips';
}
