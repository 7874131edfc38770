export const CREDIT_TEXTS = {
  title: 'Pagamento.CreditoSkyvoSectionPayment.title',
  subtitle: 'Pagamento.CreditoSkyvoSectionPayment.subtitle',
  infoCredit: 'Pagamento.CreditoSkyvoSectionPayment.infoCredit',
  infoTotal: 'Pagamento.CreditoSkyvoSectionPayment.infoTotal',
  infoRemaining: 'Pagamento.CreditoSkyvoSectionPayment.infoRemaining',
} as const;
