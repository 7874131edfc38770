// The one HTTP client of the airline back ends. Around each call it adds the bot-protection
// token, the family's session headers, bearer token and flow-state id, times the call as a
// monitored action, stores what the answer carries, and maps every failure to an ApiError.
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig, Method, RawAxiosHeaders } from 'axios';

import { Config, type BaseKey } from '@/config';
import { OWN_CARRIER_CODE } from '@/constants/carrier';
import { device } from '@/platform/device';
import { networkStatus } from '@/platform/networkStatus';
import { translate } from '@/translations/i18n';

import { ApiActionTracker, type ActionMonitor } from './ApiActionTracker';
import { getBotProtectionToken } from './botProtection';
import { readCachedLogin as readStoredLogin, type CachedLogin } from './cachedLogin';
import { checkUrl, isSaveResponseIgnore, isUnderBase, type ClientConfig, type FamilyMatch } from './checkUrl';
import type { ClientSession, SignOutWatch } from './clientSession';
import { ApiError, isApiError, parseBody, toApiError } from './errors';
import { handleError } from './handleError';
import { isAxiosError, lazyHttpInstance, loadedHttpLibrary } from './httpLibrary';
import { DataMismatch, isRecord, optional, readAnswer, shape, text, type Reader } from './readers';
import { SABRE_COOKIE, type TokenFamily } from './sessionHeaders';
import { appendQuery, stripQuery, type QueryValue } from './url';

const DEFAULT_TIMEOUT_MS = 150_000;
export const TOKEN_PATH = '/authentication/create-token';

// The reservation-session headers only booking-family answers carry.
const SABRE_SESSION_ID = 'x-sabre-session-id';
const SABRE_CONVERSATION_ID = 'x-sabre-conversation-id';
const SABRE_AIRLINE = 'x-sabre-airline';

export interface RequestFlags {
  /** No X-D-TOKEN header. */
  noXdToken?: boolean;
  /** Authorization set to the build-time BASIC value. */
  basic?: boolean;
  /** EncryptedCredential set to the build-time BASIC value. */
  encryptedCredential?: boolean;
  /** redirectUri set to the build-time REDIRECT value. */
  redirectUri?: boolean;
  /** No stored reservation-session headers. */
  noSabre?: boolean;
  /** No bearer token and no execution query value. */
  noBearer?: boolean;
  /**
   * A credential check (the sign-in): its 401 means wrong credentials, not a lost session, so
   * neither the token repair nor the profile-session check runs.
   */
  credentialCheck?: boolean;
  /**
   * For a base outside the family table: the base whose family's bot-protection challenge and
   * reservation-session headers the call carries. The bearer token still follows the URL.
   */
  sessionOf?: BaseKey;
}

export interface RequestSettings extends RequestFlags {
  headers?: Record<string, string>;
  /** Milliseconds; 150,000 unless set. */
  timeout?: number;
  /** Query values, appended encoded to the URL. */
  query?: Record<string, QueryValue>;
  /**
   * A 2xx answer whose body has no `response` record (a 204, a list, `{success: true}` alone) is
   * rejected as malformed, unless the call says it expects none with `false`.
   */
  requireResponse?: boolean;
  /** Method of `request`; GET unless set. */
  method?: Method;
}

interface RequestMeta {
  flags: RequestFlags;
  requireResponse: boolean;
  /** The token call itself never starts the 401 repair, so the repair cannot loop. */
  tokenRequest: boolean;
  /** The monitored action this request opened. */
  action: number | null;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    skyvo?: RequestMeta;
  }
}

export type ApiResponse<T = unknown> = AxiosResponse<T>;

export interface ClientNavigation {
  navigateToError(params: Record<string, unknown>): void;
  navigateToLogin(params: Record<string, unknown>): void;
  CheckProfileLogged(error: unknown): unknown;
}

export interface TokenServiceApi {
  /** GET on the token endpoint with the x-aat key of the given base's family; resolves to the token. */
  getToken(base?: string): Promise<string>;
}

export interface ApiClientOptions {
  /** Where tokens, session headers and the flow-state id are kept; the bound one unless set. */
  session?: ClientSession;
  config?: ClientConfig;
  /** The screens a failure opens; the bound ones unless set. */
  navigation?: ClientNavigation;
  monitor?: ActionMonitor;
  readCachedLogin?: () => Promise<CachedLogin | null>;
}

