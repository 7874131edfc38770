// Route parameters of the baggage screens. The callbacks are functions of the purchase screen
// below; copies of these records drop them.
import type { BaggageJourney } from '@/store/extras/rules';

import type { NextStepParams, VisitedBaggageJourney } from './baggageModel';

export interface BookingBaggageSelectJourneyParams {
  baggagesPurchesed?: VisitedBaggageJourney[] | null;
}

export interface BaggageSelectPassengerParams {
  currentSegment?: BaggageJourney | null;
  segments?: BaggageJourney[];
  journeysVisited?: VisitedBaggageJourney[];
  baggagesPurchesed?: VisitedBaggageJourney[] | null;
  isCheckin?: boolean;
  currentTrip?: { pnr?: string; origin?: string; destination?: string } & Record<string, unknown>;
  /** Passed on by the trip menu; the baggage screens do not read it. */
  routeType?: unknown;
}

export interface BaggageConfirmationParams extends NextStepParams {
  callbackPost?: (p: NextStepParams) => void;
  callbackNextJourney?: (p: NextStepParams) => void;
}
