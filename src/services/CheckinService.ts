// The check-in API: trip lookup, edit codes, check-in, passes, offload and biometric registration.
// Every answer is read through its transform here; the store's actions build on what they give.
import { swappable } from '@/platform/swappable';

import { anyRecord, boolean, listOf, nullable, number, optional, shape, text, type Read, type Reader } from './readers';
import { defaultDeps, typed, type Headers, type ServiceDeps } from './serviceDeps';
import { serviceUrl } from './url';

const BIOMETRIC_TIMEOUT_MS = 10_000;

const segmentReader = shape({ id: optional(text) });
/** The lists the check-in store walks; every other field passes through. */
export const readCheckinReservation = shape({
  itinerary: shape({ itineraryPart: listOf(shape({ segment: listOf(segmentReader) })) }),
  passengers: shape({ passenger: listOf(shape({ id: text })) }),
});

const sessionFields = { sessionId: optional(text), messageId: optional(text), conversationId: optional(text) };

export const readLookupBody = shape({
  success: optional(boolean),
  response: shape({ pnrLookupResponse: shape({ reservation: readCheckinReservation }), ...sessionFields }),
});
export type LookupBody = Read<typeof readLookupBody>;

const readCheckinBody = shape({
  success: optional(boolean),
  messages: optional(listOf(anyRecord)),
  response: shape({
    jchkCheckInResponse: shape({
      reservation: readCheckinReservation,
      boardingPasses: optional(anyRecord),
      results: optional(listOf(shape({ status: optional(listOf(shape({ type: optional(text), code: optional(text) }))) }))),
    }),
    ...sessionFields,
  }),
});
export type CheckinBody = Read<typeof readCheckinBody>;


/** The registration answer: the first passenger's status and the reservation with its remarks. */
const readBiometricBody = shape({
  success: optional(boolean),
  response: shape({
    biometryResponse: shape({
      biometryPassengers: listOf(shape({ statusCode: optional(nullable(number)), biometryStatus: optional(nullable(text)) })),
    }),
    jchkCheckInResponse: shape({ reservation: shape({ recordLocator: optional(nullable(text)), remarks: optional(anyRecord) }) }),
    ...sessionFields,
  }),
});
export type BiometricBody = Read<typeof readBiometricBody>;

const readAnyBody = shape({ success: optional(boolean), messages: optional(listOf(anyRecord)), response: anyRecord });
export type AnyBody = Read<typeof readAnyBody>;

const DEFAULT_FLOW = [['flow', 'Default']] as const;

export function createCheckinService(deps: () => ServiceDeps = defaultDeps) {
  const post = <T>(path: string, pairs: readonly (readonly [string, string])[], body: unknown, read: Reader<T>, headers?: Headers, timeout?: number) => {
    const { client, config } = deps();
    return typed(client.post(serviceUrl(config.API_BASE_CHECKIN, path, pairs), body, { ...(headers ? { headers } : {}), ...(timeout ? { timeout } : {}) }), read);
  };
  return {
    /** `culture` is the API culture of the app's language ("pt-BR", "en-US", "es-ES"). */
    postDocumentsToCheckin(body: { pnrLookupRequest: unknown }, culture: string): Promise<LookupBody> {
      return post('/passenger/details', [['flow', 'Default'], ['rulecontext', 'b2c'], ['culture', culture]], body, readLookupBody);
    },
    postEditCode(body: { jdocAddReservationDetailsRequest: unknown }, headers: Headers): Promise<AnyBody> {
      return post('/reservation/update', DEFAULT_FLOW, body, readAnyBody, headers);
    },
    postCheckin(body: { jchkCheckInRequest: unknown; execution: string }, headers: Headers): Promise<CheckinBody> {
      return post('/passenger/checkin', DEFAULT_FLOW, body, readCheckinBody, headers);
    },
    postBoardingPass(body: Record<string, unknown>, headers: Headers): Promise<AnyBody> {
      return post('/passenger/boarding-pass', DEFAULT_FLOW, body, readAnyBody, headers);
    },
    postCancelCheckIn(body: { joflOffloadPassengerRequest: unknown }): Promise<AnyBody> {
      return post('/passenger/offload', DEFAULT_FLOW, body, readAnyBody);
    },
    postCheckinBiometricBoarding(body: unknown, headers: Headers): Promise<BiometricBody> {
      return post('/passenger/checkin-biometric-boarding', DEFAULT_FLOW, body, readBiometricBody, headers, BIOMETRIC_TIMEOUT_MS);
    },
  };
}

export type CheckinServiceApi = ReturnType<typeof createCheckinService>;

const slot = swappable<CheckinServiceApi>(createCheckinService());
export const CheckinService = slot.api;
export const installCheckinService = slot.install;
