// Further equivalent or harmless mutants, listed as in ../equivalent.mjs.
const ELIGIBILITY = 'src/domain/checkin/rules/eligibility.ts';
const PASSENGER_RULES = 'src/domain/checkin/rules/passengerRules.ts';
const REQUESTS = 'src/store/payment/requests.ts';

/** @type {{ file: string | RegExp; code: string | RegExp; reason: string }[]} */
export default [
  // Check-in eligibility.
  {
    file: ELIGIBILITY,
    code: '(key) => String(key)',
    reason: 'the callers that leave out the translation only ask whether a block exists and never raise its alert',
  },
  // Passenger rules.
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
];
