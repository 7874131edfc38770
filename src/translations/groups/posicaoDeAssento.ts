/*
 * Names the three seat positions, aisle, window and middle, in Portuguese, English and Spanish.
 */
import { defineTexts } from '../define';

export const posicaoDeAssento = defineTexts({
  PosicaoDeAssento: {
    Corredor: ['Corredor', 'Aisle', 'Pasillo'],
    Janela: ['Janela', 'Window', 'Ventanilla'],
    Meio: ['Meio', 'Middle', 'Medio'],
  },
});
