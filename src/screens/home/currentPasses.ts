// Which boarding passes the home shows and with which biometry status. No React Native here.
import type { BoardingPassEntry, BoardingPassRecord } from '@/domain/checkin/boardingPassTypes';

import type { BiometryStatus } from './card';

export const PASS_SHOWN_AFTER_DEPARTURE_MS = 24 * 60 * 60 * 1000;

const isEntry = (value: unknown): value is BoardingPassEntry =>
  typeof value === 'object' && value !== null && typeof (value as BoardingPassEntry).boardingPass === 'object' && (value as BoardingPassEntry).boardingPass !== null;

/** The entries of a stored list that departed less than 24 hours before `now`, or depart later, in order. */
export function currentPasses(entries: unknown, now: number): BoardingPassEntry[] {
  if (!Array.isArray(entries)) return [];
  const cutoff = now - PASS_SHOWN_AFTER_DEPARTURE_MS;
  return entries.filter((entry): entry is BoardingPassEntry => {
    if (!isEntry(entry)) return false;
    const departure = entry.boardingPass.flightDetail?.departureTime;
    const at = typeof departure === 'string' ? Date.parse(departure) : NaN;
    return Number.isFinite(at) && at > cutoff;
  });
}

/** First match wins: enabled on the pass, offered at the departure airport, else unavailable. */
export function biometryStatusOf(pass: BoardingPassRecord, airports: readonly string[]): BiometryStatus {
  if (pass.biometricBoardingEnabled) return 'enabled';
  const airport = pass.flightDetail?.departureAirport;
  if (airport && airports.includes(airport)) return 'disabled';
  return 'unavailable';
}
