/*
 * Confirms a flight change and the credit left over.
 */
import { defineTexts } from '../define';

/**
 * The sentence adds no currency symbol, so {{credit}} must arrive already formatted, for example
 * "R$ 50,00".
 */
export const remarcarVoo = defineTexts({
  RemarcarVoo: {
    Mensagem: [
      'Você tem {{credit}} de crédito para usar na próxima compra :)',
      'You have {{credit}} credit for use on next purchase:)',
      'Tienes {{credit}} de crédito para usar en tu próxima compra :)',
    ],
    Ok: ['Ok, entendi', 'OK, got it', 'Ok, entendido'],
    Pronto: ['Pronto, {{name}}!', 'All set, {{name}}!', '¡Listo, {{name}}!'],
  },
});
