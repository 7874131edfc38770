/*
 * Supplies the title and advice for a lost internet connection, in Portuguese, English and Spanish
 * order.
 */
import { defineTexts } from '../define';

export const offline = defineTexts({
  Offline: {
    Mensagem: [
      'Confira a sua conexão com a internet e tente novamente.',
      'Please check your internet connection and try again.',
      'Revisa tu conexión a internet e inténtalo de nuevo.',
    ],
    Titulo: ['Você está sem internet', 'You are offline', 'Estás sin conexión'],
  },
});
