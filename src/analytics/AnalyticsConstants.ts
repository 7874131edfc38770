// Every fixed word the analytics payloads carry. The values are the reporting contract with the
// analytics back office and are sent exactly as written, odd spellings included.

/** `screen_name` of every screen view. */
export const SCREEN = {
  BOOKING_SEARCH: 'booking/busca',
  BOOKING_SEARCH_PASSENGERS: 'booking/busca/passageiros',
  BOOKING_SEARCH_ORIGIN: 'booking/busca/origem',
  BOOKING_SEARCH_DESTINY: 'booking/busca/destino',
  BOOKING_SEARCH_DATE: 'booking/busca/data',
  BOOKING_SEARCH_RESULTS: 'booking/selecao',
  BOOKING_FILTER: 'booking/selecao/filtros_ordenacao',
  BOOKING_TICKET_DETAIL: 'booking/selecao/detalhes',
  BOOKING_ORDERING_FILTER_SELECTOR: 'booking/selecao/filtros_ordenacao/ordenado',
  BOOKING_STOPS_FILTER_SELECTOR: 'booking/selecao/filtros_ordenacao/paradas',
  BOOKING_FARE_UPGRADE: 'booking/selecao/tarifa',
  BOOKING_FARE_DETAIL: 'booking/selecao/tarifa/detalhe',
  BOOKING_PASSENGERS_SELECTION: 'booking/passageiros',
  BOOKING_PASSENGER_FORM: 'booking/passageiros',
  BOOKING_PASSENGER_FORM_SELECT_DOCUMENT: 'booking/passageiros/documento',
  BOOKING_PASSENGER_FORM_SELECT_GENDER: 'booking/passageiros/sexo',
  BOOKING_PASSENGER_FORM_SELECT_NATIONALITY: 'booking/passageiros/nacionalidade',
  BOOKING_PASSENGER_FORM_SELECT_RESIDENCE: 'booking/passageiros/pais_residencia',
  BOOKING_PASSENGER_FORM_SELECT_FIDELITY: 'booking/passageiros/prog_relacionamento',
  BOOKING_PASSENGER_FORM_SELECT_COUNTRY_CODE: 'booking/passageiros/codigo_pais',
  BOOKING_SEATMAP: 'booking/seatmap',
  BOOKING_EXTRAS: 'booking/extras',
  BOOKING_EXTRAS_BAGGAGE_JOURNEY_SELECTION: 'booking/extras/bagagem',
  BOOKING_EXTRAS_BAGGAGE_SELECT: 'booking/extras/bagagem/passageiros',
  BOOKING_EXTRAS_BAGGAGE_TERMS: 'booking/extras/bagagem/termos_e_condicoes',
  BOOKING_EXTRAS_BAGGAGE_BACK: 'booking/extras/bagagem/volta',
  BOOKING_EXTRAS_BAGGAGE_DETAILS: 'booking/extras/bagagem/detalhes',
  BOOKING_PAYMENT_SUMMARY: 'booking/resumo_da_compra',
  BOOKING_PAYMENT: 'booking/pagamento',
  BOOKING_PAYMENT_INSTALLMENTS: 'booking/pagamento/parcelamento',
  BOOKING_PAYMENT_COUNTRY: 'booking/pagamento/selecionar_país',
  BOOKING_PAYMENT_TYPE: 'booking/pagamento/forma_de_pagamento',
  BOOKING_DONE: 'booking/conclusao',
  BOOKING_PAYMENT_FARE_RULES: 'booking/pagamento/regras_tarifarias',
  BOOKING_PAYMENT_TRANSPORT_CONTRACT: 'booking/pagamento/contrato_de_transporte',
  BOOKING_PAYMENT_BAGGAGE_RESTRICTIONS: 'booking/pagamento/restricoes_de_bagagem',
  BOOKING_PAYMENT_PRIVACY_POLICY: 'booking/pagamento/politica_de_privacidade',
  BOOKING_LOGIN: 'booking/login',
  BOOKING_EXTRAS_DUETRA_TERMS: 'booking/extras/duetra/termos_e_condicoes',

  CHECKIN_SEARCH_TRIP: 'checkin/buscar_viagem',
  CHECKIN_PASSENGER_FORM: 'checkin/passageiro',
  CHECKIN_SEATMAP: 'checkin/seatmap',
  CHECKIN_EXTRAS: 'checkin/extras',
  CHECKIN_EXTRAS_BAGGAGE_RESTRICTIONS: 'checkin/extras/bagagem/restricoes',
  CHECKIN_ALTERATION_SUMMARY: 'checkin/resumo_alteracao',
  CHECKIN_EXTRAS_BAGGAGE_SELECT: 'checkin/extras/bagagem/passageiros',
  CHECKIN_PAYMENT: 'checkin/pagamento',
  CHECKIN_DONE: 'checkin/conclusao',

  MY_TRIPS: 'minhas_viagens',
  MY_TRIPS_RECEIPT: 'minhas_viagens/recibo',
  MY_TRIPS_DETAIL: 'minhas_viagens/detalhe',
  MY_TRIPS_CHANGE_FLIGHT: 'minhas_viagens/alterar_voo',
  MY_TRIPS_CHANGE_FLIGHT_ORIGIN: 'minhas_viagens/alterar_voo/origem',
  MY_TRIPS_CHANGE_FLIGHT_DESTINY: 'minhas_viagens/alterar_voo/destino',
  MY_TRIPS_CHANGE_FLIGHT_DATE: 'minhas_viagens/alterar_voo/data',
  MY_TRIPS_CHANGE_FLIGHT_SEARCH: 'minhas_viagens/alterar_voo/busca',
  MY_TRIPS_CHANGE_FLIGHT_FLIGHT_LIST: 'minhas_viagens/alterar_voo/lista_voos',
  MY_TRIPS_CHANGE_FLIGHT_CITY: 'minhas_viagens/alterar_voo/alterar_cidade',
  MY_TRIPS_CHANGE_FLIGHT_FARE: 'minhas_viagens/alterar_voo/tarifa',
  MY_TRIPS_CHANGE_SEAT: 'minhas_viagens/alterar_assento',
  MY_TRIPS_PAYMENT: 'minhas_viagens/pagamentos',
  MY_TRIPS_ANTICIPATE_SELECTION_TIME: 'minhas_viagens/antecipar_voo/selecao_horarios',
  MY_TRIPS_ANTICIPATE_FLIGHT_DETAIL: 'minhas_viagens/antecipar_voo/detalhes_voo',
  MY_TRIPS_ANTICIPATE_PASSENGERS: 'minhas_viagens/antecipar_voo/passageiros',
  MY_TRIPS_ANTICIPATE_FARE_PAYMENT_SUMMARY: 'minhas_viagens/antecipar_voo/tarifa_resumo_pagamento',
  MY_TRIPS_ANTICIPATE_GO_TO_CHECKIN: 'minhas_viagens/antecipar_voo/ir_para_checkin',
  MY_TRIPS_ANTICIPATE_CONCLUSION: 'minhas_viagens/antecipar_voo/conclusao',
  MY_TRIPS_EXTRAS_BAGGAGE: 'minhas_viagens/bagagem',
  MY_TRIPS_EXTRA_BAGGAGE_SELECT: 'minhas_viagens/bagagem/passageiros',
  MY_TRIPS_CHANGE_SUMMARY: 'minhas_viagens/resumo_da_alteracao',
  MY_TRIPS_CANCEL_FLIGHT_SUMMARY: 'minhas_viagens/cancelar_voo/resumo_da_alteracao',
  MY_TRIPS_CANCEL_FLIGHT_PASSENGERS: 'minhas_viagens/cancelar_voo/passageiros',
  MY_TRIPS_CANCEL_FLIGHT_SUCCESS: 'minhas_viagen/cancelar_voo/conclusao',

  HOME: 'home',

  MY_ACCOUNT_UN_LOGGED: 'minha_conta/deslogado',
  MY_ACCOUNT_LOGGED: 'minha_conta/logado',
  MY_ACCOUNT_LOGIN: 'minhas_conta/login',
  MY_ACCOUNT_PROFILE: 'minha_conta/perfil',
  MY_ACCOUNT_PROFILE_EDIT_PERSONAL_DATA: 'minha_conta/perfil/editar_dados_pessoais',
  MY_ACCOUNT_PROFILE_EDIT_ACCESS_DATA: 'minha_conta/perfil/editar_dados_de_acesso',
  MY_ACCOUNT_PROFILE_EDIT_ADDRESS: 'minha_conta/perfil/editar_endereco',
  MY_ACCOUNT_PREFERENCES: 'minha_conta/preferencias',
  MY_ACCOUNT_PRIVACY_POLICE: 'minha_conta/politica_privacidade_protecao_dados',
  MY_ACCOUNT_LANGUAGE_AND_COUNTRY: 'minha_conta/preferencias/idioma_e_moeda',
  MY_ACCOUNT_PASSENGERS: 'minha_conta/passegeiros',
  MY_ACCOUNT_PASSENGERS_DETAILS: 'minha_conta/passegeiros/detalhes',
  MY_ACCOUNT_PASSENGER_FORM: 'minha_conta/passageiros/novo',
  MY_ACCOUNT_PASSENGER_FORM_SELECT_DOCUMENT: 'minha_conta/passageiros/novo/documento',
  MY_ACCOUNT_PASSENGER_FORM_SELECT_GENDER: 'minha_conta/passageiros/novo/sexo',
  MY_ACCOUNT_PASSENGER_FORM_SELECT_NATIONALITY: 'minha_conta/passageiros/novo/nacionalidade',
  MY_ACCOUNT_PASSENGER_FORM_SELECT_RESIDENCE: 'minha_conta/passageiros/novo/pais_residencia',
  MY_ACCOUNT_PASSENGER_FORM_SELECT_FIDELITY: 'minha_conta/passageiros/novo/prog_relacionamento',
  MY_ACCOUNT_PASSENGER_FORM_SELECT_COUNTRY_CODE: 'minha_conta/passageiros/novo/codigo_pais',

  PAYMENT: 'forma_pagamento/lista',
  PAYMENT_FORM: 'forma_pagamento/formulario',
  PAYMENT_NOVO: 'forma_pagamento/nova',
  PAYMENT_TIPO: 'forma_pagamento/tipo',

  SIGN_UP: 'cadastro/cpf',
  REGISTER: 'cadastro/novo_cadastro',
  REGISTER_SUCCESS: 'cadastro/sucesso',

  HELP: 'ajuda',
  HELP_FREQUENT_QUESTIONS: 'ajuda/perguntas_frequentes',
  HELP_CONTACTS: 'ajuda/contatos',
  HELP_QUESTIONS_BUYING: 'ajuda/perguntas_frequentes/compra',
  HELP_QUESTIONS_ANIMALS: 'ajuda/perguntas_frequentes/animais',
  HELP_QUESTIONS_BAGGAGE: 'ajuda/perguntas_frequentes/bagagens',
  HELP_QUESTIONS_BAGGAGE_NEW_RULES: 'ajuda/perguntas_frequentes/bagagens_nova_regras',
  HELP_QUESTIONS_KIDS: 'ajuda/perguntas_frequentes/criancas',
  HELP_QUESTIONS_PREG_OLD: 'ajuda/perguntas_frequentes/gestantes',
  HELP_QUESTIONS_PAYMENT: 'ajuda/perguntas_frequentes/pagamento',
  HELP_QUESTIONS_HEALTH: 'ajuda/perguntas_frequentes/saude',
  HELP_QUESTIONS_FLYING: 'ajuda/perguntas_frequentes/voando_skyvo',
  HELP_QUESTIONS_SPECIAL_NEEDS: 'ajuda/perguntas_frequentes/pcd',
  HELP_QUESTIONS_CHECKIN: 'ajuda/perguntas_frequentes/checkin',
  HELP_QUESTIONS_LOUNGE: 'ajuda/perguntas_frequentes/lounge',
  HELP_EMAIL: 'email',

  FLIGHT_STATUS: 'status_de_voo',
  FLIGHT_STATUS_TIMELINE: 'status_de_voo/status',
  FLIGHT_STATUS_DATE: 'status_de_voo/data',
  FLIGHT_STATUS_ORIGIN: 'status_de_voo/origem',
  FLIGHT_STATUS_DESTINATION: 'status_de_voo/destino',
  FLIGHT_STATUS_RESULT: 'status_de_voo/resultado',

  DUETRA: 'duetra',
  DUETRA_QR_CODE_READER: 'duetra/leitor_de_qrcode',
  DUETRA_REGULATION: 'duetra/regulamento',

  FIND_TRIP: 'encontrar_viagem',
  FIND_TRIP_RESULT: 'encontrar_viagem/resultado',

  FIDELO_LOGIN: 'minha_conta/fidelo/login',
  FIDELO_BENEFIT_DETAIL: 'minha_conta/fidelo/beneficios',
  FIDELO_CATEGORY: 'minha_conta/fidelo/categoria',
} as const;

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

