// Trip labels, seat positions, header dates and the bottom action's texts.
import dayjs from 'dayjs';

import { capitalize, formatMoney, personName } from '@/utils/formatters';

import { isLoose, list } from './loose';

import type { FlowOrigin, ItineraryPart, SeatPositionKey, SeatSelection, SeatSelectionEntry, Translate, TripLabelKey } from './types';

export type TripType = 'oneWay' | 'roundTrip' | 'multi';

/**
 * A missing part counts as one without segments, so callers can index the result and get undefined
 * instead of failing.
 */
const segmentsOf = (part: ItineraryPart | undefined) => part?.segmentSeatMaps ?? [];

/**
 * The value multi is also the fallback: null, an empty list and three or more parts all end there,
 * even if the trip returns home.
 */
export function getTripType(parts: readonly ItineraryPart[] | null | undefined): TripType {
  if (!parts) return 'multi';
  if (parts.length === 1) return 'oneWay';
  if (parts.length === 2) {
    const first = segmentsOf(parts[0])[0]?.segment.origin;
    const back = segmentsOf(parts[1]);
    const last = back[back.length - 1]?.segment.destination;
    // Without these tests, two missing airports would be equal and the trip would count as a round
    // trip.
    return first !== undefined && first !== null && first === last ? 'roundTrip' : 'multi';
  }
  return 'multi';
}

/**
 * Looks at the first part only and applies the rules of getTripType to its segments, so GRU to SDU
 * and SDU to GRU inside one part is a round trip.
 */
export function getTripTypeCheckin(parts: readonly ItineraryPart[] | null | undefined): TripType {
  const segments = segmentsOf(parts?.[0]);
  if (segments.length === 1) return 'oneWay';
  if (segments.length === 2) {
    const first = segments[0]?.segment.origin;
    const last = segments[1]?.segment.destination;
    return first !== undefined && first !== null && first === last ? 'roundTrip' : 'multi';
  }
  return 'multi';
}

/**
 * The order of the tests matters: check-in overrides the trip type, and for anything but multi
 * only position 0 is the outward leg.
 */
export function getTripTextByType(tripType: TripType, position: number, checkin = false): TripLabelKey {
  if (checkin) return 'Viagem.Destino';
  if (tripType === 'multi') return 'Viagem.ContandoTrecho';
  return position === 0 ? 'Viagem.Ida' : 'Viagem.Volta';
}

/**
 * Keyed by the last letter of the seat code; a letter outside A to F has no entry, and the lookup
 * gives undefined.
 */
const SIX_ABREAST: Record<string, SeatPositionKey> = {
  A: 'PosicaoDeAssento.Janela',
  B: 'PosicaoDeAssento.Meio',
  C: 'PosicaoDeAssento.Corredor',
  D: 'PosicaoDeAssento.Corredor',
  E: 'PosicaoDeAssento.Meio',
  F: 'PosicaoDeAssento.Janela',
};
/**
 * Only B and D differ: B moves from middle to aisle and D from aisle to window. E and F keep their
 * six-abreast meaning, so 30F is still a window seat.
 */
const FOUR_ABREAST: Record<string, SeatPositionKey> = { ...SIX_ABREAST, B: 'PosicaoDeAssento.Corredor', D: 'PosicaoDeAssento.Janela' };

export function getSeatPosition(seatCode: string | null | undefined, columns: readonly string[] | null | undefined): SeatPositionKey | undefined {
  if (!seatCode) return undefined;
  // Markers such as LEFT_SIDE and AISLE are longer than one character and are not counted. With no
  // column list the comparison is false, and the six-abreast table is used.
  const fourAbreast = columns?.filter((c) => c.length === 1).length === 4;
  return (fourAbreast ? FOUR_ABREAST : SIX_ABREAST)[seatCode.charAt(seatCode.length - 1).toUpperCase()];
}

/**
 * Relies on capitalize to bring MALE and male to the same form before comparing.
 */
export function translateGender(gender: string | null | undefined): 'Masculino' | 'Feminino' {
  return capitalize(gender) === 'Male' ? 'Masculino' : 'Feminino';
}

export interface HeaderParts {
  departureDate: string;
  departureTime: string;
  arrivalDate: string;
  arrivalTime: string;
}

/**
 * Check-in texts have date and time joined without a separator: from 2027-03-1014:35:00.000 the
 * first 10 characters are the date, and dropping the last 7 of the rest leaves 14:35.
 */
