import { createAction } from '@reduxjs/toolkit';

import { buildSlice, record } from '../builder';
import { CleanAll } from '../globalActions';

type Maybe<T> = T | null;

/** The programme's sign-in answer. `access_token` is persisted through secure storage only. */
export interface FideloAuthenticate {
  scope: Maybe<string>;
  memberNumber: Maybe<string>;
  expires_in: Maybe<number | string>;
  token_type: Maybe<string>;
  access_token: Maybe<string>;
}

export interface FideloTier {
  memberTierNumber: Maybe<number | string>;
  processDate: Maybe<string>;
  id: Maybe<number | string>;
  name: Maybe<string>;
  startDate: Maybe<string>;
  endDate: Maybe<string>;
  approvalStatus: Maybe<string>;
  approvedDate: Maybe<string>;
  qualifiedMiles: Maybe<number>;
  qualifiedSegments: Maybe<number>;
}

export interface FideloTierUpgradeInfo {
  totalMilesClub: Maybe<number>;
  currentTier: Maybe<string>;
  memberNumber: Maybe<string>;
  totalSegments: Maybe<number>;
  segmentsToUpgrade: Maybe<number>;
  segmentsTierMaintanance: Maybe<number>;
  milesClubToMaintanance: Maybe<number>;
  segmentsToMaintanance: Maybe<number>;
  milesClubTierMaintanance: Maybe<number>;
}

/** The member record as the programme's API returns it. */
export interface FideloMember {
  tierList: FideloTier[];
  tierUpgradeInfo: FideloTierUpgradeInfo;
  memberNumber: Maybe<string>;
  firstName: Maybe<string>;
  lastName: Maybe<string>;
  birthDay: Maybe<string>;
  gender: Maybe<string>;
  citizenship: Maybe<string>;
  memberType: Maybe<string>;
  availableMiles: Maybe<number>;
  milesToExpire: Maybe<number>;
  milesNextExpirationDate: Maybe<string>;
  owner: unknown;
  category: Maybe<string>;
  status: Maybe<string>;
  memberSince: Maybe<string>;
  address: unknown;
  contact: unknown;
  documentList: unknown;
  role: Maybe<string>;
  isClubMember: Maybe<boolean>;
  isMgmMember: Maybe<boolean>;
  lastLogin: Maybe<string>;
  allowPromoEmail: Maybe<boolean>;
  allowMail: Maybe<boolean>;
  allowSMS: Maybe<boolean>;
  allowCall: Maybe<boolean>;
  lastUpdateDate: Maybe<string>;
  language: Maybe<string>;
  isFamilyAccount: Maybe<boolean>;
  sendAccrualRdmEmail: Maybe<boolean>;
  programName: Maybe<string>;
  statusCobranded: unknown;
}

export interface FideloAccountState {
  authenticate: FideloAuthenticate;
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

export const actionFetchFideloTokens = createAction<FideloAuthenticate>('Fidelo/SESSION_REQUEST');
export const actionFetchFideloAccount = createAction<FideloMember>('Fidelo/REDEMPTION_REQUEST');
export const fideloReset = createAction('Fidelo/RESET');
export const clearFidelo = createAction('tokens/clearFidelo');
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
