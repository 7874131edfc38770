// The ways to look a trip up, shared by check-in, the boarding pass and the my-trips lookups.
import type { TextKey } from '@/translations/i18n';

export interface SearchOption {
  label: TextKey;
  value: 'locator' | 'eticket' | 'cpf' | 'facialRecognition';
}

export const SEARCH_OPTIONS = {
  RECORD_LOCATOR_DEPARTURE_STATION: { label: 'MinhasViagens.Localizar.LocalizadorSobrenome', value: 'locator' },
  ETICKET: { label: 'MinhasViagens.Localizar.NumeroDoBilhete', value: 'eticket' },
  CPF: { label: 'MinhasViagens.Localizar.CPF', value: 'cpf' },
  FACIAL_RECOGNITION: { label: 'MinhasViagens.Localizar.ReconhecimentoFacial', value: 'facialRecognition' },
} as const satisfies Record<string, SearchOption>;

export const sameSearchOption = (a: SearchOption | null | undefined, b: SearchOption | null | undefined) => !!a && !!b && a.value === b.value;

/** Check-in looks trips up by locator and departure airport alone. */
export const CHECKIN_SEARCH_OPTIONS: readonly SearchOption[] = Object.values(SEARCH_OPTIONS).filter(
  (option) => ![SEARCH_OPTIONS.FACIAL_RECOGNITION, SEARCH_OPTIONS.ETICKET, SEARCH_OPTIONS.CPF].some((left) => left.value === option.value),
);