export const SELLING_ENVIRONMENT = {
  BOOKING_FLOW: 'Fluxo de Compras',
  CHECK_IN: 'Check-in',
  MY_TRIPS: 'Minhas viagens',
  MY_TRIPS_EMD_ALTERATION: 'EMD Alteração',
  MY_TRIPS_EMD_ANTECIPATION: 'EMD Antecipação',
} as const;

export const ROUTE_TYPES = {
  ONE_WAY: 'Ida',
  ROUND_TRIP: 'Ida e Volta',
  MULTI_SECTION: 'Multitrecho',
} as const;

export const FLIGHT_TYPE = {
  NATIONAL: 'Nacional',
  INTERNATIONAL: 'Internacional',
} as const;

export const PRODUCT_TYPES = {
  TICKET: 'Passagem',
  ANCILLARIES: 'Receitas Auxiliares',
} as const;

export const TICKET_FARES = {
  PROMO: 'Promo',
  LIGHT: 'Light',
  PLUS: 'Plus',
  MAX: 'Max',
} as const;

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

export const USER_TYPES = {
  REGISTERED_USER: 'Usuario Cadastrado',
  ANONYMOUS_PURCHASE: 'Compra Anonima',
  NEW_USER: 'Novo Usuario',
  ANONYMOUS: 'Anonimo',
  TRABEL_AGENT: 'Agente de Viagens',
} as const;

