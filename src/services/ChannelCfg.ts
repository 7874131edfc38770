// The channel-configuration service has a client of its own: no bot-protection header, no
// token and no flow-state id, and short time-outs so a slow list falls back quickly.
import type { AxiosInstance, AxiosResponse } from 'axios';

import { Config } from '@/config';
import type {
  AirlineRow,
  AirportRow,
  BiometricAirportRow,
  BiometricTermRow,
  CalendarToggleRow,
  CountryRow,
  DocumentRow,
  EquipmentRow,
  FlightDelayRow,
} from '@/data/types';
import { device } from '@/platform/device';

import { handleError } from './handleError';
import { lazyHttpInstance } from './httpLibrary';
import { anyRecord, boolean, listOf, nullable, number, optional, shape, text, type Reader } from './readers';
import { typed } from './serviceDeps';

const CHANNEL_CFG_TIMEOUT_MS = 3_000;
const CHANNEL_CFG_BIOMETRIC_TIMEOUT_MS = 5_000;

export interface ChannelList<Row> {
  content: Row[];
  /** The answer came from a cache; the loaders leave the held list alone then. */
  fromCache: boolean;
}
export type ListAnswer<Row> = Promise<ChannelList<Row>>;

// The rows' transforms check the fields the app reads; any other field travels as it came.
const airportRow: Reader<AirportRow> = shape({
  IATACode: text,
  namePT: text,
  nameES: text,
  nameEN: text,
  shortNamePT: text,
  shortNameES: text,
  shortNameEN: text,
  ICAOCode: text,
  timeZone: text,
  tz: text,
  latitude: text,
  longitude: text,
  countryCode: text,
  MACCode: nullable(text),
  enabled: boolean,
  operatedBySkyvo: boolean,
  allowShopping: boolean,
  allowOnlineCheckIn: boolean,
  Email: text,
});
const airlineRow: Reader<AirlineRow> = shape({
  IATACode: text,
  name: text,
  shortName: text,
  ffpName: text,
  accrualEnabled: boolean,
  ffpNumberMinLenght: number,
  ffpNumberMaxLenght: number,
});
const countryRow: Reader<CountryRow> = shape({
  countryCodeISO3: text,
  countryCodeISO2: text,
  nameEN: text,
  namePT: text,
  nameES: text,
  phoneCode: number,
  currency: text,
});
const documentRow: Reader<DocumentRow> = shape({
  orderNumber: text,
  docType: optional(text),
  docTypeCI: optional(text),
  namePT: text,
  nameES: text,
  nameEN: text,
  issueCountryRequired: boolean,
  relatedDocuments: optional(listOf(text)),
});
const equipmentRow: Reader<EquipmentRow> = shape({
  equipmentCode: text,
  equipmentName: text,
  equipmentANACTag: text,
  equipmentRows: number,
});
const flightDelayRow: Reader<FlightDelayRow> = shape({
  FlyCompany: text,
  FlightNumber: text,
  Origin: text,
  Destination: text,
  Steps: number,
  CancelRate: number,
  DelayRate30min: number,
  DelayRate60min: number,
});
const biometricAirportRow: Reader<BiometricAirportRow> = shape({ aeroporto: text });
const biometricTermRow: Reader<BiometricTermRow> = shape({ ativo: boolean, versao: text, texto: text });
const calendarToggleRow: Reader<CalendarToggleRow> = shape({ isActive: boolean });

const fromCache = (answer: AxiosResponse) => (answer.request as { fromCache?: unknown } | undefined)?.fromCache === true;

export interface ChannelCfgApi {
  getAirports(): ListAnswer<AirportRow>;
  getAirlines(): ListAnswer<AirlineRow>;
  getCountries(): ListAnswer<CountryRow>;
  getProfileDocuments(): ListAnswer<DocumentRow>;
  getFavoriteDocuments(): ListAnswer<DocumentRow>;
  getBookingDocuments(): ListAnswer<DocumentRow>;
  getEquipments(): ListAnswer<EquipmentRow>;
  getDelayAndCancelRates(): ListAnswer<FlightDelayRow>;
  getBiometricBoardingAirports(): ListAnswer<BiometricAirportRow>;
  getBiometricBoardingTerm(language?: string): ListAnswer<BiometricTermRow>;
  getCalendarToggle(): ListAnswer<CalendarToggleRow>;
  getStatesProvinces(): ListAnswer<Readonly<Record<string, unknown>>>;
  getCities(): ListAnswer<Readonly<Record<string, unknown>>>;
  /** The underlying instance, made on first use. */
  readonly axios: () => Promise<AxiosInstance>;
}

export interface ChannelCfgOptions {
  /** The service base; the build-time API_BASE_CHANNELCFG unless given. */
  baseUrl?: string;
}

function userAgent(): string | null {
  const os = device.os();
  if (os === 'android') return 'skyvoAppPssAndroid';
  if (os === 'ios') return 'skyvoAppPssIos';
  // Browsers refuse a script-set User-Agent.
  return null;
}

/** "-en" or "-es" for those languages in either case; any other code (pt-BR, en-US) has none. */
function termSuffix(language: string | undefined): string {
  if (language === 'en' || language === 'EN') return '-en';
  if (language === 'es' || language === 'ES') return '-es';
  return '';
}

export function createChannelCfg(options: ChannelCfgOptions = {}): ChannelCfgApi {
  const base = () => options.baseUrl ?? Config.API_BASE_CHANNELCFG;
  const instance = lazyHttpInstance(
    {
      timeout: CHANNEL_CFG_TIMEOUT_MS,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    },
    (made) => {
      made.interceptors.request.use((request) => {
        const agent = userAgent();
        if (agent) request.headers.set('User-Agent', agent);
        return request;
      });
      made.interceptors.response.use(
        (answer) => answer,
        (error: unknown) => handleError(error),
      );
    },
  );

  async function get<Row>(path: string, row: Reader<Row>, timeout = CHANNEL_CFG_TIMEOUT_MS): ListAnswer<Row> {
    const answer = await (await instance()).get<unknown>(`${base()}${path}`, { timeout });
    const { content } = await typed(answer, shape({ content: listOf(row) }));
    return { content, fromCache: fromCache(answer) };
  }

  const biometric = CHANNEL_CFG_BIOMETRIC_TIMEOUT_MS;
  return {
    getAirports: () => get('/Airports', airportRow),
    getAirlines: () => get('/Airlines', airlineRow),
    getCountries: () => get('/Countries', countryRow),
    getProfileDocuments: () => get('/ProfileDocuments', documentRow),
    getFavoriteDocuments: () => get('/FavoriteDocuments', documentRow),
    getBookingDocuments: () => get('/BookingDocuments', documentRow),
    getEquipments: () => get('/Equipments', equipmentRow),
    getDelayAndCancelRates: () => get('/FlightDelayAndCancelRates', flightDelayRow),
    getBiometricBoardingAirports: () => get('/EmbarqueBiometrico-Aeroportos', biometricAirportRow, biometric),
    getBiometricBoardingTerm: (language) => get(`/EmbarqueBiometrico-Termo${termSuffix(language)}`, biometricTermRow, biometric),
    getCalendarToggle: () => get('/CalendarToggle', calendarToggleRow),
    getStatesProvinces: () => get('/StatesProvinces', anyRecord),
    getCities: () => get('/Cities', anyRecord),
    axios: instance,
  };
}

export const ChannelCfg = createChannelCfg();
