/*
 * Holds the title and message that ask the user to update the app before going on, each in
 * Portuguese, English and Spanish.
 */
import { defineTexts } from '../define';

export const forcarAtualizacao = defineTexts({
  ForcarAtualizacao: {
    Mensagem: [
      'Uma nova versão do app está disponível. Atualize para continuar usando.',
      'A new version of the app is available. Please update to keep using it.',
      'Hay una nueva versión de la app disponible. Actualízala para seguir usándola.',
    ],
    Titulo: ['Atualize o seu app', 'Update your app', 'Actualiza tu app'],
  },
});
