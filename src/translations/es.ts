import type { TranslationTable } from './pt-BR';

export const es: TranslationTable = {
  Api: {
    Erro: {
      Conexao: 'Sin conexión a internet. Revisa tu red e inténtalo de nuevo.',
    },
  },
  Generico: {
    ErroInesperado: 'Ocurrió un error inesperado. Inténtalo de nuevo en unos instantes.',
    OkContinuar: 'Ok, continuar',
    Atencao: 'Atención',
    Ok: 'Ok',
  },
};
