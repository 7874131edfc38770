// Partner pages opened in the browser. The addresses are settings of this build; the query
// parameters are the partners' campaign and affiliate tags.

export const ESTAPAR =
  'https://parceiros.skyvo.example/estacionamento?utm_source=app_skyvo&utm_medium=app&utm_campaign=estacionamento_aeroporto';

/** Origin airports for which the parking offer is shown. */
export const ESTAPAR_ORIGIN_AIRPORT_FILTER = [
  'BSB',
  'NAT',
  'SSA',
  'CGH',
  'JPA',
  'POA',
  'VIX',
  'MCZ',
  'REC',
  'SDU',
  'CNF',
  'CWB',
] as const;

export const RESERVAR_HOTEL = 'https://parceiros.skyvo.example/hoteis?label=app_skyvo&selected_currency=BRL';

export const INGRESSO =
  'https://parceiros.skyvo.example/ingressos?utm_source=app_skyvo&utm_medium=app&utm_campaign=ingressos';

export const BENEFICIO_VIAGEM_URL = 'https://www.skyvo.example/beneficio-viagem';

/** A trip whose `beneficioViagem` equals this is a travel-benefit booking. */
export const BENEFICIO_VIAGEM_VALUE = 'ZQ NBV PSS';

export const ALEXA = {
  'pt-BR': 'https://www.skyvo.example/pt-br/assistente-de-voz',
  en: 'https://www.skyvo.example/en/voice-assistant',
  es: 'https://www.skyvo.example/es/asistente-de-voz',
} as const;

/** The airline's page on how and when to check in. */
export const CHECKIN_INFO_URL = 'https://www.skyvo.example/pt-br/check-in';

/** The frequent-flyer programme's registration page. */
export const FIDELO_REGISTER = 'https://www.fidelo.example/cadastro';

/** The frequent-flyer programme's login page. */
export const FIDELO_FORGET_PASSWORD = 'https://www.fidelo.example/login';

export const BOOKING_OFFERS = 'https://parceiros.skyvo.example/ofertas-hoteis?aid=app_skyvo&label=checkin_concluido&selected_currency=BRL';
