// Passenger choice for check-in, boarding passes and earlier flights: the boxes, the warning and
// what the continue button hands on.
import type { PassengerSummary, ReservationPassenger } from '@/domain/checkin/checkinTypes';
import type { TextKey } from '@/translations/i18n';
import { passengerFlightIds } from '@/utils/formatters';

import { checkBoardingPassBlock, type BoardingPassBlock } from '@/domain/checkin/rules/eligibility';

export type NextRoute = 'BoardingPasses' | 'AnticipateChooseTrip' | undefined;
export type Flow = 'checkin' | 'boardingPasses' | 'anticipation';

export const flowOf = (nextRoute: unknown): Flow =>
  nextRoute === 'BoardingPasses' ? 'boardingPasses' : nextRoute === 'AnticipateChooseTrip' ? 'anticipation' : 'checkin';

const TITLES: Record<Flow, TextKey> = {
  checkin: 'CheckIn.FazerCheckinDeQuem',
  boardingPasses: 'CartaoEmbarque.SelecionarCartaoDeQuem',
  anticipation: 'AnteciparViagem.FazerAntecipacaoDeQuem',
};
export const titleKeyOf = (nextRoute: unknown): TextKey => TITLES[flowOf(nextRoute)];

/** The service's passenger record, as far as the choice reads it. */
export type ChoicePassenger = ReservationPassenger & { passengerRef?: string | null; nationality?: string | null; nameNumber?: string | null };

export interface ChoiceItem {
  id: number;
  profilePic: string;
  name: string;
  isDisabled: boolean;
  isSelected: boolean;
  info: string;
  canDoCheckin: boolean;
  passenger: ChoicePassenger;
}

const PAX_TYPE_KEYS: Record<string, TextKey> = { ADT: 'ADULT', CHD: 'CHILD', INF: 'INFANT' };

export function buildItems(list: readonly PassengerSummary[], flow: Flow, t: (key: TextKey) => string): ChoiceItem[] {
  return list.map((entry, id) => {
    const typeKey = entry.paxType ? PAX_TYPE_KEYS[entry.paxType] : undefined;
    return {
      id,
      profilePic: entry.picture,
      name: entry.name,
      isDisabled: flow === 'checkin' ? entry.isSpecial || !entry.canDoCheckin || entry.checkedIn : false,
      isSelected: false,
      info: entry.isSpecial ? t('Passageiro.ProcureAtendente') : typeKey ? t(typeKey) : '',
      canDoCheckin: entry.canDoCheckin,
      passenger: entry.passenger as ChoicePassenger,
    };
  });
}

/** Those who may not check in and are not Brazilian: their names, one a line, and the message's number. */
export function foreignWarning(items: readonly ChoiceItem[]): { title: string; messageKey: TextKey } | null {
  const barred = items.filter((item) => !item.canDoCheckin && item.passenger?.nationality !== 'BR');
  if (barred.length === 0) return null;
  return { title: barred.map((item) => item.name).join('\n'), messageKey: barred.length > 1 ? 'CheckInNaoPodeFazerPlural' : 'CheckInNaoPodeFazerSingular' };
}

/** True for the adult an infant of the list travels on. */
export const carriesInfant = (item: ChoiceItem, items: readonly ChoiceItem[]): boolean =>
  !!item.passenger?.id && items.some((other) => other.passenger?.passengerRef === item.passenger.id);

export interface Itinerary {
  origin?: string;
  destination?: string;
}

export interface ChoosePassengerParams {
  nextRoute?: string;
  itinerary?: Itinerary;
  segment?: unknown;
  segments?: unknown;
  segmentFlightIdsSelected?: string[];
}

export function routeSubtitle(
  segments: readonly { flightDetail?: readonly { departureAirport?: string | null; arrivalAirport?: string | null }[] | null }[],
  itinerary: Itinerary | undefined,
): { from: string; to: string } | null {
  if (segments.length !== 1 && !itinerary) return null;
  if (itinerary?.origin) return { from: itinerary.origin, to: itinerary.destination ?? '' };
  const first = segments[0]?.flightDetail?.[0];
  return first ? { from: first.departureAirport ?? '', to: first.arrivalAirport ?? '' } : null;
}

/**
 * The passes to open for the chosen passengers. A blocked passenger's ids are dropped for every
 * chosen flight, not only the first, and only the first block's alert is shown.
 */
export function boardingPassChoice(
  selected: readonly ChoicePassenger[],
  segmentFlightIds: readonly string[],
  t?: Parameters<typeof checkBoardingPassBlock>[1],
): { ids: string[]; block: BoardingPassBlock | null } {
  const ids: string[] = [];
  let block: BoardingPassBlock | null = null;
  for (const passenger of selected) {
    const own = passengerFlightIds(passenger.id, segmentFlightIds);
    const found = checkBoardingPassBlock(passenger.eligibilities, t);
    if (found) block ??= found;
    else ids.push(...own);
  }
  return { ids, block };
}

export interface AnticipationPassenger {
  nameId: string | null | undefined;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  gender: unknown;
}

export const anticipationPassengers = (selected: readonly ChoicePassenger[]): AnticipationPassenger[] =>
  selected.map((p) => ({
    nameId: p.nameNumber,
    firstName: p.personName?.first,
    lastName: p.personName?.last,
    gender: (p.passengerDocument?.[0]?.document as { gender?: unknown } | null | undefined)?.gender,
  }));
