import { TICKET_FARES } from '../eventTables';

const LABELS: Readonly<Record<string, string>> = {
  PO: TICKET_FARES.PROMO,
  LT: TICKET_FARES.LIGHT,
  PL: TICKET_FARES.PLUS,
  MX: TICKET_FARES.MAX,
};

/** The analytics word of a fare code; the premium cabins and unknown codes have none. */
export function getTicketFareLabel(code?: string | null): string {
  return (code && Object.prototype.hasOwnProperty.call(LABELS, code) ? LABELS[code] : '') ?? '';
}
