import type { TextKey } from '@/translations/textKey';

export const BALANCE_TYPE = {
  BALANCE_DUE: 'BalanceDue',
  BALANCE_TO_BE_REFUNED: 'BalanceToBeRefunded',
  SETTLED_ALL_BALANCES: 'SettledAllBalances',
} as const;

export const STATUS = {
  CONFIRMED: 'CONFIRMED',
  APPROVED: 'APPROVED',
  PENDING: 'PENDING',
  HOLD: 'HOLD',
  DECLINED: 'DECLINED',
} as const;

/** The flow that opened the passenger form. */
export const PASSENGER_FORM_TYPES = {
  BOOKING: 'booking',
  BOOKING_NO_SHOW: 'booking_no_show',
  BOOKING_NEW_PASSENGER: 'booking_new_passenger',
  CHECKIN: 'checkin',
  MY_ACCOUNT: 'my_account',
} as const;

export type PassengerFormType = (typeof PASSENGER_FORM_TYPES)[keyof typeof PASSENGER_FORM_TYPES];

/** Lists of my trips. */
export const TRIP_TYPE = {
  NEXT: 'NEXT',
  HISTORY: 'HISTORY',
  NOSHOW: 'NOSHOW',
  FIND_TRIPS: {
    HISTORY: 'FIND_TRIPS_HISTORY',
    NEXT: 'FIND_TRIPS_NEXT',
    NOSHOW: 'FIND_TRIPS_NOSHOW',
  },
} as const;

/** Seat position to its translation key. */
export const PAX_POSITION = {
  AISLE: 'PosicaoDeAssento.Corredor',
  MIDDLE: 'PosicaoDeAssento.Meio',
  WINDOW: 'PosicaoDeAssento.Janela',
} as const;

export const SEAT_INDICATOR = {
  CLASSIC: 'Classic',
  PLUS_CONFORT: 'PlusConfort',
  PREMIUM: 'Premium',
} as const;

/** Default animation timing, in milliseconds. */
export const ANIMATION = {
  delay: 50,
  duration: 300,
} as const;

export interface ExcessBaggageInfoEntry {
  id: number;
  /** Top-level translation keys. */
  title: TextKey;
  description: TextKey;
}

export const EXCESS_BAGGAGE_INFO: { categories: readonly ExcessBaggageInfoEntry[] } = {
  categories: [
    { id: 1, title: 'BagagemDespachada', description: 'FranquiaDeBagagemParaVoosOperadosPelaSkyvo' },
    { id: 2, title: 'ExcessoDeBagagem', description: 'NosCasosDeBagagemComPesoAcimaDoPermitido' },
    { id: 3, title: 'CriancasBebes', description: 'PrecoExclusivoParaCriancasComIdadeEntre2AnosE11Meses' },
    { id: 4, title: 'DetalheFidelo', description: 'AoClicarNoIconeFidelo' },
    { id: 5, title: 'DetalheDoVoo', description: 'ParaSaberTodosOsDetalhesDoVoo' },
  ],
};
