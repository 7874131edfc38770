/*
 * Pins the words and tables that analytics payloads are built from, and the two helpers that label
 * and count passengers. The screen tables of all areas are spread into one object and compared,
 * pair by pair and in order, with a list written out by hand, so a changed word, a lost key or a
 * moved table fails. The remaining tests check that the item categories share their source tables,
 * that the advance-purchase ranges leave no gap or overlap, and that the passenger helpers cope
 * with unknown or absent input. Nothing is mocked and no state is shared between tests.
 */
import { SCREEN as START_SCREEN } from './AnalyticsConstants';
import { BOOKING_SCREEN } from './booking/screenNames';
import { CHECKIN_SCREEN } from './checkin/screenNames';
import { DUETRA_SCREEN } from './duetra/screenNames';
import {
  ADVP_RANGES,
  DAY_PERIOD,
  ITEM_CATEGORIES,
  PRODUCT_TYPES,
  ROUTE_TYPES,
  SELLING_ENVIRONMENT,
  TICKET_FARES,
  type AdvanceRange,
} from './eventTables';
import { FIDELO_SCREEN } from './fidelo/screenNames';
import { FIND_TRIP_SCREEN } from './findTrip/screenNames';
import { FLIGHT_STATUS_SCREEN } from './flightStatus/screenNames';
import { HELP_SCREEN } from './help/screenNames';
import { MY_ACCOUNT_SCREEN, REGISTER_SCREEN } from './myAccount/screenNames';
import { MY_TRIPS_SCREEN } from './myTrips/screenNames';
import { getQuantityOfPassengersByType, typePass } from './passengerTypes';
import { PAYMENT_SCREEN } from './payment/screenNames';

// Each area keeps its own names; together, in the back office's order, they are the whole list.
const SCREEN = {
  ...BOOKING_SCREEN,
  ...CHECKIN_SCREEN,
  ...MY_TRIPS_SCREEN,
  ...START_SCREEN,
  ...MY_ACCOUNT_SCREEN,
  ...PAYMENT_SCREEN,
  ...REGISTER_SCREEN,
  ...HELP_SCREEN,
  ...FLIGHT_STATUS_SCREEN,
  ...DUETRA_SCREEN,
  ...FIND_TRIP_SCREEN,
  ...FIDELO_SCREEN,
};

