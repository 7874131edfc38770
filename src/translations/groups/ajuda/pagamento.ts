/*
 * Gathers the payment help texts together with a few messages about saved cards, all in
 * Portuguese, English and Spanish. The questions are built by qa into question and answer pairs,
 * whereas the title and the card messages are bare triples read directly. The only outside value
 * is the customer service phone, taken from the settings during loading and inserted into the
 * double-charge answer. Everything else is constant, so importing the module has no effect beyond
 * building the object. Code that walks the questions will not meet the card messages, since they
 * sit in a branch of their own.
 */
import { TEXT_SETTINGS } from '../../settings';
import { qa } from './qa';

/**
 * Only entry ten uses this value, once in each language, so a new number set in the settings
 * reaches all three versions together. Entry nine also refers people to Customer Service but names
 * no number, and stays the same whatever the setting holds. The surrounding words are fitted to
 * each grammar: with a value of 123, the Portuguese text reads "ligue para 123", the English "call
 * 123" and the Spanish "llama al 123". The setting should therefore hold the bare number, without
 * a leading word of its own.
 */
const { customerServicePhone: phone } = TEXT_SETTINGS;

/**
 * Entry order comes from the order of writing, because JavaScript keeps string keys such as these
 * in insertion order. Sorting them by name would give eight, five, four, nine, one and so on, so
 * code listing the questions should not sort the keys. Several answers make promises that must
 * stay in step: entries four and five both say the card security code is not stored, and three and
 * eight both say the booking is held. Formulario contains short messages for a failed save, a
 * failed removal and a card that is already saved, not question entries.
 */
