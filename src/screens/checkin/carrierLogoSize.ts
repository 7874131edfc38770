// The width of an operating carrier's logo for a base size chosen by the screen. Shared by the
// trip-added list, the boarding pass, my trips, the receipt and the flight lists.

/** Widths at a base of 50; the own carrier is 50, so its logo is as wide as the base. */
const CARRIER_LOGO_WIDTH_AT_50: Readonly<Record<string, number>> = {
  '2Z': 50,
  ZQ: 50,
  AF: 120,
  KL: 50,
  AR: 80,
  TP: 100,
  AM: 100,
  '7M': 60,
  CM: 120,
  VS: 190,
  DL: 110,
  AV: 80,
  AA: 140,
  '0A': 100,
};

/** Any carrier the table does not know. */
export const UNKNOWN_CARRIER_LOGO_WIDTH = 150;

export function getLogoCarrierCodeSize(carrierCode: string | null | undefined, base: number): number {
  const width = carrierCode ? CARRIER_LOGO_WIDTH_AT_50[carrierCode] : undefined;
  return width === undefined ? UNKNOWN_CARRIER_LOGO_WIDTH : (width / 50) * base;
}
