// What the purchase confirmation shows, read from the booking it was handed.
import { ESTAPAR_ORIGIN_AIRPORT_FILTER } from '@/constants/links';
import { personName } from '@/utils/formatters';
import { isRecord as isLoose } from '@/utils/readers';

type Loose = Record<string, unknown>;
const field = (value: unknown, name: string): unknown => (isLoose(value) ? value[name] : undefined);
const listOf = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isLoose) : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const OWN_PROGRAMME_AIRLINE = 'ZQ';

/** The first names of every passenger, in the app's name casing, joined by ", "; null without a passenger list. */
export function greetingNames(pnr: unknown): string | null {
  const passengers = field(pnr, 'passengers');
  if (!Array.isArray(passengers)) return null;
  return listOf(passengers)
    .map((p) => personName(textOf(field(field(p, 'passengerDetails'), 'firstName'))))
    .join(', ');
}

/** A change that left a seat EMD ("0B5") on the trip open in my trips. */
export function hasSeatEmd(isChangeTrip: unknown, myTripsPnr: unknown): boolean {
  if (isChangeTrip !== true) return false;
  return listOf(field(myTripsPnr, 'documents')).some((doc) => {
    const details = field(doc, 'documentDetails');
    return field(details, 'documentType') === 'EMD' && field(listOf(field(details, 'additionalDetails'))[0], 'subCode') === '0B5';
  });
}

export type DoneMessage = 'almostThere' | 'serviceChanged' | 'purchased';

export function doneMessage({ isChangeTrip, isChangeTripConclusion, seatEmd }: { isChangeTrip?: unknown; isChangeTripConclusion?: unknown; seatEmd: boolean }): DoneMessage {
  if (isChangeTrip === true && isChangeTripConclusion !== true && seatEmd) return 'almostThere';
  if (isChangeTripConclusion === true || (isChangeTrip === true && !seatEmd)) return 'serviceChanged';
  return 'purchased';
}

/** The upsell shows unless the first passenger's first programme is the airline's own. */
export function showsProgrammeUpsell(pnr: unknown): boolean {
  const first = listOf(field(pnr, 'passengers'))[0];
  const details = listOf(field(field(first, 'preferences'), 'passengerFrequentFlyerDetails'))[0];
  return field(field(details, 'frequentFlyer'), 'airline') !== OWN_PROGRAMME_AIRLINE;
}

export interface TicketRow {
  firstName: string;
  lastName: string;
  eticketNumber: string;
}

/** One row per distinct ticket, in travel-part order. */
export function distinctTickets(pnr: unknown): TicketRow[] {
  const rows: TicketRow[] = [];
  const seen = new Set<string>();
  // A ticket names its passenger as a record or, in the booking answer, by passenger index.
  const byIndex = new Map(listOf(field(pnr, 'passengers')).map((p) => [p.passengerIndex, p]));
  for (const part of listOf(field(pnr, 'travelPartsAdditionalDetails'))) {
    for (const entry of listOf(field(part, 'passengers'))) {
      const number = textOf(entry.eticketNumber);
      if (!number || seen.has(number)) continue;
      seen.add(number);
      const passenger = isLoose(entry.passenger) ? entry.passenger : byIndex.get(entry.passenger);
      const details = field(passenger, 'passengerDetails');
      rows.push({ firstName: personName(textOf(field(details, 'firstName'))), lastName: personName(textOf(field(details, 'lastName'))), eticketNumber: number });
    }
  }
  return rows;
}

export function showsParkingOffer(pnr: unknown): boolean {
  const part = listOf(field(field(pnr, 'itinerary'), 'itineraryParts'))[0];
  const origin = textOf(field(listOf(field(part, 'segments'))[0], 'origin'));
  return (ESTAPAR_ORIGIN_AIRPORT_FILTER as readonly string[]).includes(origin);
}

export function asksForReview(inAppReview: unknown, flow: unknown): boolean {
  return field(field(inAppReview, 'booking'), 'isEnabled') === true && flow === 'BOOKING';
}
