import type { TranslationTable } from './pt-BR';

export const en: TranslationTable = {
  Api: {
    Erro: {
      Conexao: 'No internet connection. Check your network and try again.',
    },
  },
  Generico: {
    ErroInesperado: 'Something went wrong. Please try again in a moment.',
    OkContinuar: 'OK, continue',
    Atencao: 'Attention',
    Ok: 'OK',
  },
};
