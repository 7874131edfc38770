import { createAction } from '@reduxjs/toolkit';

import { initLoggedCrashUser, logoutCrashUser } from '@/analytics/crashReportUser';
import type { FavoriteId, FavoritePassenger, UserState } from '@/domain/myAccount/user';

import { buildSlice, record } from '../builder';
import { runSideEffect } from '../sideEffect';

export const USER = {
  SET_USER: 'user/SET_USER',
  SET_FAVORITES: 'user/SET_FAVORITES',
  REMOVE_FAVORITE: 'user/REMOVE_FAVORITE',
} as const;

export type { FavoriteId, FavoritePassenger, UserProfile, UserState } from '@/domain/myAccount/user';

const userInitialState: UserState = {};

export const setUser = createAction<UserState | undefined>(USER.SET_USER);
export const setFavorites = createAction<FavoritePassenger[]>(USER.SET_FAVORITES);
export const removeFavorite = createAction<FavoriteId>(USER.REMOVE_FAVORITE);
export const clearUser = createAction('tokens/clearUser');

// Ids arrive as numbers from some calls and as digit texts from others.
function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const comparable = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return comparable(a) && comparable(b) && String(a) === String(b);
}

const userRecords = [
  record<UserState, ReturnType<typeof setUser>>(setUser, (_state, action) => {
    const next = action.payload ?? {};
    runSideEffect('crash user', () => initLoggedCrashUser(next.profile));
    return { ...next };
  }),
  record<UserState, ReturnType<typeof setFavorites>>(setFavorites, (state, action) => {
    // Creating a profile here would make a signed-out app look signed in.
    if (!state.profile) return;
    state.profile.favorites = action.payload;
  }),
  record<UserState, ReturnType<typeof removeFavorite>>(removeFavorite, (state, action) => {
    const favorites = state.profile?.favorites;
    if (!state.profile || !Array.isArray(favorites)) return;
    state.profile.favorites = favorites.filter((favorite) => !sameId(favorite?.id, action.payload));
  }),
  record<UserState, ReturnType<typeof clearUser>>(clearUser, () => {
    runSideEffect('crash user', () => logoutCrashUser());
    return {};
  }),
];

const userSlice = buildSlice<UserState>('user', userInitialState, userRecords);

export const userReducer = userSlice.reducer;

/** Reservation sessions are renewed once they are this old. */
const RESERVATION_LOGIN_MAX_AGE_MINUTES = 15;

/**
 * Whether the reservation session signed in at `updatedAt` (an ISO time) needs a new sign-in at
 * `now`: 15 or more whole minutes elapsed, or no readable time at all.
 */
export function isReservationLoginStale(updatedAt: string | number | Date | null | undefined, now: number | Date): boolean {
  if (updatedAt === null || updatedAt === undefined || updatedAt === '') return true;
  const at = updatedAt instanceof Date ? updatedAt.getTime() : typeof updatedAt === 'number' ? updatedAt : Date.parse(updatedAt);
  if (!Number.isFinite(at)) return true;
  const current = now instanceof Date ? now.getTime() : now;
  const wholeMinutes = Math.floor((current - at) / 60_000);
  return wholeMinutes >= RESERVATION_LOGIN_MAX_AGE_MINUTES;
}
