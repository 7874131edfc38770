/*
 * Supplies the short status and retry labels of BotaoAnimado in Portuguese, English and Spanish.
 */
import { defineTexts } from '../define';

/**
 * Erro reads 'Attention' in English, so the three entries are not word-for-word translations.
 */
export const botaoAnimado = defineTexts({
  BotaoAnimado: {
    Erro: ['Erro', 'Attention', 'Error'],
    Ok: ['Ok', 'OK', 'Ok'],
    Sucesso: ['Sucesso!', 'Success!', '¡Listo!'],
    TentarNovamente: ['Tentar novamente', 'Try again', 'Intentar de nuevo'],
    Processando: ['Processando...', 'Processing...', 'Procesando...'],
  },
});
