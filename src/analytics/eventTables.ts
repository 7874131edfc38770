// The fixed words of the event parameters (ecommerce items, flows, passengers). Sent exactly as
// written, odd spellings included; only area code imports them, so they load with it.

/** Event labels. */
export const LABEL = {
  START: 'inicio',
  FACEBOOK: 'facebook',
  GMAIL: 'gmail',
  DADOS_PESSOAIS: 'dados pessoais',
  DADOS_DOCUMENTACAO: 'dados documentacao',
  DADOS_LOGIN: 'dados login',
  ORIGEM_E_DESTINO: 'origem e destino',
  NUMERO_DO_VOO: 'numero do voo',
  QR_CODE: 'qrcode',
  LOCATOR: 'localizador',
  VIAGEM_NAO_ENCONTRADA: 'viagem nao encontrada',
  NOVA_CONTA: 'nova conta',
  NO_TRIPS: 'sem viagens',
  BACK_TRIP: 'volta',
  BAGGAGE: 'bagagem',
  PARKING: 'estacionamento',
  CITIES: 'cidades',
  VISA_CHECKOUT: 'visa checkout',
  TRAVEL_INSURANCE: 'Seguro Viagem',
  CAR_RENTAL: 'Aluguel Carro',
  ADULT_CONTACT: 'contato adulto',
  MILES_COLLECTION: 'acumulo de milhas',
  EMERGENCY_CONTACT: 'contato de emergencia',
  SPECIAL_TREATMENT: 'atendimento diferenciado',
  UNACOMPANIED_CHILD: 'Crianca Desacompanhada',
  TRAVELING_WITH: 'viajando com',
  ANTICIPATION_DETAIL: 'detalhes antecipacao',
} as const;

/** Flow origin that screens pass to shared screens as a route parameter. */
export const ANALYTICS_FROM = {
  BOOKING: 'BOOKING',
  BAGGAGE: 'BAGGAGE',
  TRAVEL_INSURANCE: 'TRAVEL_INSURANCE',
  NO_SHOW: 'NO_SHOW',
  CANCEL_FLIGHT: 'CANCEL_FLIGHT',
  NOTES: 'NOTES',
  NOTES_CAR: 'NOTES_CAR',
  CHANGE_SEAT: 'CHANGE_SEAT',
  CHANGE_FLIGHT: 'CHANGE_FLIGHT',
  MY_TRIPS_BAGGAGE: 'MY_TRIPS_BAGGAGE',
  PROFILE: 'PROFILE',
  ANTICIPATE_FLIGHT: 'ANTICIPATE_FLIGHT',
  CHECKIN: 'CHECKIN',
  PREFERENCES: 'PREFERENCES',
  PRIVACY_POLICY: 'PRIVACY_POLICY',
  MY_TRIPS: 'MY_TRIPS',
  REGISTER: 'REGISTER',
  MY_ACCOUNT: 'MY_ACCOUNT',
  SIGN_IN: 'SIGN_IN',
  HOME: 'HOME',
} as const;

/**
 * Sent as `selling_environment` and again as `item_category2` of the extras items.
 * sellingEnvironment in extras/baggageAnalytics.ts picks among the first three by flow; the two
 * EMD words have no flow there.
 */
export const SELLING_ENVIRONMENT = {
  BOOKING_FLOW: 'Fluxo de Compras',
  CHECK_IN: 'Check-in',
  MY_TRIPS: 'Minhas viagens',
  MY_TRIPS_EMD_ALTERATION: 'EMD Alteração',
  MY_TRIPS_EMD_ANTECIPATION: 'EMD Antecipação',
} as const;

/**
 * Sent as `route_type` and as `item_category3`. The extras' getRouteType chooses by the parts of
 * the itinerary: GRU-REC alone gives 'Ida', GRU-REC with REC-GRU gives 'Ida e Volta', GRU-REC with
 * REC-SSA gives 'Multitrecho'.
 */
export const ROUTE_TYPES = {
  ONE_WAY: 'Ida',
  ROUND_TRIP: 'Ida e Volta',
  MULTI_SECTION: 'Multitrecho',
} as const;

export const FLIGHT_TYPE = {
  NATIONAL: 'Nacional',
  INTERNATIONAL: 'Internacional',
} as const;

/**
 * Bags and the other extras of the offer go out under ANCILLARIES, so `item_name` is what tells
 * them apart.
 */
export const PRODUCT_TYPES = {
  TICKET: 'Passagem',
  ANCILLARIES: 'Receitas Auxiliares',
} as const;

