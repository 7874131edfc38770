// The user slice as the kit and the screens read it: signed in means the slice holds a profile.
import { createSelector } from '@reduxjs/toolkit';

import type { UserState } from '@/store/user';

type WithUser = { user: UserState };

export const selectUser = (state: WithUser): UserState => state.user;

export const selectIsUserLogged = createSelector([selectUser], (user) => Boolean(user?.profile));
export const selectUserProfile = (state: WithUser) => state.user.profile;
export const selectProfileUniqueId = (state: WithUser) => state.user.profile?.profileUniqueId;
export const selectPersonalDetails = (state: WithUser) => state.user.personalDetails;
export const selectUserFirstName = (state: WithUser) => (state.user.personalDetails as { firstName?: string } | undefined)?.firstName;
export const selectUserHasToken = (state: WithUser) => !!state.user.token;
