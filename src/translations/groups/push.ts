/*
 * Provides the flight cancellation notification in three languages. Both {{number}} and {{city}}
 * must be filled before sending, giving "Your flight 123 to Recife".
 */
import { defineTexts } from '../define';

export const push = defineTexts({
  Push: {
    Voo: {
      Cancelado: [
        'Seu voo {{number}} para {{city}} foi cancelado. Abra o app para ver as opções para a sua viagem.',
        'Your flight {{number}} to {{city}} has been canceled. Open the app to see the options for your trip.',
        'Tu vuelo {{number}} a {{city}} fue cancelado. Abre la app para ver las opciones para tu viaje.',
      ],
    },
  },
});
