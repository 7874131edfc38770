/*
 * Labels seat map details in three languages: a warning about rows without a window, whether the
 * seat reclines, and the buttons to accept or change.
 */
import { defineTexts } from '../define';

export const seatmap = defineTexts({
  Seatmap: {
    Atencao: ['Atenção', 'Attention', 'Atención'],
    TextoJanelaOculta: [
      'Este assento fica em uma fileira sem janela.',
      'This seat is in a row without a window.',
      'Este asiento está en una fila sin ventanilla.',
    ],
    TextoAssentoNaoReclinado: ['Não reclina', 'Not recline', 'No reclina'],
    TextoAssentoReclinado: ['Reclinável', 'Reclining', 'Reclinable'],
    Ok: ['Ok', 'Ok', 'Ok'],
    Alterar: ['Alterar', 'Change', 'Cambiar'],
  },
});
