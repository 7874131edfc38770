// Small groups of one-off notices: passenger notice, campaign, meal request and form sections.
import { defineTexts } from '../define';

/**
 * Each array is read by position: Portuguese, then English, then Spanish, so swapping two entries
 * puts a text under the wrong language. The Alexa texts form one sentence cut in three around the
 * link words: inicio ends with a space and fim starts with one, so joining them in order gives
 * "... your voice assistant. Click here to find out how to set it up." Trimming those spaces would
 * run the words together. Group keys are case-sensitive, and acao and secoes start in lower case,
 * unlike their neighbours.
 */
export const notices = defineTexts({
  AvisoAosPassageiros: {
    Miscelaneas: [
      'Aviso aos passageiros: antes de viajar, confira as regras de bagagem, documentos e itens permitidos a bordo.',
      'Notice to passengers: before you travel, please check the rules on baggage, documents and items allowed on board.',
      'Aviso a los pasajeros: antes de viajar, revisa las reglas de equipaje, documentos y artículos permitidos a bordo.',
    ],
  },
  Copa: {
    Skyvo: ['Torcida Skyvo', 'Team Skyvo', 'Hinchada Skyvo'],
  },
  Solicitacao: {
    RefeicaoCeliacaDestinoArgentina: [
      'Refeição sem glúten para voos com destino à Argentina: solicite com até 48 horas de antecedência.',
      'Gluten-free meal for flights to Argentina: request it at least 48 hours in advance.',
      'Comida sin gluten para vuelos con destino a Argentina: solicítala con al menos 48 horas de anticipación.',
    ],
  },
  acao: {
    inverno: ['Promoção de inverno', 'Winter sale', 'Promoción de invierno'],
  },
  secoes: {
    KnownTravelerNumber: [
      'Número de viajante conhecido (KTN)',
      'Known Traveler Number (KTN)',
      'Número de viajero conocido (KTN)',
    ],
    RedressNumber: ['Número de correção (Redress)', 'Redress Number', 'Número de corrección (Redress)'],
  },
  Alexa: {
    inicio: [
      'Quer saber o status do seu voo? Agora é só perguntar à sua assistente de voz. ',
      'Do you wish to know your flight status? Now it´s just to ask your voice assistant. ',
      '¿Quieres saber el estado de tu vuelo? Ahora solo tienes que preguntarle a tu asistente de voz. ',
    ],
    cliqueAqui: ['Clique aqui', 'Click here', 'Haz clic aquí'],
    fim: [' para saber como ativar.', ' to find out how to set it up.', ' para saber cómo activarlo.'],
  },
});
