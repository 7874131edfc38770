// The channel-configuration lists the simulator serves: the app's built-in tables, plus the
// lists the app only fetches (boarding by face, fare-calendar switch, states and cities).
import { builtInTables } from '../../src/data';

export const BIOMETRIC_AIRPORTS = [{ aeroporto: 'GRU' }, { aeroporto: 'CGH' }, { aeroporto: 'SDU' }, { aeroporto: 'BSB' }];

const term = (versao: string, ativo: boolean, texto: string) => ({ versao, ativo, texto });

export const BIOMETRIC_TERMS: Record<'pt' | 'en' | 'es', ReturnType<typeof term>[]> = {
  pt: [
    term('1.0', false, '<p>Olá, {name}. Versão anterior do termo de embarque por reconhecimento facial.</p>'),
    term('2.0', true, '<p>Olá, {name}. Autorizo o uso da minha imagem facial para o embarque.</p>'),
  ],
  en: [term('2.0', true, '<p>Hello, {name}. I agree to the use of my facial image for boarding.</p>')],
  es: [term('2.0', true, '<p>Hola, {name}. Autorizo el uso de mi imagen facial para el embarque.</p>')],
};

export const CHANNEL_CFG_LISTS: Record<string, { key: string; content: unknown[] }> = {
  Airports: builtInTables.Airports,
  Airlines: builtInTables.Airlines,
  Countries: builtInTables.Countries,
  ProfileDocuments: builtInTables.ProfileDocuments,
  FavoriteDocuments: builtInTables.FavoriteDocuments,
  BookingDocuments: builtInTables.BookingDocuments,
  Equipments: builtInTables.Equipments,
  FlightDelayAndCancelRates: builtInTables.FlightDelayAndCancelRates,
  'EmbarqueBiometrico-Aeroportos': { key: 'EmbarqueBiometrico-Aeroportos', content: BIOMETRIC_AIRPORTS },
  'EmbarqueBiometrico-Termo': { key: 'EmbarqueBiometrico-Termo', content: BIOMETRIC_TERMS.pt },
  'EmbarqueBiometrico-Termo-en': { key: 'EmbarqueBiometrico-Termo-en', content: BIOMETRIC_TERMS.en },
  'EmbarqueBiometrico-Termo-es': { key: 'EmbarqueBiometrico-Termo-es', content: BIOMETRIC_TERMS.es },
  CalendarToggle: { key: 'CalendarToggle', content: [{ isActive: true }] },
  StatesProvinces: {
    key: 'StatesProvinces',
    content: [
      { countryCode: 'BR', code: 'SP', name: 'São Paulo' },
      { countryCode: 'BR', code: 'RJ', name: 'Rio de Janeiro' },
    ],
  },
  Cities: {
    key: 'Cities',
    content: [
      { countryCode: 'BR', stateCode: 'SP', name: 'São Paulo' },
      { countryCode: 'BR', stateCode: 'RJ', name: 'Rio de Janeiro' },
    ],
  },
};
