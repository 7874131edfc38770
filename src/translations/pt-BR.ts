// The shared texts that the core needs; the full tables are filled in per group.
export const ptBR = {
  Api: {
    Erro: {
      Conexao: 'Sem conexão com a internet. Verifique sua rede e tente novamente.',
    },
  },
  Generico: {
    ErroInesperado: 'Ocorreu um erro inesperado. Tente novamente em instantes.',
    OkContinuar: 'Ok, continuar',
    Atencao: 'Atenção',
    Ok: 'Ok',
  },
} as const;

type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };
export type TranslationTable = Widen<typeof ptBR>;
