export const FARE = {
  CLASS_EXECUTIVE: 'CLASS_EXECUTIVE',
  FLEXIBLE: 'FLEXIBLE',
  SKYVO_PREMIUM: 'SKYVO_PREMIUM',
  PROMOTIONAL: 'PROMOTIONAL',
  SCHEDULED: 'SCHEDULED',
  PM: 'PM',
  PG: 'PG',
  XF: 'XF',
  CF: 'CF',
  PO: 'PO',
  LT: 'LT',
  PL: 'PL',
  MX: 'MX',
  PE: 'PE',
  EX: 'EX',
  CG: 'CG',
} as const;

export type FareCode = (typeof FARE)[keyof typeof FARE];

/** Level of each brand when comparing fares, cheapest first; MX and PE share a level. */
export const FaresHierarchy: Partial<Record<FareCode, number>> = {
  PO: 0,
  LT: 1,
  PL: 2,
  MX: 3,
  PE: 3,
  EX: 4,
};

/** The API fare types the app renames; every other type keeps its code. */
export const ApiFareTypeToAppFareTypeMap: Partial<Record<string, string>> = {
  PO: 'promotional',
};
