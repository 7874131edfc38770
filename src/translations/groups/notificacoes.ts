/*
 * Supplies a notification title and an invitation to get flight alerts, in three languages.
 */
import { defineTexts } from '../define';

/**
 * Titulo repeats the wording in Notificacao, but editing one leaves the other unchanged.
 */
export const notificacoes = defineTexts({
  Notificacoes: {
    SejaNotificado: [
      'Seja avisado sobre check-in, embarque e mudanças no seu voo',
      'Get notified about check-in, boarding and changes to your flight',
      'Recibe avisos sobre check-in, embarque y cambios en tu vuelo',
    ],
    Titulo: ['Notificações', 'Notifications', 'Notificaciones'],
  },
});
