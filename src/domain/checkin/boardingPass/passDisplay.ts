// What the pass screen shows, derived from one pass record. Times keep the offset their text
// carries: a pass shows the airport's clock, never the phone's.
import { CATEGORY_BACKGROUND } from '@/constants/categories';
import { momentConfigParseZone } from '@/utils/dates';
import { personFullName } from '@/utils/formatters';

import type { PassRecord } from './passTypes';

export const FORMAT_FULL = 'DD/MM/YYYY HH:mm';
export const FORMAT_DATE = 'DD/MM/YYYY';
export const FORMAT_TIME = 'HH:mm';
const FORMATS = { full: FORMAT_FULL, date: FORMAT_DATE, time: FORMAT_TIME } as const;

export const BOARDING_CLOSES_BEFORE_MIN = 15;

/** A date-time text in its own offset; an absent or unreadable text gives "". */
export function formatPassTime(text: string | null | undefined, format: string = 'time'): string {
  if (typeof text !== 'string' || text === '') return '';
  const parsed = momentConfigParseZone(text);
  if (!parsed.isValid()) return '';
  return parsed.format(FORMATS[format as keyof typeof FORMATS] ?? FORMAT_TIME);
}

export function boardingEnd(departureTime: string | null | undefined): string {
  if (typeof departureTime !== 'string' || departureTime === '') return '';
  const parsed = momentConfigParseZone(departureTime);
  if (!parsed.isValid()) return '';
  // Subtracting keeps the offset, so the clock stays the airport's.
  return parsed.subtract(BOARDING_CLOSES_BEFORE_MIN, 'minute').format(FORMAT_TIME);
}

type PersonName = PassRecord['personName'];

/** The name as the pass prints it: one blank between its parts, none for a missing middle name. */
export const passengerName = (personName: PersonName): string => personFullName(personName);

export const gateText = (gate: string | null | undefined): string => (gate === 'GATE' ? '' : (gate ?? ''));

export interface Equipment {
  equipmentCode?: string | null;
  equipmentName?: string | null;
}

export function aircraftName(equipment: string | null | undefined, list: readonly Equipment[] | null | undefined): string {
  if (!equipment) return '';
  return (list ?? []).find((entry) => entry.equipmentCode === equipment)?.equipmentName ?? '';
}

export function headerColour(category: string | null | undefined, fallback: string): string {
  if (!category) return fallback;
  return (CATEGORY_BACKGROUND as Record<string, string>)[category] ?? fallback;
}

export const TIER_KEYS = {
  DIAMANTE: 'Fidelo.Categorias.Diamante',
  OURO: 'Fidelo.Categorias.Ouro',
  PRATA: 'Fidelo.Categorias.Prata',
  FIDELO: 'Fidelo.Categorias.Fidelo',
} as const;

export interface TierLine {
  tierName: string;
  isFidelo: boolean;
}

/** The tier line, or null when the pass has no tier word. */
export function tierLine(tierWord: string | null | undefined, t: (key: (typeof TIER_KEYS)[keyof typeof TIER_KEYS]) => string): TierLine | null {
  if (!tierWord) return null;
  const key = (TIER_KEYS as Record<string, (typeof TIER_KEYS)[keyof typeof TIER_KEYS]>)[tierWord];
  return key ? { tierName: t(key), isFidelo: true } : { tierName: tierWord, isFidelo: false };
}

/** The notice split after its first "!": the bold lead (with the "!") and the plain rest. */
export function splitNotice(text: string): { bold: string; plain: string } {
  const at = text.indexOf('!');
  if (at < 0) return { bold: '', plain: text };
  return { bold: text.slice(0, at + 1), plain: text.slice(at + 1) };
}

export const OWN_CARRIERS = ['ZQ', '2Z'];
export const showsBaggageNotice = (carrierCode: string | null | undefined): boolean => OWN_CARRIERS.includes(carrierCode ?? '');

export function sequenceLine(sequence: string | number | null | undefined, locatorLabel: string, recordLocator: string | null | undefined): string {
  return `${sequence ?? ''} - ${locatorLabel} ${recordLocator ?? ''}`;
}

export function seatText(seat: string | null | undefined, seatName: string | null | undefined): string {
  return seatName ? `${seat ?? ''} | ${seatName}` : (seat ?? '');
}

export interface PassView {
  name: string;
  departureTime: string;
  arrivalTime: string;
  boardingStart: string;
  boardingDate: string;
  boardingEnd: string;
  flightDate: string;
  gate: string;
  terminal: string;
  ticket: string;
}

export function passView(pass: PassRecord): PassView {
  const flight = pass.flightDetail ?? {};
  return {
    name: passengerName(pass.personName),
    departureTime: formatPassTime(flight.departureTime),
    arrivalTime: formatPassTime(flight.arrivalTime),
    boardingStart: formatPassTime(flight.boardingTime),
    boardingDate: formatPassTime(flight.boardingTime, 'date'),
    boardingEnd: boardingEnd(flight.departureTime),
    flightDate: formatPassTime(flight.departureTime, 'date'),
    gate: gateText(flight.departureGate),
    terminal: flight.departureTerminal ?? '',
    ticket: pass.ticketNumber?.number ?? '',
  };
}
