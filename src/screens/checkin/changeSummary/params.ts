// The change summary's route params, as the extras step of check-in hands them on.
import type { CheckinReservation } from '@/domain/checkin/checkinTypes';

export interface ChangeSummaryParams {
  selectedSeat?: unknown;
  reservation?: CheckinReservation;
  airExtraIds?: string[];
  flow?: string;
}
