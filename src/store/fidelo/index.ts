/*
 * Keeps the programme account's token answer and member record in one slice. A sign-in fills it in
 * two steps: the token action stores the answer, then the account action stores the member and
 * turns isAuthed on, so between the two a token is present while the flag is unchanged. The
 * slice's own reset, clearFidelo and the global CleanAll each bring back the empty values. The
 * selectors read the state under the key `fidelo`.
 */
import { createAction } from '@reduxjs/toolkit';

import type { FideloAuthenticate, FideloMember } from '@/domain/myAccount/fidelo/member';

import { buildSlice, record } from '../builder';
import { CleanAll } from '../globalActions';

export type { FideloAuthenticate, FideloMember, FideloTier, FideloTierUpgradeInfo } from '@/domain/myAccount/fidelo/member';

export interface FideloAccountState {
  authenticate: FideloAuthenticate;
  /**
   * Turned on by the account action alone. A stored token does not by itself mean a signed-in
   * member.
   */
  isAuthed: boolean;
  memberFidelo: FideloMember;
}

const emptyAuthenticate: FideloAuthenticate = {
  scope: null,
  memberNumber: null,
  expires_in: null,
  token_type: null,
  access_token: null,
};

/**
 * The tier list starts with one entry whose fields are all null, so tierList[0] can be read before
 * a sign-in. A length of 1 therefore does not prove that the member has a tier.
 */
const emptyMember: FideloMember = {
  tierList: [
    {
      memberTierNumber: null,
      processDate: null,
      id: null,
      name: null,
      startDate: null,
      endDate: null,
      approvalStatus: null,
      approvedDate: null,
      qualifiedMiles: null,
      qualifiedSegments: null,
    },
  ],
  tierUpgradeInfo: {
    totalMilesClub: null,
    currentTier: null,
    memberNumber: null,
    totalSegments: null,
    segmentsToUpgrade: null,
    segmentsTierMaintanance: null,
    milesClubToMaintanance: null,
    segmentsToMaintanance: null,
    milesClubTierMaintanance: null,
  },
  memberNumber: null,
  firstName: null,
  lastName: null,
  birthDay: null,
  gender: null,
  citizenship: null,
  memberType: null,
  availableMiles: null,
  milesToExpire: null,
  milesNextExpirationDate: null,
  owner: null,
  category: null,
  status: null,
  memberSince: null,
  address: null,
  contact: null,
  documentList: null,
  role: null,
  isClubMember: null,
  isMgmMember: null,
  lastLogin: null,
  allowPromoEmail: null,
  allowMail: null,
  allowSMS: null,
  allowCall: null,
  lastUpdateDate: null,
  language: null,
  isFamilyAccount: null,
  sendAccrualRdmEmail: null,
  programName: null,
  statusCobranded: null,
};

export const fideloInitialState: FideloAccountState = {
  authenticate: emptyAuthenticate,
  isAuthed: false,
  memberFidelo: emptyMember,
};

/**
 * Although the type ends in REQUEST, the payload is the answer already received: runFideloLogin
 * dispatches this after the login call resolves.
 */
export const actionFetchFideloTokens = createAction<FideloAuthenticate>('Fidelo/SESSION_REQUEST');
export const actionFetchFideloAccount = createAction<FideloMember>('Fidelo/REDEMPTION_REQUEST');
export const fideloReset = createAction('Fidelo/RESET');
export const clearFidelo = createAction('tokens/clearFidelo');
/**
 * The same creator as CleanAll, so dispatching it resets the other slices that list it too, not
 * this one alone.
 */
export const cleanAll = CleanAll;

const fideloSlice = buildSlice<FideloAccountState>('fidelo', fideloInitialState, [
  record(actionFetchFideloTokens, (state, action) => {
    state.authenticate = action.payload;
  }),
  record(actionFetchFideloAccount, (state, action) => {
    state.memberFidelo = action.payload;
    state.isAuthed = true;
  }),
  record(fideloReset, (state) => {
    // Resets field by field, unlike the two cases below, which return the whole initial state. A
    // field added to the state needs its own line here to be cleared.
    state.memberFidelo = emptyMember;
    state.authenticate = emptyAuthenticate;
    state.isAuthed = false;
  }),
  record(clearFidelo, () => fideloInitialState),
  record(cleanAll, () => fideloInitialState),
]);

export const fideloReducer = fideloSlice.reducer;

export const selectFidelo = (state: { fidelo: FideloAccountState }) => state.fidelo;
export const selectMemberFidelo = (state: { fidelo: FideloAccountState }) => state.fidelo.memberFidelo;
