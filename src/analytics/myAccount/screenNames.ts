// Screen names are sent exactly as written (see AnalyticsConstants.ts for why); each area keeps its own,
// so they load with its screens rather than at start.

/** `screen_name` of the screens of my account and its saved passengers. */
export const MY_ACCOUNT_SCREEN = {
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
} as const;

/** `screen_name` of the screens of the sign-up. */
export const REGISTER_SCREEN = {
  SIGN_UP: 'cadastro/cpf',
  REGISTER: 'cadastro/novo_cadastro',
  REGISTER_SUCCESS: 'cadastro/sucesso',
} as const;
