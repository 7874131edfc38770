// Route params of the find-a-trip screens.
export interface FindTripResultParams {
  code: string;
  /** IATA code of the departure airport. */
  departureStation: string;
  lastName: string;
}
