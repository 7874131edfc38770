/*
 * Provides the refund texts: the choice between credit for a later purchase and money back to the
 * original payment method, the no-show restriction, and the messages for each outcome. Entries run
 * Portuguese, English, Spanish and have no placeholders, so no amount appears in them.
 */
import { defineTexts } from '../define';

/**
 * CreditoProximaCompra and MetodoDaCompra have the same Titulo and Descricao shape, one pair for
 * each choice under EscolhaMetodo. The outcomes differ too: CreditoReembolsado says that credit
 * was issued, ValorReembolsado that money was sent to the account. NaoComparecimentoDescricao
 * states a rule, boarding fees only, so it must change if that rule does.
 */
export const reembolso = defineTexts({
  Reembolso: {
    CreditoProximaCompra: {
      Descricao: [
        'O valor fica como crédito para usar em uma próxima compra na Skyvo.',
        'The amount stays as credit to use on a future Skyvo purchase.',
        'El valor queda como crédito para usar en una próxima compra en Skyvo.',
      ],
      Titulo: ['Crédito para a próxima compra', 'Credit for a future purchase', 'Crédito para la próxima compra'],
    },
    CreditoReembolsado: ['Crédito gerado', 'Credit issued', 'Crédito generado'],
    EscolhaMetodo: [
      'Escolha como receber o reembolso',
      'Choose the method of reimbursement',
      'Elige cómo recibir el reembolso',
    ],
    NaoComparecimentoDescricao: [
      'Por não comparecimento, apenas as taxas de embarque podem ser reembolsadas.',
      'Because of the no-show, only the boarding fees can be refunded.',
      'Por no presentarse, solo se pueden reembolsar las tasas de embarque.',
    ],
    PedirReembolso: ['Pedir reembolso', 'Request refund', 'Pedir reembolso'],
    Titulo: ['Reembolso', 'Refund', 'Reembolso'],
    ValorReembolsado: [
      'O reembolso foi enviado com sucesso para a sua conta',
      'The refund was successfully sent to your account',
      'El reembolso se envió con éxito a tu cuenta',
    ],
    MetodoDaCompra: {
      Descricao: [
        'O valor volta para a forma de pagamento usada na compra.',
        'The amount goes back to the payment method used for the purchase.',
        'El valor vuelve al medio de pago usado en la compra.',
      ],
      Titulo: [
        'Reembolso na mesma forma de pagamento usada na compra',
        'Refund to the same source of payment using during purchasing',
        'Reembolso en el mismo medio de pago usado en la compra',
      ],
    },
  },
});
