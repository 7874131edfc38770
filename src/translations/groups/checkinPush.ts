/*
 * Defines the international check-in invitation in Portuguese, English and Spanish, in that order.
 */
import { defineTexts } from '../define';

/**
 * Same three texts as `Checkin` in checkinFlat; rewording one leaves the other unchanged.
 */
export const checkinPush = defineTexts({
  checkin: {
    internacional: [
      'Ganhe tempo! Faça agora o check-in do seu voo para {{city}} :)',
      'Save time! Check in for your flight to {{city}} now :)',
      '¡Ahorra tiempo! Haz ahora el check-in de tu vuelo a {{city}} :)',
    ],
  },
});
