// Names of the SVG icon registry. Each maps to itself; screens pass these, never raw texts.
const names = [
  'AIRPLANE', 'ARCH', 'ARROW_BOLD_DOWN', 'ARROW_BOLD_LEFT', 'ARROW_BOLD_RIGHT', 'ARROW_BOLD_UP', 'ARROW_BOLD',
  'ARROW_DOWN', 'ARROW_LEFT', 'ARROW_RIGHT', 'ARROW_UP', 'ARROW', 'ARROWS', 'AVATAR', 'BACKSPACE', 'BAGGAGE',
  'BAGGAGE2', 'BIOMETRY', 'BAG_OF_MONEY', 'BLOCKED', 'BLOG', 'CAMERA', 'COIN', 'CHECK_BOLD', 'CHECK',
  'CHECK_CIRCLE', 'ERROR_CIRCLE', 'EXCLAMATION_CIRCLE', 'EXCLAMATION_TRIANGLE', 'CHECK_CIRCLE_YELLOW',
  'CHECK_CIRCLE_GREEN', 'CHECKMARK', 'CHEVRON_BOLD_DOWN', 'CHEVRON_BOLD_LEFT', 'CHEVRON_BOLD_RIGHT',
  'CHEVRON_BOLD_UP', 'CHEVRON_BOLD', 'CHEVRON_DOWN', 'CHEVRON_LEFT', 'CHEVRON_RIGHT', 'CHEVRON_UP', 'CHEVRON',
  'CHILD', 'CLOCK', 'CLOSE', 'COFFEE', 'COIN_STACK', 'COMUM_SEAT', 'CONFORT_SEAT', 'CREDIT_CARD', 'CARD_MARK',
  'CARD', 'CROWN', 'DASH', 'DASH_BOLD', 'DELETECACHE', 'EMAIL', 'EMERGENCY_EXIT_LEFT', 'EMERGENCY_EXIT_RIGHT',
  'FACEBOOK', 'FILTER', 'FIRST_AID', 'FLASH', 'FLIGHT_SCHEDULE', 'FLIGHT', 'GLASSES', 'SKYVO_SEAT', 'SKYVO',
  'SKYVO_LOUNGE', 'SKYVO_PLUS_MOSS', 'GOOGLE', 'GIFT', 'HALL_SIT', 'HAT', 'HEALTH_CARE', 'HEALTH', 'HEART',
  'INSTAGRAM', 'KID', 'LADDER', 'LAMP', 'LUGGAGE_MAT', 'MINI_QR_CODE', 'MOSS', 'MOSS_AIRPLANE', 'MOSS_TEXT',
  'MOSS_FOOTPRINT', 'MULTIPLE_BAGGAGE', 'NO_SHOW', 'LOADING', 'PEOPLE', 'PET', 'PHONE', 'PHONE_24', 'PHONE_BOLD',
  'PIN', 'PINTEREST', 'PLATE', 'PREGNANT', 'POISONS', 'QRCODE', 'REFRESH', 'ROTATE', 'SEARCH', 'SEAT',
  'SHOPPING', 'FIDELO', 'FIDELO_VIP', 'SNACK', 'SPECIAL_NEEDS', 'STOP_WATCH', 'TICKET', 'TICKET2',
  'TOOLTIP_TEXT', 'TOOLTIP', 'TRASH', 'TWITTER', 'UATP', 'UPLOAD', 'TRAVORA', 'WAITER', 'WAY', 'WINDOW_SIT',
  'YOUTUBE', 'HOUSE', 'AX', 'DC', 'EC', 'EL', 'GE', 'GN', 'HC', 'CA', 'SC', 'SV', 'VI', 'TP', 'JB', '2Z', 'AF',
  'AR', 'AM', 'CM', 'DL', 'ZQ', 'KL', 'VS', 'AV', 'AA', 'SUN', 'FACEMASK', 'SIDEMAN', 'CONTRAST', 'DEPARTURE',
  'ARRIVAL', 'TRIP', 'TIME_START', 'TIME_END', 'NEWSEAT', 'GATE', 'TERMINAL', 'GROUP', 'PERSON', 'SHARE',
  'WALLET', 'THINKING', 'SKYVO_CBF', 'BANNER_TWO',
] as const;

/**
 * Overlaps with the names above but is no subset of them: '0A', '7M' and '2F' appear only here, so
 * they are keys of AIRLINE_SVG_ICON and not of SVG_ICON. The const assertion keeps the literals,
 * without which the union below would widen to string.
 */
const airlineCodes = ['0A', '2Z', 'AF', 'AR', 'AM', 'CM', 'DL', 'ZQ', 'KL', '7M', '2F', 'VS', 'AV', 'AA'] as const;

/**
 * T is inferred as the union of the list's literals, so the mapped type gives each key its own
 * literal: the entry for 'ARCH' has type 'ARCH', not string. A misspelt key therefore fails to
 * compile. A name listed twice would collapse into one entry.
 */
function selfMap<T extends string>(list: readonly T[]): { readonly [K in T]: K } {
  // Object.fromEntries only yields a type with string keys, so the cast restores the exact one. It
  // holds because each pair repeats the same name as key and value. The readonly part exists for
  // the compiler alone; the object isn't frozen.
  return Object.fromEntries(list.map((name) => [name, name])) as { [K in T]: K };
}

/**
 * Follows the list, so adding a name there extends the type. The two lists at the end are checked
 * against it, and removing a name they still use stops compilation.
 */
export type SVGIconName = (typeof names)[number];
export type AirlineSVGIconName = (typeof airlineCodes)[number];

/**
 * Codes that begin with a digit need brackets, as in SVG_ICON['2Z'].
 */
export const SVG_ICON = selfMap(names);
export const AIRLINE_SVG_ICON = selfMap(airlineCodes);

/** Names of the table that the registry binds to no drawing: they draw nothing and warn. */
export const SVG_ICONS_WITHOUT_DRAWING = [
  'ARCH', 'ARROWS', 'COIN', 'CHILD', 'CONFORT_SEAT', 'HEART', 'NO_SHOW', 'POISONS', 'SEAT', 'SNACK', 'STOP_WATCH',
  'TRAVORA',
] as const satisfies readonly SVGIconName[];

/** Card-network codes among the names; they draw the network's mark. */
export const CARD_BRAND_CODES = [
  'AX', 'DC', 'EC', 'EL', 'GE', 'GN', 'HC', 'CA', 'SC', 'SV', 'VI', 'TP', 'JB',
] as const satisfies readonly SVGIconName[];
