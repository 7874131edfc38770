/*
 * Supplies the customer service label in Portuguese, English and Spanish.
 */
import { defineTexts } from '../define';

export const minhasViagensErros = defineTexts({
  MinhasViagensErros: {
    Atendimento: ['Atendimento', 'Customer service', 'Atención al cliente'],
  },
});
