// Device preferences of the account area: display language, country, frequent destinations
// and the biometric sign-in choice. Persisted.
import { createAction } from '@reduxjs/toolkit';

import { buildSlice, record } from '../builder';

export type AppLanguageCode = 'pt-BR' | 'en' | 'es';

export interface LanguageOption {
  value: AppLanguageCode;
  /** A translation key. */
  label: string;
}

export interface LocaleOption {
  value: string;
  label: string;
  description: string;
}

export interface FrequentDestination {
  iata: string;
  name?: string;
  [field: string]: unknown;
}

export interface MyAccountState {
  language: LanguageOption;
  locale: LocaleOption;
  frequentDestinations: FrequentDestination[];
  /** null until the user has been asked. */
  biometricEnabled: boolean | null;
}

const defaultLanguage: LanguageOption = { value: 'pt-BR', label: 'AlterarIdioma.SeletorIdioma.Portugues' };
export const defaultLocale: LocaleOption = { value: 'BR', label: 'Brasil', description: 'Português / real' };

/** The languages the app offers; each label is a translation key, kept as such when stored. */
export const availableAppLanguages: readonly LanguageOption[] = [
  defaultLanguage,
  { value: 'en', label: 'AlterarIdioma.SeletorIdioma.Ingles' },
  { value: 'es', label: 'AlterarIdioma.SeletorIdioma.Espanhol' },
];

/** The countries the app offers, in this order; labels and descriptions are shown as they stand. */
export const availableAppLocales: readonly LocaleOption[] = [
  { value: 'AR', label: 'Argentina', description: 'Español / peso argentino' },
  { value: 'BO', label: 'Bolívia', description: 'Español / peso boliviano' },
  defaultLocale,
  { value: 'CL', label: 'Chile', description: 'Español / peso chileno' },
  { value: 'DO', label: 'Rep. Dominicana', description: 'Español / peso dominicano' },
  { value: 'UY', label: 'Uruguay', description: 'Español / peso uruguaio' },
  { value: 'US', label: 'USA', description: 'English / US Dollar' },
  { value: 'GB', label: 'Others (outros)', description: 'English / US Dollar' },
];

export const myAccountInitialState: MyAccountState = {
  language: defaultLanguage,
  locale: defaultLocale,
  frequentDestinations: [],
  biometricEnabled: null,
};

export const setLanguage = createAction<LanguageOption>('MyAccount/LANGUAGE/SET_LANGUAGE');
export const setLocale = createAction<LocaleOption>('MyAccount/LOCALE/SET_LOCALE');
export const setBiometry = createAction<boolean>('MyAccount/BIOMETRY/SET_ELIGIBILITY');
export const addFrequentDestination = createAction<FrequentDestination>('MyAccount/FREQUENT_DESTINATION/ADD');
export const deleteFrequentDestination = createAction<Pick<FrequentDestination, 'iata'>>(
  'MyAccount/FREQUENT_DESTINATION/DELETE',
);
export const clearMyAccount = createAction('tokens/clearMyAccount');

const myAccountSlice = buildSlice<MyAccountState>('myAccount', myAccountInitialState, [
  record(setLanguage, (state, action) => {
    state.language = action.payload;
  }),
  record(setLocale, (state, action) => {
    state.locale = action.payload;
  }),
  record(setBiometry, (state, action) => {
    state.biometricEnabled = action.payload;
  }),
  record(addFrequentDestination, (state, action) => {
    // A destination already listed moves to the end instead of appearing twice.
    const others = state.frequentDestinations.filter((d) => d.iata !== action.payload.iata);
    state.frequentDestinations = [...others, action.payload];
  }),
  record(deleteFrequentDestination, (state, action) => {
    state.frequentDestinations = state.frequentDestinations.filter((d) => d.iata !== action.payload.iata);
  }),
  record(clearMyAccount, () => myAccountInitialState),
]);

export const myAccountReducer = myAccountSlice.reducer;
