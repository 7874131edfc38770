// What the cancel-check-in screens of my trips pass on to each other.
export interface CancelCheckinParams {
  reservation?: unknown;
  itinerary?: { origin?: string; destination?: string } & Record<string, unknown>;
  itinerarySelected?: number;
  from?: 'cancelCheckin' | 'antecipation';
  data?: unknown;
}

export interface CancelConfirmationParams {
  itinerary?: CancelCheckinParams['itinerary'];
  nextRoute?: 'home' | 'antecipation';
  data?: unknown;
}
