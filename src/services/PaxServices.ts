import type { ApiResponse } from './ApiClient';
import { serviceUrl } from './query';
import { defaultDeps, type Headers, type ServiceDeps } from './serviceDeps';

export function createPaxServices(deps: () => ServiceDeps = defaultDeps) {
  return {
    booking(passengers: unknown): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.post(serviceUrl(config.API_BASE_BOOKING, '/Booking/passenger', [['flow', 'Issue'], ['context', 'B2C']]), passengers);
    },
    checkin(request: unknown, headers?: Headers): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.post(serviceUrl(config.API_BASE_CHECKIN, '/passenger/Update', [['flow', 'Default']]), request, { headers });
    },
    getDataFromFideloCheckin(cpf: string): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.post(serviceUrl(config.API_BASE_PROFILE, '/profile/search-checkin'), { cpf, profileType: 1 });
    },
    favorite(record: unknown): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.post(
        serviceUrl(config.API_BASE_PROFILE, '/profile/favorite-passengers/create', [['flow', 'Issue'], ['context', 'B2C']]),
        record,
      );
    },
    /** Never rejects: a failure or an answer without `response` gives an empty list. */
    async getFavorites(profileUniqueId: string): Promise<unknown[]> {
      try {
        const { client, config } = deps();
        const answer = await client.get<{ response?: { favoritePassengers?: unknown } }>(
          serviceUrl(config.API_BASE_PROFILE, '/profile/favorite-passengers/list-by-profile-unique-id', [
            ['context', 'B2C'],
            ['profileUniqueId', profileUniqueId],
          ]),
        );
        const list = answer.data?.response?.favoritePassengers;
        return Array.isArray(list) ? list : [];
      } catch (error) {
        console.log('Favourite passengers not loaded:', error instanceof Error ? error.message : String(error));
        return [];
      }
    },
    deleteFavorite(profileUniqueId: string, favoritePassengerId: string | number): Promise<ApiResponse> {
      const { client, config } = deps();
      return client.request(
        serviceUrl(config.API_BASE_PROFILE, '/profile/favorite-passengers/DeleteFavoritePassenger/favorite-passenger-id', [['context', 'B2C']]),
        { profileUniqueId, favoritePassengerId },
        { method: 'DELETE' },
      );
    },
  };
}

export const PaxServices = createPaxServices();
