// Screens found again in what the app keeps: a boarding pass among the saved passes, a favourite
// passenger of the signed-in account.
import { boardingPassParams } from '@/domain/checkin/openBoardingPass';
import { paxTypeOf, type FavoritePassenger } from '@/domain/passenger/favourites/favoriteModel';
import { PaxServices } from '@/services/PaxServices';
import { translate } from '@/translations/i18n';
import { isRecord } from '@/utils/readers';

import type { Reopened, ReopenContext } from '../addressValues';

type Params = Readonly<Record<string, unknown>> | undefined;

export async function reopenBoardingPass(params: Params, { getState }: ReopenContext): Promise<Reopened | null> {
  const id = params?.pass;
  // The type check keeps an absent id from matching, and an entry whose `boardingPass` is not a
  // record is passed over, so `boardingPassParams` gets an entry with a pass to read.
  const entry = getState().checkin.boardingPasses.find((saved) => typeof id === 'string' && saved.id === id && isRecord(saved.boardingPass));
  return entry ? { params: boardingPassParams(entry, translate) } : null;
}

/**
 * An id in an address is text while a stored one may be a number: 42 matches '42'. The undefined
 * check stops a favourite with no id from matching the text 'undefined'.
 */
const sameId = (favorite: { id?: unknown } | null | undefined, id: unknown) => favorite?.id !== undefined && String(favorite.id) === id;

export async function reopenFavorite(params: Params, { getState }: ReopenContext): Promise<Reopened | null> {
  const profile = getState().user.profile;
  const profileUniqueId = profile?.profileUniqueId;
  const id = params?.favorite;
  if (!profileUniqueId || typeof id !== 'string') return null;
  const saved = (profile.favorites ?? []).find((favorite) => sameId(favorite, id));
  // The service is asked only when the profile's own list lacks the id. If that request rejects,
  // so does this function, and the screen wrapper turns it into the not-found page.
  const favorite: FavoritePassenger | undefined = saved ?? (await PaxServices.getFavorites(profileUniqueId)).find((listed) => sameId(listed, id));
  if (!favorite) return null;
  // `paxType` follows the spread, so the type worked out from the birth date replaces one stored
  // on the favourite.
  return { params: { favorite: { ...favorite, paxType: paxTypeOf(favorite.birthdayDate) }, profileUniqueId } };
}
