// What the card's earlier-flight button leads to, from the answer of the availability fetch.
// Server messages are matched against fixed phrases only; anything else is the generic error.
import type { TFunction } from 'i18next';

import { personFullName } from '@/utils/formatters';
import { isRecord } from '@/utils/readers';

export const CALL_CENTER_WORDS = 'Central de Atendimento';

// Portuguese in every language, as the counter and partner rules are shown to all.
export const TTY_TEXT =
  'Para antecipar essa reserva, por favor dirija-se ao balcão de check-in ou entre em contato com a Central de Atendimento';
export const PARTNER_TEXT = 'Não é permitido fazer a antecipação em reservas que contém voos operados por companhias aéreas parceiras';

/** The dialog's text before any answer. */
export const DEFAULT_DIALOG_MESSAGE = 'Ocorreu um erro';

/** A dialog text for the messages shown in place; null for the others. First match wins. */
export function getAnticipationErrorAlert(t: TFunction, message: string): string | null {
  if (message.includes('TTY')) return TTY_TEXT;
  if (message.includes('janela de 6 horas') || message.includes('6-hour window')) {
    return t('BusMessageSearchFlightsToAnticipateFareLTAnticipation');
  }
  if (message.includes('partner')) return PARTNER_TEXT;
  return null;
}

/** Server messages that open the error screen with a text of their own; matched exactly. */
export const ANTICIPATION_MESSAGE_KEYS = {
  'Customer does not have a flight on the same day': 'AntecipacaoForaPrazo',
  'Could not find available flights: Ancillary ATC': 'AntecipacaoSemVooDisponiveis',
  'No flights available for anticipation/postponement': 'AntecipacaoSemVooDisponiveis',
  'Unavailability of anticipation due to anticipation performed previously': 'AntecipacaoIndisponibilidadePorRealizacaoAnterior',
} as const;

/** The earlier-flight refusal for a booking someone is checked in on. */
export const CHECKED_IN_CODE = 1041;

export type AnticipationScreen = 'AnticipateFareAlert' | 'AnticipateChooseTrip' | 'ChoosePassenger';

export interface AnticipationParams {
  nextRoute: 'AnticipateChooseTrip';
  /** The booking's locator and a passenger's last name come along so the flow can read it. */
  itinerary: { origin: string; destination: string; pnr?: string; lastName?: string };
}

export type EarlierFlightOutcome =
  /** Someone of the booking is checked in: the check-in must be undone first (with the booking when known). */
  | { kind: 'cancelCheckin'; reservation?: unknown; data?: unknown }
  | { kind: 'anticipate'; screen: AnticipationScreen; params: AnticipationParams }
  | { kind: 'dialog'; message: string }
  /** The error screen: with a message, or with its own default texts. */
  | { kind: 'error'; message?: string };

function anyCheckedIn(reservation: unknown): boolean {
  if (!isRecord(reservation) || !isRecord(reservation.passengers)) return false;
  const list = reservation.passengers.passengerList;
  return Array.isArray(list) && list.some((passenger) => isRecord(passenger) && passenger.checkedIn === true);
}

export interface PassRoute {
  departureAirport?: string | null;
  arrivalAirport?: string | null;
  recordLocator?: string | null;
  lastName?: string | null;
}

/** Decides the outcome; a payload that cannot be read leads to the error screen's defaults. */
export function earlierFlightOutcome(payload: unknown, route: PassRoute, t: TFunction): EarlierFlightOutcome {
  if (!isRecord(payload)) return { kind: 'error' };
  if (payload.success === true) {
    if (payload.reservation && anyCheckedIn(payload.reservation)) return { kind: 'cancelCheckin', reservation: payload.reservation, data: payload.data };
    const data = payload.data;
    if (!isRecord(data)) return { kind: 'error' };
    const params: AnticipationParams = {
      nextRoute: 'AnticipateChooseTrip',
      itinerary: {
        origin: route.departureAirport ?? '',
        destination: route.arrivalAirport ?? '',
        ...(route.recordLocator ? { pnr: route.recordLocator } : {}),
        ...(route.lastName ? { lastName: route.lastName } : {}),
      },
    };
    if (Number(data.totalCost) > 0) return { kind: 'anticipate', screen: 'AnticipateFareAlert', params };
    if (!Array.isArray(data.passengers)) return { kind: 'error' };
    const screen = data.passengers.length === 1 ? 'AnticipateChooseTrip' : 'ChoosePassenger';
    return { kind: 'anticipate', screen, params };
  }
  const error = payload.error;
  // The service refuses an earlier flight while a check-in stands.
  if (isRecord(error) && Number(error.code) === CHECKED_IN_CODE) return { kind: 'cancelCheckin' };
  if (!isRecord(error) || typeof error.message !== 'string') return { kind: 'error' };
  const message = error.message;
  const alert = getAnticipationErrorAlert(t, message);
  if (alert !== null) return { kind: 'dialog', message: alert };
  const key = Object.hasOwn(ANTICIPATION_MESSAGE_KEYS, message)
    ? ANTICIPATION_MESSAGE_KEYS[message as keyof typeof ANTICIPATION_MESSAGE_KEYS]
    : null;
  return { kind: 'error', message: key ? t(key) : t('Api.Erro.Titulo') };
}

/** Readings of a pass's seat name that are text keys. */
const TRANSLATABLE_SEAT_NAMES = new Set(['MapaAssento.Conforto', 'CartaoEmbarque.Comum']);

export function hasTranslation(value: unknown): value is 'MapaAssento.Conforto' | 'CartaoEmbarque.Comum' {
  return typeof value === 'string' && TRANSLATABLE_SEAT_NAMES.has(value);
}

/** The seat name as shown: translated when it is a key, else as given. */
export function seatNameText(value: string | null | undefined, t: TFunction): string {
  if (hasTranslation(value)) return t(value);
  return value ?? '';
}

/** The passenger's name as the card prints it: one blank between its parts. */
export const passengerName = personFullName;
