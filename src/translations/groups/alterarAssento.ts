/*
 * Holds the wording for changing a seat: the confirmation, the refusal, the passenger question and
 * the summary labels. Each entry is a Portuguese, English and Spanish triple in that order, and
 * the table goes through defineTexts before it is exported.
 */
import { defineTexts } from '../define';

/**
 * Array position alone marks the language, so swapping two strings shows the wrong one without a
 * type error. The seats value carries the whole list: "12A, 12B" in the other form gives "Seats
 * 12A, 12B are confirmed". AssentoFeminino and AssentoMasculino differ only in Portuguese, da
 * against do.
 */
export const alterarAssento = defineTexts({
  AlterarAssento: {
    ConfirmarAssento: {
      one: ['O assento {{seats}} está confirmado', 'Seat {{seats}} is confirmed', 'El asiento {{seats}} está confirmado'],
      other: ['Os assentos {{seats}} estão confirmados', 'Seats {{seats}} are confirmed', 'Los asientos {{seats}} están confirmados'],
    },
    ConfirmarAssentoParaVoo: {
      one: [
        'O assento {{seats}} está confirmado para o voo {{flightNumber}}',
        'Seat {{seats}} is confirmed for flight {{flightNumber}}',
        'El asiento {{seats}} está confirmado para el vuelo {{flightNumber}}',
      ],
      other: [
        'Os assentos {{seats}} estão confirmados para o voo {{flightNumber}}',
        'Seats {{seats}} are confirmed for flight {{flightNumber}}',
        'Los asientos {{seats}} están confirmados para el vuelo {{flightNumber}}',
      ],
    },
    ErroPeriodo: [
      'Não é possível alterar o assento neste voo',
      'You can’t change your seat assignment on this flight',
      'No es posible cambiar el asiento en este vuelo',
    ],
    ParaQuaisPassageiros: [
      'Para quais passageiros?',
      'For which passengers?',
      '¿Para qué pasajeros?',
    ],
    Resumo: {
      AssentoAnterior: ['Assento anterior', 'Previous seat', 'Asiento anterior'],
      AssentoFeminino: ['Assento da {{name}}', '{{name}}’s seat', 'Asiento de {{name}}'],
      AssentoMasculino: ['Assento do {{name}}', '{{name}}’s seat', 'Asiento de {{name}}'],
      NovoAssento: ['Novo assento', 'New seat', 'Nuevo asiento'],
      NumeroVoo: ['Voo {{number}}', 'Flight {{number}}', 'Vuelo {{number}}'],
      Total: ['Total', 'Total', 'Total'],
      TotalAReceber: ['Total a receber', 'Total to receive', 'Total a recibir'],
    },
  },
});
