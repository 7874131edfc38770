// `Utils`: most formatters, plus the help, passenger and check-in tables and helpers that
// screens of several areas share. Nothing is defined here; every name is its owner's own value,
// so reaching it through `Utils` or directly is the same. It reads the help centre's tables, so
// it sits with the screens, not with the utilities. Read it as a namespace
// (`import * as Utils from '@/screens/sharedHelpers'`), so its members stay live bindings.
export {
  breakpoints,
  isIphoneX,
  isScreenSizeAt,
  responsiveSize,
  responsiveSizeVertical,
} from '@/theme/responsiveSize';

export {
  calculateTimeDifferenceBetweenTwoDatesTwoAirports,
  formatDateForAirportArrivalDeparture,
  formatDuration,
  formatLocalDate,
  formatMinutes,
  getDateByCompleteDate,
  getDateInIso,
  getDayAndMonth,
  getDayByDate,
  getIntervalDuration,
  getLocalMoment,
  getMonthByDate,
  getPassengerAgeDetail,
  getValidMomentObjForAirportDate,
  momentConfigParseZone,
  normalizeInvalidUtcDateFromApi,
} from '@/utils/dates';

export {
  addBase64Preffix,
  airportNameParser,
  capitalize,
  capitalizeAllStrings,
  cityNameParser,
  convertLevelFideloToEnglish,
  cultureApi,
  delay,
  email,
  escapeRegExp,
  formatCpf,
  formatFullName,
  formatMoney,
  formatPhone,
  getChangeTripType,
  getConnectionsAndScales,
  getFirstElement,
  getIataCode,
  getLastElement,
  getTripType,
  hasGreaterThanZero,
  hexToRgb,
  isObjectEmpty,
  isObjectPropertyEmpty,
  isObjectPropertyEmptyEvery,
  isObjectsShallowEqual,
  isShallowEqual,
  isURL,
  itineraryPartActive,
  length,
  lerpColor,
  nearestMultipleOfX,
  onlyNumbers,
  passengerFlightIds,
  removeAccent,
  removeNonNumbersFromCard,
  removeOriginObject,
  rgba,
  seatPosition,
  segmentFlightIds,
  useFormatMoney,
  validNumberAdress,
} from '@/utils/formatters';


// The help centre's FAQ categories: not the frequent-flyer tiers of '@/constants'.
export {
  CATEGORIES,
  CATEGORIES_CONFIG,
  chunkCategories,
  CONTACTS,
  LANDING_QUESTIONS,
  openEmailClient,
  QUESTIONS,
  SOCIAL_NETWORKS,
} from '@/screens/help/data';

export { DOCUMENTS } from '@/domain/passenger/documents';

export {
  AGES,
  ageExplained,
  ageExplainedApi,
  dateEuaToBr,
  getAge,
  isCheckInAccompanied,
  ORIENTATION,
  parseCartToForm,
  parseCheckinToForm,
  sleep,
} from '@/domain/checkin/helpers';