export const faqPagamento = {
  Nome: ['Pagamento', 'Payment', 'Pago'],
  Questoes: {
    one: qa(
      ['Quais formas de pagamento são aceitas?', 'Which payment methods are accepted?', '¿Qué medios de pago se aceptan?'],
      [
        'Aceitamos cartões de crédito das principais bandeiras, cartões de débito em alguns canais, carteiras digitais, transferência instantânea e milhas Fidelo.\n\nAs opções disponíveis aparecem na tela de pagamento e podem variar conforme o país de compra.',
        'We accept credit cards from the main card networks, debit cards on some channels, digital wallets, instant transfer and Fidelo miles.\n\nThe available options appear on the payment screen and may vary by country of purchase.',
        'Aceptamos tarjetas de crédito de las principales marcas, tarjetas de débito en algunos canales, billeteras digitales, transferencia instantánea y millas Fidelo.\n\nLas opciones disponibles aparecen en la pantalla de pago y pueden variar según el país de compra.',
      ],
    ),
    two: qa(
      ['Posso parcelar a compra?', 'Can I pay in instalments?', '¿Puedo pagar en cuotas?'],
      [
        'Sim, no cartão de crédito. O número de parcelas e os juros, quando houver, aparecem antes da confirmação do pagamento.\n\nO parcelamento não está disponível para todas as formas de pagamento.',
        'Yes, by credit card. The number of instalments and any interest are shown before you confirm the payment.\n\nInstalments are not available for every payment method.',
        'Sí, con tarjeta de crédito. La cantidad de cuotas y los intereses, si los hay, aparecen antes de confirmar el pago.\n\nLas cuotas no están disponibles para todos los medios de pago.',
      ],
    ),
    three: qa(
      ['O meu pagamento foi recusado. O que faço?', 'My payment was declined. What should I do?', 'Mi pago fue rechazado. ¿Qué hago?'],
      [
        'Confira os dados do cartão, a validade e o limite disponível. Alguns bancos bloqueiam compras online por segurança: fale com o seu banco e tente novamente.\n\nSe preferir, use outra forma de pagamento. A reserva fica guardada por um tempo limitado.',
        'Check the card details, expiry date and available limit. Some banks block online purchases for security: talk to your bank and try again.\n\nIf you prefer, use another payment method. The booking is held for a limited time.',
        'Revisa los datos de la tarjeta, el vencimiento y el límite disponible. Algunos bancos bloquean compras online por seguridad: habla con tu banco e inténtalo de nuevo.\n\nSi prefieres, usa otro medio de pago. La reserva se guarda por un tiempo limitado.',
      ],
    ),
    four: qa(
      ['Como salvo um cartão no app?', 'How do I save a card in the app?', '¿Cómo guardo una tarjeta en la app?'],
      [
        'Em Minha conta > Pagamento, toque em Adicionar cartão e informe os dados. O código de segurança nunca é salvo e será pedido a cada compra.\n\nVocê pode remover um cartão salvo a qualquer momento.',
        'In My account > Payment, tap Add card and enter the details. The security code is never saved and is asked for on each purchase.\n\nYou can remove a saved card at any time.',
        'En Mi cuenta > Pago, toca Agregar tarjeta e ingresa los datos. El código de seguridad nunca se guarda y se pedirá en cada compra.\n\nPuedes quitar una tarjeta guardada en cualquier momento.',
      ],
    ),
    five: qa(
      ['Os meus dados de pagamento estão seguros?', 'Is my payment data safe?', '¿Mis datos de pago están seguros?'],
      [
        'Sim. Os pagamentos são processados em ambiente criptografado e seguem os padrões de segurança do setor de cartões. Não guardamos o código de segurança do cartão.',
        'Yes. Payments are processed in an encrypted environment and follow the card industry’s security standards. We never store the card security code.',
        'Sí. Los pagos se procesan en un entorno cifrado y siguen los estándares de seguridad del sector de tarjetas. No guardamos el código de seguridad de la tarjeta.',
      ],
    ),
    six: qa(
      ['Quanto tempo leva o reembolso?', 'How long does a refund take?', '¿Cuánto tarda el reembolso?'],
      [
        'O reembolso é processado em até 7 dias após o pedido. No cartão de crédito, o valor pode aparecer em até duas faturas, conforme o banco emissor.\n\nPagamentos por transferência são devolvidos na conta de origem.',
        'Refunds are processed within 7 days of the request. On a credit card, the amount may take up to two statements to appear, depending on the issuing bank.\n\nTransfer payments are returned to the source account.',
        'El reembolso se procesa dentro de los 7 días posteriores a la solicitud. En tarjeta de crédito, el valor puede tardar hasta dos resúmenes en aparecer, según el banco emisor.\n\nLos pagos por transferencia se devuelven a la cuenta de origen.',
      ],
    ),
    seven: qa(
      ['Posso pagar com cartão de outra pessoa?', 'Can I pay with someone else’s card?', '¿Puedo pagar con la tarjeta de otra persona?'],
      [
        'Sim, informando os dados do titular do cartão. Por segurança, algumas compras podem passar por validação adicional e o titular pode ser contatado.',
        'Yes, by entering the cardholder’s details. For security, some purchases may go through additional validation and the cardholder may be contacted.',
        'Sí, ingresando los datos del titular de la tarjeta. Por seguridad, algunas compras pueden pasar por una validación adicional y el titular puede ser contactado.',
      ],
    ),
    eight: qa(
      ['O pagamento está em análise. O que isso significa?', 'My payment is under review. What does that mean?', 'El pago está en análisis. ¿Qué significa?'],
      [
        'Algumas compras passam por uma análise de segurança, que pode levar algumas horas. A reserva fica garantida durante a análise e você recebe um e-mail com o resultado.\n\nSe a análise não for aprovada, o valor não é cobrado.',
        'Some purchases go through a security review, which may take a few hours. The booking is held during the review and you get an e-mail with the outcome.\n\nIf the review is not approved, you are not charged.',
        'Algunas compras pasan por un análisis de seguridad, que puede tardar algunas horas. La reserva queda garantizada durante el análisis y recibes un correo con el resultado.\n\nSi el análisis no se aprueba, no se cobra el valor.',
      ],
    ),
    nine: qa(
      ['Como peço a nota fiscal ou o recibo?', 'How do I get an invoice or receipt?', '¿Cómo pido la factura o el recibo?'],
      [
        'O recibo da viagem fica disponível em Minhas Viagens, no menu da reserva, e pode ser compartilhado ou salvo em PDF.\n\nPara documentos fiscais específicos, fale com a nossa Central de Atendimento.',
        'The trip receipt is available in My Trips, in the booking menu, and can be shared or saved as a PDF.\n\nFor specific tax documents, contact our Customer Service Center.',
        'El recibo del viaje está disponible en Mis Viajes, en el menú de la reserva, y puede compartirse o guardarse en PDF.\n\nPara documentos fiscales específicos, comunícate con nuestro Centro de Atención.',
      ],
    ),
    ten: qa(
      ['Fui cobrado duas vezes. O que faço?', 'I was charged twice. What should I do?', 'Me cobraron dos veces. ¿Qué hago?'],
      [
        `Às vezes o banco mostra uma pré-autorização que some em poucos dias. Se a cobrança em dobro continuar na fatura, ligue para ${phone} com o localizador da reserva em mãos para pedirmos o estorno.`,
        `Sometimes the bank shows a pre-authorization that disappears within a few days. If the double charge stays on your statement, call ${phone} with your booking locator so we can request the reversal.`,
        `A veces el banco muestra una preautorización que desaparece en pocos días. Si el doble cargo sigue en el resumen, llama al ${phone} con el localizador de la reserva para que pidamos la devolución.`,
      ],
    ),
  },
  Formulario: {
    ErroAoSalvar: ['Erro ao salvar o cartão', 'Error while saving the card', 'Error al guardar la tarjeta'],
    ErroAoDeletar: ['Erro ao remover o cartão', 'Error while removing the card', 'Error al quitar la tarjeta'],
    CartaoJaExiste: ['Este cartão já está salvo', 'This card is already saved', 'Esta tarjeta ya está guardada'],
  },
} as const;
