// The one sign-out both the menu and the profile run. The sessions go first, before any
// navigation: the reservation session and the programme's; the signed-in record goes last. The
// cached identifier and the pair behind biometry stay, so the customer can sign in again by
// biometry; another customer's sign-in replaces them (deviceHandOver).
import { SavePurchase } from '@/store/applicationList';
import { fideloReset } from '@/store/fidelo';
import { setNextTrips } from '@/store/myTrips';
import { SavedCreditCardSelected } from '@/store/payment';
import { ClearFamilyToken } from '@/store/tokens';
import { setUser } from '@/store/user';

type Dispatch = (action: unknown) => unknown;

/** The profile waits this long before it shows the signed-out state. */
export const PROFILE_SIGN_OUT_DELAY_MS = 1000;

/** Ends the sessions the sign-in opened. */
export function endSessions(dispatch: Dispatch): void {
  dispatch(fideloReset());
  dispatch(ClearFamilyToken('booking'));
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
  endSessions(dispatch);
  clearSignedInState(dispatch);
}

/**
 * The profile's sign-out: the sessions first, then home at once, the signed-out state a second
 * later. The delay is not tied to the screen: leaving it must not leave the user signed in.
 */
export async function signOutFromProfile(dispatch: Dispatch, goHome: () => void): Promise<void> {
  endSessions(dispatch);
  goHome();
  setTimeout(() => clearSignedInState(dispatch), PROFILE_SIGN_OUT_DELAY_MS);
}
