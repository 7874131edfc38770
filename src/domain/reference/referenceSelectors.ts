// Plain selectors over the held lists, shaped for pickers in the current language. They take no
// store state.
import { airportZones } from '@/data/airportZones';
import type { AirlineRow, AirportRow, CountryRow, DocumentRow } from '@/data/types';
import { i18n, translate } from '@/translations/i18n';
import { setAirportZoneLookup } from '@/utils/dates';

import { ChannelCfgController } from './channelCfgHolder';

export interface Option {
  value: string;
  label: string;
  description?: string;
}

export interface AirportEntry {
  iata: string;
  mac: boolean;
  name: string;
  searchName: string;
  type: 'dom' | 'int';
  countryCode: string;
  country: string;
  /** IANA zone of the airport's wall-clock times; absent when no table knows it. */
  tz?: string;
}

type Lang = 'PT' | 'EN' | 'ES';

/** "pt-BR" gives "PT", "en" "EN", "es" "ES". */
export function languageCode(language: string = i18n.language ?? 'pt-BR'): Lang {
  return language.replace('-BR', '').toUpperCase() as Lang;
}

type Named = { namePT?: string; nameEN?: string; nameES?: string };
const displayName = (row: Named, lang: Lang = languageCode()): string => row[`name${lang}`] ?? '';

/** Code-unit order, no locale rules: an accented capital sorts after Z. */
const byLabel = (a: Option, b: Option) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

const holder = () => ChannelCfgController.instance;

export const equipmentsSelector = () => holder().equipments;
export const flightDelayAndCancelRatesSelector = () => holder().flightDelayAndCancelRates;

export const countriesSelector = (): (CountryRow & Option)[] => {
  const lang = languageCode();
  return holder()
    .countries.map((row) => ({ ...row, value: row.countryCodeISO2, label: displayName(row, lang) }))
    .sort(byLabel);
};

export const countriesPhoneSelector = (): (CountryRow & Option)[] => {
  const lang = languageCode();
  return holder()
    .countries.map((row) => ({ ...row, value: String(row.phoneCode), label: displayName(row, lang) }))
    .sort(byLabel);
};

export const profileDocumentsSelector = (): (DocumentRow & Option)[] => {
  const lang = languageCode();
  return holder().profileDocuments.map((row) => ({ ...row, value: row.docType ?? row.docTypeCI ?? '', label: displayName(row, lang) }));
};

export const favoriteDocumentsSelector = (): (DocumentRow & Option)[] => {
  const lang = languageCode();
  return holder().favoriteDocuments.map((row) => ({ ...row, value: row.docType ?? '', label: displayName(row, lang) }));
};

const CHECKIN_DOCUMENT: Readonly<Record<string, string>> = {
  F: 'FACILITATION_DOC',
  P: 'PASSPORT',
  C: 'PERMANENT_RESIDENT_CARD',
  M: 'MILITARY_ID',
  T: 'REENTRY_PERMIT',
  N: 'US_NATURALIZATION_CERT',
};
const BIRTH_CERTIFICATE = 'Certidao de Nascimento';

export const bookingDocumentsSelector = (): (DocumentRow & Option & { checkinValue?: string })[] => {
  const lang = languageCode();
  return holder().bookingDocuments.map((row) => {
    const checkinValue = row.docType !== undefined ? CHECKIN_DOCUMENT[row.docType] : undefined;
    return {
      ...row,
      value: row.namePT === BIRTH_CERTIFICATE ? 'CN' : (row.docType ?? ''),
      label: displayName(row, lang),
      ...(checkinValue ? { checkinValue } : {}),
    };
  });
};

// The service's rows need not carry an IANA zone: an airport the built-in table knows takes its
// zone from there, any other the first built-in zone of the same reservation-system zone code.
let builtInZones: { byCode: Map<string, string>; byZoneCode: Map<string, string> } | null = null;

