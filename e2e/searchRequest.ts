// The flight-search body the search form hands to the results, for journeys that open the
// results at their address.

/** The UTC calendar day `n` days from now, "YYYY-MM-DD". */
const dayFromNow = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);

export function searchRequest(legs: [from: string, to: string, days: number][], { adults = 1, promoCodes = null as string[] | null } = {}) {
  return {
    cabinClass: 'Economy',
    currency: null,
    awardBooking: false,
    searchType: 'BRANDED',
    promoCodes,
    itineraryParts: legs.map(([from, to, n]) => ({
      from: { code: from, useNearbyLocations: false },
      to: { code: to, useNearbyLocations: false },
      when: { date: dayFromNow(n) },
      selectedOfferRef: null,
      plusMinusDays: null,
    })),
    passengers: { ADT: adults, CHD: 0, INF: 0 },
    trendIndicator: null,
    preferredOperatingCarrier: null,
  };
}
