// The passenger-data screen's route params; its other params pass through unread.
import type { ReservationPassenger } from '@/domain/checkin/checkinTypes';

import type { FideloLookup } from '@/domain/checkin/helpers';

export interface PaxCheckinParams {
  passengers?: ReservationPassenger[];
  dataFromFidelo?: FideloLookup[];
  segment?: unknown;
  segments?: unknown;
  reservation?: unknown;
}