function builtInZone(row: Pick<AirportRow, 'IATACode' | 'timeZone'>): string | undefined {
  if (!builtInZones) {
    builtInZones = { byCode: new Map(), byZoneCode: new Map() };
    for (const [code, [timeZone, tz]] of Object.entries(airportZones)) {
      builtInZones.byCode.set(code, tz);
      if (!builtInZones.byZoneCode.has(timeZone)) builtInZones.byZoneCode.set(timeZone, tz);
    }
  }
  return builtInZones.byCode.get(row.IATACode) ?? (row.timeZone ? builtInZones.byZoneCode.get(row.timeZone) : undefined);
}

function zoneOf(row: AirportRow): string | undefined {
  return (typeof row.tz === 'string' && row.tz !== '' ? row.tz : undefined) ?? builtInZone(row);
}

function entryOf(row: AirportRow, lang: Lang, allAirports: string): Readonly<AirportEntry> {
  const mac = row.MACCode === row.IATACode;
  const display = displayName(row, lang);
  // Names come written "City-Airport" or "City - Airport": the parts are trimmed, so every name
  // reads "City - Airport" with one blank on each side, as the typeahead matches it.
  const parts = display.split('-').map((part) => part.trim());
  const name = mac ? `${parts[0] ?? ''} - ${allAirports}` : parts.join(' - ');
  const tz = zoneOf(row);
  return Object.freeze({
    iata: row.IATACode,
    mac,
    name,
    searchName: `${name} - ${row.IATACode}`,
    type: row.countryCode === 'BR' ? 'dom' : 'int',
    countryCode: row.countryCode,
    country: row.countryCode,
    ...(tz ? { tz } : {}),
  });
}

interface EntryCache {
  rows: AirportRow[];
  lang: Lang;
  allAirports: string;
  entries: readonly Readonly<AirportEntry>[];
  zones: Map<string, string>;
}

let entryCache: EntryCache | null = null;

function currentEntries(): EntryCache {
  const rows = holder().airports;
  const lang = languageCode();
  const allAirports = translate('todosAeroportos');
  if (entryCache && entryCache.rows === rows && entryCache.lang === lang && entryCache.allAirports === allAirports) {
    return entryCache;
  }
  const seen = new Set<string>();
  const areas: AirportRow[] = [];
  for (const row of rows) {
    if (!row.MACCode || seen.has(row.MACCode)) continue;
    seen.add(row.MACCode);
    areas.push({ ...row, IATACode: row.MACCode });
  }
  const entries = Object.freeze([...rows, ...areas].map((row) => entryOf(row, lang, allAirports)));
  const zones = new Map<string, string>();
  for (const entry of entries) if (entry.tz && !zones.has(entry.iata)) zones.set(entry.iata, entry.tz);
  entryCache = { rows, lang, allAirports, entries, zones };
  return entryCache;
}

/**
 * The held entries themselves, frozen and shared between calls: for readers in this layer that
 * compare lists by identity. Everyone else takes `airportsSelector`.
 */
export const heldAirportEntries = (): readonly Readonly<AirportEntry>[] => currentEntries().entries;

/**
 * The held airports followed by one metropolitan entry per distinct MACCode. Kept per list and
 * language, so a new list or a language change shows at the next call. The list is the caller's
 * own copy; the entries are frozen, so no caller can change what the next one sees.
 */
export const airportsSelector = (): Readonly<AirportEntry>[] => [...currentEntries().entries];

/** The IANA zone of the held airport (or metropolitan area) with this code. */
export const airportZoneOfCode = (code: string): string | undefined => currentEntries().zones.get(code);

// Airport-local times follow whichever airport list is held now (fresh, device copy or built-in).
setAirportZoneLookup(airportZoneOfCode);

export const airlinesSelector = (all = false): (Option & { programCode: string })[] => {
  const rows: AirlineRow[] = holder().airlines.filter((row) => all || row.accrualEnabled === true);
  return [
    { value: 'null', label: translate('Generico.NaoInformar'), programCode: '' },
    ...rows.map((row) => ({ value: row.IATACode, label: row.ffpName, programCode: row.IATACode })),
  ];
};

export const biometricBoardingAirportsSelector = (): string[] => holder().biometricBoardingAirports.map((row) => row.aeroporto);

export const biometricBoardingTermSelector = (): string | undefined => {
  const term = holder().biometricBoardingTerm;
  return 'texto' in term ? term.texto : undefined;
};
