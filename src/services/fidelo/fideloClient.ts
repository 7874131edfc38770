// The programme's calls go through a plain client of their own: none of the shared client's
// session headers, bearer token or execution id, which belong to the airline's back ends.
import type { AxiosInstance } from 'axios';

import { Config } from '@/config';
import type { FideloAuthenticate, FideloMember } from '@/domain/myAccount/fidelo/member';
import { device } from '@/platform/device';

import { ApiError, toApiError } from '../errors';
import { lazyHttpInstance } from '../httpLibrary';
import { isRecord } from '../readers';
import { endpointsFor, type FideloEndpoints } from './endpoints';

export const USER_AGENT = 'skyvoapp/129';
export const FIDELO_TIMEOUT_MS = 30_000;

export const getAppIdFidelo = (): string => Config.APPIDFIDELO;
export const getAppSecretFidelo = (): string => Config.APPSECRETFIDELO;

export interface FideloClientDeps {
  endpoints: FideloEndpoints;
  http: () => Promise<AxiosInstance>;
  appId: () => string;
  appSecret: () => string;
  /** Browsers refuse to let a page set User-Agent; phones send it. */
  sendsUserAgent: () => boolean;
}

const defaultHttp = lazyHttpInstance({ timeout: FIDELO_TIMEOUT_MS });

const defaults = (): FideloClientDeps => ({
  endpoints: endpointsFor(Config),
  http: defaultHttp,
  appId: getAppIdFidelo,
  appSecret: getAppSecretFidelo,
  sendsUserAgent: () => device.os() !== 'web',
});

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null);
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

function badData(message: string, url: string, data: unknown): ApiError {
  return new ApiError({ kind: 'bad-data', message, url, data });
}

/** The token answer; one without an access token is no sign-in. */
export function readToken(data: unknown, url: string): FideloAuthenticate {
  if (!isRecord(data) || typeof data.access_token !== 'string' || data.access_token === '') {
    throw badData('Unexpected answer: no access_token', url, undefined);
  }
  return {
    scope: textOrNull(data.scope),
    memberNumber: textOrNull(data.memberNumber),
    expires_in: typeof data.expires_in === 'number' || typeof data.expires_in === 'string' ? data.expires_in : null,
    token_type: textOrNull(data.token_type),
    access_token: data.access_token,
  };
}

/** The member record; missing parts read as empty, so a screen draws the base tier rather than failing. */
export function readMember(data: unknown, url: string): FideloMember {
  if (!isRecord(data)) throw badData('Unexpected answer: no member record', url, data);
  const tiers = Array.isArray(data.tierList) ? data.tierList.filter(isRecord) : [];
  return {
    ...(data as Partial<FideloMember>),
    tierList: tiers.map((tier) => ({
      memberTierNumber: textOrNull(tier.memberTierNumber),
      processDate: textOrNull(tier.processDate),
      id: textOrNull(tier.id),
      name: textOrNull(tier.name),
      startDate: textOrNull(tier.startDate),
      endDate: textOrNull(tier.endDate),
      approvalStatus: textOrNull(tier.approvalStatus),
      approvedDate: textOrNull(tier.approvedDate),
      qualifiedMiles: numberOrNull(tier.qualifiedMiles),
      qualifiedSegments: numberOrNull(tier.qualifiedSegments),
    })),
    memberNumber: textOrNull(data.memberNumber),
    category: textOrNull(data.category),
    milesNextExpirationDate: textOrNull(data.milesNextExpirationDate),
    availableMiles: numberOrNull(data.availableMiles),
  } as FideloMember;
}

export function createFideloClient(overrides: Partial<FideloClientDeps> = {}) {
  const deps = { ...defaults(), ...overrides };

  async function post<T>(url: string, body: unknown, headers: Record<string, string>, read: (data: unknown, url: string) => T): Promise<T> {
    const http = await deps.http();
    try {
      const answer = await http.post(url, body, { headers });
      return read(answer.data, url);
    } catch (error) {
      throw toApiError(error, url);
    }
  }

  return {
    /** The programme's client-credentials sign-in; the form fields go in this order. */
    login(memberNumber: string, password: string): Promise<FideloAuthenticate> {
      const form = new URLSearchParams();
      form.append('client_id', deps.appId());
      form.append('client_secret', deps.appSecret());
      form.append('memberNumber', memberNumber);
      form.append('password', password);
      form.append('format', 'json');
      form.append('grant_type', 'client_credentials');
      const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' };
      if (deps.sendsUserAgent()) headers['User-Agent'] = USER_AGENT;
      const url = deps.endpoints.baseFidelo + deps.endpoints.login;
      return post(url, form.toString(), headers, readToken);
    },

    /** The member record of a live token. */
    redemption(token: string): Promise<FideloMember> {
      const url = deps.endpoints.baseFideloAPI + deps.endpoints.redemption;
      return post(url, { token }, { 'Content-Type': 'application/json' }, readMember);
    },
  };
}

export type FideloClient = ReturnType<typeof createFideloClient>;

let shared: FideloClient | undefined;
export const fideloClient = (): FideloClient => (shared ??= createFideloClient());
