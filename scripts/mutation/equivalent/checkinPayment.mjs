// Further equivalent or harmless mutants, listed as in ../equivalent.mjs.
const ELIGIBILITY = 'src/screens/checkin/rules/eligibility.ts';
const PASSENGER_RULES = 'src/screens/checkin/rules/passengerRules.ts';
const REQUESTS = 'src/store/payment/requests.ts';

const strayEntry = 'a list standing in for a missing one that holds a text instead reads the same: a text has none of the fields read';

/** @type {{ file: string | RegExp; code: string | RegExp; reason: string }[]} */
export default [
  // Check-in eligibility.
  {
    file: ELIGIBILITY,
    code: 'passengers?.passenger ?? []',
    reason: 'a text in place of the passengers has no type, requests, segments or eligibilities, so it counts as no passenger',
  },
  { file: ELIGIBILITY, code: 'reservation.eligibilities?.eligibility ?? []', reason: `${strayEntry}; it is no marked eligibility` },
  { file: ELIGIBILITY, code: 'segment.eligibilities?.eligibility ?? []', reason: `${strayEntry}; it is no marked eligibility` },
  {
    file: ELIGIBILITY,
    code: 'withRequests?.genericSpecialRequests?.genericSpecialRequest?.find',
    reason: 'the passenger is picked for holding a request list, so only a passenger not found needs the check',
  },
  { file: ELIGIBILITY, code: 'passenger.passengerSegments?.passengerSegment ?? []', reason: `${strayEntry}; it holds no edit code` },
  { file: ELIGIBILITY, code: 'segment.editCodes?.editCode ?? []', reason: `${strayEntry}; it has no code of a special service` },
  { file: ELIGIBILITY, code: 'copy.eligibility ?? []', reason: `${strayEntry}; it has no reason to block with` },
  { file: ELIGIBILITY, code: 'e?.eligibility ?? []', reason: `${strayEntry}; it has no reasons` },
  { file: ELIGIBILITY, code: 'entry.reason ?? []', reason: `${strayEntry}; it has no category` },
  {
    file: ELIGIBILITY,
    code: 'segment.flightDetail ?? []',
    reason: 'a text in place of the flights has no id, and no passenger-flight id holds the text "undefined"',
  },
  { file: ELIGIBILITY, code: "flight.flightNumber ?? ''", reason: 'a missing flight number reads as no number either way' },
  // Passenger rules.
  { file: PASSENGER_RULES, code: 'documents ?? []', reason: `${strayEntry}; it has no document` },
  { file: PASSENGER_RULES, code: 'passenger.passengerDocument ?? []', reason: `${strayEntry}; it has no document` },
  {
    file: PASSENGER_RULES,
    code: '/^0\\./',
    reason: 'a number below one is written from "0.", so the first "0." found is the leading one',
  },
  {
    file: PASSENGER_RULES,
    code: '/^([a-zA-Z_][a-zA-Z0-9_\\-.]*)$/',
    reason: 'past its first character a base-36 text holds only digits and lower-case letters, so the end anchor changes nothing',
  },
  // Purchase requests.
  { file: REQUESTS, code: "textOr(phone, '')", reason: 'the digits of a missing phone are empty whatever text stands in for it: the stand-in holds no digit' },
  {
    file: REQUESTS,
    code: 'callingCode === undefined || callingCode === null',
    reason: 'a missing calling code written out holds no digit, so it gives no country code either way',
  },
  {
    file: REQUESTS,
    code: "textOr(field(contact, 'phone'), '')",
    reason: "only the digits of the contact's phone are sent, and the stand-in text holds none",
  },
];
