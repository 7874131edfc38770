import * as tiers from '@/constants/categories';
import * as help from '@/screens/help/data';
import * as checkin from '@/domain/checkin/helpers';
import * as passenger from '@/domain/passenger/documents';

import * as formatters from '@/utils';

import * as Utils from './sharedHelpers';

// Names that are passed through, by owner; each must be the owner's very value.
const owners: [string, Record<string, unknown>, string[]][] = [
  [
    'formatters',
    formatters,
    [
      'addBase64Preffix', 'airportNameParser', 'breakpoints', 'calculateTimeDifferenceBetweenTwoDatesTwoAirports',
      'capitalize', 'capitalizeAllStrings', 'cityNameParser', 'convertLevelFideloToEnglish', 'cultureApi', 'delay',
      'email', 'escapeRegExp', 'formatCpf', 'formatDateForAirportArrivalDeparture', 'formatDuration',
      'formatFullName', 'formatLocalDate', 'formatMinutes', 'formatMoney', 'formatPhone', 'getChangeTripType',
      'getConnectionsAndScales', 'getDateByCompleteDate', 'getDateInIso', 'getDayAndMonth', 'getDayByDate',
      'getFirstElement', 'getIataCode', 'getIntervalDuration', 'getLastElement', 'getLocalMoment',
      'getMonthByDate', 'getPassengerAgeDetail', 'getTripType', 'getValidMomentObjForAirportDate',
      'hasGreaterThanZero', 'hexToRgb', 'isIphoneX', 'isObjectEmpty', 'isObjectPropertyEmpty',
      'isObjectPropertyEmptyEvery', 'isObjectsShallowEqual', 'isScreenSizeAt', 'isShallowEqual', 'isURL',
      'itineraryPartActive', 'length', 'lerpColor', 'momentConfigParseZone', 'nearestMultipleOfX',
      'normalizeInvalidUtcDateFromApi', 'onlyNumbers', 'passengerFlightIds', 'removeAccent',
      'removeNonNumbersFromCard', 'removeOriginObject', 'responsiveSize', 'responsiveSizeVertical', 'rgba',
      'seatPosition', 'segmentFlightIds', 'useFormatMoney', 'validNumberAdress',
    ],
  ],
  [
    'help',
    help,
    [
      'CATEGORIES', 'CATEGORIES_CONFIG', 'LANDING_QUESTIONS', 'QUESTIONS', 'chunkCategories', 'CONTACTS',
      'SOCIAL_NETWORKS', 'openEmailClient',
    ],
  ],
  ['passenger', passenger, ['DOCUMENTS']],
  [
    'checkin',
    checkin,
    [
      'AGES', 'ORIENTATION', 'ageExplained', 'ageExplainedApi', 'dateEuaToBr', 'getAge', 'isCheckInAccompanied',
      'parseCartToForm', 'parseCheckinToForm', 'sleep',
    ],
  ],
];

const utils = Utils as Record<string, unknown>;

describe('Utils', () => {
  test('formatMoney is the formatters module’s own function', () => {
    expect(Utils.formatMoney).toBe(formatters.formatMoney);
  });

  test('CATEGORIES is the FAQ category table, never the tier table', () => {
    expect(Utils.CATEGORIES).toBe(help.CATEGORIES);
    expect(Utils.CATEGORIES).not.toBe(tiers.CATEGORIES);
    expect(Utils.CATEGORIES.BAGGAGE_NEW).toBe('baggageNew');
    expect(Utils.CATEGORIES).not.toHaveProperty('GOLD');
  });

  test.each(owners)('every name of the %s passes through as the same value', (_owner, module, names) => {
    const notPassed = names.filter((name) => module[name] === undefined || utils[name] !== module[name]);
    expect(notPassed).toEqual([]);
  });

  test('holds nothing beyond the listed names', () => {
    const listed = owners.flatMap(([, , names]) => names).sort();
    expect(Object.keys(Utils).sort()).toEqual(listed);
  });
});
