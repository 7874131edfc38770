// The one sign-out both the menu and the profile run. Everything that could sign the user in
// again (the cached identifier, the stored pair, the programme and reservation sessions) goes
// first, before any navigation; the signed-in record goes last.
import { createAction } from '@reduxjs/toolkit';

import { deviceStorage } from '@/platform/deviceStorage';
import { CACHE_LOGIN_KEY } from '@/services/cachedLogin';
import { deleteData } from '@/services/credentialStore';
import { SavePurchase } from '@/store/applicationList';
import { fideloReset } from '@/store/fidelo';
import * as myTrips from '@/store/myTrips';
import { SavedCreditCardSelected } from '@/store/payment';
import { ClearFamilyToken } from '@/store/tokens';
import { setUser } from '@/store/user';

type Dispatch = (action: unknown) => unknown;

/** Used until the trips slice exports its own creator; same type string. */
const fallbackSetNextTrips = createAction<unknown[]>('MyTrips/SET_NEXT_TRIPS');
const setNextTrips: (trips: unknown[]) => unknown =
  (myTrips as unknown as { setNextTrips?: (trips: unknown[]) => unknown }).setNextTrips ?? fallbackSetNextTrips;

/** The profile waits this long before it shows the signed-out state. */
export const PROFILE_SIGN_OUT_DELAY_MS = 1000;

/** Forgets what could sign the user back in. Never rejects. */
export async function forgetSignInSecrets(dispatch: Dispatch): Promise<void> {
  dispatch(fideloReset());
  dispatch(ClearFamilyToken('booking'));
  try {
    await deviceStorage.removeItem(CACHE_LOGIN_KEY);
  } catch (error) {
    console.log('Cached sign-in not removed:', error instanceof Error ? error.message : String(error));
  }
  await deleteData();
}

/** Empties the signed-in state: user, next trips, picked card and the purchase flag. */
export function clearSignedInState(dispatch: Dispatch): void {
  dispatch(setUser());
  dispatch(setNextTrips([]));
  dispatch(SavedCreditCardSelected({ savedCreditCardSelected: null }));
  dispatch(SavePurchase({ hasPurchase: 0 }));
}

/** The menu's sign-out: all at once, then the caller navigates. */
export async function signOut(dispatch: Dispatch): Promise<void> {
  await forgetSignInSecrets(dispatch);
  clearSignedInState(dispatch);
}

/**
 * The profile's sign-out: secrets first, then home at once, the signed-out state a second
 * later. The delay is not tied to the screen: leaving it must not leave the user signed in.
 */
export async function signOutFromProfile(dispatch: Dispatch, goHome: () => void): Promise<void> {
  await forgetSignInSecrets(dispatch);
  goHome();
  setTimeout(() => clearSignedInState(dispatch), PROFILE_SIGN_OUT_DELAY_MS);
}
