// Route params of the earlier-flight screens.
import type { AnticipationOptionView, EventItinerary } from './anticipateRules';

export interface AnticipationItinerary extends EventItinerary {
  /** From the home card: the passenger's last name, to read the booking when none is open. */
  lastName?: string;
}

export interface AnticipateChooseTripParams {
  nextRoute?: string;
  itinerary?: AnticipationItinerary;
}

export interface AnticipateTripDetailParams {
  isJustConfirm?: boolean;
  selectedOption?: AnticipationOptionView;
  itinerary?: AnticipationItinerary;
}

export interface AnticipateGotoCheckinParams {
  pnr?: Record<string, unknown>;
}

export interface AnticipateReceiptParams {
  itinerary?: AnticipationItinerary;
}
