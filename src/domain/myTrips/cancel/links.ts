// Pages the earlier-flight error messages point to.
export const ANTICIPATION_INFO_URL = 'https://www.skyvo.example/pt-br/antecipacao-de-voo';
export const CUSTOMER_SERVICE_URL = 'https://www.skyvo.example/pt-br/atendimento';
