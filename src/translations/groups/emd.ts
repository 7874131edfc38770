/*
 * Provides the Portuguese, English and Spanish wording for what follows a booking change or
 * cancellation: refunds of extra services, the price breakdown of a change, and choosing seats
 * again on the new flight. The customer service number is read once from the settings and built
 * into the texts that show it. Other entries are fixed strings with no placeholders, so amounts
 * and seat numbers are not part of them.
 */
import { defineTexts } from '../define';
import { TEXT_SETTINGS } from '../settings';

/**
 * Read when the module loads and then copied into the strings below, so a later change to the
 * setting would not reach texts already built. Sharing one constant keeps the number in tel and
 * the one inside mensagemAlertaEMDNaoPossivel identical.
 */
const phone = TEXT_SETTINGS.customerServicePhone;

/**
 * tel repeats the number in the three language slots because it doesn't vary by language.
 * mensagemAlertaEMDNaoPossivel needs backtick strings, since ${phone} would stay as literal text
 * inside ordinary quotes. The seat texts have separate openings for a changed booking
 * (reservaAlteradaMarcarAssento) and for one moved to an earlier flight
 * (reservaAntecipadaMarcarAssento), so a wording change usually concerns both. textRefund states a
 * limit of two card statements in words; if that limit changes, edit it in all three languages.
 */
export const emd = defineTexts({
  emd: {
    titleRefund: [
      'Reembolso solicitado com sucesso!',
      'Refund Requested Successfully!',
      '¡Reembolso solicitado con éxito!',
    ],
    attention: ['Atenção', 'Attention', 'Atención'],
    subtitleRefund: [
      'Os serviços extras desta reserva serão reembolsados',
      'The extra services of this reservation will be refunded',
      'Los servicios extra de esta reserva serán reembolsados',
    ],
    originalPayment: [
      'O valor volta para a forma de pagamento original.',
      'The amount goes back to the original payment method.',
      'El valor vuelve al medio de pago original.',
    ],
    textRefund: [
      'O reembolso pode levar até duas faturas do cartão para aparecer.',
      'The refund may take up to two card statements to appear.',
      'El reembolso puede tardar hasta dos resúmenes de la tarjeta en aparecer.',
    ],
    duetra: ['Acompanhamento de menores', 'Minor escort', 'Acompañamiento de menores'],
    or: ['ou', 'or', 'o'],
    packageExtra: ['Pacote de extras', 'Extras package', 'Paquete de extras'],
    kindness: [
      'Em caso de dúvidas, fale com a nossa Central de Atendimento',
      'If you have questions, talk to our Customer Service Center',
      'Si tienes dudas, habla con nuestro Centro de Atención',
    ],
    tel: [phone, phone, phone],
    cancelAncillariesMessage: [
      'Neste momento, os produtos adicionais da sua reserva serão cancelados. Você pode contratá-los novamente.',
      'At this time, additional products on your reservation will be cancelled. You can hire them again.',
      'En este momento, los productos adicionales de tu reserva se cancelarán. Puedes contratarlos de nuevo.',
    ],
    originalReservationPrice: [
      'Valor da reserva original',
      'Total amount of the original reservation',
      'Valor de la reserva original',
    ],
    checkYourFare: ['Confira a sua tarifa', 'Check your fare', 'Revisa tu tarifa'],
    checkYourChangesPrice: [
      'Confira o valor das alterações',
      'Check your change values',
      'Revisa el valor de los cambios',
    ],
    chargesAndPenalties: ['Cobranças e multas', 'Fines and Penalties', 'Cargos y penalidades'],
    changeFee: ['Taxa de alteração', 'Change Fee', 'Cargo por cambio'],
    fareAndFeeDifference: [
      'Diferença de tarifa e taxas',
      'Difference in Fare and Fees',
      'Diferencia de tarifa y tasas',
    ],
    continueToPayment: ['Continuar para o pagamento', 'Continue to payment', 'Continuar al pago'],
    estamosQuaseLa: ['Estamos quase lá! :)', 'We are almost there! :)', '¡Ya casi está! :)'],
    marcacaoDeAssentos: ['Marcação de assentos', 'Seat booking', 'Selección de asientos'],
    reservaAlteradaMarcarAssento: [
      'Reserva alterada com sucesso, agora é hora de marcar o assento do seu novo voo!',
      'Booking successfully changed, it\'s time to book your new flight seat!',
      'Reserva modificada con éxito, ¡ahora es momento de elegir el asiento de tu nuevo vuelo!',
    ],
    reservaAlteradaInstrucoes: [
      'Os assentos marcados antes da alteração não valem para o novo voo.',
      'Seats chosen before the change do not apply to the new flight.',
      'Los asientos elegidos antes del cambio no valen para el nuevo vuelo.',
    ],
    reservaAntecipadaMarcarAssento: [
      'A reserva foi antecipada com sucesso. Agora é hora de marcar o assento do seu novo voo!',
      'The reservation has been successfully advanced. It\'s time to book your new flight seat!',
      'La reserva se adelantó con éxito. ¡Ahora es momento de elegir el asiento de tu nuevo vuelo!',
    ],
    vamosLa: ['Vamos lá?', 'Come on?', '¿Vamos?'],
    marcarNovoAssento: ['Marcar novo assento', 'Book new seat', 'Elegir nuevo asiento'],
    assento: ['Assento', 'Seat', 'Asiento'],
    confiraSeusAssentos: ['Confira os seus assentos', 'Check your seats', 'Revisa tus asientos'],
    confiraOResumoDetalhado: [
      'Confira o resumo detalhado',
      'Check the detailed summary of your trip',
      'Revisa el resumen detallado',
    ],
    servicoAlteradoComSucesso: [
      'Serviço alterado com sucesso',
      'Service Changed Successfully!',
      'Servicio modificado con éxito',
    ],
    mensagemAlertaEMDNaoPossivel: [
      `Não é possível alterar este serviço pelo app. Ligue para a nossa Central de Atendimento: ${phone}.`,
      `This service cannot be changed in the app. Please call our Customer Service Center: ${phone}.`,
      `No es posible modificar este servicio en la app. Llama a nuestro Centro de Atención: ${phone}.`,
    ],
  },
});
