// The booking as the agency screens read it: its segments and passengers numbered the agency's
// way, and the seats they hold. Shared by the agency routes and the exchange session.
import type { Pnr } from '../data/bookingStore';
import { seatOf } from '../data/seatLayouts';
import { keyOf, seatDetail, type SegmentInfo } from '../data/seatMaps';
import type { RouteContext } from '../router';
import { segmentInfo } from './seats';

type Loose = Record<string, unknown>;

const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const rec = (value: unknown): Loose => (isLoose(value) ? value : {});
const text = (value: unknown): string | null => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null);

export const AGENCY_KEY = 'agencyReloc';

export interface AgencySegment {
  sequence: number;
  info: SegmentInfo;
}

export interface AgencyPassenger {
  nameAssociateId: number;
  nameNumber: string;
  type: string;
  firstName: string | null;
  lastName: string | null;
}

export function segmentsOf(pnr: Pnr): AgencySegment[] {
  const segments = list(rec(pnr.itinerary).itineraryParts).flatMap((part) => {
    const record = rec(part);
    return Array.isArray(record.segments) ? record.segments : [record];
  });
  return segments.map((s, i) => ({ sequence: i + 1, info: segmentInfo(s) }));
}

export function passengersOf(pnr: Pnr): AgencyPassenger[] {
  return list(pnr.passengers).map((value, i) => {
    const p = rec(value);
    const index = typeof p.passengerIndex === 'number' ? p.passengerIndex : i + 1;
    return {
      nameAssociateId: index,
      nameNumber: text(p.passengerNameNumber) || `${index}.1`,
      type: text(rec(p.passengerInfo).type) || 'ADT',
      firstName: text(rec(p.passengerDetails).firstName),
      lastName: text(rec(p.passengerDetails).lastName),
    };
  });
}

export const party = (pnr: Pnr) => `pnr:${pnr.reloc}`;

export function heldSeats(ctx: RouteContext, pnr: Pnr): { passenger: string; segment: number; seat: string; amount: number }[] {
  return segmentsOf(pnr).flatMap((segment) =>
    passengersOf(pnr)
      .filter((p) => p.type !== 'INF')
      .flatMap((p) => {
        const seat = seatOf(ctx.state, keyOf(segment.info), { party: party(pnr), passenger: String(p.nameAssociateId) });
        return seat ? [{ passenger: String(p.nameAssociateId), segment: segment.sequence, seat, amount: seatDetail(ctx.state, segment.info, seat)?.amount ?? 0 }] : [];
      }),
  );
}
