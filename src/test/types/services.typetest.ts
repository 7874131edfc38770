// Compile-time checks: every service call resolves to a typed result, never to `unknown` or `any`.
import type {
  CalendarService,
  ChannelCfg,
  ExtrasServices,
  FirestoreServices,
  PaxServices,
  SeatMapServices,
  TokenService,
} from '@/services/ServicesIndex';

type IsLoose<T> = unknown extends T ? true : false;
type Tight<T extends false> = T;
/** `true` when some call of the object resolves to an unknown or any result. */
type AnyLoose<S> = {
  // The channel client's own axios instance is not a service call.
  [K in Exclude<keyof S, 'axios'>]: S[K] extends (...args: never[]) => Promise<infer R> ? IsLoose<R> : S[K] extends object ? AnyLoose<S[K]> : false;
}[Exclude<keyof S, 'axios'>];

export type Checks = [
  Tight<AnyLoose<typeof CalendarService>>,
  Tight<AnyLoose<typeof ChannelCfg>>,
  Tight<AnyLoose<typeof ExtrasServices>>,
  Tight<AnyLoose<typeof FirestoreServices>>,
  Tight<AnyLoose<typeof PaxServices>>,
  Tight<AnyLoose<typeof SeatMapServices>>,
  Tight<AnyLoose<typeof TokenService>>,
];

// The check itself notices a loose result.
// @ts-expect-error an unknown result is refused
export type LooseUnknown = Tight<AnyLoose<{ call(): Promise<unknown> }>>;
// @ts-expect-error an any result is refused
export type LooseAny = Tight<AnyLoose<{ call(): Promise<any> }>>;

declare const pax: typeof PaxServices;
declare const channelCfg: typeof ChannelCfg;
declare const tokens: typeof TokenService;
declare const seats: typeof SeatMapServices;
declare const extras: typeof ExtrasServices;

// Results carry the fields their callers read, with their types.
export async function reads(): Promise<void> {
  const profile = await pax.getDataFromFideloCheckin('12345678909');
  const membership: string | undefined = profile.loyalties[0]?.membershipId;
  // @ts-expect-error the frequent-flyer number is a text
  const asNumber: number | undefined = profile.loyalties[0]?.membershipId;
  const [airport] = (await channelCfg.getAirports()).content;
  const zone: string | undefined = airport?.tz;
  // @ts-expect-error rows have no field the transform did not name
  const missing: string = airport?.IATAcode;
  const token: string = await tokens.getToken();
  const marked = await seats.markBookingSeats({});
  // @ts-expect-error an answer nobody reads names no field to read
  const execution: unknown = marked.execution;
  const cost = await extras.postEmdExchangeCost({});
  const totals: readonly unknown[] | undefined = cost.calculateEmdExchangeCostResponse?.grandTotal;
  // @ts-expect-error the carbon choice's success is true or false
  const refused: string | undefined = (await extras.postSelectMoss({})).success;
  void [membership, asNumber, zone, missing, token, execution, totals, refused];
}
