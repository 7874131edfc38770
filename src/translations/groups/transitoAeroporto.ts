/*
 * Supplies the reminder to leave for the airport in Portuguese, English and Spanish: push sentence
 * and title.
 */
import { defineTexts } from '../define';

export const transitoAeroporto = defineTexts({
  transitoaeroporto: {
    push: ['Está na hora de ir para o aeroporto!', 'It’s time to leave for the airport!', '¡Es hora de ir al aeropuerto!'],
    titulo: ['Hora de ir para o aeroporto', 'Time to go to the airport', 'Hora de ir al aeropuerto'],
  },
});