export interface ApiClientInstance {
  get<T = unknown>(url: string, settings?: RequestSettings): Promise<ApiResponse<T>>;
  delete<T = unknown>(url: string, settings?: RequestSettings): Promise<ApiResponse<T>>;
  post<T = unknown>(url: string, body?: unknown, settings?: RequestSettings): Promise<ApiResponse<T>>;
  put<T = unknown>(url: string, body?: unknown, settings?: RequestSettings): Promise<ApiResponse<T>>;
  request<T = unknown>(url: string, body?: unknown, settings?: RequestSettings): Promise<ApiResponse<T>>;
  callGetToken(url: string): Promise<string>;
  readonly tokenService: TokenServiceApi;
  readonly tracker: ApiActionTracker;
  /** The screens its failures open: its own, else the ones the app's start bound. */
  readonly navigation: () => ClientNavigation;
  /** The underlying instance, made on first use. */
  readonly axios: () => Promise<AxiosInstance>;
}

/** Bases whose back ends keep the flow state themselves. */
const EXECUTION_EXCLUDED: readonly (keyof ClientConfig)[] = [
  'API_BASE_PAYMENT_SERVICES',
  'API_BASE_FLIGHT_ANTICIPATION',
  'API_BASE_DCP_BOOKING',
  'API_BASE_EXTERNAL_ANCILLARIES',
];

export interface ApiClientBinding {
  session: ClientSession;
  navigation: ClientNavigation;
}

/** What the app's start gives the clients made without a session or navigation of their own. */
let binding: ApiClientBinding | null = null;

/** Made once at the app's start; null undoes it. */
export function bindApiClient(next: ApiClientBinding | null): void {
  binding = next;
}

