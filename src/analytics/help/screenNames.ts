// Screen names are sent exactly as written (see AnalyticsConstants.ts for why); each area keeps its own,
// so they load with its screens rather than at start.

/** `screen_name` of the screens of help. */
export const HELP_SCREEN = {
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
} as const;
