import { defineTexts } from '../define';
import { TEXT_SETTINGS } from '../settings';

const link = TEXT_SETTINGS.ticketsPartnerSite;

export const ingresso = defineTexts({
  Ingresso: {
    Destinos: [
      'Ingressos para atrações e eventos no seu destino',
      'Tickets for attractions and events at your destination',
      'Entradas para atracciones y eventos en tu destino',
    ],
    Link: [link, link, link],
  },
});
