export {
  ApiClient,
  callGetToken,
  createApiClient,
  DEFAULT_TIMEOUT_MS,
  TOKEN_PATH,
  type ApiClientInstance,
  type ApiClientOptions,
  type ApiResponse,
  type ClientNavigation,
  type ClientStore,
  type RequestFlags,
  type RequestSettings,
  type TokenServiceApi,
} from './ApiClient';
export { ApiActionTracker, API_ACTION_ERROR_CODE, type ActionMonitor } from './ApiActionTracker';
export { challengeFor, challengeUrlFor, getBotProtectionToken } from './botProtection';
export { CACHE_LOGIN_KEY, CACHE_LOGIN_PASSWORD_KEY, readCachedLogin, type CachedLogin } from './cachedLogin';
export { checkUrl, FAMILY_TABLE, isSaveResponseIgnore, type ClientConfig, type FamilyMatch } from './checkUrl';
export { ApiError, isApiError, toApiError, type ApiErrorKind } from './errors';
export {
  buildErrorRecord,
  CHECKIN_ERROR_MESSAGES,
  CHECKIN_ERROR_SOURCE,
  handleCheckinError,
  handleError,
  type ApiErrorRecord,
} from './handleError';
export { TokenService } from './TokenService';
export { appendQuery, stripQuery, type QueryValue } from './url';
