// The profile back end's calls of the profile edits and the password recovery. Stateless: each
// operation builds its URL and hands back the shared client's answer; the screens decide what an
// answer means and what to store.
import { ApiClient, type ApiClientInstance, type ApiResponse } from './ApiClient';
import { RequestOptionsBuilder } from './AccountService';
import { isApiError } from './errors';
import { isRecord } from './readers';
import { serviceUrl, type QueryPair } from './url';
import { Config } from '@/config';

export interface ProfileAnswer<T = unknown> {
  success?: boolean;
  response?: T;
  notifications?: unknown[];
  [field: string]: unknown;
}

// A plain record type, so a phone sent can also stand in the profile's phone list.
export type ContactPhone = {
  id?: number;
  phoneLocationTypeCode: 'MOB' | 'HOM';
  phoneCountryCode: string;
  phoneAreaCode: string;
  phoneNumber: string;
  profileUniqueId: string;
};

export interface ProfileAddressBody {
  profileUniqueId: string;
  id: number;
  addressLocationTypeCode: 'HOM';
  addressLine1: string;
  addressLine2: string;
  addressLine3: string;
  cityName: string;
  postalCode: string;
  stateCode: string;
  countryCode: string;
}

export interface PasswordChangeBody {
  token: string;
  profileUniqueId?: string;
  password?: string;
  newPassword: string;
  confirmPassword: string;
}

export interface MembershipBody {
  profileUniqueId: string;
  loyaltyId: number;
  vendorCode: string;
  membershipType: '';
  membershipId: string;
  membershipLevelTypeCode: 'TI';
  membershipLevelValue: string;
}

export type ResetMailRequest = { profileType: 0; cpf: string } | { profileType: 0; loginId: string };

/** The body a refused address or password call rejects with; empty when no answer came. */
export interface ProfileErrorBody {
  notifications?: unknown[];
  success?: boolean;
  [field: string]: unknown;
}

type Answer = Promise<ApiResponse<ProfileAnswer>>;
type Client = Pick<ApiClientInstance, 'get' | 'post' | 'put' | 'delete'>;

const B2C: QueryPair = ['context', 'B2C'];
// Lists and plain writes answer `success` and `response` as the back end gives them.
const settings = { ...RequestOptionsBuilder.init().createConfig(), requireResponse: false };

/** The server's error body of a failure, or an empty one when nothing answered. */
export function errorBodyOf(error: unknown): ProfileErrorBody {
  const data = isApiError(error) ? error.data : undefined;
  return isRecord(data) ? { ...data } : {};
}

/** Rejects with the error body rather than the client's error, so callers read `notifications`. */
async function withErrorBody<T>(call: Promise<T>): Promise<T> {
  try {
    return await call;
  } catch (error) {
    // The profile screens read the server's refusal as it came; the body is the rejection.
    throw errorBodyOf(error);
  }
}

export interface ProfileDeps {
  client: Client;
  base: string;
}

export function createProfileService(deps: () => ProfileDeps = () => ({ client: ApiClient, base: Config.API_BASE_PROFILE })) {
  const url = (path: string, pairs: readonly QueryPair[] = [B2C]) => serviceUrl(deps().base, path, pairs);
  const byProfile = (id: string): QueryPair[] => [['profileUniqueId', id], B2C];
  return {
    getPhone(profileUniqueId: string): Answer {
      return deps().client.get(url('/profile/contact-phones/list-by-profile-unique-id', byProfile(profileUniqueId)), settings);
    },
    createPhone(phone: ContactPhone): Answer {
      return deps().client.post(url('/profile/contact-phones/create'), phone, settings);
    },
    updatePhone(phone: ContactPhone): Answer {
      return deps().client.put(url('/profile/contact-phones/update'), phone, settings);
    },
    getAddress(profileUniqueId: string): Answer {
      return deps().client.get(url('/profile/addresses/list-by-profile-unique-id', byProfile(profileUniqueId)), settings);
    },
    createAddress(address: ProfileAddressBody): Answer {
      return withErrorBody(deps().client.post(url('/profile/addresses/create'), address, settings));
    },
    updateAddresses(address: ProfileAddressBody): Answer {
      return withErrorBody(deps().client.put(url('/profile/addresses/update'), address, settings));
    },
    updateAcess(change: PasswordChangeBody): Answer {
      // No query of its own; the client opens one for the execution id when it adds it.
      return withErrorBody(deps().client.put(url('/profile/reset-password/update-password', []), change, settings));
    },
    getLoyalt(profileUniqueId: string): Answer {
      return deps().client.get(url('/profile/loyalties/list-by-profile-unique-id', byProfile(profileUniqueId)), settings);
    },
    createLoyalt(membership: MembershipBody): Answer {
      return deps().client.post(url('/profile/loyalties/create'), membership, settings);
    },
    updateloyalt(membership: MembershipBody): Answer {
      return deps().client.put(url('/profile/loyalties/update'), membership, settings);
    },
    deleteLoyalt(profileUniqueId: string, loyaltyId: number | string): Answer {
      const pairs: QueryPair[] = [['profileUniqueId', profileUniqueId], ['loyaltyId', loyaltyId], B2C];
      return deps().client.delete(url('/profile/loyalties/DeleteProfileLoyalty/profile-loyalty-id', pairs), settings);
    },
  };
}

export type ProfileServiceApi = ReturnType<typeof createProfileService>;
export const ProfileService = createProfileService();

export interface MailDeps {
  client: Pick<ApiClientInstance, 'post'>;
  base: string;
}

export function createPasswordResetMailService(deps: () => MailDeps = () => ({ client: ApiClient, base: Config.API_BASE_PROFILES })) {
  return {
    /**
     * No bearer token and no execution id: whoever asks is not signed in. This base is in no
     * token family; the bot-protection token and the session headers are those of the profile
     * back end, as on every other profile call.
     */
    sendMailForgotPassword(request: ResetMailRequest): Promise<ApiResponse<unknown>> {
      const { client, base } = deps();
      return client.post(serviceUrl(base, '/profile/reset-password/send-email', [['execution', '']]), { ...request }, {
        ...RequestOptionsBuilder.init().withoutBearer().createConfig(),
        sessionOf: 'API_BASE_PROFILE',
        requireResponse: false,
      });
    },
  };
}

export const PasswordResetMailService = createPasswordResetMailService();
