import { defineTexts } from '../define';

// Payment method names, keyed by the method codes the payment back end sends.
export const pagamentos = defineTexts({
  Pagamentos: {
    CREDIT_CARD: ['Cartão de crédito', 'Credit card', 'Tarjeta de crédito'],
    SKYVO_CARD: ['Cartão Skyvo / Fidelo', 'Skyvo / Fidelo card', 'Tarjeta Skyvo / Fidelo'],
    SKYVO_CREDIT: ['Crédito Skyvo', 'Skyvo Credit', 'Crédito Skyvo'],
    VISA_CHECKOUT: ['Carteira digital', 'Digital wallet', 'Billetera digital'],
    UATP_CARD: ['Cartão UATP', 'UATP Card', 'Tarjeta UATP'],
  },
});