function splitDateTime(text: string | null | undefined, checkin: boolean): { date: string; time: string } {
  if (!text) return { date: '', time: '' };
  // A date alone leaves no time: the slice past its end is empty.
  if (checkin) return { date: text.slice(0, 10), time: text.slice(10, -7) };
  // A date without a T leaves time undefined, so the default turns it into an empty text that can
  // still be sliced.
  const [date = '', time = ''] = text.split('T');
  // Drops the seconds with their colon, so 23:10:00 becomes 23:10; this relies on the time ending
  // in exactly that form.
  return { date, time: time.slice(0, -3) };
}

/**
 * Text that cannot be read as a date gives an empty string, which headerParts uses to fall back to
 * the departure date.
 */
const dayMonth = (date: string): string => {
  // An empty text reads as an invalid date, never as today.
  const parsed = dayjs(date.slice(0, 10));
  return parsed.isValid() ? parsed.format('DD/MM') : '';
};

/** The header's dates and times; the destination shows the arrival date, or the departure's when none. */
export function headerParts(departure: string | null | undefined, arrival: string | null | undefined, flowOrigin: FlowOrigin | string): HeaderParts {
  const checkin = flowOrigin === 'Checkin';
  const from = splitDateTime(departure, checkin);
  const to = splitDateTime(arrival, checkin);
  const departureDate = dayMonth(from.date);
  return {
    departureDate,
    departureTime: from.time,
    arrivalDate: dayMonth(to.date) || departureDate,
    arrivalTime: to.time,
  };
}

/** Every entry of every segment of every part, holes skipped. */
export function flattenSelection(selection: SeatSelection | null | undefined): SeatSelectionEntry[] {
  // Goes through list at each level, so a missing part or segment in the middle of a selection
  // adds no entries instead of breaking the walk.
  return list(selection, 'itineraryParts').flatMap((part) =>
    list(part, 'segmentParts').flatMap((segment) => list(segment, 'passengerData').filter((e): e is SeatSelectionEntry => isLoose(e))),
  );
}

/**
 * The currency comes from loosely typed data, so anything but a non-empty string is shown as BRL.
 * If formatMoney gives no text, the amount is left blank.
 */
const money = (amount: number, currency: unknown): string =>
  formatMoney(amount, typeof currency === 'string' && currency !== '' ? currency : 'BRL') ?? '';

/** The sum and the first currency the entries name; the amount shows in reais without one. */
export function selectionTotal(selection: SeatSelection | null | undefined): { amount: number; currency: string | undefined } {
  const entries = flattenSelection(selection);
  // A single NaN would turn the whole sum into NaN, so prices that are not finite count as 0.
  // Amounts are added as they are, even when the entries name different currencies.
  const amount = entries.reduce((sum, entry) => sum + (Number.isFinite(entry.price) ? entry.price : 0), 0);
  const currency = entries.map((e) => e.currency).find((c): c is string => typeof c === 'string' && c !== '');
  return { amount, currency };
}

export function totalText(selection: SeatSelection | null | undefined): string {
  const { amount, currency } = selectionTotal(selection);
  return `Total Selecionado: ${money(amount, currency)}`;
}

export function bottomActionTitle(
  t: Translate,
  input: { codeShare: boolean; entry?: SeatSelectionEntry | null; firstName?: string | null; lastName?: string | null; gender?: string | null },
): string {
  // Code share is tested first, so its title wins even when a seat is already chosen.
  if (input.codeShare) return t('Generico.OkContinuar');
  if (input.entry) return t('MapaAssento.ConfirmarAssentos', { seats: input.entry.code });
  return t(`MapaAssento.EscolhaAssento.${translateGender(input.gender)}`, { name: personName(input.firstName, input.lastName) });
}

export function bottomActionText(
  t: Translate,
  input: { flowOrigin: FlowOrigin | string; entry?: SeatSelectionEntry | null; selection: SeatSelection | null | undefined },
): string {
  const { entry } = input;
  // With no seat chosen for this passenger, the text falls back to the running total of the whole
  // selection.
  if (!entry) return totalText(input.selection);
  const position = entry.position ? t(entry.position) : '';
  // Check-in shows only the position; the other flows put the recline text before it.
  const second =
    input.flowOrigin === 'Checkin'
      ? position
      : `${t(entry.noReclinedSeat ? 'Seatmap.TextoAssentoNaoReclinado' : 'Seatmap.TextoAssentoReclinado')} - ${position}`;
  return `1x ${entry.seatCharacteristics ?? ''}: ${money(entry.price, entry.currency)} \n${second}`;
}

/** Check-in is the one flow whose trip label always reads "Destination". */
export const transitionLabel = (t: Translate, tripType: TripType, tIndex: number, flowOrigin: FlowOrigin | string): string =>
  `${capitalize(t(getTripTextByType(tripType, tIndex, flowOrigin === 'Checkin'), { index: tIndex + 1 }))}:`;
