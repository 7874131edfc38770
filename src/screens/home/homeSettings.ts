// Addresses of the airline's own web pages that the home opens.
export const MOBILE_SITE_URL = 'https://m.skyvo.example/';
export const OFFERS_URL = 'https://www.skyvo.example/ofertas';
