// The sales channel of a check-in reservation, as the analytics label it.
import { RESERVE_TYPE } from '@/analytics/checkin/reserveTypes';

/**
 * Every level may be absent or null, so the readers below use optional chaining and empty-list
 * fallbacks.
 */
export interface ReserveTypeReservation {
  passengers?: {
    passenger?: {
      genericSpecialRequests?: { genericSpecialRequest?: { freeText?: string | null }[] | null } | null;
      passengerSegments?: { passengerSegment?: { editCodes?: { editCode?: { code?: string | null }[] | null } | null }[] | null } | null;
    }[] | null;
  } | null;
  remarks?: { remark?: { remarkLine?: (string | null)[] | null }[] | null } | null;
}

// Substring tests in this order: "FERIAS STAND BY" already matches "STAND BY".
const REMARK_TESTS: readonly [string, string][] = [
  ['TRAVORA', RESERVE_TYPE.TRAVORA],
  ['CARGOVO', RESERVE_TYPE.CARGOVO],
  ['STAND BY', RESERVE_TYPE.STAND_BY],
  ['VIP FREE', RESERVE_TYPE.VIP_FREE],
  ['ESPECIAL VIP', RESERVE_TYPE.ESPECIAL_VIP],
  ['GERENTE', RESERVE_TYPE.GERENTE],
  ['FERIAS ASSENTO CONFIRMADO', RESERVE_TYPE.FERIAS_ASSENTO_CONFIRMADO],
  ['NUPCIAS', RESERVE_TYPE.NUPCIAS],
  ['FERIAS STAND BY', RESERVE_TYPE.FERIAS_STAND_BY],
  ['FINAL DE ANO CONFIRMADA', RESERVE_TYPE.FINAL_DE_ANO_CONFIRMADA],
  ['FINAL DE ANO STAND BY', RESERVE_TYPE.FINAL_DE_ANO_STAND_BY],
];

/**
 * A value that is not a string becomes empty text, which matches none of the needles.
 */
const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/** The last remark that matches decides. */
function remarkLabel(reservation: ReserveTypeReservation): string | undefined {
  let label: string | undefined;
  for (const remark of reservation.remarks?.remark ?? []) {
    const line = upper(remark?.remarkLine?.[0]);
    // A remark without a hit leaves the earlier label in place: NUPCIAS, GERENTE, plain ends with
    // GERENTE's label.
    const hit = REMARK_TESTS.find(([needle]) => line.includes(needle));
    if (hit) label = hit[1];
  }
  return label;
}

/**
 * The last matching request over all passengers decides. Within one text APP is tested before
 * AGENCY, and AGENCY before B2C. "via app", "agency sale", "nothing" sets B2C APP, then B2B
 * Agencias, and keeps that.
 */
function requestLabel(reservation: ReserveTypeReservation): string | undefined {
  let label: string | undefined;
  for (const passenger of reservation.passengers?.passenger ?? []) {
    for (const request of passenger?.genericSpecialRequests?.genericSpecialRequest ?? []) {
      const text = upper(request?.freeText);
      if (text.includes('APP')) label = RESERVE_TYPE.B2C_APP;
      else if (text.includes('AGENCY')) label = RESERVE_TYPE.B2B_Agencias;
      else if (text.includes('B2C')) label = RESERVE_TYPE.B2C_WEB;
    }
  }
  return label;
}

/**
 * Precedence runs from request text to FQTR, then PSTC with its optional remark, then a Travora
 * remark. Each step returns, so moving one changes the labels of reservations that match several.
 */
export function getReserveType(reservation: ReserveTypeReservation | null | undefined): string {
  if (!reservation) return RESERVE_TYPE.NAO_ENCONTRADO;
  const request = requestLabel(reservation);
  if (request) return request;
  // Codes of all passengers and segments go into one list, so a single segment's code labels the
  // whole reservation. Unlike the texts, they are compared as written, without upper-casing.
  const codes = (reservation.passengers?.passenger ?? []).flatMap((passenger) =>
    (passenger?.passengerSegments?.passengerSegment ?? []).flatMap((segment) => (segment?.editCodes?.editCode ?? []).map((entry) => entry?.code)),
  );
  if (codes.includes('FQTR')) return RESERVE_TYPE.B2B_FIDELO;
  const remark = remarkLabel(reservation);
  // PSTC with a NUPCIAS remark gives "BV - Nupcias"; without a matching remark it is plain "BV".
  if (codes.includes('PSTC')) return remark ? `${RESERVE_TYPE.BV} - ${remark}` : RESERVE_TYPE.BV;
  // Without PSTC, remark labels other than Travora are dropped and the result is "Não encontrado".
  if (remark === RESERVE_TYPE.TRAVORA) return remark;
  return RESERVE_TYPE.NAO_ENCONTRADO;
}
