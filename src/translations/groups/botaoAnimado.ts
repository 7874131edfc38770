import { defineTexts } from '../define';

export const botaoAnimado = defineTexts({
  BotaoAnimado: {
    Erro: ['Atenção', 'Attention', 'Atención'],
    Ok: ['Ok', 'OK', 'Ok'],
    Sucesso: ['Sucesso!', 'Success!', '¡Listo!'],
    TentarNovamente: ['Tentar novamente', 'Try again', 'Intentar de nuevo'],
    Processando: ['Processando...', 'Processing...', 'Procesando...'],
  },
});
