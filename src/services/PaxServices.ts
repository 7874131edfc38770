import { acknowledged, inResponse, listOf, optional, shape, text, textOrNumber, type Acknowledged, type Read } from './readers';
import { defaultDeps, serviceCalls, typed, type Headers, type ServiceDeps } from './serviceDeps';
import { serviceUrl } from './url';

/** The frequent-flyer number is the first loyalty's `membershipId`. */
const readCheckinProfile = inResponse(shape({ loyalties: listOf(shape({ membershipId: text })) }));
export type CheckinProfile = Read<typeof readCheckinProfile>;

const readFavorite = shape({ id: textOrNumber });
/** A favourite passenger as the list gives it: its id checked, the other fields as they came. */
export type ListedFavorite = Read<typeof readFavorite>;
const readFavorites = inResponse(shape({ favoritePassengers: listOf(readFavorite) }));

/** The check-in passenger update: the caller keeps a session triple when the record carries one. */
const readPassengerUpdate = inResponse(
  shape({ response: optional(shape({ sessionId: optional(text), messageId: optional(text), conversationId: optional(text) })) }),
);
export type PassengerUpdateAnswer = Read<typeof readPassengerUpdate>;

export function createPaxServices(deps: () => ServiceDeps = defaultDeps) {
  const { post } = serviceCalls(deps);
  return {
    booking(passengers: unknown): Promise<Acknowledged> {
      return post('API_BASE_BOOKING', '/Booking/passenger', [['flow', 'Issue'], ['context', 'B2C']], passengers, acknowledged);
    },
    checkin(request: unknown, headers?: Headers): Promise<PassengerUpdateAnswer> {
      return post('API_BASE_CHECKIN', '/passenger/Update', [['flow', 'Default']], request, readPassengerUpdate, { headers });
    },
    getDataFromFideloCheckin(cpf: string): Promise<CheckinProfile> {
      return post('API_BASE_PROFILE', '/profile/search-checkin', [], { cpf, profileType: 1 }, readCheckinProfile);
    },
    favorite(record: unknown): Promise<Acknowledged> {
      return post('API_BASE_PROFILE', '/profile/favorite-passengers/create', [['flow', 'Issue'], ['context', 'B2C']], record, acknowledged);
    },
    /** Never rejects: a failure, an answer without `response` or a list that does not fit gives an empty list. */
    async getFavorites(profileUniqueId: string): Promise<ListedFavorite[]> {
      try {
        const { client, config } = deps();
        const url = serviceUrl(config.API_BASE_PROFILE, '/profile/favorite-passengers/list-by-profile-unique-id', [
          ['context', 'B2C'],
          ['profileUniqueId', profileUniqueId],
        ]);
        return (await typed(client.get(url), readFavorites)).favoritePassengers;
      } catch (error) {
        console.log('Favourite passengers not loaded:', error instanceof Error ? error.message : String(error));
        return [];
      }
    },
    deleteFavorite(profileUniqueId: string, favoritePassengerId: string | number): Promise<Acknowledged> {
      const { client, config } = deps();
      return typed(
        client.request(
          serviceUrl(config.API_BASE_PROFILE, '/profile/favorite-passengers/DeleteFavoritePassenger/favorite-passenger-id', [['context', 'B2C']]),
          { profileUniqueId, favoritePassengerId },
          { method: 'DELETE' },
        ),
        acknowledged,
      );
    },
  };
}

export const PaxServices = createPaxServices();
