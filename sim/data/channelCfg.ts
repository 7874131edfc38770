// The channel-configuration lists the simulator serves: the app's built-in tables, plus the
// lists the app only fetches (boarding by face, fare-calendar switch, states and cities).
import { builtInTables } from '../../src/data';

export const BIOMETRIC_AIRPORTS = [{ aeroporto: 'GRU' }, { aeroporto: 'CGH' }, { aeroporto: 'SDU' }, { aeroporto: 'BSB' }];

const term = (versao: string, ativo: boolean, texto: string) => ({ versao, ativo, texto });

// The terms in force carry what the app must neither run nor show raw: a script, an event
// attribute and a script link; "{name}" stands twice, and only the first is the passenger's.
const termText = (t: { title: string; subtitle: string; hello: string; body: string; signed: string }) =>
  [
    `<title>${t.title}</title>`,
    `<subtitle>${t.subtitle}</subtitle>`,
    `<p>${t.hello}, {name}. ${t.body}</p>`,
    '<script>alert("term")</script>',
    '<p><img src="x" onerror="alert(\'term\')">',
    `<a href="javascript:alert('term')">${t.signed}</a> {name}</p>`,
    '<h2>1</h2><ul><li>LGPD</li></ul><ol><li>ANAC</li></ol>',
  ].join('');

export const BIOMETRIC_TERMS: Record<'pt' | 'en' | 'es', ReturnType<typeof term>[]> = {
  pt: [
    term('1.0', false, '<p>Olá, {name}. Versão anterior do termo de embarque por reconhecimento facial.</p>'),
    term('2.0', true, termText({ title: 'Termo de consentimento', subtitle: 'Embarque por reconhecimento facial', hello: 'Olá', body: 'Autorizo o uso da minha imagem facial para o embarque.', signed: 'Assinado:' })),
  ],
  en: [term('2.0', true, termText({ title: 'Consent term', subtitle: 'Boarding by facial recognition', hello: 'Hello', body: 'I agree to the use of my facial image for boarding.', signed: 'Signed:' }))],
  es: [term('2.0', true, termText({ title: 'Término de consentimiento', subtitle: 'Embarque por reconocimiento facial', hello: 'Hola', body: 'Autorizo el uso de mi imagen facial para el embarque.', signed: 'Firmado:' }))],
};

// The back end's aircraft list is longer than the app's built-in fallback: it names every
// aircraft the sim flies (check-in and my-trips bookings fly the A320; some searches the A321neo).
const SIM_EQUIPMENTS = [
  ...builtInTables.Equipments.content,
  { equipmentCode: '320', equipmentName: 'Airbus A320', equipmentANACTag: 'C', equipmentRows: 30 },
  { equipmentCode: '32Q', equipmentName: 'Airbus A321neo', equipmentANACTag: 'C', equipmentRows: 32 },
];

export const CHANNEL_CFG_LISTS: Record<string, { key: string; content: unknown[] }> = {
  Airports: builtInTables.Airports,
  Airlines: builtInTables.Airlines,
  Countries: builtInTables.Countries,
  ProfileDocuments: builtInTables.ProfileDocuments,
  FavoriteDocuments: builtInTables.FavoriteDocuments,
  BookingDocuments: builtInTables.BookingDocuments,
  Equipments: { key: builtInTables.Equipments.key, content: SIM_EQUIPMENTS },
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

/** The name the aircraft list gives a code; empty for one it does not know. */
export const equipmentName = (code: string): string => (SIM_EQUIPMENTS.find((row) => row.equipmentCode === code)?.equipmentName ?? '');