/** Every screen name, in table order: 127 of the back office's list and the programme's three. */
const SCREEN_NAMES: [string, string][] = [
  ['BOOKING_SEARCH', 'booking/busca'],
  ['BOOKING_SEARCH_PASSENGERS', 'booking/busca/passageiros'],
  ['BOOKING_SEARCH_ORIGIN', 'booking/busca/origem'],
  ['BOOKING_SEARCH_DESTINY', 'booking/busca/destino'],
  ['BOOKING_SEARCH_DATE', 'booking/busca/data'],
  ['BOOKING_SEARCH_RESULTS', 'booking/selecao'],
  ['BOOKING_FILTER', 'booking/selecao/filtros_ordenacao'],
  ['BOOKING_TICKET_DETAIL', 'booking/selecao/detalhes'],
  ['BOOKING_ORDERING_FILTER_SELECTOR', 'booking/selecao/filtros_ordenacao/ordenado'],
  ['BOOKING_STOPS_FILTER_SELECTOR', 'booking/selecao/filtros_ordenacao/paradas'],
  ['BOOKING_FARE_UPGRADE', 'booking/selecao/tarifa'],
  ['BOOKING_FARE_DETAIL', 'booking/selecao/tarifa/detalhe'],
  ['BOOKING_PASSENGERS_SELECTION', 'booking/passageiros'],
  ['BOOKING_PASSENGER_FORM', 'booking/passageiros'],
  ['BOOKING_PASSENGER_FORM_SELECT_DOCUMENT', 'booking/passageiros/documento'],
  ['BOOKING_PASSENGER_FORM_SELECT_GENDER', 'booking/passageiros/sexo'],
  ['BOOKING_PASSENGER_FORM_SELECT_NATIONALITY', 'booking/passageiros/nacionalidade'],
  ['BOOKING_PASSENGER_FORM_SELECT_RESIDENCE', 'booking/passageiros/pais_residencia'],
  ['BOOKING_PASSENGER_FORM_SELECT_FIDELITY', 'booking/passageiros/prog_relacionamento'],
  ['BOOKING_PASSENGER_FORM_SELECT_COUNTRY_CODE', 'booking/passageiros/codigo_pais'],
  ['BOOKING_SEATMAP', 'booking/seatmap'],
  ['BOOKING_EXTRAS', 'booking/extras'],
  ['BOOKING_EXTRAS_BAGGAGE_JOURNEY_SELECTION', 'booking/extras/bagagem'],
  ['BOOKING_EXTRAS_BAGGAGE_SELECT', 'booking/extras/bagagem/passageiros'],
  ['BOOKING_EXTRAS_BAGGAGE_TERMS', 'booking/extras/bagagem/termos_e_condicoes'],
  ['BOOKING_EXTRAS_BAGGAGE_BACK', 'booking/extras/bagagem/volta'],
  ['BOOKING_EXTRAS_BAGGAGE_DETAILS', 'booking/extras/bagagem/detalhes'],
  ['BOOKING_PAYMENT_SUMMARY', 'booking/resumo_da_compra'],
  ['BOOKING_PAYMENT', 'booking/pagamento'],
  ['BOOKING_PAYMENT_INSTALLMENTS', 'booking/pagamento/parcelamento'],
  ['BOOKING_PAYMENT_COUNTRY', 'booking/pagamento/selecionar_país'],
  ['BOOKING_PAYMENT_TYPE', 'booking/pagamento/forma_de_pagamento'],
  ['BOOKING_DONE', 'booking/conclusao'],
  ['BOOKING_PAYMENT_FARE_RULES', 'booking/pagamento/regras_tarifarias'],
  ['BOOKING_PAYMENT_TRANSPORT_CONTRACT', 'booking/pagamento/contrato_de_transporte'],
  ['BOOKING_PAYMENT_BAGGAGE_RESTRICTIONS', 'booking/pagamento/restricoes_de_bagagem'],
  ['BOOKING_PAYMENT_PRIVACY_POLICY', 'booking/pagamento/politica_de_privacidade'],
  ['BOOKING_LOGIN', 'booking/login'],
  ['BOOKING_EXTRAS_DUETRA_TERMS', 'booking/extras/duetra/termos_e_condicoes'],
  ['CHECKIN_SEARCH_TRIP', 'checkin/buscar_viagem'],
  ['CHECKIN_PASSENGER_FORM', 'checkin/passageiro'],
  ['CHECKIN_SEATMAP', 'checkin/seatmap'],
  ['CHECKIN_EXTRAS', 'checkin/extras'],
  ['CHECKIN_EXTRAS_BAGGAGE_RESTRICTIONS', 'checkin/extras/bagagem/restricoes'],
  ['CHECKIN_ALTERATION_SUMMARY', 'checkin/resumo_alteracao'],
  ['CHECKIN_EXTRAS_BAGGAGE_SELECT', 'checkin/extras/bagagem/passageiros'],
  ['CHECKIN_PAYMENT', 'checkin/pagamento'],
  ['CHECKIN_DONE', 'checkin/conclusao'],
  ['MY_TRIPS', 'minhas_viagens'],
  ['MY_TRIPS_RECEIPT', 'minhas_viagens/recibo'],
  ['MY_TRIPS_DETAIL', 'minhas_viagens/detalhe'],
  ['MY_TRIPS_CHANGE_FLIGHT', 'minhas_viagens/alterar_voo'],
  ['MY_TRIPS_CHANGE_FLIGHT_ORIGIN', 'minhas_viagens/alterar_voo/origem'],
  ['MY_TRIPS_CHANGE_FLIGHT_DESTINY', 'minhas_viagens/alterar_voo/destino'],
  ['MY_TRIPS_CHANGE_FLIGHT_DATE', 'minhas_viagens/alterar_voo/data'],
  ['MY_TRIPS_CHANGE_FLIGHT_SEARCH', 'minhas_viagens/alterar_voo/busca'],
  ['MY_TRIPS_CHANGE_FLIGHT_FLIGHT_LIST', 'minhas_viagens/alterar_voo/lista_voos'],
  ['MY_TRIPS_CHANGE_FLIGHT_CITY', 'minhas_viagens/alterar_voo/alterar_cidade'],
  ['MY_TRIPS_CHANGE_FLIGHT_FARE', 'minhas_viagens/alterar_voo/tarifa'],
  ['MY_TRIPS_CHANGE_SEAT', 'minhas_viagens/alterar_assento'],
  ['MY_TRIPS_PAYMENT', 'minhas_viagens/pagamentos'],
  ['MY_TRIPS_ANTICIPATE_SELECTION_TIME', 'minhas_viagens/antecipar_voo/selecao_horarios'],
  ['MY_TRIPS_ANTICIPATE_FLIGHT_DETAIL', 'minhas_viagens/antecipar_voo/detalhes_voo'],
  ['MY_TRIPS_ANTICIPATE_PASSENGERS', 'minhas_viagens/antecipar_voo/passageiros'],
  ['MY_TRIPS_ANTICIPATE_FARE_PAYMENT_SUMMARY', 'minhas_viagens/antecipar_voo/tarifa_resumo_pagamento'],
  ['MY_TRIPS_ANTICIPATE_GO_TO_CHECKIN', 'minhas_viagens/antecipar_voo/ir_para_checkin'],
  ['MY_TRIPS_ANTICIPATE_CONCLUSION', 'minhas_viagens/antecipar_voo/conclusao'],
  ['MY_TRIPS_EXTRAS_BAGGAGE', 'minhas_viagens/bagagem'],
  ['MY_TRIPS_EXTRA_BAGGAGE_SELECT', 'minhas_viagens/bagagem/passageiros'],
  ['MY_TRIPS_CHANGE_SUMMARY', 'minhas_viagens/resumo_da_alteracao'],
  ['MY_TRIPS_CANCEL_FLIGHT_SUMMARY', 'minhas_viagens/cancelar_voo/resumo_da_alteracao'],
  ['MY_TRIPS_CANCEL_FLIGHT_PASSENGERS', 'minhas_viagens/cancelar_voo/passageiros'],
  ['MY_TRIPS_CANCEL_FLIGHT_SUCCESS', 'minhas_viagen/cancelar_voo/conclusao'],
  ['HOME', 'home'],
  ['MY_ACCOUNT_UN_LOGGED', 'minha_conta/deslogado'],
  ['MY_ACCOUNT_LOGGED', 'minha_conta/logado'],
  ['MY_ACCOUNT_LOGIN', 'minhas_conta/login'],
  ['MY_ACCOUNT_PROFILE', 'minha_conta/perfil'],
  ['MY_ACCOUNT_PROFILE_EDIT_PERSONAL_DATA', 'minha_conta/perfil/editar_dados_pessoais'],
  ['MY_ACCOUNT_PROFILE_EDIT_ACCESS_DATA', 'minha_conta/perfil/editar_dados_de_acesso'],
  ['MY_ACCOUNT_PROFILE_EDIT_ADDRESS', 'minha_conta/perfil/editar_endereco'],
  ['MY_ACCOUNT_PREFERENCES', 'minha_conta/preferencias'],
  ['MY_ACCOUNT_PRIVACY_POLICE', 'minha_conta/politica_privacidade_protecao_dados'],
  ['MY_ACCOUNT_LANGUAGE_AND_COUNTRY', 'minha_conta/preferencias/idioma_e_moeda'],
  ['MY_ACCOUNT_PASSENGERS', 'minha_conta/passegeiros'],
  ['MY_ACCOUNT_PASSENGERS_DETAILS', 'minha_conta/passegeiros/detalhes'],
  ['MY_ACCOUNT_PASSENGER_FORM', 'minha_conta/passageiros/novo'],
  ['MY_ACCOUNT_PASSENGER_FORM_SELECT_DOCUMENT', 'minha_conta/passageiros/novo/documento'],
  ['MY_ACCOUNT_PASSENGER_FORM_SELECT_GENDER', 'minha_conta/passageiros/novo/sexo'],
  ['MY_ACCOUNT_PASSENGER_FORM_SELECT_NATIONALITY', 'minha_conta/passageiros/novo/nacionalidade'],
  ['MY_ACCOUNT_PASSENGER_FORM_SELECT_RESIDENCE', 'minha_conta/passageiros/novo/pais_residencia'],
  ['MY_ACCOUNT_PASSENGER_FORM_SELECT_FIDELITY', 'minha_conta/passageiros/novo/prog_relacionamento'],
  ['MY_ACCOUNT_PASSENGER_FORM_SELECT_COUNTRY_CODE', 'minha_conta/passageiros/novo/codigo_pais'],
  ['PAYMENT', 'forma_pagamento/lista'],
  ['PAYMENT_FORM', 'forma_pagamento/formulario'],
  ['PAYMENT_NOVO', 'forma_pagamento/nova'],
  ['PAYMENT_TIPO', 'forma_pagamento/tipo'],
  ['SIGN_UP', 'cadastro/cpf'],
  ['REGISTER', 'cadastro/novo_cadastro'],
  ['REGISTER_SUCCESS', 'cadastro/sucesso'],
  ['HELP', 'ajuda'],
  ['HELP_FREQUENT_QUESTIONS', 'ajuda/perguntas_frequentes'],
  ['HELP_CONTACTS', 'ajuda/contatos'],
  ['HELP_QUESTIONS_BUYING', 'ajuda/perguntas_frequentes/compra'],
  ['HELP_QUESTIONS_ANIMALS', 'ajuda/perguntas_frequentes/animais'],
  ['HELP_QUESTIONS_BAGGAGE', 'ajuda/perguntas_frequentes/bagagens'],
  ['HELP_QUESTIONS_BAGGAGE_NEW_RULES', 'ajuda/perguntas_frequentes/bagagens_nova_regras'],
  ['HELP_QUESTIONS_KIDS', 'ajuda/perguntas_frequentes/criancas'],
  ['HELP_QUESTIONS_PREG_OLD', 'ajuda/perguntas_frequentes/gestantes'],
  ['HELP_QUESTIONS_PAYMENT', 'ajuda/perguntas_frequentes/pagamento'],
  ['HELP_QUESTIONS_HEALTH', 'ajuda/perguntas_frequentes/saude'],
  ['HELP_QUESTIONS_FLYING', 'ajuda/perguntas_frequentes/voando_skyvo'],
  ['HELP_QUESTIONS_SPECIAL_NEEDS', 'ajuda/perguntas_frequentes/pcd'],
  ['HELP_QUESTIONS_CHECKIN', 'ajuda/perguntas_frequentes/checkin'],
  ['HELP_QUESTIONS_LOUNGE', 'ajuda/perguntas_frequentes/lounge'],
  ['HELP_EMAIL', 'email'],
  ['FLIGHT_STATUS', 'status_de_voo'],
  ['FLIGHT_STATUS_TIMELINE', 'status_de_voo/status'],
  ['FLIGHT_STATUS_DATE', 'status_de_voo/data'],
  ['FLIGHT_STATUS_ORIGIN', 'status_de_voo/origem'],
  ['FLIGHT_STATUS_DESTINATION', 'status_de_voo/destino'],
  ['FLIGHT_STATUS_RESULT', 'status_de_voo/resultado'],
  ['DUETRA', 'duetra'],
  ['DUETRA_QR_CODE_READER', 'duetra/leitor_de_qrcode'],
  ['DUETRA_REGULATION', 'duetra/regulamento'],
  ['FIND_TRIP', 'encontrar_viagem'],
  ['FIND_TRIP_RESULT', 'encontrar_viagem/resultado'],
  ['FIDELO_LOGIN', 'minha_conta/fidelo/login'],
  ['FIDELO_BENEFIT_DETAIL', 'minha_conta/fidelo/beneficios'],
  ['FIDELO_CATEGORY', 'minha_conta/fidelo/categoria'],
];

