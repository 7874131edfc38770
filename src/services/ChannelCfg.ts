// The channel-configuration service has a client of its own: no bot-protection header, no
// token and no flow-state id, and short time-outs so a slow list falls back quickly.
import { create as createAxios, type AxiosInstance, type AxiosResponse } from 'axios';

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
  ListRecord,
} from '@/data/types';
import { device } from '@/platform/device';

import { handleError } from './handleError';

export const CHANNEL_CFG_TIMEOUT_MS = 3_000;
export const CHANNEL_CFG_BIOMETRIC_TIMEOUT_MS = 5_000;

export type ListAnswer<Row> = Promise<AxiosResponse<ListRecord<Row>>>;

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
  getStatesProvinces(): ListAnswer<Record<string, unknown>>;
  getCities(): ListAnswer<Record<string, unknown>>;
  readonly axios: AxiosInstance;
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
export function termSuffix(language: string | undefined): string {
  if (language === 'en' || language === 'EN') return '-en';
  if (language === 'es' || language === 'ES') return '-es';
  return '';
}

export function createChannelCfg(options: ChannelCfgOptions = {}): ChannelCfgApi {
  const base = () => options.baseUrl ?? Config.API_BASE_CHANNELCFG;
  const instance = createAxios({
    timeout: CHANNEL_CFG_TIMEOUT_MS,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  instance.interceptors.request.use((request) => {
    const agent = userAgent();
    if (agent) request.headers.set('User-Agent', agent);
    return request;
  });
  instance.interceptors.response.use(
    (answer) => answer,
    (error: unknown) => handleError(error),
  );

  const get = <Row>(path: string, timeout = CHANNEL_CFG_TIMEOUT_MS): ListAnswer<Row> =>
    instance.get<ListRecord<Row>>(`${base()}${path}`, { timeout });

  return {
    getAirports: () => get('/Airports'),
    getAirlines: () => get('/Airlines'),
    getCountries: () => get('/Countries'),
    getProfileDocuments: () => get('/ProfileDocuments'),
    getFavoriteDocuments: () => get('/FavoriteDocuments'),
    getBookingDocuments: () => get('/BookingDocuments'),
    getEquipments: () => get('/Equipments'),
    getDelayAndCancelRates: () => get('/FlightDelayAndCancelRates'),
    getBiometricBoardingAirports: () => get('/EmbarqueBiometrico-Aeroportos', CHANNEL_CFG_BIOMETRIC_TIMEOUT_MS),
    getBiometricBoardingTerm: (language) =>
      get(`/EmbarqueBiometrico-Termo${termSuffix(language)}`, CHANNEL_CFG_BIOMETRIC_TIMEOUT_MS),
    getCalendarToggle: () => get('/CalendarToggle'),
    getStatesProvinces: () => get('/StatesProvinces'),
    getCities: () => get('/Cities'),
    axios: instance,
  };
}

export const ChannelCfg = createChannelCfg();
