// Sent exactly as written, as the rest of the analytics words (see eventTables.ts).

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