/**
 * Several fares can share one parameter, joined with "|" as in 'Light|Max', so a word added here
 * must not contain that sign.
 */
export const TICKET_FARES = {
  PROMO: 'Promo',
  LIGHT: 'Light',
  PLUS: 'Plus',
  MAX: 'Max',
} as const;

/**
 * EVENING holds the word for the afternoon: the extras tests expect 'Manhã' for a departure at
 * 08:00, 'Tarde' at 14:00 and 'Noite' at 20:00.
 */
export const DAY_PERIOD = {
  MORNING: 'Manhã',
  EVENING: 'Tarde',
  NIGHT: 'Noite',
} as const;

/** The category words of ecommerce items: the tables themselves, not copies. */
export const ITEM_CATEGORIES = {
  ITEM_CATEGORY: PRODUCT_TYPES,
  ITEM_CATEGORY2: SELLING_ENVIRONMENT,
  ITEM_CATEGORY3: ROUTE_TYPES,
  ITEM_CATEGORY4: TICKET_FARES,
  ITEM_CATEGORY5: DAY_PERIOD,
} as const;

/**
 * The sign-in properties in loginAnalytics.ts spell 'Usuario Cadastrado' themselves, so a change
 * here has to be repeated there.
 */
export const USER_TYPES = {
  REGISTERED_USER: 'Usuario Cadastrado',
  ANONYMOUS_PURCHASE: 'Compra Anonima',
  NEW_USER: 'Novo Usuario',
  ANONYMOUS: 'Anonimo',
  TRABEL_AGENT: 'Agente de Viagens',
} as const;

/**
 * loginAnalytics.ts writes the same two words as its own literals; keep both places equal.
 */
export const USER_GENDERS = {
  MALE: 'Masculino',
  FEMALE: 'Feminino',
} as const;

export const PASSENGER_TYPE = {
  ADT: 'Adulto',
  CHD: 'Criança',
  INF: 'Bebê',
} as const;

/**
 * Same idea as ROUTE_TYPES with other words: 'roundTrip' here, 'Ida e Volta' there. The two tables
 * cannot stand in for one another.
 */
export const TRIP_TYPE = {
  ONE_WAY: 'oneWay',
  ROUND_TRIP: 'roundTrip',
  MULTI: 'multi',
} as const;

/**
 * Tells whether a flight has a connection, which is independent of the national or international
 * split in FLIGHT_TYPE.
 */
export const FLY_TYPE = {
  DIRECT: 'direto',
  WITH_STOPS: 'com conexão',
} as const;

/** Keyed by the exchange result of a trip change. */
export const PAYMENT_ACTION_MAP = {
  AddCollect: 'PAYMENT',
  Residual: 'REFUND',
  Refund: 'REFUND',
  Default: 'EVEN_EXCHANGE',
} as const;

/**
 * Both bounds belong to the range, so neighbours in ADVP_RANGES differ by one: day 13 is the end
 * of 7 to 13 and day 14 opens the next. Test LAST for null before comparing, since JavaScript
 * compares null as 0 and `95 <= null` is false, which would leave day 95 without a range.
 */
export interface AdvanceRange {
  /**
   * Repeats the bounds as text, so it has to change together with FIRST and LAST.
   */
  LABEL: string;
  /** Whole days, inclusive. */
  FIRST: number;
  /** Whole days, inclusive; null for no upper bound. */
  LAST: number | null;
}

/** Advance-purchase ranges in whole days. */
export const ADVP_RANGES = {
  ZERO_TO_THREE: { LABEL: '0 a 3 dias', FIRST: 0, LAST: 3 },
  FOUR_TO_SIX: { LABEL: '4 a 6 dias', FIRST: 4, LAST: 6 },
  SEVEN_TO_THIRTEEN: { LABEL: '7 a 13 dias', FIRST: 7, LAST: 13 },
  FOURTEEN_TO_TWENTY: { LABEL: '14 a 20 dias', FIRST: 14, LAST: 20 },
  TWENTY_ONE_TO_TWENTY_SEVENT: { LABEL: '21 a 27 dias', FIRST: 21, LAST: 27 },
  TWENTY_EIGHT_TO_FIFTY_NINE: { LABEL: '28 a 59 dias', FIRST: 28, LAST: 59 },
  SIXTY_TO_EIGHTY_NINE: { LABEL: '60 a 89 dias', FIRST: 60, LAST: 89 },
  ABOVE_90: { LABEL: 'Acima de 90 dias', FIRST: 90, LAST: null },
} as const satisfies Record<string, AdvanceRange>;
