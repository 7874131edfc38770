// The signed-in user as the app keeps it: the profile the account calls return, with the
// passengers saved as favourites. Events and the store both read it, so it lives below them.

export type FavoriteId = string | number;

export interface FavoritePassenger {
  id: FavoriteId;
  [field: string]: unknown;
}

/** The members the app reads by name; the rest of the record is kept as it came. */
export interface UserProfile {
  loginId?: string;
  profileUniqueId?: string;
  favorites?: FavoritePassenger[];
  [field: string]: unknown;
}

/** Empty when nobody is signed in; signed in means a `profile` is present. */
export interface UserState {
  profile?: UserProfile;
  [field: string]: unknown;
}
