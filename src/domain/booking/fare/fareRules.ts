// What the fare choice, the fare card and the fare detail modal show for a brand: labels,
// colours, the text keys of each attribute and card item, and the checks and crosses.
import type { FareIconName } from '@/assets/fare/iconsBase64';
import { getAirport } from '@/domain/reference/airportSearch';
import { FareColors } from '@/theme/colors';

export const OWN_CARRIER = 'ZQ';

/** Labels and colours of the brands; any other code has neither. */
const FARE_BRANDS: Readonly<Record<string, { label: string; color: string }>> = {
  PO: { label: 'Promo', color: FareColors.brandPO },
  LT: { label: 'Light', color: FareColors.brandLT },
  PL: { label: 'Plus', color: FareColors.brandPL },
  MX: { label: 'Max', color: FareColors.brandMX },
  PE: { label: 'Premium Economy', color: FareColors.brandPE },
  EX: { label: 'Executiva', color: FareColors.brandEX },
};

const brandOf = (code: string | undefined) => (code && Object.prototype.hasOwnProperty.call(FARE_BRANDS, code) ? FARE_BRANDS[code] : undefined);
export const brandLabel = (code: string | undefined): string => brandOf(code)?.label ?? '';
export const brandColor = (code: string | undefined): string | undefined => brandOf(code)?.color;

/** Whether a translated attribute text is a real text rather than its key or a missing-text mark. */
export function hasAttribute(text: string | null | undefined): boolean {
  if (!text) return false;
  if (text.startsWith('Atributo.Tarifa')) return false;
  return !/^missing( |$)/.test(text.slice(1, -1));
}

/** Outside Brazil, or an airport the list does not know. */
export function getIsInternational(code: string | null | undefined): boolean {
  return getAirport(code)?.country !== 'BR';
}

const COMPENSATED_PAIRS = [
  ['REC', 'FEN'],
  ['BYO', 'CGH'],
] as const;

/** Routes whose emissions are already offset, either way round; a pair holds both codes. */
export function checkEmissionCompensatedSegment(origin: string | null | undefined, destination: string | null | undefined): boolean {
  const a = (origin ?? '').toUpperCase();
  const b = (destination ?? '').toUpperCase();
  return COMPENSATED_PAIRS.some((pair) => (pair as readonly string[]).includes(a) && (pair as readonly string[]).includes(b));
}

export interface AttributeItem {
  picture: FareIconName;
  width: number;
  height: number;
  text: string;
}

/** The attribute rows after the carbon one, in the modal's order: key after the market, picture, size. */
export const ATTRIBUTE_ROWS: readonly { key: string; picture: FareIconName; size: number }[] = [
  { key: 'SkyvoFidelo', picture: 'FIDELO', size: 42 },
  { key: 'Skyvo.Bagagem', picture: 'BAGGAGE', size: 30 },
  { key: 'Skyvo.Assento', picture: 'SEAT', size: 30 },
  { key: 'Skyvo.AssentoConforto', picture: 'CONFORT_SEAT', size: 30 },
  { key: 'Skyvo.Antecipacao', picture: 'STOP_WATCH', size: 32 },
  { key: 'Skyvo.Snack', picture: 'SNACK', size: 32 },
  { key: 'Skyvo.Alteracao', picture: 'ARROWS', size: 32 },
  { key: 'Skyvo.Reembolso', picture: 'COIN', size: 32 },
  { key: 'Skyvo.Noshow', picture: 'NO_SHOW', size: 32 },
  { key: 'Skyvo.Prioridade', picture: 'CLOCK', size: 32 },
  { key: 'Skyvo.DescontoCHD', picture: 'CHILD', size: 32 },
  { key: 'Skyvo.PontosTravora', picture: 'TRAVORA', size: 42 },
];

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The airport's name for the carbon text; a nameless or unknown airport shows its code. */
const airportName = (code: string) => getAirport(code)?.name || code;

/** The modal's title (when the brand has one) and its attribute items. */
export function fareDetailContent(brand: string | undefined, origin: string, destination: string, t: Translate): { title?: string; items: AttributeItem[] } {
  if (!brand) return { items: [] };
  const international = getIsInternational(origin) || getIsInternational(destination);
  const base = `Atributo.Tarifa.${brand}`;
  const market = `${base}.${international ? 'Internacional' : 'Domestico'}`;
  const carbon = checkEmissionCompensatedSegment(origin, destination)
    ? t('Moss.CarbonoNeutro', { origin: airportName(origin), destination: airportName(destination) })
    : t('Moss.NeutralizarEmissaoCO2');
  const items: AttributeItem[] = [{ picture: 'MOSS', width: 15, height: 24, text: carbon }];
  for (const row of ATTRIBUTE_ROWS) {
    const text = t(`${market}.${row.key}`);
    if (hasAttribute(text)) items.push({ picture: row.picture, width: row.size, height: row.size, text });
  }
  const title = t(`${base}.Titulo`);
  return hasAttribute(title) ? { title, items } : { items };
}

/** Partner carriers whose own fare texts the card shows. */
const PARTNER_CARRIERS = ['AA', 'AV', 'AM', 'AR', 'CM', 'AF', 'KL', '2Z'] as const;

/** Card keys whose refund item is a check; every other key gets a cross. */
const REFUND_KEYS = ['AAPL', 'CMPL', 'CMEX', 'AVMX', 'AVEX', 'AFMX', 'KLMX', '2ZPL', '2ZMX'] as const;

interface SegmentLike {
  flight?: { operatingAirlineCode?: string } | null;
}

/**
 * The card's text key: the first partner-operated segment's carrier followed by the brand, else
 * the brand. A partner key the tables have no text for falls back to the brand.
 */
export function fareCardKey(brand: string, segments: readonly SegmentLike[] | undefined, exists: (key: string) => boolean): string {
  const partner = (segments ?? [])
    .map((s) => s.flight?.operatingAirlineCode)
    .find((code): code is string => !!code && (PARTNER_CARRIERS as readonly string[]).includes(code));
  if (!partner) return brand;
  const key = `${partner}${brand}`;
  return exists(`InformacaoTarifa.${key}.Descricao`) ? key : brand;
}

export interface CardItem {
  key: string;
  check: boolean;
}

export function fareCardItems(key: string, brand: string, typeFlight: string, exists: (key: string) => boolean): CardItem[] {
  if (typeFlight === 'Internacional' && key === 'PO') {
    return [
      { key: 'InformacaoTarifa.PO_Internacional.Bagagem', check: false },
      { key: 'InformacaoTarifa.PO_Internacional.AnteciparVoo', check: false },
      { key: 'InformacaoTarifa.PO_Internacional.ValorReembolsavel', check: false },
      { key: 'InformacaoTarifa.PO_Internacional.AcumulacaoFidelo', check: true },
      { key: 'InformacaoTarifa.PO_Internacional.MarcarAssento', check: true },
    ];
  }
  const k = (name: string) => `InformacaoTarifa.${key}.${name}`;
  const items: CardItem[] = [
    { key: k('Bagagem'), check: !(brand === 'LT' && key !== 'CMLT') },
    { key: k('PosVooNew'), check: true },
  ];
  for (const name of ['Milhas', 'CheckIn', 'TariffChange']) if (exists(k(name))) items.push({ key: k(name), check: true });
  if (exists(k('ValorReembolsavel'))) items.push({ key: k('ValorReembolsavel'), check: (REFUND_KEYS as readonly string[]).includes(key) });
  return items;
}
