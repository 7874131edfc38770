// The token service of the app's client: one GET on the token endpoint per call.
import { ApiClient, type TokenServiceApi } from './ApiClient';

export const TokenService: TokenServiceApi = ApiClient.tokenService;
