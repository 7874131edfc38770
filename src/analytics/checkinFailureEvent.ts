// The check-in failure event, apart from the check-in builders: the services report through it
// from the app's start, which so imports neither the builders nor their constant tables.
import { stripQuery } from '@/services/url';

import { logCheckinError } from './AnalyticsEventSender';

/** The reservation facts the check-in flow keeps once a reservation is found. */
export interface CheckinAnalyticsSummary {
  adult_passengers: number;
  child_passengers: number;
  baby_passengers: number;
  number_of_passengers: number;
  route: string;
  reserve_cod: string;
  flight_type: string;
  origin: string;
  destination: string;
  selling_environment: string;
  start_date: string;
  checkin_type: string;
  airline: string;
  flight_duration: string;
  ticket_tier: string;
  facial_recognition: string;
  reserve_type: string;
  route_type: string;
}

export type Loose = Record<string, unknown>;

export function asRecord(value: unknown): Loose | undefined {
  return value !== null && typeof value === 'object' ? (value as Loose) : undefined;
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function parsedBody(value: unknown): Loose | undefined {
  if (typeof value !== 'string') return asRecord(value);
  try {
    return asRecord(JSON.parse(value));
  } catch {
    return undefined;
  }
}

function joinUrl(base: string | undefined, url: string | undefined): string | undefined {
  if (!url || !base || /^[a-z][a-z\d+.-]*:/i.test(url)) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The request facts of an axios-like error or of the client's typed error. */
function errorFields(error: unknown) {
  const err = asRecord(error) ?? {};
  const config = asRecord(err.config);
  const response = asRecord(err.response);
  const url = text(err.url) ?? joinUrl(text(config?.baseURL), text(config?.url));
  const status = typeof err.status === 'number' ? err.status : response?.status;
  const body = parsedBody('data' in err ? err.data : response?.data);
  const serviceMessage = text(asRecord(body?.error)?.message);
  return {
    // Query values may hold a record locator or a name.
    api_url: stripQuery(url),
    api_status: typeof status === 'number' ? status : '',
    error_code: text(err.statusText) ?? text(response?.statusText) ?? '',
    error_name: serviceMessage ?? text(err.name) ?? '',
    error_message: serviceMessage ?? text(err.message) ?? '',
  };
}

function reservationFields(details: Partial<CheckinAnalyticsSummary>) {
  const fields = {
    reserve_code: details.reserve_cod,
    reserve_cod: details.reserve_cod,
    adult_passengers: details.adult_passengers,
    child_passengers: details.child_passengers,
    baby_passengers: details.baby_passengers,
    number_of_passengers: details.number_of_passengers,
    route: details.route,
    flight_type: details.flight_type,
    origin: details.origin,
    destination: details.destination,
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

function reportFailure(error: unknown): void {
  console.log('analytics error logErrorCheckinFlowFailed', error);
}

/** A check-in service failure; the reservation fields are added when the summary is known. */
export function logErrorCheckinFlowFailed(
  error: unknown,
  details?: Partial<CheckinAnalyticsSummary> | null,
): Promise<void> {
  try {
    const payload = { ...errorFields(error), ...(details ? reservationFields(details) : {}) };
    return Promise.resolve(logCheckinError(payload)).catch(reportFailure);
  } catch (failure) {
    reportFailure(failure);
    return Promise.resolve();
  }
}