function bound<Key extends keyof ApiClientBinding>(key: Key): ApiClientBinding[Key] {
  if (!binding) throw new ApiError({ kind: 'setup', message: 'The API client is not bound yet' });
  return binding[key];
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Answers are parsed here, not by axios, so a body that is not JSON can be told apart. */
const rawText = (data: unknown) => data;

function userAgent(): string | null {
  const os = device.os();
  if (os === 'android') return 'skyvoAppPssAndroid';
  if (os === 'ios') return 'skyvoAppPssIos';
  // Browsers refuse a script-set User-Agent.
  return null;
}

function headerOf(response: AxiosResponse, name: string): string | undefined {
  // The response's header type allows absent values, which the header class's type leaves out.
  const value = loadedHttpLibrary().AxiosHeaders.from(response.headers as RawAxiosHeaders).get(name);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const tokenText: Reader<string> = (value, path) => {
  if (text(value, path) === '') throw new DataMismatch(path, 'a token', value);
  return value as string;
};
const topToken = shape({ token: optional(tokenText) });
// The nested form is the other place a token may be, not a response record the answer owes.
const nestedToken = shape({ response: shape({ token: tokenText }) });
/** The body's `token`, or `response.token` when the body has none. */
const readToken: Reader<string> = (body, path) => topToken(body, path).token ?? nestedToken(body, path).response.token;

async function isOffline(): Promise<boolean> {
  try {
    return (await networkStatus.fetch()).isConnected === false;
  } catch {
    return false;
  }
}

export function createApiClient(options: ApiClientOptions = {}): ApiClientInstance {
  // Looked up on each use: the app's client is made before the app's start binds it.
  const session = (): ClientSession => options.session ?? bound('session');
  const navigation = (): ClientNavigation => options.navigation ?? bound('navigation');
  const config = options.config ?? Config;
  const readCachedLogin = options.readCachedLogin ?? readStoredLogin;
  const tracker = new ApiActionTracker(options.monitor);

  const instance = lazyHttpInstance(
    {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      timeout: DEFAULT_TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [rawText],
    },
    (made) => {
      made.interceptors.request.use(requestHook);
      made.interceptors.response.use(responseHook, errorHook);
    },
  );
  // The 401 retry goes out as it was prepared, past this client's hooks.
  const bare = lazyHttpInstance({ responseType: 'text', transformResponse: [rawText] });

  /** Request-hook failures keep their prepared request here for the error hook. */
  const unsent = new WeakMap<ApiError, InternalAxiosRequestConfig>();
  const pendingTokens = new Map<TokenFamily, { token: Promise<string>; watch: SignOutWatch }>();

  const familyOf = (url: string): FamilyMatch | undefined => checkUrl(url, config);
  const noFamily = (url: string) =>
    new ApiError({ kind: 'setup', message: `No token family for ${stripQuery(url)}`, url });

  const tokenFailure = (init: { url?: string; status?: number; statusText?: string; data?: unknown; cause?: unknown }) =>
    new ApiError({ kind: 'token', message: 'Failed to get token', ...init });

  const tokenService: TokenServiceApi = {
    async getToken(base?: string) {
      const key = base !== undefined && base === config.API_BASE_DCP_BOOKING ? config.XAAT_DCP : config.XAAT;
      const settings: RequestSettings = { redirectUri: true, headers: { 'x-aat': key }, requireResponse: false };
      const answer = await send<unknown>('GET', `${config.AUTH_URL}${TOKEN_PATH}`, undefined, settings, true);
      if (answer.status !== 200) {
        throw tokenFailure({ url: answer.config.url, status: answer.status, statusText: answer.statusText, data: answer.data });
      }
      return readAnswer(answer, readToken);
    },
  };

  async function fetchToken(family: FamilyMatch, watch: SignOutWatch): Promise<string> {
    let token: string;
    try {
      token = await tokenService.getToken(family.value);
    } catch (error) {
      const failure = toApiError(error);
      if (failure.kind === 'offline') throw failure;
      throw tokenFailure({ url: failure.url, status: failure.status, statusText: failure.statusText, data: failure.data, cause: failure });
    } finally {
      watch.stop();
    }
    // A token asked for before a sign-out belongs to the session that ended: it is not kept, and
    // the request that waited for it does not go out.
    if (watch.signedOut()) throw new ApiError({ kind: 'token', message: 'Signed out while the token was fetched', url: family.value });
    session().saveToken(family.name, token);
    return token;
  }

  async function callGetToken(url: string): Promise<string> {
    const family = familyOf(url);
    if (!family) throw noFamily(url);
    const kept = session();
    const stored = kept.family(family.name)?.token;
    if (stored) return stored;
    // Requests of one family that start together share one token call, unless a sign-out came
    // in between.
    const pending = pendingTokens.get(family.name);
    if (pending && !pending.watch.signedOut()) return pending.token;
    const watch = kept.watchSignOut();
    const entry = {
      watch,
      token: fetchToken(family, watch).finally(() => {
        if (pendingTokens.get(family.name) === entry) pendingTokens.delete(family.name);
      }),
    };
    pendingTokens.set(family.name, entry);
    return entry.token;
  }

  function storeAnswer(answer: AxiosResponse): void {
    try {
      if (isSaveResponseIgnore(answer, config)) return;
      const family = familyOf(answer.config.url ?? '');
      if (!family) return;
      const kept = session();
      const stored = kept.family(family.name);
      const sabre: Record<string, string> = {};
      const cookie = headerOf(answer, SABRE_COOKIE);
      if (cookie) {
        sabre[SABRE_COOKIE] = cookie;
        if (family.name === 'dcp_booking') {
          const sessionId = headerOf(answer, SABRE_SESSION_ID) ?? stored.sabre[SABRE_SESSION_ID];
          if (sessionId) sabre[SABRE_SESSION_ID] = sessionId;
          sabre[SABRE_AIRLINE] = OWN_CARRIER_CODE;
          const conversationId = headerOf(answer, SABRE_CONVERSATION_ID);
          if (conversationId) sabre[SABRE_CONVERSATION_ID] = conversationId;
        }
      }
      kept.saveAnswer(family.name, sabre, answer.data);
    } catch (error) {
      console.log('Answer not stored:', messageOf(error));
    }
  }

  /** Parses the body in place; returns the failure a 2xx answer stands for, if any. */
  function inspect(answer: AxiosResponse, meta: RequestMeta | undefined): ApiError | null {
    const parsed = parseBody(answer.data);
    answer.data = parsed.value;
    const base = { url: answer.config.url, status: answer.status, statusText: answer.statusText, data: parsed.value };
    if (!parsed.ok) return new ApiError({ kind: 'malformed', message: 'The answer is not valid JSON', ...base });
    const body = parsed.value;
    if (isRecord(body) && body.success === false) {
      const error = isRecord(body.error) && typeof body.error.message === 'string' ? body.error.message : '';
      return new ApiError({ kind: 'unsuccessful', message: error || 'The back end reported an unsuccessful answer', ...base });
    }
    if (meta?.requireResponse && !(isRecord(body) && typeof body.response === 'object' && body.response !== null)) {
      return new ApiError({ kind: 'malformed', message: 'The answer has no response record', ...base });
    }
    return null;
  }

  async function requestHook(prepared: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const meta: RequestMeta = prepared.skyvo ?? { flags: {}, requireResponse: true, tokenRequest: false, action: null };
    prepared.skyvo = meta;
    const { flags } = meta;
    const url = prepared.url ?? '';
    try {
      // A client with nowhere to keep its session, or no screens to open, sends nothing.
      const kept = session();
      navigation();
      const headers = new (loadedHttpLibrary().AxiosHeaders)();
      headers.set('Accept', 'application/json');
      headers.set('Content-Type', 'application/json');
      const agent = userAgent();
      if (agent) headers.set('User-Agent', agent);
      headers.set(prepared.headers);

      // Where the bot-protection challenge and the session come from.
      const sessionUrl = flags.sessionOf ? config[flags.sessionOf] : url;
      // 1. Bot protection.
      if (!flags.noXdToken) {
        if (!familyOf(sessionUrl)) throw noFamily(url);
        headers.set('X-D-TOKEN', await getBotProtectionToken(sessionUrl, config));
      }
      // 2-4. Build-time credentials the caller asked for; never to a host outside the families.
      const ownHost = familyOf(url) !== undefined;
      if ((flags.basic || flags.encryptedCredential) && !ownHost) {
        console.error(`No build-time credential: ${stripQuery(url)} belongs to no token family`);
      }
      if (flags.basic && ownHost) headers.set('Authorization', config.BASIC);
      if (flags.encryptedCredential && ownHost) headers.set('EncryptedCredential', config.BASIC);
      if (flags.redirectUri) headers.set('redirectUri', config.REDIRECT);

      const isAuthentication = url.includes('authentication');
      // 5. The reservation session of the family.
      if (!flags.noSabre && !isAuthentication) {
        const family = familyOf(sessionUrl);
        if (!family) {
          console.error(`No session headers: ${stripQuery(url)} belongs to no token family`);
        } else {
          const sabre = kept.family(family.name)?.sabre ?? {};
          for (const [name, value] of Object.entries(sabre)) {
            if (typeof value === 'string' && value !== '') headers.set(name, value);
          }
        }
      }
      // 6. Bearer token and flow-state id.
      let finalUrl = url;
      if (!flags.noBearer && !isAuthentication) {
        const token = await callGetToken(url);
        headers.set('Authorization', `Bearer ${token}`);
        const execution = kept.execution();
        const excluded = EXECUTION_EXCLUDED.some((key) => isUnderBase(url, config[key]));
        if (execution && !excluded && !url.includes('execution')) {
          finalUrl = appendQuery(url, { execution });
        }
      }
      prepared.url = finalUrl;
      prepared.headers = headers;
      // 7. One monitored action per request. The query stays out of the action name: it may carry
      // a locator with a name.
      meta.action = tracker.setAction(stripQuery(finalUrl));
      return prepared;
    } catch (error) {
      // A token failure is shared by every request that waited for that token call; each request
      // gets an error of its own so the error hook finds its own prepared request.
      const failure = isApiError(error)
        ? new ApiError({ ...error, message: error.message, cause: error.cause ?? error })
        : new ApiError({ kind: 'setup', message: messageOf(error), url, cause: error });
      if (meta.action === null) meta.action = tracker.setAction(stripQuery(url));
      tracker.reportError(failure, meta.action);
      unsent.set(failure, prepared);
      throw failure;
    }
  }

  /** Offline failures are not reported; the error screen has told the user already. */
  const fail = (error: unknown): Promise<never> =>
    isApiError(error) && error.kind === 'offline' ? Promise.reject(error) : handleError(error);

  async function offlineFailure(url: string | undefined): Promise<never> {
    const message = translate('Api.Erro.Conexao');
    try {
      navigation().navigateToError({ message });
    } catch (error) {
      console.log('Error screen not opened:', messageOf(error));
    }
    throw new ApiError({ kind: 'offline', message, url });
  }

  function checkProfile(error: unknown): void {
    try {
      const result = navigation().CheckProfileLogged(error);
      if (result && typeof (result as Promise<unknown>).catch === 'function') {
        (result as Promise<unknown>).catch((e: unknown) => console.error('Profile session check failed:', messageOf(e)));
      }
    } catch (e) {
      console.error('Profile session check failed:', messageOf(e));
    }
  }

  async function repair(error: AxiosError, prepared: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const url = prepared.url ?? '';
    let retry: InternalAxiosRequestConfig;
    try {
      const family = familyOf(url);
      if (!family) throw noFamily(url);
      // Only the failing family lost its session; the others stay signed in.
      session().clearFamily(family.name);
      const token = await callGetToken(url);
      const headers = new (loadedHttpLibrary().AxiosHeaders)(prepared.headers);
      headers.set('Authorization', `Bearer ${token}`);
      retry = { ...prepared, headers };
    } catch (setupError) {
      return fail(setupError);
    }

    let answer: AxiosResponse;
    try {
      answer = await (await bare()).request(retry);
    } catch (retryError) {
      throw toApiError(retryError, url);
    }
    const failure = inspect(answer, prepared.skyvo);
    if (failure) throw failure;
    if (answer.status !== 200 && (await readCachedLogin())) {
      // The sign-in screen reads the cached credentials itself; none travel as route parameters.
      navigation().navigateToLogin({ isServices: true, cachedLogin: true });
      throw new ApiError({
        kind: 'unauthorized',
        message: 'The session expired; signing in again',
        url,
        status: answer.status,
        statusText: answer.statusText,
        data: answer.data,
        cause: error,
      });
    }
    storeAnswer(answer);
    return answer;
  }

  async function responseHook(answer: AxiosResponse): Promise<AxiosResponse> {
    const meta = answer.config.skyvo;
    try {
      const failure = inspect(answer, meta);
      storeAnswer(answer);
      if (failure) return await handleError(failure);
      return answer;
    } finally {
      tracker.leaveAction(meta?.action ?? null);
    }
  }

  async function errorHook(error: unknown): Promise<AxiosResponse> {
    const prepared = isApiError(error) ? unsent.get(error) : isAxiosError(error) ? error.config : undefined;
    const meta = prepared?.skyvo;
    try {
      console.log('Request failed:', messageOf(error));
      if (isApiError(error) && error.kind === 'offline') throw error;
      if (await isOffline()) return await offlineFailure(prepared?.url);
      if (!isAxiosError(error)) return await fail(error);

      const status = error.response?.status;
      if (!error.response || !status || /timeout/i.test(error.message)) return await fail(toApiError(error));

      // Later readers (the profile-session check among them) see the body parsed.
      error.response.data = parseBody(error.response.data).value;
      if (meta?.flags.credentialCheck) return await fail(toApiError(error));
      checkProfile(error);
      if (status === 401 && prepared && meta && !meta.tokenRequest) return await repair(error, prepared);
      return await fail(toApiError(error));
    } finally {
      tracker.leaveAction(meta?.action ?? null);
    }
  }

  function send<T>(
    method: Method,
    url: string,
    body: unknown,
    settings: RequestSettings = {},
    tokenRequest = false,
  ): Promise<ApiResponse<T>> {
    // The rest of the settings are the flags the hooks read.
    const { headers, timeout, query, requireResponse, ...flags }: RequestSettings = settings;
    return instance().then((made) =>
      made.request<T>({
      method,
      url: query ? appendQuery(url, query) : url,
      data: body,
      headers,
      timeout: timeout ?? DEFAULT_TIMEOUT_MS,
        skyvo: { flags, requireResponse: requireResponse !== false, tokenRequest, action: null },
      }),
    );
  }

  return {
    get: (url, settings) => send('GET', url, undefined, settings),
    delete: (url, settings) => send('DELETE', url, undefined, settings),
    post: (url, body, settings) => send('POST', url, body, settings),
    put: (url, body, settings) => send('PUT', url, body, settings),
    request: (url, body, settings) => send(settings?.method ?? 'GET', url, body, settings),
    callGetToken,
    tokenService,
    tracker,
    navigation,
    axios: instance,
  };
}

/** The app's client: its session and navigation come from bindApiClient at the app's start. */
export const ApiClient = createApiClient();

export const callGetToken = (url: string): Promise<string> => ApiClient.callGetToken(url);
