// Addresses that some texts show as plain text. They belong to the deployment, so they live
// here as settings and never inside the copy itself.
export const TEXT_SETTINGS = {
  tripManagementSite: 'www.skyvo.example/minhas-viagens',
  culturePage: 'www.skyvo.example/cultura',
  // Fictional numbers and example domains only.
  customerServicePhone: '0800 000 0100',
  customerServicePhoneAbroad: '+55 11 0000 0103',
  customerServiceEmail: 'atendimento@skyvo.example',
  servicesPage: 'www.skyvo.example/servicos',
  baggagePage: 'www.skyvo.example/bagagem',
  specialAssistancePage: 'www.skyvo.example/assistencia-especial',
  fideloSite: 'www.fidelo.skyvo.example',
  privacyPolicyPage: 'www.skyvo.example/privacidade',
  carRentalPartnerSite: 'carros.skyvo.example',
  ticketsPartnerSite: 'ingressos.skyvo.example',
  hotelPartnerSite: 'hoteis.skyvo.example',
  // A name shown inside sentences, so each language gets its own.
  insurerName: { 'pt-BR': 'Seguradora Parceira', en: 'Partner Insurer', es: 'Aseguradora Asociada' },
} as const;
