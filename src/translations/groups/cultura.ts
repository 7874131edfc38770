/*
 * Supplies the wording shown when the chosen country and language move ticket sales or trip
 * management from the app to the website. Message texts sit next to link entries, whose values
 * come from TEXT_SETTINGS rather than being written here.
 */
import { defineTexts } from '../define';
import { TEXT_SETTINGS } from '../settings';

/**
 * Texts are listed as Portuguese, English, Spanish. The links don't vary by language, so the same
 * setting fills all three slots. The top-level Link holds culturePage, while Gerenciamento.Link
 * holds tripManagementSite. They share a leaf name, so only the full path tells them apart.
 */
export const cultura = defineTexts({
  Cultura: {
    Continuar: ['Continuar no site', 'Continue on the website', 'Continuar en el sitio'],
    Descricao: [
      'Para o país e o idioma escolhidos, a compra de passagens é feita no nosso site.',
      'For the country and language you chose, tickets are sold on our website.',
      'Para el país y el idioma elegidos, la compra de pasajes se realiza en nuestro sitio.',
    ],
    Gerenciamentodeviagem: [
      'Para gerenciar a sua viagem, acesse o nosso site.',
      'To manage your trip, please visit our website.',
      'Para gestionar tu viaje, visita nuestro sitio.',
    ],
    Link: [TEXT_SETTINGS.culturePage, TEXT_SETTINGS.culturePage, TEXT_SETTINGS.culturePage],
    Ok: ['Ok, entendi', 'OK, got it', 'Ok, entendido'],
    Titulo: ['Continue no nosso site', 'Continue on our website', 'Continúa en nuestro sitio'],
    Gerenciamento: {
      Link: [TEXT_SETTINGS.tripManagementSite, TEXT_SETTINGS.tripManagementSite, TEXT_SETTINGS.tripManagementSite],
    },
  },
});
