// The programme's sign-in answer and member record, as its API returns them: what the client
// reads and the programme slice keeps.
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