// These tests look at the tables themselves, not at code that sends them. The expected screen
// names are literals and not derived from the source, so a deliberate change to a name has to be
// made in both places.
describe('analytics tables', () => {
  // Irregular names belong to the expected list: 'minhas_conta/login' stands next to
  // 'minha_conta/logado', and 'minhas_viagen/cancelar_voo/conclusao' next to names starting with
  // 'minhas_viagens'. Tidying one of them in its area's table changes what is reported and fails
  // here.
  it('sends every screen name exactly as the back office knows it, odd spellings included', () => {
    // Object.entries gives string keys in insertion order and the spreads keep it, so this checks
    // the order as well as the words. HOME follows MY_TRIPS_CANCEL_FLIGHT_SUCCESS because
    // START_SCREEN is spread right after MY_TRIPS_SCREEN. If two areas used the same key, the
    // later value would win at the earlier position and one pair would be missing from the result.
    // A new name therefore needs its row at the matching place in SCREEN_NAMES.
    expect(Object.entries(SCREEN)).toEqual(SCREEN_NAMES);
    // Two keys carry the same value, so a screen name cannot be turned back into a single key: a
    // reverse lookup built from this table would keep only one of them. Filtering on the value and
    // listing the keys shows that exactly this pair shares it.
    const shared = Object.entries(SCREEN).filter(([, v]) => v === 'booking/passageiros');
    expect(shared.map(([k]) => k)).toEqual(['BOOKING_PASSENGERS_SELECTION', 'BOOKING_PASSENGER_FORM']);
  });

  // toBe compares identity, not content. A copy such as { ...PRODUCT_TYPES } would satisfy toEqual
  // but fail here, and it is the shared object that keeps a category from drifting away from the
  // table it is taken from.
  it('builds the item categories from the very tables', () => {
    // The first category's key has no digit; the numbering starts with ITEM_CATEGORY2.
    expect(ITEM_CATEGORIES.ITEM_CATEGORY).toBe(PRODUCT_TYPES);
    expect(ITEM_CATEGORIES.ITEM_CATEGORY2).toBe(SELLING_ENVIRONMENT);
    expect(ITEM_CATEGORIES.ITEM_CATEGORY3).toBe(ROUTE_TYPES);
    expect(ITEM_CATEGORIES.ITEM_CATEGORY4).toBe(TICKET_FARES);
    expect(ITEM_CATEGORIES.ITEM_CATEGORY5).toBe(DAY_PERIOD);
  });

  // The ranges must split the whole days from 0 upwards into separate blocks, so that a purchase
  // made any number of days ahead gets one range and never has to choose between two.
  it('covers every whole day of advance purchase once, 90 and beyond in the last range', () => {
    // The cast gives each row the general AdvanceRange type, in which LAST may be null, so one
    // test can handle closed and open ranges alike.
    const ranges = Object.entries(ADVP_RANGES) as [string, AdvanceRange][];
    // Returns the names of all ranges that hold the day, not just the first, so that a gap shows
    // as an empty list and an overlap as two names. Both ends are inclusive, and a null LAST means
    // the range has no upper end. For 89 the test days <= r.LAST still holds in
    // SIXTY_TO_EIGHTY_NINE; for 90 it no longer does, and only ABOVE_90 is left.
    const holders = (days: number) =>
      ranges.filter(([, r]) => days >= r.FIRST && (r.LAST === null || days <= r.LAST)).map(([k]) => k);
    // Checks 401 values, 0 and 400 included. Only whole days are covered: with inclusive ends, a
    // fraction such as 89.5 can fall between one range's LAST and the next one's FIRST, so callers
    // need to pass whole days.
    for (let days = 0; days <= 400; days++) expect(holders(days)).toHaveLength(1);
    // The two sides of the last boundary. Day 90 itself already belongs to ABOVE_90, although the
    // name reads as if it began at 91.
    expect(holders(89)).toEqual(['SIXTY_TO_EIGHTY_NINE']);
    expect(holders(90)).toEqual(['ABOVE_90']);
    // Far past the loop's end at 400. An upper limit of, say, 500 on the last range would pass the
    // loop but leave this day without a range.
    expect(holders(3650)).toEqual(['ABOVE_90']);
  });
});