export const USER_GENDERS = {
  MALE: 'Masculino',
  FEMALE: 'Feminino',
} as const;

export const PASSENGER_TYPE = {
  ADT: 'Adulto',
  CHD: 'Criança',
  INF: 'Bebê',
} as const;

export const TRIP_TYPE = {
  ONE_WAY: 'oneWay',
  ROUND_TRIP: 'roundTrip',
  MULTI: 'multi',
} as const;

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

export interface AdvanceRange {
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

/** Labels of the check-in analytics summary. */
export const RESERVE_TYPE = {
  B2C_APP: 'B2C APP',
  B2B_Agencias: 'B2B Agencias',
  B2C_WEB: 'B2C WEB',
  TRAVORA: 'Travora',
  CARGOVO: 'Stand By CARGOVO',
  STAND_BY: 'Stand By',
  VIP_FREE: 'Vip Free',
  ESPECIAL_VIP: 'Especial Vip',
  GERENTE: 'Especial Gerente Confirmado',
  FERIAS_ASSENTO_CONFIRMADO: 'Ferias Assento Confirmado',
  NUPCIAS: 'Nupcias',
  FERIAS_STAND_BY: 'Ferias Stand By',
  FINAL_DE_ANO_CONFIRMADA: 'Final de Ano Confirmada',
  FINAL_DE_ANO_STAND_BY: 'Final de Ano Stand By',
  B2B_FIDELO: 'B2B Fidelo',
  BV: 'BV',
  NAO_ENCONTRADO: 'Não encontrado',
  IDA: 'Ida',
  IDA_VOLTA: 'Ida|Volta',
  NACIONAL: 'Nacional',
  INTERNACIONAL: 'Internacional',
  CHECK_IN: 'Check-in',
} as const;

export type ScreenName = (typeof SCREEN)[keyof typeof SCREEN];
