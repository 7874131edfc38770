/*
 * Supplies the wording for cancelling a flight or a whole trip in Portuguese, English and Spanish,
 * from the fare notices and the choice of passenger through the confirmation to the success
 * message. The texts sit one level deep under a single CancelarVoo key, each as three strings in
 * that language order, and the table goes through defineTexts once at load. All of them are plain
 * literals with no shared constants or helpers, so editing one entry leaves the others as they
 * are. Amounts and fees are never written into the texts, which refer the customer to the fare
 * rules instead.
 */
import { defineTexts } from '../define';

/**
 * Two entries carry slots that stay in the string as literal text: {{passageiro}} in NovaReserva
 * and {{city}} in SucessoCidade. A slot name is an identifier and not wording, so {{passageiro}}
 * remains Portuguese in the English and Spanish strings too; translating it would break a
 * substitution made by that name. With 'Ana' put in, the English text reads 'A new booking has
 * been generated for Ana to make it easier to manage the trip'. Sucesso says much the same as
 * SucessoCidade without a slot, so it reads properly when no city name is at hand. Descricao fixes
 * its 12-month period as plain text in all three languages.
 */
export const cancelarVoo = defineTexts({
  CancelarVoo: {
    NaoCancelar: ['Não cancelar', 'Don’t cancel', 'No cancelar'],
    MensagemTaxa: [
      'O cancelamento pode ter taxas conforme as regras da sua tarifa.',
      'Cancellation may carry fees according to your fare rules.',
      'La cancelación puede tener cargos según las reglas de tu tarifa.',
    ],
    InformacaoTarifa: ['Informações da tarifa', 'Fare information', 'Información de la tarifa'],
    Cancelamento: ['Cancelamento', 'Cancellation', 'Cancelación'],
    CancelandoVoo: ['Cancelando o voo...', 'Canceling the flight...', 'Cancelando el vuelo...'],
    CancelarMultitrecho: ['Cancelar viagem com vários trechos', 'Cancel multi-segment trip', 'Cancelar viaje con varios tramos'],
    CancelarMultitrechoDescricao: [
      'Em viagens com vários trechos, o cancelamento vale para todos os trechos seguintes.',
      'On multi-segment trips, canceling applies to all following segments.',
      'En viajes con varios tramos, la cancelación vale para todos los tramos siguientes.',
    ],
    CancelarViagem: ['Cancelar viagem', 'Cancel trip', 'Cancelar viaje'],
    AtencaoParcial: [
      'Atenção: apenas parte da viagem será cancelada.',
      'Please note: only part of the trip will be canceled.',
      'Atención: solo se cancelará parte del viaje.',
    ],
    ConfirmarCancelamentoDescricao: [
      'Não é possível cancelar parte da viagem pelo app. O cancelamento total é definitivo e não pode ser desfeito.',
      'Partial cancellations cannot be made in the app. A total cancellation is final and cannot be undone.',
      'No es posible cancelar parte del viaje en la app. La cancelación total es definitiva y no se puede deshacer.',
    ],
    Descricao: [
      'O valor a ser reembolsado será calculado de acordo com o tipo de tarifa adquirida; consulte as regras da tarifa. O reembolso em 12 meses será corrigido pelo INPC.',
      'The amount to be refunded will be calculated based on the type of fare purchased, see fare rules. The refund in 12 months will be corrected by INPC.',
      'El valor a reembolsar se calculará según el tipo de tarifa adquirida; consulta las reglas de la tarifa. El reembolso en 12 meses se corregirá según el INPC.',
    ],
    DesejaContinuar: ['Deseja continuar?', 'Do you want to continue?', '¿Quieres continuar?'],
    NenhumPassageiroEncontrado: ['Nenhum passageiro encontrado', 'No passengers found', 'No se encontraron pasajeros'],
    NovaReserva: [
      'Uma nova reserva foi gerada para {{passageiro}} para facilitar o gerenciamento da viagem',
      'A new booking has been generated for {{passageiro}} to make it easier to manage the trip',
      'Se generó una nueva reserva para {{passageiro}} para facilitar la gestión del viaje',
    ],
    OkCancelar: ['Ok, cancelar', 'OK, cancel', 'Ok, cancelar'],
    OVooDeQuem: ['Cancelar o voo de quem?', 'Whose flight do you want to cancel?', '¿De quién quieres cancelar el vuelo?'],
    Sucesso: ['Viagem cancelada com sucesso', 'Trip canceled successfully', 'Viaje cancelado con éxito'],
    SucessoCidade: [
      'A sua viagem para {{city}} foi cancelada com sucesso',
      'Your trip to {{city}} was successfully cancelled',
      'Tu viaje a {{city}} se canceló con éxito',
    ],
    TarifaDescricao: [
      'Confira o valor a ser reembolsado conforme a sua tarifa.',
      'Check the amount to be refunded under your fare.',
      'Revisa el valor a reembolsar según tu tarifa.',
    ],
    Titulo: ['Cancelar voo', 'Cancel flight', 'Cancelar vuelo'],
    Voos: ['Cancelar voos', 'Cancel flights', 'Cancelar vuelos'],
  },
});
