// Route params of the seat change, the change summary and the cancellation screens.

export interface ChangeSeatmapParams {
  /** The trip-list item of the trip: record locator, origin, destination and the rest. */
  itinerary?: Record<string, unknown> & { pnr?: string; origin?: string; destination?: string };
  routeType?: unknown;
  /** The open booking's passengers, as the booking gave them. */
  passengers?: unknown;
}

export interface SeatLine {
  seat?: string | null;
  /** An amount; answers may give it as numeric text. */
  total?: number | string | null;
}

export interface SummaryFlight {
  departureAirport?: string | null;
  arrivalAirport?: string | null;
  passengers?: readonly SeatLine[];
}

export interface ChosenSeat {
  code?: string | null;
  seatCharacteristics?: string | null;
  position?: string | null;
}

export interface ChangeSummaryParams {
  /** Amount to pay (the card product of the payment options) and amount to receive. */
  payment?: { valuePayment?: number | string | null; refundPayment?: number | string | null; currency?: string | null };
  flights?: readonly SummaryFlight[];
  /** The first segment's seat choices; they name the seat lines. */
  positionSeats?: readonly (ChosenSeat | undefined | null)[] | { passengerData?: readonly (ChosenSeat | undefined | null)[] } | null;
  /** Who opened the summary: 'SelectDuetra', 'BaggageSelectPassenger', 'ChangeSeatmap', … */
  from?: string;
  /** Companion travel: 'SelectDuetra' sends its own cart view. */
  flowOrigin?: string;
  logInfos?: Record<string, unknown>;
  shoppingCart?: unknown;
  baggageAnalyticsItems?: unknown;
}

export interface CancelTripItinerary {
  pnr?: string;
  origin?: string;
  destination?: string;
  [field: string]: unknown;
}

export interface CancelTripSummaryParams {
  itinerary?: CancelTripItinerary;
  /** The open booking; its total price is read. */
  pnrDetails?: unknown;
  /** The cancellation quote's entries, as the quote gave them. */
  aerDetails?: unknown;
}

export interface CancelTripRefundParams {
  itinerary?: CancelTripItinerary;
  pnrDetails?: unknown;
}
