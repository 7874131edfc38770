// Trip labels, seat positions and date splits shared by the header, the transition, the bottom
// action and the grid.
import { getAirport as findAirport } from '@/services/airportSearch';
import { capitalize } from '@/utils/formatters';

export type TripType = 'oneWay' | 'roundTrip' | 'multi';

interface SegmentLike {
  origin?: string | null;
  destination?: string | null;
}
interface PartLike {
  segmentSeatMaps?: readonly { segment?: SegmentLike | null }[] | null;
}

const segmentsOf = (part: PartLike | undefined) => (part?.segmentSeatMaps ?? []).map((s) => s.segment ?? {});

export function getTripType(parts: readonly PartLike[] | null | undefined): TripType {
  const list = parts ?? [];
  if (list.length === 1) return 'oneWay';
  if (list.length === 2) {
    const first = segmentsOf(list[0])[0];
    const second = segmentsOf(list[1]);
    const lastArrival = second[second.length - 1];
    return first?.origin && first.origin === lastArrival?.destination ? 'roundTrip' : 'multi';
  }
  return 'multi';
}

export function getTripTypeCheckin(parts: readonly PartLike[] | null | undefined): TripType {
  const segments = segmentsOf(parts?.[0]);
  if (segments.length === 1) return 'oneWay';
  if (segments.length === 2 && segments[0]?.origin && segments[0].origin === segments[1]?.destination) return 'roundTrip';
  return 'multi';
}

export type TripTextKey = 'Viagem.Destino' | 'Viagem.Ida' | 'Viagem.Volta' | 'Viagem.ContandoTrecho';

export function getTripTextByType(tripType: TripType, position: number, isCheckin = false): TripTextKey {
  if (isCheckin) return 'Viagem.Destino';
  if (tripType === 'multi') return 'Viagem.ContandoTrecho';
  return position === 0 ? 'Viagem.Ida' : 'Viagem.Volta';
}

export type SeatPositionKey = 'PosicaoDeAssento.Janela' | 'PosicaoDeAssento.Meio' | 'PosicaoDeAssento.Corredor';

const SIX: Record<string, SeatPositionKey> = {
  A: 'PosicaoDeAssento.Janela',
  B: 'PosicaoDeAssento.Meio',
  C: 'PosicaoDeAssento.Corredor',
  D: 'PosicaoDeAssento.Corredor',
  E: 'PosicaoDeAssento.Meio',
  F: 'PosicaoDeAssento.Janela',
};
const FOUR: Record<string, SeatPositionKey> = { ...SIX, B: 'PosicaoDeAssento.Corredor', D: 'PosicaoDeAssento.Janela' };

export function getSeatPosition(seatCode: string | null | undefined, columns: readonly string[] | null | undefined): SeatPositionKey | undefined {
  if (!seatCode) return undefined;
  const fourAbreast = (columns ?? []).filter((c) => c.length === 1).length === 4;
  return (fourAbreast ? FOUR : SIX)[seatCode.charAt(seatCode.length - 1).toUpperCase()];
}

export function translateGender(gender?: string | null): 'Masculino' | 'Feminino' {
  return capitalize(gender ?? '') === 'Male' ? 'Masculino' : 'Feminino';
}

/** The airport's display name, nothing when the list does not know the code. */
export function getAirport(code?: string | null): string | undefined {
  return code ? findAirport(code)?.name : undefined;
}

export interface ShownDateTime {
  date: string;
  time: string;
}

/**
 * Date and time as the header shows them. Check-in texts are the date followed directly by the
 * time; the other flows join them with "T". A missing or unreadable date shows nothing.
 */
export function splitDateTime(value: string | null | undefined, isCheckin: boolean): ShownDateTime {
  if (!value) return { date: '', time: '' };
  const [datePart, timePart] = isCheckin ? [value.slice(0, 10), value.slice(10)] : [value.split('T')[0] ?? '', value.split('T')[1] ?? ''];
  // Read as text: the server's local date, never shifted by the phone's zone.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(datePart);
  const date = match ? `${match[3]}/${match[2]}` : '';
  const time = isCheckin ? timePart.slice(0, Math.max(0, timePart.length - 7)) : timePart.slice(0, Math.max(0, timePart.length - 3));
  return { date, time };
}
