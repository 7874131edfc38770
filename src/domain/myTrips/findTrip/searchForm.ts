// The search form shared by find-a-trip and add-a-trip: its state, the options each offers, how
// each stores the code and switches the option, the order of its fields and the Continue rule.
import { INPUT_STATUS } from '@/constants/inputStatus';

import { SEARCH_OPTIONS, sameSearchOption, type SearchOption } from '@/domain/checkin/searchOptions';
import { validationCPFTextInput, validationEticketInput, validationLastName, validationRecordLocator } from '@/domain/checkin/searchTripValidators';

export type FormCopy = 'findTrip' | 'addTrip';

export interface SearchAirport {
  iata: string;
  name: string;
  [field: string]: unknown;
}

export interface SearchTripState {
  code: string;
  /** The chosen airport; the empty text until one is chosen. */
  departureStation: SearchAirport | '';
  lastName: string;
  cpf: string;
  searchBy: SearchOption;
}

export const initialSearchTripState: SearchTripState = {
  code: '',
  departureStation: '',
  lastName: '',
  cpf: '',
  searchBy: SEARCH_OPTIONS.RECORD_LOCATOR_DEPARTURE_STATION,
};

/** Neither copy offers facial recognition; add-a-trip also searches by CPF. */
export const SEARCH_OPTIONS_OF: Record<FormCopy, readonly SearchOption[]> = {
  findTrip: [SEARCH_OPTIONS.RECORD_LOCATOR_DEPARTURE_STATION, SEARCH_OPTIONS.ETICKET],
  addTrip: [SEARCH_OPTIONS.RECORD_LOCATOR_DEPARTURE_STATION, SEARCH_OPTIONS.ETICKET, SEARCH_OPTIONS.CPF],
};

/** The change a chosen option makes: find-a-trip empties the code, add-a-trip keeps it. */
export function searchByChange(copy: FormCopy, searchBy: SearchOption): Partial<SearchTripState> {
  return copy === 'findTrip' ? { searchBy, code: '' } : { searchBy };
}

/** The code as each copy stores it. */
export const storedCode = (copy: FormCopy, typed: string): string => (copy === 'addTrip' ? typed.toUpperCase() : typed);

export type SearchField = 'code' | 'cpf' | 'departure' | 'lastName';

export const FIELD_ORDER: Record<FormCopy, readonly SearchField[]> = {
  findTrip: ['code', 'cpf', 'departure', 'lastName'],
  addTrip: ['code', 'lastName', 'cpf', 'departure'],
};

/** The fields the option uses, in the copy's order. */
export function visibleFields(copy: FormCopy, searchBy: SearchOption): SearchField[] {
  const byCpf = sameSearchOption(searchBy, SEARCH_OPTIONS.CPF);
  return FIELD_ORDER[copy].filter((field) => (field === 'code' ? !byCpf : field === 'cpf' ? byCpf : true));
}

// Codes are letters and digits (locators) or digits (tickets); a symbol or emoji never passes.
const LOCATOR = /^[A-Za-z0-9]{6}$/;
const TICKET = /^\d{13}$/;

export function continueVisible(state: SearchTripState): boolean {
  if (validationLastName(state.lastName) === INPUT_STATUS.INVALID) return false;
  const airport = typeof state.departureStation === 'object' && !!state.departureStation.iata;
  if (sameSearchOption(state.searchBy, SEARCH_OPTIONS.CPF)) return validationCPFTextInput(state.cpf) === INPUT_STATUS.VALID;
  if (sameSearchOption(state.searchBy, SEARCH_OPTIONS.RECORD_LOCATOR_DEPARTURE_STATION)) {
    return validationRecordLocator(state.code) === INPUT_STATUS.VALID && LOCATOR.test(state.code) && airport;
  }
  if (sameSearchOption(state.searchBy, SEARCH_OPTIONS.ETICKET)) {
    return validationEticketInput(state.code) === INPUT_STATUS.VALID && TICKET.test(state.code) && airport;
  }
  return false;
}

export const departureIata = (state: Pick<SearchTripState, 'departureStation'>): string =>
  typeof state.departureStation === 'object' ? state.departureStation.iata : '';
