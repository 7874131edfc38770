// Texts of a check-in refusal. The refusal code names its CheckIn key; the outside-the-window
// codes add the opening hours and a way to My Trips; a special service on the booking
// replaces the message with the text of its service family.
import { textKey, translate, type TextKey } from '../i18n';

export const OUTSIDE_PERIOD_CODES = [
  'CHECK_IN_FLOW_NATIONAL_FLIGHT_OUTSIDE_ALLOWED_PERIOD',
  'CHECK_IN_FLOW_INTERNATIONAL_FLIGHT_OUTSIDE_ALLOWED_PERIOD',
  'CHECK_IN_FLOW_INTERNATIONAL_FLIGHT_US_OUTSIDE_ALLOWED_PERIOD',
  'CHECK_IN_FLOW_OUTSIDE_ALLOWED_PERIOD_DESCRIPTION',
  'CHECK_IN_WINDOW_CLOSED',
] as const;

const ACCESSIBILITY = 'CHECK_IN_FLOW_PASSENGER_ACCESIBILIDAD_SSR_NOT_ALLOWED';
const PETS = 'CHECK_IN_FLOW_PASSENGER_PETS_SSR_NOT_ALLOWED';
const SUPPORT = 'CHECK_IN_FLOW_PASSENGER_SUPPORT_SSR_NOT_ALLOWED';
const SPECIAL = 'CHECK_IN_FLOW_PASSENGER_ESPECIAL_SSR_NOT_ALLOWED';
const SERVICES = 'CHECK_IN_FLOW_SPECIAL_SERVICES_NOT_ALLOWED';

/** Special-service codes that keep a booking from online check-in, with the refusal each gives. */
export const SSR_REFUSALS: Readonly<Record<string, string>> = {
  DPNA: ACCESSIBILITY,
  BLND: ACCESSIBILITY,
  DEAF: ACCESSIBILITY,
  SVAN: ACCESSIBILITY,
  PETC: PETS,
  AVIH: PETS,
  WCHS: SUPPORT,
  WCHR: SUPPORT,
  WCHC: SUPPORT,
  WCMP: SUPPORT,
  WCBW: SUPPORT,
  WCBD: SUPPORT,
  WCOB: SUPPORT,
  MEDA: SUPPORT,
  AOXY: SUPPORT,
  DEPA: SPECIAL,
  DEPU: SPECIAL,
  INAD: SPECIAL,
  UNPB: SPECIAL,
  PINC: SPECIAL,
  MAAS: SERVICES,
  UMNR: SERVICES,
  AVJR: SERVICES,
  ESAN: SERVICES,
  INFT: SERVICES,
};

export const MY_TRIPS_BUTTON_KEY = 'MinhasViagens.IrParaMinhasViagens';

export interface CheckinRefusalKeys {
  message: string;
  description?: string;
  buttonLabel?: string;
}

export interface CheckinRefusalTexts {
  message: string;
  description?: string;
  buttonLabel?: string;
}

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The keys of a refusal; `ssrCodes` are the special-service codes of the booking, in order. */
export function checkinRefusalKeys(code: string, ssrCodes: readonly string[] = []): CheckinRefusalKeys {
  const service = ssrCodes.find((ssr) => hasOwn(SSR_REFUSALS, ssr));
  if (service !== undefined) return { message: `CheckIn.${SSR_REFUSALS[service]!}` };
  if ((OUTSIDE_PERIOD_CODES as readonly string[]).includes(code)) {
    return {
      message: `CheckIn.${code}`,
      description: 'CheckIn.CHECK_IN_FLOW_OUTSIDE_ALLOWED_PERIOD_DESCRIPTION',
      buttonLabel: MY_TRIPS_BUTTON_KEY,
    };
  }
  return { message: `CheckIn.${code}` };
}

/** The refusal's texts in the current language. */
export function checkinRefusalTexts(
  code: string,
  ssrCodes: readonly string[] = [],
  t: (key: TextKey) => string = translate,
): CheckinRefusalTexts {
  const keys = checkinRefusalKeys(code, ssrCodes);
  return {
    message: t(textKey(keys.message)),
    ...(keys.description === undefined ? {} : { description: t(textKey(keys.description)) }),
    ...(keys.buttonLabel === undefined ? {} : { buttonLabel: t(textKey(keys.buttonLabel)) }),
  };
}
