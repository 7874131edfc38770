// Sign-in state as the kit reads it: signed in means the `user` slice holds a profile.
import { createSelector } from '@reduxjs/toolkit';

import type { UserState } from '@/store/user';

type WithUser = { user: UserState };

export const selectUser = (state: WithUser): UserState => state.user;

export const selectIsUserLogged = createSelector([selectUser], (user) => Boolean(user?.profile));