// Both helpers take data that may be incomplete, so half of the cases are about codes or lists
// that are unknown or absent: the label is then undefined and the count 0, and neither helper
// throws.
describe('passenger types', () => {
  // The first three rows are the known codes. 'INFT' begins with a known code and must still find
  // nothing, so the match is on the whole code. 'toString' is a name every plain object inherits:
  // a bare table[code] lookup would return a function for it instead of undefined. The last row
  // passes no code at all.
  it.each([
    ['ADT', 'Adulto'],
    ['CHD', 'Criança'],
    ['INF', 'Bebê'],
    ['INFT', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('typePass(%s) is %s', (code, label) => {
    // toBe(undefined) accepts neither null nor an empty label, so a caller can test for undefined
    // alone.
    expect(typePass(code)).toBe(label);
  });

  it('counts passengers of one type', () => {
    // The last passenger has no type code; it must be passed over without an error and count
    // towards no type.
    const list = [{ passengerTypeCode: 'ADT' }, { passengerTypeCode: 'CHD' }, { passengerTypeCode: 'ADT' }, {}];
    // The first and third entries match, which gives 2. A type nobody has gives 0, and so does a
    // missing list, so the result is a number in all three cases.
    expect(getQuantityOfPassengersByType(list, 'ADT')).toBe(2);
    expect(getQuantityOfPassengersByType(list, 'INF')).toBe(0);
    expect(getQuantityOfPassengersByType(undefined, 'ADT')).toBe(0);
  });
});
