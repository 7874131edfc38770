// The airline-account calls of the booking back end and the request flags they use.
import type { RequestFlags } from './ApiClient';
import { anyRecord, inResponse, shape, type Read } from './readers';
import { defaultDeps, typed, type ServiceDeps } from './serviceDeps';
import { serviceUrl } from './url';

/**
 * In milliseconds, so half a minute. It is passed with the login request alone; `createProfile`
 * sets no timeout of its own.
 */
const CLIENT_LOGIN_TIMEOUT_MS = 30_000;

/**
 * Collects request flags by chaining: each method sets one flag to true and returns the same
 * builder. A flag that was not asked for stays absent instead of being false, and no method takes
 * one back.
 */
export class RequestOptionsBuilder {
  private readonly flags: RequestFlags = {};

  static init(): RequestOptionsBuilder {
    return new RequestOptionsBuilder();
  }

  withBasic(): this {
    this.flags.basic = true;
    return this;
  }

  withEncryptedCredential(): this {
    this.flags.encryptedCredential = true;
    return this;
  }

  withRedirect(): this {
    this.flags.redirectUri = true;
    return this;
  }

  withoutBearer(): this {
    this.flags.noBearer = true;
    return this;
  }

  withoutSabre(): this {
    this.flags.noSabre = true;
    return this;
  }

  withoutXdToken(): this {
    this.flags.noXdToken = true;
    return this;
  }

  /** A credential check: a 401 is a wrong password, not an ended session. */
  asCredentialCheck(): this {
    this.flags.credentialCheck = true;
    return this;
  }

  /**
   * Hands out a copy, so calls made on the builder afterwards do not change flags already given to
   * a request.
   */
  createConfig(): RequestFlags {
    return { ...this.flags };
  }
}

export interface ClientLoginBody {
  loginCredentials: { password: string; captcha: 'string' };
  cpf?: string;
  email?: string;
}

/**
 * Spells out the nesting the login answer must have. `profile` and `user` are read as open
 * records, so their fields are not described here and callers have to check those they use.
 */
const readLoginResult = inResponse(
  shape({ loginResultHolder: shape({ profile: anyRecord, result: shape({ user: anyRecord }) }) }),
);
/**
 * Derived from the reader, so the type follows whenever the shape above changes.
 */
export type LoginResult = Read<typeof readLoginResult>;

/**
 * The literal types fix values that do not vary between callers. Fields marked optional may be
 * left out, while `mileageNumber` has to be present and null.
 */
export interface CreateProfileBody {
  birthdayDate: string;
  bypassCpfCheck: false;
  countryOfResidence: string;
  cpf?: string;
  documents: Record<string, string>[];
  emails: { email: string; emailTypeCode: 'HOM' }[];
  phones: { profileUniqueId: string; phoneLocationTypeCode: 'MOB'; phoneCountryCode?: number; phoneAreaCode: string; phoneNumber: string }[];
  genderCode?: 'M' | 'F';
  givenName: string;
  loginId: string;
  nationalityCode: string;
  password: string;
  surname: string;
  languageIdCode: 'PT';
  namePrefix?: 'MR' | 'MS';
  mileageNumber: null;
}

/**
 * `deps` is a function called inside each method, so client and configuration are looked up at the
 * time of the call. Creating the service at module load therefore does not read them yet.
 */
export function createAccountService(deps: () => ServiceDeps = defaultDeps) {
  return {
    clientLogin(body: ClientLoginBody): Promise<LoginResult> {
      const { client, config } = deps();
      const url = serviceUrl(config.API_BASE_BOOKING, '/Profile/authenticate-conversation', [
        ['flow', 'Issue'],
        ['context', 'B2C'],
        ['execution', ''],
      ]);
      // The flags are spread first and the timeout is added to the same options object. `typed`
      // then passes the answer through the reader, which gives the promise its `LoginResult` type.
      return typed(
        client.post(url, body, { ...RequestOptionsBuilder.init().asCredentialCheck().createConfig(), timeout: CLIENT_LOGIN_TIMEOUT_MS }),
        readLoginResult,
      );
    },

    /** Any 2xx is success; the answer's body is not read. */
    async createProfile(body: CreateProfileBody): Promise<void> {
      const { client, config } = deps();
      await client.post(serviceUrl(config.API_BASE_PROFILE, '/profile/create'), body, RequestOptionsBuilder.init().withoutBearer().createConfig());
    },
  };
}

export const AccountService = createAccountService();
