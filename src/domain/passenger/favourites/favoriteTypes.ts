import type { FavoritePassenger } from './favoriteModel';

export interface PaxFavoriteParams {
  profileUniqueId: string;
  /** Called once a favourite has been created. */
  onFinish?: () => void;
  /** Callers pass null. */
  paxType: string | null;
  /** `my_account` by default; the booking passenger choice passes `booking_new_passenger`. */
  formType?: string;
  selectedFlights?: unknown;
}

export interface PaxDetailsParams {
  favorite: FavoritePassenger;
  profileUniqueId: string;
  onFinish?: () => void;
}
